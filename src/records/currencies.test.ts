/*
 * Checks how a currency reply with no list, an empty list or a filled one is read and written.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { currenciesFromJson } from './currencies';
import { DecodeError, encodeJson } from './json';

test('no list and an empty list stay apart, read and written', () => {
  // Columns: the text spliced into the reply, the code and title pairs held, the list as written.
  for (const [list, held, written] of [
    ['', null, 'null'],
    [',"currencies":null', null, 'null'],
    [',"currencies":[]', [], '[]'],
    [',"currencies":[{"code":"AED","title":"Dirham"}]', [['AED', 'Dirham']], '[{"code":"AED","title":"Dirham"}]'],
  ] as const) {
    const c = currenciesFromJson(`{"default":"USD"${list}}`);
    // The chain gives undefined for a null list; `?? null` makes it comparable.
    assert.deepEqual(c.currencies?.map((x) => [x.code, x.title]) ?? null, held, list);
    assert.equal(encodeJson(c.toJson()), `{"default":"USD","currencies":${written}}`);
  }
});

test('a mistyped currency is unreadable', () => {
  for (const bad of ['{"currencies":[null]}', '{"currencies":[{"code":784}]}', '{"default":1}', '[]']) {
    assert.throws(() => currenciesFromJson(bad), DecodeError, bad);
  }
});
