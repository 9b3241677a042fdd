/*
 * Checks the decoding of a destination list: the values read, the fallback country code, the
 * refusal of damaged replies and the form written back. Edited cases start from a fresh parse of
 * the constant reply and are encoded to text again before decoding, so they do not affect one
 * another.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { DecodeError, JsonObject, JsonValue, encodeJson, parseJson } from './json';
import { PayloadElement, payloadFromJson } from './payload';

/**
 * The first place carries an `extra` list that must not stop the decode, and the second has a null
 * destination_name that must stay null.
 */
const reply = `{"status":true,"payload":[
  {"id":"64a1","city_name":"دبي","destination_name":"Dubai","country_name":"United Arab Emirates","city_code":"DXB",
   "airport_code":"DXB","hotel_counts":"812","country_code":"AE","extra":[1,2]},
  {"id":"64a2","city_name":"Istanbul","destination_name":null,"country_name":"Türkiye","city_code":"IST",
   "airport_code":"IST","hotel_counts":"640","country_code":"TR"}],
 "message":"ok","completed_at":"2024-05-01","code":200}`;

/** The reply with its root edited before decoding. */
function edited(edit: (root: JsonObject, firstPlace: JsonObject) => void): string {
  const root = parseJson(reply) as JsonObject;
  edit(root, (root.get('payload') as JsonObject[])[0]);
  return encodeJson(root);
}

describe('payloadFromJson', () => {
  it('reads the places of a destination list', () => {
    const p = payloadFromJson(reply);
    assert.equal(p.status, true);
    assert.equal(p.code, 200);
    assert.deepEqual(
      p.payload.map((e) => [e.id, e.cityName, e.destinationName, e.hotelCounts, e.countryCode]),
      [
        ['64a1', 'دبي', 'Dubai', '812', 'AE'],
        ['64a2', 'Istanbul', null, '640', 'TR'],
      ],
    );
    assert.ok(p.payload[0] instanceof PayloadElement);
  });

  it('takes "AE" only when the country code is absent', () => {
    // An absent key and a null are told apart: deleting country_code gives "AE", while a null in
    // the reply stays null.
    const cases: [JsonValue | undefined, string | null][] = [
      [undefined, 'AE'],
      [null, null],
      ['SA', 'SA'],
    ];
    for (const [given, want] of cases) {
      const text = edited((_, place) => (given === undefined ? place.delete('country_code') : place.set('country_code', given)));
      assert.equal(payloadFromJson(text).payload[0].countryCode, want, String(given));
    }
  });

  it('reads an empty place list', () => {
    assert.deepEqual(payloadFromJson(edited((root) => root.set('payload', []))).payload, []);
  });

  it('refuses the whole reply on an unreadable key', () => {
    // Ids and hotel counts are texts, so 64 and 812 without quotes are refused rather than
    // converted. An absent and a null completion date fail under the same path.
    const cases: [string, (root: JsonObject, place: JsonObject) => unknown, string][] = [
      ['numeric id', (_, place) => place.set('id', 64), 'payload[0].id'],
      ['numeric hotel count', (_, place) => place.set('hotel_counts', 812), 'payload[0].hotel_counts'],
      ['no place list', (root) => root.delete('payload'), 'payload'],
      ['no completion date', (root) => root.delete('completed_at'), 'completed_at'],
      ['null completion date', (root) => root.set('completed_at', null), 'completed_at'],
      ['completion date not a date', (root) => root.set('completed_at', '01/05/2024'), 'completed_at'],
    ];
    for (const [label, edit, path] of cases) {
      assert.throws(() => payloadFromJson(edited(edit)), (e: unknown) => e instanceof DecodeError && e.path === path, label);
    }
    // The empty text fails in the parser; the other three are valid JSON whose top level is not an
    // object.
    for (const text of ['', '[]', 'null', '[' + reply + ']']) assert.throws(() => payloadFromJson(text), DecodeError, text);
  });

  it('writes the reply back with the completion date in the full form', () => {
    const written = parseJson(encodeJson(payloadFromJson(reply).toJson())) as JsonObject;
    assert.equal(written.get('completed_at'), '2024-05-01T00:00:00.000');
    const zoned = payloadFromJson(edited((root) => root.set('completed_at', '2024-05-01T10:30:00.25+04:00')));
    // 10:30 at +04:00 is 06:30 in UTC: the instant survives but the offset does not, and the
    // fraction .25 is written with three digits.
    assert.equal(zoned.toJson().get('completed_at'), '2024-05-01T06:30:00.250Z');
    // the written form reads back to the same record
    assert.deepEqual(payloadFromJson(encodeJson(written)), payloadFromJson(reply));
    // A Map lists its keys in insertion order, so this pins the writer's key order and shows that
    // the null destination_name is written too.
    assert.deepEqual([...(written.get('payload') as JsonObject[])[1].keys()], [
      'id', 'city_name', 'destination_name', 'country_name', 'city_code', 'airport_code', 'hotel_counts', 'country_code',
    ]);
  });
});
