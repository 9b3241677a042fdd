/*
 * Checks that the address comes out of "data", and is null when its key is missing.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { refreshPayUrLModelFromMap } from './refrech_pay_url_model';
import { DecodeError } from './json';

test('reads the new payment address; "data" must be an object', () => {
  // The record declares no "error" field, so a text there passes, where the other replies' checked
  // flag would throw.
  const m = refreshPayUrLModelFromMap('{"code":200,"message":"ok","error":"ignored","data":{"payment_url":"https://pay.voyalune.test/p/7"}}');
  assert.equal(m.data.paymentUrl, 'https://pay.voyalune.test/p/7');
  assert.equal(refreshPayUrLModelFromMap('{"data":{}}').data.paymentUrl, null);
  for (const bad of ['{"code":200}', '{"data":null}', '{"data":[]}']) {
    assert.throws(() => refreshPayUrLModelFromMap(bad), DecodeError, bad);
  }
});
