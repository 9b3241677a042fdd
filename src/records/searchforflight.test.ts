/*
 * Tests the airline and hotel lookups together, as their replies share one shape: a status, a list
 * inside "data" and a second list under the same key at the top. They part on a text in place of a
 * list, which the airline reader takes as empty and the hotel reader refuses.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { searchforflightFromJson } from './searchforflight';
import { searchforhotelFromJson } from './searchforhotel';
import { encodeJson } from './json';

const status = '"status":{"code":200,"message":"ok","error":false}';
const names = '[{"code":"BA","name":"Bosphorus Airways"}]';
/**
 * Leaving out the second argument drops the outer "flights" key, so a missing list can be tested
 * apart from a null one.
 */
const airlines = (inData: string, top?: string) =>
  `{${status},"data":{"flights":${inData}}${top === undefined ? '' : `,"flights":${top}`}}`;
const hotels = (inData: string, top: string) => `{${status},"data":{"hotels":${inData}},"hotels":${top}}`;

test('both lookups read their lists and write them back', () => {
  const f = searchforflightFromJson(airlines(names, names));
  assert.equal(f.flights[0].name, 'Bosphorus Airways');
  // Whole texts are compared, so the key order in these builders has to follow the field order of
  // the record tables.
  assert.equal(encodeJson(f.toJson()), airlines(names, names));
  const h = searchforhotelFromJson(hotels(names, '[]'));
  assert.equal(h.data.hotels[0].code, 'BA');
  assert.equal(encodeJson(h.toJson()), hotels(names, '[]'));
});

test('an airline list given as a text reads as no airlines', () => {
  for (const text of ['""', '"No airline found"']) {
    const f = searchforflightFromJson(airlines(text, text));
    assert.deepEqual([f.flights, f.data.flights], [[], []], text);
  }
});

test('unreadable lookups', () => {
  // Each row spoils one place, and the path tells which of the two lists was refused: "flights" or
  // "data.flights".
  const rows: [() => unknown, string][] = [
    [() => searchforflightFromJson(airlines(names)), 'flights'],
    [() => searchforflightFromJson(airlines(names, 'null')), 'flights'],
    [() => searchforflightFromJson(airlines('null', names)), 'data.flights'],
    [() => searchforflightFromJson(airlines('[{"code":5}]', names)), 'data.flights[0].code'],
    [() => searchforflightFromJson(`{"data":{"flights":[]},"flights":[]}`), 'status'],
    [() => searchforflightFromJson(`{${status},"data":null,"flights":[]}`), 'data'],
    [() => searchforhotelFromJson(hotels(names, '"none"')), 'hotels'],
    [() => searchforhotelFromJson(hotels('"none"', names)), 'data.hotels'],
    [() => searchforhotelFromJson(hotels(names, '[{"code":5}]')), 'hotels[0].code'],
    [() => searchforhotelFromJson(`{"status":null,"data":{"hotels":[]},"hotels":[]}`), 'status'],
  ];
  for (const [run, path] of rows) assert.throws(run, { path }, path);
});
