/*
 * Checks that a booking failure is read with its details, that absent details give null, and that
 * wrongly typed values throw.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { bookingFailedModelFromMap } from './booking_failed_model';
import { DecodeError } from './json';

test('reads the reason, with or without details', () => {
  const m = bookingFailedModelFromMap(
    '{"code":409,"error":true,"message":"Booking failed","data":{"message":"Room sold out","code":"HTL-409","desc":"No allotment left"}}',
  );
  assert.deepEqual([m.code, m.message, m.data?.code, m.data?.desc], [409, 'Booking failed', 'HTL-409', 'No allotment left']);
  assert.equal(bookingFailedModelFromMap('{"code":500,"message":"Booking failed"}').data, null);
});

test('null details, a numeric inner code or a mistyped error flag are unreadable', () => {
  // Each text carries just the key under test; the others may be absent, so the failure comes from
  // that key alone.
  for (const bad of ['{"data":null}', '{"data":{"code":409}}', '{"error":1}']) {
    assert.throws(() => bookingFailedModelFromMap(bad), DecodeError, bad);
  }
});
