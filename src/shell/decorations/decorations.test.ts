/*
 * Checks the text-size calculation to the last bit, including its floating-point rounding.
 */
import assert from 'node:assert/strict';
import { it } from 'node:test';

import { AdaptiveTextSize } from './AdaptiveTextSize';

it('halves the nominal text size through the screen height, rounding included', () => {
  // Nominal size, screen height, expected result; the first row would fail with a plain `size /
  // 2`.
  const rows: [number, number, number][] = [
    [30, 812, 15.000000000000002],
    [30, 800, 15],
    [20, 812, 10],
  ];
  for (const [size, height, want] of rows) {
    assert.equal(new AdaptiveTextSize().getadaptiveTextSize({ height }, size), want, `${size} at ${height}`);
  }
});
