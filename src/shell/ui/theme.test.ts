/*
 * Holds white text to 4.5 : 1 on two grounds and titleColorOn to its choice of white or navy,
 * after checking contrastRatio itself on known pairs, rounded to two decimals.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { colors, contrastRatio, titleColorOn } from './theme';

describe('palette', () => {
  it('reckons contrast as the accessibility guidelines do', () => {
    for (const [a, b, ratio] of [
      ['#000000', '#FFFFFF', 21],
      ['#FFFFFF', '#FFFFFF', 1],
      ['#767676', '#FFFFFF', 4.54],
      ['#FFFFFF', '#F9B629', 1.79],
    ] as const) {
      assert.equal(Math.round(contrastRatio(a, b) * 100) / 100, ratio, `${a} on ${b}`);
    }
  });

  it('reads white at 4.5 : 1 on the Facebook button and on the band under the package name, over the lightest picture', () => {
    assert.ok(contrastRatio(colors.white, colors.facebookBlue) >= 4.5);
    // An opacity of 0.55 over white leaves 255 * 0.45 = 114.75, rounded to 115, hex 73, so the
    // ratio is taken on #737373. If the pattern missed, alpha would be NaN and the check would
    // fail.
    const alpha = Number(/, ([\d.]+)\)$/.exec(colors.blackA55)?.[1]);
    const grey = Math.round(255 * (1 - alpha)).toString(16).padStart(2, '0');
    assert.ok(contrastRatio(colors.white, `#${grey}${grey}${grey}`) >= 4.5);
  });

  it('titles a fill in white unless white would not read on it', () => {
    assert.equal(titleColorOn(colors.primaryBlue), colors.white);
    assert.equal(titleColorOn(colors.sunYellow), colors.navy);
    assert.equal(titleColorOn(colors.grey400), colors.navy);
    // A translucent fill takes the page's colour through it: left white, as before.
    assert.equal(titleColorOn(colors.blackA54), colors.white);
  });
});
