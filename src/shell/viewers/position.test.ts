/*
 * Runs normalisePosition over a table of inputs and expected outputs, including the edge of the
 * range: 180 itself is excluded, so 540 comes out as -180.
 */
import assert from 'node:assert/strict';
import { it } from 'node:test';

import { normalisePosition } from './position';

it('holds the latitude to the poles and wraps the longitude around the date line', () => {
  const rows: [number, number, number, number][] = [
    // latitude, longitude in → out
    [25.2, 55.3, 25.2, 55.3],
    [95, 190, 90, -170],
    [-95, -190, -90, 170],
    [0, 540, 0, -180],
    [0, -180, 0, -180],
    [0, 179.5, 0, 179.5],
  ];
  // The message carries the input pair, which identifies a failing row.
  for (const [lat, lng, wantLat, wantLng] of rows) {
    assert.deepEqual(normalisePosition(lat, lng), { latitude: wantLat, longitude: wantLng }, `${lat}, ${lng}`);
  }
});
