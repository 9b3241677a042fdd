/*
 * Runs the trip model against one fixed present moment, so that defaults, refusals and stored maps
 * have exact expected values. Field sets start from what an empty stored map gives and override
 * only what a case needs. The map cases go both ways: fields are written to a map, the map is read
 * back into fields, and those are written again as a one-way trip.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { prefill, tripMap, tripMessages, tripRefusal, type TripFields } from './tripModel';

/**
 * Months count from 0, so this is 10 March 2026 at 09:05 local time. The one-digit hour and minute
 * make the zero padding of "09:05" show.
 */
const now = new Date(2026, 2, 10, 9, 5);

/**
 * Each pair is a day of March 2026 and an "HH:mm" text; the one-way fields keep their defaults.
 */
const round = (dep: [number, string], ret: [number, string]): TripFields => ({
  ...prefill(new Map(), now),
  selectedTripType: 'round',
  roundDepartureDate: new Date(2026, 2, dep[0]),
  roundDepartureTime: dep[1],
  roundReturnDate: new Date(2026, 2, ret[0]),
  roundReturnTime: ret[1],
});

describe('round-trip checks', () => {
  // Whole hours are compared: 10:00 to 15:59 is 5 h 59 min, floored to 5 and refused, while 16:00
  // gives exactly 6. Equal moments pass the order check, which refuses only a later departure, and
  // fail on 0 hours.
  const rows: [string, TripFields, string | null][] = [
    ['22:00 to 04:00 the next day', round([12, '22:00'], [13, '04:00']), null],
    ['10:00 to 15:59', round([12, '10:00'], [12, '15:59']), tripMessages.underSixHours],
    ['10:00 to 16:00', round([12, '10:00'], [12, '16:00']), null],
    ['equal moments', round([12, '10:00'], [12, '10:00']), tripMessages.underSixHours],
    ['departure after return', round([14, '10:00'], [12, '10:00']), tripMessages.returnBeforeDeparture],
    ['the defaults', { ...prefill(new Map(), now), selectedTripType: 'round' }, null],
  ];
  for (const [name, fields, expected] of rows) it(name, () => assert.equal(tripRefusal(fields), expected));
});

describe('trip maps', () => {
  it('the defaults are three and six days ahead at the present time, one way', () => {
    const f = prefill(new Map(), now);
    assert.equal(f.selectedTripType, 'one');
    assert.deepEqual([f.oneWayDate, f.roundReturnDate], [new Date(2026, 2, 13, 9, 5), new Date(2026, 2, 16, 9, 5)]);
    assert.deepEqual([f.oneWayTime, f.roundDepartureTime, f.roundReturnTime], ['09:05', '09:05', '09:05']);
  });

  it('a written map reads back; a one-way map has no return and a transfer no "tripType"', () => {
    const written = tripMap(round([12, '22:00'], [13, '04:00']), 'tripType');
    assert.deepEqual([...written.keys()], ['tripType', 'departure', 'return']);
    assert.deepEqual(written.get('return'), new Map([['date', '2026-03-13'], ['time', '04:00']]));
    const back = prefill(written, now);
    // The date comes back at midnight, because the map holds the day and the time as separate
    // texts.
    assert.deepEqual([back.selectedTripType, back.roundDepartureDate, back.roundReturnTime], ['round', new Date(2026, 2, 12), '04:00']);

    // The pre-fill gave the stored departure to the one-way fields too, so changing only the type
    // still writes 12 March at 22:00.
    const oneWay = tripMap({ ...back, selectedTripType: 'one' }, 'transfer_type');
    assert.deepEqual([...oneWay.keys()], ['transfer_type', 'departure']);
    assert.deepEqual(oneWay.get('departure'), new Map([['date', '2026-03-12'], ['time', '22:00']]));
  });

  it('an unreadable stored date or time gives the defaults', () => {
    // Each entry fails differently: another date pattern, a day February lacks, an hour past 23,
    // and a value that is no map.
    for (const leg of [
      new Map([['date', '12/03/2026'], ['time', '10:00']]),
      new Map([['date', '2026-02-30'], ['time', '10:00']]),
      new Map([['date', '2026-03-12'], ['time', '25:00']]),
      'garbage',
    ]) {
      const f = prefill(new Map<string, unknown>([['tripType', 'round'], ['departure', leg]]), now);
      // A leg is taken whole or not at all: the readable 10:00 beside a bad date is dropped with
      // it.
      assert.deepEqual([f.roundDepartureDate, f.roundDepartureTime], [new Date(2026, 2, 13, 9, 5), '09:05']);
    }
  });
});
