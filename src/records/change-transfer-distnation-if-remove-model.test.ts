/*
 * Checks a page of transfer ends that carries airports or hotels, reading it and writing it back.
 * The page helper adds the lists after the paging keys, so its argument must be empty or begin
 * with a comma.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { searchTransferIfRemoveForHFromJson } from './change-transfer-distnation-if-remove-model';
import { DecodeError, encodeJson } from './json';

const page = (lists: string) =>
  `{"code":200,"error":false,"message":"ok","data":{"type":"hotel","current_page":1,"total_pages":3${lists}}}`;
const hotel =
  '{"id":77,"hotelId":"h-77","hotelCode":"PALM","name":"Palm Court","destinationCode":"DXB",' +
  '"destinationName":"Dubai","latitude":"25.1","longitude":"55.2"}';

test('a page carries airports or hotels alone; the missing list is written as null', () => {
  const hotels = searchTransferIfRemoveForHFromJson(page(`,"hotels":[${hotel}]`)).data;
  assert.equal(hotels.airports, null);
  assert.equal(encodeJson(hotels.hotels![0].toJson()), hotel);
  assert.match(encodeJson(hotels.toJson()), /"airports":null,"hotels":\[\{"id":77/);
  const airports = searchTransferIfRemoveForHFromJson(page(',"airports":[{"code":"DXB","city_name":"Dubai"}],"hotels":null')).data;
  // An explicit null for hotels reads the same as the absent airports list above.
  assert.deepEqual([airports.airports![0].cityName, airports.hotels], ['Dubai', null]);
});

test('a reply without data or with a mistyped hotel is unreadable', () => {
  // The replace changes just the first 77, turning the integer id into a text and leaving "h-77"
  // alone.
  for (const bad of ['{"code":200,"error":false}', page(`,"hotels":[${hotel.replace('77', '"77"')}]`), page(',"airports":{}')]) {
    assert.throws(() => searchTransferIfRemoveForHFromJson(bad), DecodeError, bad);
  }
});
