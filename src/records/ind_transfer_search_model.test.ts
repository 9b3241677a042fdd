/*
 * Checks that a place search gives the code, label, category and country of a place, and that one
 * bad key fails the whole reply.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { indTransferSearchModelFromMap } from './ind_transfer_search_model';
import { DecodeError } from './json';

const place =
  '{"code":"DXB","country_code":"AE","label":"Dubai Intl","value":"DXB","type":"IATA","category":"ATLAS","country":"AE"}';
const reply = (data: string) => `{"code":200,"error":false,"message":"ok","data":${data}}`;

test('places read with what the search sends of them', () => {
  const [p] = indTransferSearchModelFromMap(reply(`[${place}]`)).data;
  assert.deepEqual([p.code, p.label, p.category, p.country], ['DXB', 'Dubai Intl', 'ATLAS', 'AE']);
});

test('a missing list or a mistyped unkept type is unreadable', () => {
  // The number 3 replaces a `type` that is dropped after its check. In the last text the list is
  // present, so the fault is `error`: 0 isn't taken for false.
  for (const bad of [
    reply('null'),
    '{"code":200,"error":false}',
    reply(`[${place.replace('"IATA"', '3')}]`),
    '{"error":0,"data":[]}',
  ]) {
    assert.throws(() => indTransferSearchModelFromMap(bad), DecodeError, bad);
  }
});
