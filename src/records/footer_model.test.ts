/*
 * Checks that a home-links reply is read into its two titled sections, written back as the same
 * JSON, and refused with a `DecodeError` when a required part is missing or mistyped. The cases
 * share one valid reply text; each faulty one parses it afresh, changes the tree and encodes it
 * again, so the cases don't affect one another. Where the fault lies inside `data`, the path in
 * the error is compared as well.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { DecodeError, JsonObject, JsonReal, JsonValue, encodeJson, parseJson } from './json';
import { holidaysfotterFromJson } from './footer_model';

const link = (city: string, arrival: number) =>
  `{"label":"${city} Escape","city":"${city}","city_full_name":"${city}, Somewhere","image":"https://img.example/${city}.jpg",` +
  `"search_url":"/packages/search?to=${city}","arrival_code":${arrival},"departure_code":11}`;
const reply = `{"code":200,"error":false,"message":"ok","data":{"package_start":"2025-03-01","package_end":"2025-03-06",
  "section_one":{"title":"Trending","data":[${link('Baku', 501)},${link('Tbilisi', 502)}]},
  "section_two":{"title":"وجهات مميزة","data":[${link('Cairo', 601)}]}}}`;

function edited(edit: (data: JsonObject) => void): string {
  const root = parseJson(reply) as JsonObject;
  edit(root.get('data') as JsonObject);
  return encodeJson(root);
}
/**
 * Gives the object inside the tree itself, not a copy, so a `set` on it changes what `edited`
 * encodes.
 */
const firstLink = (data: JsonObject) => ((data.get('section_one') as JsonObject).get('data') as JsonObject[])[0];

describe('holidaysfotterFromJson', () => {
  it('reads both sections of home links and writes them back unchanged', () => {
    const h = holidaysfotterFromJson(reply);
    assert.equal(h.data.packageStart, '2025-03-01');
    assert.deepEqual(
      h.data.sectionOne.data.map((l) => [l.city, l.arrivalCode, l.departureCode]),
      [
        ['Baku', 501, 11],
        ['Tbilisi', 502, 11],
      ],
    );
    assert.equal(h.data.sectionTwo.title, 'وجهات مميزة');
    // Both sides pass through `encodeJson`, so the line breaks in `reply` don't matter, while a
    // lost key or a changed value does.
    assert.equal(encodeJson(h.toJson()), encodeJson(parseJson(reply)));
  });

  it('reads a section without links', () => {
    const text = edited((data) => (data.get('section_two') as JsonObject).set('data', []));
    assert.deepEqual(holidaysfotterFromJson(text).data.sectionTwo.data, []);
  });

  it('refuses the whole reply on an unreadable key', () => {
    // Paths start at the reply's root and count list items from 0, so a fault in the Baku link
    // lies under `data[0]`. A real is refused for an int key even when its value is whole, as with
    // 12 here.
    const cases: [string, (data: JsonObject) => unknown, string][] = [
      ['no first section', (data) => data.delete('section_one'), 'data.section_one'],
      ['null second section', (data) => data.set('section_two', null), 'data.section_two'],
      ['section without links', (data) => (data.get('section_two') as JsonObject).delete('data'), 'data.section_two.data'],
      ['arrival code as text', (data) => firstLink(data).set('arrival_code', 'BAK'), 'data.section_one.data[0].arrival_code'],
      ['arrival code as real', (data) => firstLink(data).set('arrival_code', new JsonReal(12)), 'data.section_one.data[0].arrival_code'],
      ['departure code as text', (data) => firstLink(data).set('departure_code', '11'), 'data.section_one.data[0].departure_code'],
    ];
    for (const [label, edit, path] of cases) {
      assert.throws(() => holidaysfotterFromJson(edited(edit)), (e: unknown) => e instanceof DecodeError && e.path === path, label);
    }
    // `edited` hands over only what is inside `data`, so removing that key itself needs a fresh
    // root.
    const root = parseJson(reply) as JsonObject;
    root.delete('data');
    assert.throws(() => holidaysfotterFromJson(encodeJson(root as JsonValue)), DecodeError);
  });
});
