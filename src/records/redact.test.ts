/*
 * Pins down what debug output hides. JSON values go through debugText or redactJson, which mask by
 * key name, while redactAddress also looks at path segments and at the shape of the fragment.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { debugText, redactAddress, redactJson } from './redact';
import { JsonValue, encodeJson, parseJson } from './json';

test('every key naming a token, password or passport is masked at any depth; the rest is untouched', () => {
  // A secret key hides its value whatever the type: the null and the object under "Access_Token"
  // both become "***". The fare checks that 12.0 is not shortened to 12.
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
  // Here "password" is a list item and not a key, so it has to stay readable.
  for (const v of [null, true, 'token', 7, ['password', [1]]] as JsonValue[]) {
    assert.deepEqual(redactJson(v), v);
  }
});

test('the secret keys, in any case; keys that only hold "pass" or "pwd" stay', () => {
  const rows: [string, boolean][] = [
    ['Authorization', true],
    ['jwt', true],
    ['id_JWT', true],
    ['card_number', true],
    ['cardNumber', true],
    ['cvv', true],
    ['CVV2', true],
    ['pass', true],
    ['PWD', true],
    ['passengers', false],
    ['compass', false],
    ['pwd_hint', false],
    ['card_type', false],
  ];
  for (const [key, hidden] of rows) {
    assert.equal(debugText(new Map([[key, 'v']])), `{"${key}":${hidden ? '"***"' : '"v"'}}`, key);
  }
});

test('addresses lose the secrets in their query, path and fragment', () => {
  // In the reset row "password" itself is shown, but each later segment is hidden, as the mark it
  // sets lasts to the end of the path. The signed-token row hides one segment only, because that
  // segment matches by its shape and names no secret, so "x" stays. A fragment without "=" has no
  // keys to judge by and is hidden whole.
  const rows: [string, string][] = [
    ['https://h.example/api/v1/x?token=abc&city=Doha', 'https://h.example/api/v1/x?token=***&city=Doha'],
    ['https://h.example/api/v1/password/reset/9f8e7d?lang=en', 'https://h.example/api/v1/password/***/***?lang=en'],
    ['https://h.example/verify/token/abc123', 'https://h.example/verify/token/***'],
    ['https://h.example/u/eyJhbGciOi.eyJzdWIiOjF9.c2ln/x', 'https://h.example/u/***/x'],
    ['https://h.example/cb#access_token=abc&state=7', 'https://h.example/cb#access_token=***&state=7'],
    ['https://h.example/cb#abc123', 'https://h.example/cb#***'],
    ['https://h.example/holiday/list/DXB?currency=AED', 'https://h.example/holiday/list/DXB?currency=AED'],
  ];
  for (const [address, shown] of rows) assert.equal(redactAddress(address), shown, address);
});
