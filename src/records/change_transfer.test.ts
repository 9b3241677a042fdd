/*
 * Checks that transfer options for both directions survive a read and a write unchanged, and that
 * incomplete or mistyped ones throw.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { changeTransferFromJson } from './change_transfer';
import { DecodeError, encodeJson } from './json';

const option =
  '{"_id":"tr-1","currency":"AED","total_amount":120,"service_type_name":"Private","name":"Sedan",' +
  '"images":"https://img.voyalune.test/sedan.png","price_difference":-15}';
const reply = (data: string) => `{"code":200,"error":false,"message":"ok","data":${data}}`;

test('both directions read and write back as sent', () => {
  const text = reply(`{"in":[${option}],"out":[]}`);
  const t = changeTransferFromJson(text);
  // A price difference may be negative, and an empty direction is an empty list, not null.
  assert.deepEqual([t.data.in[0].priceDifference, t.data.out], [-15, []]);
  assert.equal(encodeJson(t.toJson()), text);
});

test('a missing direction or a fractional amount is unreadable', () => {
  // Both lists must be present and not null. Amounts are integers, so 120.5 is refused, as is a
  // list in place of the single picture text.
  for (const bad of [
    reply(`{"in":[${option}]}`),
    reply(`{"in":[],"out":null}`),
    reply(`{"in":[${option.replace('120', '120.5')}],"out":[]}`),
    reply(`{"in":[${option.replace('"images":"https://img.voyalune.test/sedan.png"', '"images":["a.png"]')}],"out":[]}`),
    '{"code":200}',
  ]) {
    assert.throws(() => changeTransferFromJson(bad), DecodeError, bad);
  }
});
