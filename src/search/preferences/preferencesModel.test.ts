/*
 * Checks the plain functions behind the preferences step with Node's own test runner: matching
 * names, restoring and saving choices, and reading the budget text. Larger cases are tables whose
 * rows hold an input and its expected result, with the row's name or input as the assertion
 * message, so a failure points to its row.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { matchNames } from './nameMatch';
import { decimalText, readBudget, restoreChoices, starText, switchStar, toSave } from './preferencesModel';

/**
 * 'Du' is exactly as long as the query 'du', which covers a row with nothing left after the bold
 * part.
 */
const airlines = [
  { code: 'DA', name: 'Dubai Air' },
  { code: 'GW', name: 'Gulf Wings' },
  { code: 'DU', name: 'Du' },
];

describe('the name suggestions', () => {
  it('offer the names the query begins, letter case and outer blanks aside, bold as far as the query', () => {
    // Matching trims the query but the bold part is cut at its raw length: ' DU ' has four
    // characters, so 'Dubai Air' splits into 'Duba' and 'i Air'.
    const rows: [query: string, offered: [bold: string, rest: string][]][] = [
      ['du', [['Du', 'bai Air'], ['Du', '']]],
      [' DU ', [['Duba', 'i Air'], ['Du', '']]],
      ['bai', []],
      ['', [['', 'Dubai Air'], ['', 'Gulf Wings'], ['', 'Du']]],
      ['gulf wings and more', []],
    ];
    for (const [query, offered] of rows) {
      assert.deepEqual(matchNames(airlines, query).map((r) => [r.bold, r.rest]), offered, JSON.stringify(query));
    }
    assert.deepEqual(matchNames(airlines, 'du').map((r) => r.code), ['DA', 'DU']);
  });
});

describe('the saved preferences', () => {
  it('come back as the step\'s opening choices', () => {
    // A class other than 'business' opens as economy, as does a missing one, and a count of 2
    // matches no star row, so all three stay off.
    const rows: [string, Parameters<typeof restoreChoices>[0], ReturnType<typeof restoreChoices>][] = [
      ['all saved', { flightClass: 'business', hotelStars: 4, budget: 2500 }, { economy: false, business: true, stars: [false, true, false], budget: '2500.0' }],
      ['nothing saved', { flightClass: null, hotelStars: null, budget: null }, { economy: true, business: false, stars: [false, false, false], budget: '' }],
      ['an unknown class and star count', { flightClass: 'first', hotelStars: 2, budget: 1999.5 }, { economy: true, business: false, stars: [false, false, false], budget: '1999.5' }],
    ];
    for (const [name, saved, choices] of rows) assert.deepEqual(restoreChoices(saved), choices, name);
    // From 1e21 on toFixed itself switches to exponent form, so decimalText leaves such numbers to
    // String and adds no decimal.
    assert.equal(decimalText(1e21), '1e+21');
  });

  it('are saved as the search sends them: the class always, stars and budget only when chosen', () => {
    const stars = switchStar(2, true);
    assert.deepEqual(stars, [false, false, true]);
    // starText joins the counts of the rows that are on, so a single digit relies on switchStar
    // leaving at most one on.
    assert.equal(starText(stars), '5');
    assert.deepEqual(switchStar(2, false), [false, false, false]);
    // Neither class is on here, yet 'economic' is saved.
    assert.deepEqual(toSave({ economy: false, business: false, stars, budget: '1500' }), { flightClass: 'economic', hotelStars: 5, budget: 1500 });
    assert.deepEqual(toSave({ economy: false, business: true, stars: [false, false, false], budget: '' }), { flightClass: 'business', hotelStars: null, budget: null });
  });
});

describe('the budget text', () => {
  it('reads as a number, or as none', () => {
    // Arabic-Indic digits are converted one by one before the pattern test. A thousands comma
    // fails that pattern, and so does 'Infinity', which Number alone would accept.
    const rows: [string, number | null][] = [
      ['1500', 1500],
      [' 2500.0 ', 2500],
      ['.5', 0.5],
      ['١٥٠٠', 1500],
      ['1,500', null],
      ['12abc', null],
      ['Infinity', null],
      ['.', null],
      ['', null],
    ];
    for (const [text, n] of rows) assert.equal(readBudget(text), n, JSON.stringify(text));
  });
});
