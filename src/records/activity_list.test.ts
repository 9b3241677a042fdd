/*
 * Checks which activities of a list are kept and how their amounts and pictures are held. The
 * helpers assemble raw JSON text instead of encoding objects, so that 0, 0.0 and "0" reach the
 * reader exactly as spelled.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { acivityListFromJson } from './activity_list';
import { encodeJson } from './json';

// One activity as JSON text; `amount` is the raw JSON of "activity_only_amount" (left out when undefined).
const activity = (id: string, amount?: string, image = '"https://img.voyalune.test/a.jpg"') =>
  `{"activity_id":"${id}","name":"Bosphorus cruise","image":${image},"content":"<p>Two hours</p>",` +
  `"modalitiy_code":"M1","modalitiy_name":"Sunset","currency":"AED","modality_amount":"120.00"` +
  (amount === undefined ? '' : `,"activity_only_amount":${amount}`) +
  '}';
const list = (...items: string[]) => `{"error":false,"availability":true,"data":[${items.join(',')}]}`;

test('activities whose amount is the integer 0 or the text "0" are left out', () => {
  // The integer 0 and the text "0" share the text form "0" and are dropped; 25 is kept and written
  // back as the text "25".
  const al = acivityListFromJson(list(activity('a', '0'), activity('b', '"0"'), activity('c', '25')));
  assert.deepEqual(al.data.map((a) => a.activityId), ['c']);
  // The writer gives only the kept activities, the amount as its text.
  assert.equal(encodeJson(al.toJson()), list(activity('c', '"25"')));
});

test('other amounts stay, held in their text form', () => {
  // Only the exact text form "0" is dropped, so "0.00" and " 0" stay. A null amount and an absent
  // key both end up as the text "null".
  for (const [raw, text] of [
    ['0.0', '0.0'],
    ['150.5', '150.5'],
    ['"0.00"', '0.00'],
    ['" 0"', ' 0'],
    ['true', 'true'],
    ['null', 'null'],
    [undefined, 'null'],
  ] as const) {
    const { data } = acivityListFromJson(list(activity('x', raw)));
    assert.equal(data[0]?.activityOnlyAmount, text, String(raw));
  }
});

test('a left-out activity is not read further', () => {
  // The numeric name would fail as a text, so an empty result proves that the amount is tested
  // first.
  const free = '{"name":12,"activity_only_amount":0}';
  assert.equal(acivityListFromJson(list(free)).data.length, 0);
});

test('a list of pictures gives an empty picture; modality amounts are kept as sent', () => {
  const { data } = acivityListFromJson(
    list(
      activity('a', '1', '[]'),
      activity('b', '1', '["https://img.voyalune.test/b.jpg"]'),
      activity('c', '1', 'null'),
    ),
  );
  assert.deepEqual(data.map((a) => a.image), ['', '', null]);
  assert.equal(data[0].modalityAmount, '120.00');
});

test('unreadable lists and activities', () => {
  // Each path names the value that failed, with list positions counted from 0.
  const rows: [string, string][] = [
    [list(activity('a', '5'), '7'), 'data[1]'],
    [list('null'), 'data[0]'],
    [list(activity('a', '5', '5')), 'data[0].image'],
    ['{"error":false,"data":null}', 'data'],
    ['{"error":false}', 'data'],
  ];
  for (const [text, path] of rows) assert.throws(() => acivityListFromJson(text), { path }, text);
});
