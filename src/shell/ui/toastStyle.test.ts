/*
 * Checks how the two toast flags map to a kind and a banner colour, and that displayTostmessage
 * hands its arguments on to the view context. The table cases call toastStyle directly; the last
 * case reads the recorded toasts back from a FakeViewContext.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { FakeViewContext } from '../navigation/fakeViewContext';
import { displayTostmessage, toastStyle } from './toastStyle';

describe('toast style', () => {
  // All four flag combinations. The first row sets both flags and expects information, which pins
  // the precedence.
  const table: [isError: boolean, isInformation: boolean, kind: string, banner: string][] = [
    [true, true, 'information', '#FFF7DF'],
    [false, true, 'information', '#FFF7DF'],
    [true, false, 'error', '#FCEDEA'],
    [false, false, 'success', '#DFF6EA'],
  ];
  for (const [isError, isInformation, kind, banner] of table) {
    it(`error ${isError}, information ${isInformation} is ${kind}`, () => {
      const s = toastStyle(isError, isInformation);
      assert.equal(s.kind, kind);
      assert.equal(s.background, banner);
    });
  }

  it('reaches the screen through the view context, information off by default', () => {
    const ctx = new FakeViewContext();
    displayTostmessage(ctx, true, 'please try again later');
    displayTostmessage(ctx, false, 'Saved', { isInformation: true });
    assert.deepEqual(ctx.toasts, [
      { isError: true, message: 'please try again later', isInformation: false },
      { isError: false, message: 'Saved', isInformation: true },
    ]);
  });
});
