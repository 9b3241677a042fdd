/*
 * Checks the country list in both languages, the lookup of one country from a code or a name, and
 * the search over a list, all against the real country data.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { countryList, findCountry, searchCountries } from './countries';

describe('countries', () => {
  it('names every country in English and Arabic with its dialling code', () => {
    const en = countryList('en');
    // Upper case on purpose: the language is matched whatever its case.
    const ar = countryList('AR');
    assert.equal(en.length, ar.length);
    assert.deepEqual(en.find((c) => c.code === 'SA'), { code: 'SA', name: 'Saudi Arabia', dialCode: '966' });
    assert.equal(ar.find((c) => c.code === 'AE')?.dialCode, '971');
    assert.match(ar.find((c) => c.code === 'AE')!.name, /الإمارات/);
  });

  it('finds a country by code or by name, and nothing for an unknown one', () => {
    // Two letters are read as a code in any case, anything else as a name; empty and null end
    // without a country instead of throwing.
    const cases: [string | null, string | undefined][] = [
      ['sa', 'SA'],
      ['Saudi Arabia', 'SA'],
      ['United Arab Emirates', 'AE'],
      ['UAE', 'AE'],
      ['Atlantis', undefined],
      ['', undefined],
      [null, undefined],
    ];
    for (const [given, code] of cases) assert.equal(findCountry(given)?.code, code, String(given));
  });

  it('searches by name, code or dialling code', () => {
    const list = countryList('en');
    assert.ok(searchCountries(list, 'saudi').some((c) => c.code === 'SA'));
    assert.ok(searchCountries(list, '+966').every((c) => c.dialCode.startsWith('966')));
    // A code matches only as a whole, so two letters do not bring in other codes.
    assert.deepEqual(searchCountries(list, 'gb').map((c) => c.code), ['GB']);
    // A blank query filters nothing.
    assert.equal(searchCountries(list, '  ').length, list.length);
  });
});
