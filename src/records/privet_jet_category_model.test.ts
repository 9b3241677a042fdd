/*
 * Runs the category reader on literal JSON replies, checking first the values kept and their
 * order, then the path a decoding error carries.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { privetJetCategoryModelFromMap } from './privet_jet_category_model';

test('categories are read in order', () => {
  const m = privetJetCategoryModelFromMap(
    '{"code":200,"error":false,"message":"ok","data":[{"id":3,"name":"Light jet"},{"id":4,"name":"Heavy jet"}]}',
  );
  assert.deepEqual(
    m.data.map((c) => [c.id, c.name]),
    [[3, 'Light jet'], [4, 'Heavy jet']],
  );
  assert.deepEqual(privetJetCategoryModelFromMap('{"data":[]}').data, []);
});

test('unreadable category replies', () => {
  // Each path runs from the root to the refused value, list index included; 3.0 is refused as an
  // id although it equals 3.
  for (const [text, path] of [
    ['{"code":200,"error":false}', 'data'],
    ['{"data":[{"id":"3","name":"Light jet"}]}', 'data[0].id'],
    ['{"data":[{"id":3.0}]}', 'data[0].id'],
    ['{"error":"no","data":[]}', 'error'],
  ]) {
    assert.throws(() => privetJetCategoryModelFromMap(text), { path }, text);
  }
});
