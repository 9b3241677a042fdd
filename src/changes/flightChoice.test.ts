/*
 * Checks the sorts, duration strings, baggage counts and change body of the flight chooser, with
 * alternatives built from short rows of name, label, price difference and stops. Sorting works in
 * place, so one test sorts the stored list through the app data's search, while the others take a
 * fresh list for each case. Expected values are exact, down to blanks and key order.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { encodeJson } from '../records/json';
import { FakeViewContext } from '../shell/navigation/fakeViewContext';
import { baggageCount, durationToString, flightChangeBody, minutesToTimeOfDay, sortFlights } from './flightChoice';
import { flights } from './testFlights';

describe('flight search and sorts', () => {
  const stored = () => flights(['alpha', 'Cheapest', 50, ['DOH']], ['Zeta', 'Fastest', -35, []], ['Mid', 'Cheap fare', 0, ['DOH', 'KWI']]);
  const names = (list: { carrier: { name: string | null } }[]) => list.map((f) => f.carrier.name);

  test('the airline search keeps the stored order; an unsearched sort survives a search', () => {
    const ctx = new FakeViewContext();
    ctx.appData.getflights(stored());
    // The match comes from the carrier's label, "Cheapest" and "Cheap fare", as neither name
    // contains the word; case and outer blanks are ignored.
    assert.deepEqual(names(ctx.appData.searchonFlightList(' cHEAP ')), ['alpha', 'Mid']);
    // An empty search hands back the stored array itself, so this sort by 50, 0 and -35 reorders
    // what later searches read.
    sortFlights(ctx.appData.searchonFlightList(''), 'priceDown');
    assert.deepEqual(names(ctx.appData.searchonFlightList('cheap')), ['alpha', 'Mid']);
    assert.deepEqual(names(ctx.appData.searchonFlightList('')), ['alpha', 'Mid', 'Zeta']);
  });

  for (const [by, expected] of [
    ['nameUp', ['Mid', 'Zeta', 'alpha']],
    ['nameDown', ['alpha', 'Zeta', 'Mid']],
    ['priceUp', ['Zeta', 'Mid', 'alpha']],
    ['stopsUp', ['Zeta', 'alpha', 'Mid']],
    ['stopsDown', ['Mid', 'alpha', 'Zeta']],
  ] as const) {
    test(`${by} orders by its key`, () => assert.deepEqual(names(sortFlights(stored().data, by)), expected));
  }
});

test('durations and baggage', () => {
  assert.equal(minutesToTimeOfDay(125), '2 : 05');
  assert.equal(minutesToTimeOfDay(1500), '25 : 00');
  // A blank, padded hours and minutes; hours not wrapped.
  assert.deepEqual([45, 59, 125, 1500].map(durationToString), [' 00h 45m', ' 00h 59m', ' 02h 05m', ' 25h 00m']);
  // The first digit after trimming counts, so " 20K" gives 2, while "0PC" stays 0 and must not
  // turn into null.
  assert.deepEqual(
    [['1PC'], ['3PC'], [' 20K'], ['0PC'], ['PC'], []].map((b) => baggageCount(b)),
    [1, 3, 2, 0, null, null],
  );
});

test('the flight change body sends the flight id as received', () => {
  const ctx = new FakeViewContext();
  const flight = flights(['alpha', 'x', 0, []]).data[0];
  assert.equal(encodeJson(flightChangeBody(flight, ctx.appData.packagecustomiz)), '{"flightId":500,"customizeId":"","sellingCurrency":"AED","language":"EN"}');
});
