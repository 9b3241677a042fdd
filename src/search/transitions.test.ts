/*
 * Checks the wizard's step rules as plain function calls, with no view involved. One table drives
 * `transition` through products, steps and callbacks, comparing the outcome, the title to store
 * and the fade flag. Separate tests cover what the table leaves out: a missing departure, a round
 * trip from step 2 to 4 and back, the title of the first step, and how `hasDeparture` decides. A
 * changed rule in `transition` therefore needs its row changed with it.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { PayloadElement } from '../records/payload';
import type { IndTransferSearchResultData } from '../records/ind_transfer_search_model';
import { hasDeparture, initialTitle, transition, type StepCallback, type TitleKey } from './transitions';

/**
 * The empty title means that the transition carries none, so the wizard's stored title is left
 * alone by that move.
 */
type Row = [type: string, from: number, cb: StepCallback, inTab: boolean, result: string, title: TitleKey | '', fade: boolean];

// result: "step N", "pop", "tabShell", "refused" or "nothing"
const rows: Row[] = [
  ['transfer', -2, 'onNext', false, 'step -1', 'whereFrom', true],
  ['transfer', -2, 'onCurrentLocation', false, 'step -1', 'whereGoing', true],
  ['transfer', -2, 'onBack', false, 'pop', '', false],
  ['transfer', -2, 'onClose', true, 'tabShell', 'whereFrom', false],
  ['transfer', -1, 'onBack', true, 'step -2', '', false],
  ['', -1, 'onBack', true, 'tabShell', '', false],
  ['flight', -1, 'onBack', false, 'pop', '', false],
  ['', -1, 'onNext', true, 'step 0', 'whereFrom', true],
  ['', -1, 'onCurrentLocation', true, 'step 0', 'whereGoing', true],
  ['', -1, 'onClose', false, 'pop', 'whereFrom', false],
  ['', 0, 'onNext', false, 'step 1', 'whenThere', true],
  [' Hotel ', 0, 'onBack', false, 'tabShell', '', false],
  ['activity', 0, 'onBack', false, 'tabShell', '', false],
  ['', 0, 'onBack', false, 'step -1', 'whereFrom', true],
  ['transfer', 0, 'onBack', false, 'step -1', 'whereFrom', true],
  ['hotel', 0, 'onClose', false, 'pop', 'whereFrom', false],
  ['', 1, 'onNext', false, 'step 2', 'whoComing', true],
  ['', 1, 'onBack', false, 'step 0', 'whereGoing', true],
  ['', 1, 'onClose', true, 'tabShell', 'whereFrom', false],
  ['privet jet', 2, 'onNext', false, 'step 4', 'personalDetails', false],
  ['', 2, 'onBack', false, 'step 1', 'whenThere', true],
  ['', 2, 'onClose', false, 'pop', 'whereFrom', false],
  ['', 3, 'onBack', false, 'step 2', 'whoComing', true],
  ['', 3, 'onNext', false, 'nothing', '', false],
  ['', 3, 'onClose', false, 'nothing', '', false],
  ['Travel insurance', 4, 'onNext', false, 'step 5', '', false],
  ['Travel insurance', 4, 'onBack', false, 'step 2', 'whoComing', false],
  ['Travel insurance', 5, 'onBack', false, 'step 4', '', false],
];

/**
 * Flattens an outcome to the table's wording: a step becomes 'step 4', leaving becomes its target
 * 'pop' or 'tabShell', and the rest show their kind.
 */
const describeOutcome = (o: ReturnType<typeof transition>['outcome']) =>
  o.kind === 'step' ? `step ${o.step}` : o.kind === 'leave' ? o.to : o.kind;

describe('wizard transitions', () => {
  it('follows the table for each product, step and callback', () => {
    // Every row runs with a departure stored, so none can end in 'refused'. The ' Hotel ' row
    // shows that case and outer spaces are ignored on the way back from step 0, and that the
    // result is 'tabShell' even though `inTab` is false.
    for (const [type, from, cb, inTab, result, title, fade] of rows) {
      const t = transition(from, cb, { serviceType: type, inTab, hasDeparture: true });
      // Quoting the type keeps an empty or padded product readable when a row fails.
      const label = `${JSON.stringify(type)} ${from} ${cb} inTab=${inTab}`;
      assert.equal(describeOutcome(t.outcome), result, label);
      assert.equal(t.title ?? '', title, label);
      assert.equal(t.fade, fade, label);
    }
  });

  it('keeps step 0 without a departure, whatever the product', () => {
    // The products differ in how a departure is found, but `transition` sees only the flag, so all
    // three are refused alike.
    for (const serviceType of ['', 'hotel', 'transfer']) {
      const t = transition(0, 'onNext', { serviceType, inTab: false, hasDeparture: false });
      assert.deepEqual(t.outcome, { kind: 'refused' });
    }
  });

  // Step 2 goes on to 4, not 3, and 4 must lead back to 2. The title has to be set again on that
  // way back, because going forward replaced it with 'personalDetails'.
  it('shows "Who\'s coming?" again after 2 → 4 → back', () => {
    const s = { serviceType: 'privet jet', inTab: false, hasDeparture: true };
    const forward = transition(2, 'onNext', s);
    assert.deepEqual(forward.outcome, { kind: 'step', step: 4 });
    const back = transition(4, 'onBack', s);
    assert.deepEqual([back.outcome, back.title], [{ kind: 'step', step: 2 }, 'whoComing']);
  });

  it('titles the first step only when it shows a title', () => {
    // `map` also passes the index, which `initialTitle` ignores as it takes one parameter. Steps
    // -2 to 0 give undefined.
    assert.deepEqual([-2, -1, 0, 1, 2].map(initialTitle), [undefined, undefined, undefined, 'whenThere', 'whoComing']);
  });
});

describe('departure known', () => {
  // Empty objects are enough: `hasDeparture` tests for null or for the key 'from' and reads no
  // field.
  const city = {} as PayloadElement;
  const point = {} as IndTransferSearchResultData;
  it('asks a transfer for its pick-up point and the other products for the departure city', () => {
    // Columns are product, departure city, stored points and expected answer. The last two rows
    // matter most: a transfer is not satisfied by a city, nor by a 'to' point without a 'from'.
    const cases: [string, PayloadElement | null, [string, IndTransferSearchResultData][], boolean][] = [
      ['', city, [], true],
      ['flight', null, [], false],
      ['transfer', null, [['from', point]], true],
      ['transfer', city, [], false],
      ['transfer', null, [['to', point]], false],
    ];
    for (const [serviceType, payloadFrom, points, known] of cases) {
      const got = hasDeparture({ serviceType, payloadFrom, transferIndPoints: new Map(points) });
      // The message names the product, whether a city was given and the point keys, enough to tell
      // the three transfer cases apart.
      assert.equal(got, known, `${serviceType} ${payloadFrom ? 'city' : '-'} ${points.map((p) => p[0])}`);
    }
  });
});
