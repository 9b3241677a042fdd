/*
 * Checks the promotions reader on replies mostly put together from JSON fragments, for both the
 * values kept and the refusals.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { promoListFromMap } from './promo_list';
import { DecodeError } from './json';

/**
 * The fragment brings its own leading comma, so an empty one leaves a body with no "data" key at
 * all.
 */
const reply = (rest: string) => `{"code":200,"error":false,"message":"ok"${rest}}`;
const promo = (extra: string) => `{"id":3,"title":"Spring","image":"https://img.voyalune.test/p3.jpg"${extra}}`;

test('promotions read with an id of any kind; no "data" means none', () => {
  // A text pattern replaces only its first match, so the id becomes "P-4" while the 3 in the image
  // name stays.
  const { data } = promoListFromMap(reply(`,"data":[${promo(',"promo_code":null')},${promo('').replace('3', '"P-4"')}]`));
  assert.deepEqual(
    data.map((p) => [p.id, p.title]),
    [
      [3, 'Spring'],
      ['P-4', 'Spring'],
    ],
  );
  assert.deepEqual(promoListFromMap(reply('')).data, []);
  assert.deepEqual(promoListFromMap(reply(',"data":[]')).data, []);
});

test('a null list or a mistyped key that is not kept is unreadable', () => {
  for (const bad of [
    reply(',"data":null'),
    reply(`,"data":[${promo(',"promo_code":25')}]`),
    reply(`,"data":[null]`),
    '{"error":"false"}',
  ]) {
    assert.throws(() => promoListFromMap(bad), DecodeError, bad);
  }
});
