/*
 * Checks the header's text builders, in English and Arabic where the language matters, and the
 * budget filter. Each case starts from one default search and overrides just the fields it is
 * about.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { parseJson, type JsonObject } from '../records/json';
import { PayloadElement } from '../records/payload';
import { L10n } from '../shell/l10n';
import { dateRange, destinationName, passengersAndRooms, withinBudget, type SearchData } from './packagesHeader';

/**
 * The round trip through text makes the payload element start from parsed JSON, not from a plain
 * literal.
 */
const tree = (o: object) => parseJson(JSON.stringify(o)) as JsonObject;
/**
 * The spread comes last so that a case's own fields win; the dates are day first, so 05/03 is 5
 * March.
 */
const search = (o: Partial<SearchData>): SearchData => ({
  packageStart: '05/03/2025',
  packageEnd: '12/03/2025',
  arrivalName: 'Istanbul',
  totalPassengers: 3,
  roomsCount: 1,
  ...o,
});

describe('the package list header', () => {
  it('shows the dates as "MMM dd" in the app language, and a date in another form as it came', () => {
    assert.equal(dateRange(search({}), 'EN'), 'Mar 05-Mar 12');
    assert.equal(dateRange(search({}), 'ar'), 'مارس 05-مارس 12');
    // Each end is formatted on its own: the start fails to parse and passes through, while the end
    // still becomes "Mar 12".
    assert.equal(dateRange(search({ packageStart: '2025-03-05' }), 'EN'), '2025-03-05-Mar 12');
  });

  it('counts the travellers and rooms in each language', () => {
    assert.equal(passengersAndRooms(search({}), L10n.english), ' 3 passengers , 1 room');
    // Two travellers and two rooms take the Arabic dual, so no digit appears.
    assert.equal(passengersAndRooms(search({ totalPassengers: 2, roomsCount: 2 }), L10n.arabic), ' مسافران , غرفتان');
  });

  it('names the destination, or the search\'s arrival when no place was looked up', () => {
    assert.equal(destinationName(PayloadElement.fromJson(tree({ city_name: 'Dubai' })), search({})), 'Dubai');
    assert.equal(destinationName(null, search({})), 'Istanbul');
    assert.equal(destinationName(null, null), '');
  });

  it('narrows to the budget: a package at the budget stays, one without a price goes', () => {
    const pkg = (id: string, total: number) => ({ id, total });
    // A total of 0 counts as no price; 2500 stays because the limit is inclusive, and 2500.5 just
    // misses it.
    const kept = withinBudget([pkg('free', 0), pkg('at', 2500), pkg('over', 2500.5), pkg('under', 900)], 2500);
    assert.deepEqual(kept.map((p) => p.id), ['at', 'under']);
  });
});
