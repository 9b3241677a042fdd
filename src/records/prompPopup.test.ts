/*
 * Feeds the pop-up reader varied "data" values to see which keys reach the record and which
 * mistyped ones spoil the whole reply.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { promoPopupFromMap } from './prompPopup';
import { DecodeError } from './json';

const reply = (data: string) => `{"code":200,"error":false,"message":"ok","data":${data}}`;

test('the pop-up keeps its id, picture and date texts; "days" may hold anything', () => {
  const { data } = promoPopupFromMap(
    reply('{"id":14,"image":"p.png","start_date":"2025-03-01","end_date":"soon","days":[1,"x"],"status":1}'),
  );
  // Spreading gives a plain object for the strict comparison, which would fail if "status" or
  // "days" had left a property on the record.
  assert.deepEqual({ ...data }, { id: 14, image: 'p.png', startDate: '2025-03-01', endDate: 'soon' });
  assert.equal(promoPopupFromMap(reply('{"days":{}}')).data.id, null);
});

// A flag must be a JSON integer: a text, a boolean and even 1.0 are refused.
test('a pop-up without data, or with a mistyped unkept flag, is unreadable', () => {
  for (const bad of [
    reply('null'),
    '{"code":200,"error":false}',
    reply('{"status":"1"}'),
    reply('{"app_visibility":true}'),
    reply('{"web_visibility":1.0}'),
    reply('{"start_date":20250301}'),
  ]) {
    assert.throws(() => promoPopupFromMap(bad), DecodeError, bad);
  }
});
