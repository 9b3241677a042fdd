import { test } from 'node:test';
import assert from 'node:assert/strict';
import { debugText, redactJson } from './redact';
import { JsonValue, encodeJson, parseJson } from './json';

test('every key naming a token, password or passport is masked at any depth; the rest is untouched', () => {
  const text =
    '{"token":"eyJhbGciOi","name":"Lina","passengers":[{"guestPassportNo":"P778812","age":31,' +
    '"extra":{"Passportnumber":"N55","passport_number":null}}],' +
    '"form":{"password":"hunter2","password_confirmation":"hunter2","Access_Token":{"v":"x"}},"fare":12.0}';
  const original = parseJson(text);
  assert.equal(
    debugText(original),
    '{"token":"***","name":"Lina","passengers":[{"guestPassportNo":"***","age":31,' +
      '"extra":{"Passportnumber":"***","passport_number":"***"}}],' +
      '"form":{"password":"***","password_confirmation":"***","Access_Token":"***"},"fare":12.0}',
  );
  // A copy: masking must never wipe the live record it was asked to print.
  assert.equal(encodeJson(original), text);
});

test('values without keys pass through as they are', () => {
  for (const v of [null, true, 'token', 7, ['password', [1]]] as JsonValue[]) {
    assert.deepEqual(redactJson(v), v);
  }
});
