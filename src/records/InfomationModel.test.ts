/*
 * Checks how a passenger form is turned into a guest record. The page helper builds JSON text with
 * chosen keys replaced or removed, formsFromJson reads it, and the tests compare what toJson
 * writes or expect the read to throw.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { formsFromJson } from './InfomationModel';
import { DecodeError, JsonValue, encodeJson } from './json';

// The passenger page's own keys, with some replaced or removed.
function page(overrides: [string, JsonValue | undefined][] = []): string {
  // A Map keeps the last value given for a key but the key's first position, so an override
  // changes a value without moving it.
  const form = new Map<string, JsonValue | undefined>([
    ['id', 1], ['guestAgeType', 'ADT'], ['selected_title', 'Mr'], ['FirstName', 'Omar'], ['Surname', 'Haddad'],
    ['Dateofbirth', '1988-02-14'], ['Passportissuedcountry', 'AE'], ['Passportnumber', 'P1234567'],
    ['Passportexpirydate', '2031-06-30'], ['Nationality', 'AE'], ['type', 'holder'],
    ['email', 'omar@example.com'], ['phone', '+971501234567'], ...overrides,
  ]);
  // An undefined override means the key is absent, which must stay distinct from a present null;
  // the cast below relies on this removal.
  for (const [k, v] of form) if (v === undefined) form.delete(k);
  return encodeJson(form as Map<string, JsonValue>);
}

test('writes the guest record with exactly its keys, in order', () => {
  assert.equal(
    encodeJson(formsFromJson(page()).toJson()),
    '{"type":"holder","guestId":1,"guestType":"","guestAgeType":"ADT","guestTitle":"Mr","guestName":"Omar",' +
      '"guestSurame":"Haddad","guestDob":"1988-02-14","guestPassportIssue":"AE","guestPassportNo":"P1234567",' +
      '"guestPassportExpiry":"2031-06-30","guestNationality":"AE","email":"omar@example.com","phone":"+971501234567"}',
  );
});

test('what the page wrote decides the written contact keys and id; type is always holder', () => {
  // Each row gives the overrides and the written keys to compare. A missing key would give
  // undefined from get, so expecting null also proves that the key was written.
  const rows: [string, [string, JsonValue | undefined][], Record<string, JsonValue>][] = [
    ['no email, no phone', [['email', undefined], ['phone', undefined]], { email: '', phone: '' }],
    ['null email and phone', [['email', null], ['phone', null]], { email: null, phone: null }],
    ['a later passenger', [['type', 'passenger']], { type: 'holder', guestType: '' }],
    ['no type', [['type', undefined]], { type: 'holder' }],
    ['integer id', [['id', 42]], { guestId: 42 }],
    ['text id', [['id', '42']], { guestId: '42' }],
    ['no id', [['id', undefined]], { guestId: null }],
  ];
  for (const [name, overrides, want] of rows) {
    const written = formsFromJson(page(overrides)).toJson();
    for (const [k, v] of Object.entries(want)) assert.equal(written.get(k), v, `${name}: ${k}`);
  }
});

test('a value of the wrong kind fails the form, kept or not', () => {
  // The type value is checked although the writer replaces it with "holder", so the number 1 still
  // fails.
  for (const [k, v] of [['type', 1], ['email', 5], ['FirstName', 7], ['Dateofbirth', true]] as const) {
    assert.throws(() => formsFromJson(page([[k, v]])), DecodeError, k);
  }
});
