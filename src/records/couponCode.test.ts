/*
 * Checks that a coupon reply keeps its amounts through reading and writing, and which gaps in it
 * are accepted.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { couponFromJson } from './couponCode';
import { DecodeError, encodeJson } from './json';

const status = '"status":{"code":200,"message":"Coupon applied","error":false}';

test('amounts are kept as the service wrote them and written back so', () => {
  const text =
    `{${status},"result":{"coupon_code":"SPRING25","currency":"AED","discount_applicable":50,` +
    `"after_discount":8400.75,"payUrl":"https://pay.voyalune.test/c/91"}}`;
  const coupon = couponFromJson(text);
  assert.equal(coupon.result.discountApplicable, 50);
  // Comparing the whole text also fixes the key order, and 50 must not gain a fraction.
  assert.equal(encodeJson(coupon.toJson()), text);
});

test('an empty result reads empty fields; a missing or mistyped one is unreadable', () => {
  const { result } = couponFromJson(`{${status},"result":{}}`);
  // Missing keys inside `result` read as null, one for each of its five fields.
  assert.deepEqual(Object.values(result), [null, null, null, null, null]);
  for (const bad of [
    `{${status}}`,
    `{${status},"result":null}`,
    `{${status},"result":{"discount_applicable":"50"}}`,
    '{"result":{}}',
  ]) {
    // A missing `result` or `status` is refused, unlike a missing field within them.
    assert.throws(() => couponFromJson(bad), DecodeError, bad);
  }
});
