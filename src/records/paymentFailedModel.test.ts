/*
 * Decodes payment-failure replies from JSON text and checks the fields kept, the result when the
 * details are missing, and the malformed details that raise DecodeError.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { paymentFailedModelFromMap } from './paymentFailedModel';
import { DecodeError } from './json';

test('reads the reason, with or without details', () => {
  const m = paymentFailedModelFromMap(
    '{"code":402,"error":true,"message":"Payment failed","data":{"error_code":"05","error_msg":"Do not honour","error_desc":"Declined by the issuer"}}',
  );
  assert.deepEqual([m.code, m.data?.errorMsg, m.data?.errorDesc], [402, 'Do not honour', 'Declined by the issuer']);
  assert.equal(paymentFailedModelFromMap('{"code":402,"message":"Payment failed"}').data, null);
});

test('null details or a numeric error code are unreadable, though the code is not kept', () => {
  // A missing data key reads as null, but a present null is refused; 5 fails because error_code is
  // declared as text.
  for (const bad of ['{"data":null}', '{"data":{"error_code":5}}']) {
    assert.throws(() => paymentFailedModelFromMap(bad), DecodeError, bad);
  }
});
