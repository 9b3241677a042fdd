import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { stepActivityQuestions as Q, stepPassengers as P, stepRoomRequests as R, transition, type StepEvent, type Transition } from './steps';

describe('pre-book stepper transitions', () => {
  it('lead by service type, questions and the view that reported', () => {
    // Per service type: [passengers Next, rooms Next, rooms back, questions Next, questions back] without questions, then with.
    const table: [string, Transition[], Transition[]][] = [
      ['', [{ step: R }, 'send', { step: P }, 'send', { step: R }], [{ step: R }, { step: Q }, { step: P }, 'send', { step: R }]],
      ['hotel', [{ step: R }, 'send', { step: P }, 'send', { step: R }], [{ step: R }, { step: Q }, { step: P }, 'send', { step: R }]],
      ['transfer', [{ step: R }, 'send', { step: P }, 'send', { step: R }], [{ step: R }, { step: Q }, { step: P }, 'send', { step: R }]],
      ['flight', ['send', 'send', { step: P }, 'send', { step: R }], [{ step: Q }, { step: Q }, { step: P }, 'send', { step: R }]],
      // The tests are case-sensitive: a capitalised type goes through the room requests.
      ['Flight', [{ step: R }, 'send', { step: P }, 'send', { step: R }], [{ step: R }, { step: Q }, { step: P }, 'send', { step: R }]],
      ['activity', ['send', 'send', { step: P }, 'send', { step: P }], [{ step: Q }, { step: Q }, { step: P }, 'send', { step: P }]],
    ];
    const moves: [number, StepEvent][] = [[P, 'next'], [R, 'next'], [R, 'back'], [Q, 'next'], [Q, 'back']];
    for (const [serviceType, without, withQuestions] of table) {
      for (const [hasQuestions, expected] of [[false, without], [true, withQuestions]] as const) {
        const got = moves.map(([step, event]) => transition(step, event, { serviceType, hasQuestions }));
        assert.deepEqual(got, expected, `${JSON.stringify(serviceType)}, questions ${hasQuestions}`);
      }
    }
  });

  it('leaves a step without a view where it is', () => {
    assert.deepEqual(transition(2, 'next', { serviceType: '', hasQuestions: true }), { step: 2 });
  });
});
