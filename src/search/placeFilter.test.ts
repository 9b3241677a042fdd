/*
 * Checks the pure rules behind the place steps with small tables of inputs and expected answers.
 * Two builders make records in which only the fields the rules read are filled and the rest are
 * null. The cases cover filtering places by a typed query, counting visible characters, choosing
 * what lies under the field and wording the trending cards.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { HolidayData } from '../records/footer_model';
import { PayloadElement } from '../records/payload';
import { matchingPlaces, stepBody, trendingLines, visibleLength } from './placeFilter';

const place = (cityName: string | null, countryName: string | null) =>
  new PayloadElement({ id: null, cityName, destinationName: null, countryName, cityCode: null, airportCode: null, hotelCounts: null, countryCode: null });

const link = (city: string | null, label: string | null) =>
  new HolidayData({ label, city, cityFullName: null, image: null, searchUrl: null, arrivalCode: null, departureCode: null });

describe('place steps', () => {
  const places = [place('Dubai', 'United Arab Emirates'), place('Paris', 'France'), place(null, null), place('Abu Dhabi', null)];

  it('lists the places whose city or country holds the trimmed query, in any case, in order', () => {
    const cities = (query: string) => matchingPlaces(places, query).map((p) => p.cityName);
    // A null name counts as empty text, so the place without names is found only by the empty
    // query. "arab" finds Dubai through its country, and "  pa " finds Paris once the blanks are
    // trimmed.
    for (const [query, found] of [
      ['', ['Dubai', 'Paris', null, 'Abu Dhabi']],
      ['  pa ', ['Paris']],
      ['DHABI', ['Abu Dhabi']],
      ['fran', ['Paris']],
      ['arab', ['Dubai']],
      ['a', ['Dubai', 'Paris', 'Abu Dhabi']],
      ['zz', []],
    ] as const) {
      assert.deepEqual(cities(query), found, JSON.stringify(query));
    }
  });

  it('counts the characters as they are seen', () => {
    // The last two rows are two code points each, a letter with a combining accent and a pair of
    // regional indicators. They count as 1 only through Intl.Segmenter; the Array.from fallback
    // would give 2.
    for (const [text, n] of [
      ['ab', 2],
      ['دب', 2],
      ['é', 1],
      ['e\u0301', 1],
      ['🇫🇷', 1],
    ] as const) {
      assert.equal(visibleLength(text), n, text);
    }
  });

  it('chooses the body under the field', () => {
    // Step -2 answers before the transfer flag is looked at; on the other steps the flag wins over
    // typed text.
    for (const [step, transfer, typed, body] of [
      [-2, true, false, 'suggestions'],
      [-1, false, false, 'none'],
      [-1, false, true, 'suggestions'],
      [-1, true, false, 'transferPoints'],
      [0, false, false, 'trending'],
      [0, false, true, 'suggestions'],
      [0, true, true, 'transferPoints'],
    ] as const) {
      assert.equal(stepBody(step, transfer, typed), body, `${step} ${transfer} ${typed}`);
    }
  });

  it('names trending cities in Arabic from its table and leaves the others as written', () => {
    assert.deepEqual(trendingLines(link('Paris', 'Paris · 4 nights'), true), { city: 'Paris', second: 'Paris · 4 nights' });
    // The label "x" appears nowhere in the Arabic result: the second line is built from the
    // translated city.
    assert.deepEqual(trendingLines(link('Paris', 'x'), false), { city: 'باريس', second: 'إحجز عطله في باريس' });
    assert.deepEqual(trendingLines(link('Istanbul', 'x'), false), { city: 'Istanbul', second: 'إحجز عطله في Istanbul' });
    // "constructor" is also a property every plain object inherits, so a table looked up as a
    // plain object would answer with a function instead of leaving the name as written.
    assert.deepEqual(trendingLines(link('constructor', null), false).city, 'constructor');
    assert.deepEqual(trendingLines(link(null, null), true), { city: '', second: '' });
  });
});
