/*
 * Pins the JSON contract of a transfer listing: a well-formed reply must survive reading and
 * writing unchanged, and replies that break one rule must fail as a DecodeError.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { transferListingFromJson } from './transfer-listing-model';
import { DecodeError, encodeJson } from './json';

/**
 * A patch is a search text and its replacement, applied to the first match. A search text that no
 * longer occurs leaves the reply valid, so its case then fails for want of an error.
 */
const datum = (patch: [string, string] = ['', '']) =>
  (
    '{"transfer_id":"x-1","search_code":981,"service_type_code":"PRVT","service_type_name":"Private",' +
    '"product_type_name":"Standard","vehicle_type_name":"Sedan","general_info_list":["Meet at exit B",null],' +
    '"waiting_time_info_list":[{"minutes":"30","description":"Free waiting"}],"image":"s.png","total_amount":95,"currency":"AED"}'
  ).replace(...patch);
const reply = (data: string) => `{"code":200,"error":false,"message":"ok","data":[${data}]}`;

test('a listing reads and writes back as sent', () => {
  const text = reply(datum());
  const listing = transferListingFromJson(text);
  assert.equal(listing.data[0].waitingTimeInfoList[0].minutes, '30');
  assert.equal(encodeJson(listing.toJson()), text);
});

test('a listing breaking a rule is unreadable', () => {
  for (const bad of [
    reply(datum(['"minutes":"30"', '"minutes":30'])),
    reply(datum(['"general_info_list":["Meet at exit B",null],', ''])),
    reply(datum(['"search_code":981', '"search_code":"981"'])),
    '{"code":200,"error":false}',
  ]) {
    assert.throws(() => transferListingFromJson(bad), DecodeError, bad);
  }
});
