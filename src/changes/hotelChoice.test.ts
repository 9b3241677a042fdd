/*
 * Checks what the hotel chooser computes: search and sorts, the price difference shown, the cut of
 * a failure message and the body of a hotel change. Hotels and rooms go through the real JSON
 * readers first, so the functions get the same records as in the app. Sorts reorder their
 * argument, which is why some cases work on the stored list on purpose and others on copies.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { changehotelFromJson, type ResponseHotel } from '../records/changehotel';
import { encodeJson } from '../records/json';
import { FakeViewContext } from '../shell/navigation/fakeViewContext';
import { alternativeHotel, alternatives, room } from './testHotels';
import { testPackage } from '../shell/testing/testPackage';
import { failedPart, hotelChangeBody, hotelDifference, priceKey, roomDifferenceText, sortHotels } from './hotelChoice';

const names = (hotels: ResponseHotel[]) => hotels.map((h) => h.name);

describe('hotel search and sorts', () => {
  test('a search ignores case and outer blanks; sorting the unsearched list orders the stored one', () => {
    const ctx = new FakeViewContext();
    ctx.appData.changehotels(alternatives(['alpha', '+', 5], ['Palm Creek', '-', 120], ['Zeta', '+', 0]));
    assert.deepEqual(names(ctx.appData.searchonHotelList(' pALm ')), ['Palm Creek']);
    // The empty search returns the stored array, so this in-place sort is what the next search
    // sees.
    sortHotels(ctx.appData.searchonHotelList(''), 'nameDown');
    assert.deepEqual(names(ctx.appData.searchonHotelList('')), ['Zeta', 'Palm Creek', 'alpha']);
    // A sort of a search result leaves the stored order alone.
    sortHotels(ctx.appData.searchonHotelList('a'), 'nameUp');
    // "a" occurs in all three names, so the result held the same hotels as the stored list but in
    // an array of its own.
    assert.deepEqual(names(ctx.appData.searchonHotelList('')), ['Zeta', 'Palm Creek', 'alpha']);
  });

  test('names compare by character codes, prices by sign and amount', () => {
    const hotels = alternatives(['alpha', '+', 50], ['Zeta', '-', 120], ['Mid', '+', 0]).response;
    // Names are lower-cased before the comparison, so "alpha" comes first here, whereas the flight
    // sort puts "Zeta" before it.
    assert.deepEqual(names(sortHotels([...hotels], 'nameUp')), ['alpha', 'Mid', 'Zeta']);
    // Sign and amount are joined and parsed as one number: "-" and 120 give -120, "+" and 0 give
    // 0.
    assert.deepEqual(sortHotels([...hotels], 'priceUp').map(priceKey), [-120, 0, 50]);
    assert.deepEqual(sortHotels([...hotels], 'priceDown').map(priceKey), [50, 0, -120]);
    // The sorts above ran on copies, so index 1 is still "Zeta".
    assert.deepEqual(hotelDifference(hotels[1]), { text: '-120 AED', cheaper: true });
  });
});

test('the failure message is cut before its first "failed"', () => {
  assert.equal(failedPart('Palm Creek failed to book, failed again'), 'Palm Creek ');
  assert.equal(failedPart('No rooms left'), 'No rooms left');
  assert.equal(failedPart(''), '');
});

describe('hotel change body', () => {
  const hotel = changehotelFromJson(
    JSON.stringify({ response: [alternativeHotel({ id: 77, name: 'Palm', rooms: [[room('+', 40, { roomTypeText: 'Sea view' }), room('+', 10)]] })] }),
  ).response[0];
  // `rooms` is a list of options and an option is a list of rooms; this one has two, the second
  // without a room type text.
  const option = hotel.rooms![0];

  test('keys, order and types, every room of the option, a missing room type null', () => {
    const body = hotelChangeBody('cz-1', hotel, '2', 1, option)!;
    // Comparing parsed JSON ignores the order of keys, so the order is checked on the map itself,
    // here and for the second room below.
    assert.deepEqual([...body.keys()], ['customizeId', 'hotelId', 'newHotelId', 'hotelKey', 'selectedRoom', 'currency', 'language']);
    assert.deepEqual(JSON.parse(encodeJson(body)), {
      customizeId: 'cz-1',
      hotelId: 2,
      newHotelId: 77,
      hotelKey: 1,
      selectedRoom: [room('+', 40, { roomTypeText: 'Sea view' }), room('+', 10, { roomTypeText: null })],
      currency: 'AED',
      language: 'EN',
    });
    const sent = body.get('selectedRoom') as Map<string, unknown>[];
    assert.deepEqual([...sent[1].keys()], Object.keys(room('+', 10, { roomTypeText: null })));
  });

  test('a replaced id that is not a decimal integer builds nothing', () => {
    // `parseInt` would read "2.5" as 2, so the whole string is tested before it is parsed.
    for (const id of ['', 'x2', '2.5']) assert.equal(hotelChangeBody('cz-1', hotel, id, 0, option), null, id);
  });
});

test('a package room shows its sign only beside a difference', () => {
  const [none, more] = testPackage((raw) => {
    (raw.result.hotels as Record<string, unknown>[])[0].selectedRoom = [room('+', 0), room('+', 40)];
  }).result.hotels![0].selectedRoom!;
  // Both rooms carry the type "+"; the amount 0 is what drops the sign.
  assert.deepEqual([roomDifferenceText(none), roomDifferenceText(more)], ['0 AED', '+40 AED']);
});
