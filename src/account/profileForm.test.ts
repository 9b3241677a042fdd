/*
 * Checks the profile form's pure rules: splitting the name, validating the fields and choosing the
 * starting name and country. Names and fields are passed in as plain values, while the starting
 * values are read from user records built by the shared test helper.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { userOf } from '../shell/testing/testUsers';
import { fieldErrors, splitName, startingCountry, startingName } from './profileForm';



describe('profile form', () => {
  it('splits the name at its first blank or refuses it', () => {
    // In "Ann  Lee" the split is at index 3, and trimming the rest removes the second blank. The
    // placeholder words are matched by case, so "Firstname Lee" passes, and they are looked for
    // before the split.
    const cases: [string, ReturnType<typeof splitName>][] = [
      ['Ann', { refused: 'Please add full name' }],
      ['  Ann  ', { refused: 'Please add full name' }],
      ['Ann  Lee', { first: 'Ann', last: 'Lee' }],
      ['Ann Marie Lee ', { first: 'Ann', last: 'Marie Lee' }],
      ['Firstname Lee', { first: 'Firstname', last: 'Lee' }],
      ['my firstname', { refused: 'Please use real name' }],
      ['Ann lastname', { refused: 'Please use real name' }],
    ];
    for (const [text, want] of cases) assert.deepEqual(splitName(text), want, text);
  });

  it('checks the three fields together', () => {
    assert.deepEqual(fieldErrors({ name: '', email: 'nope', phone: '' }), {
      name: 'Please enter your full name',
      email: 'Please enter a valid email',
      phone: 'Please enter your phone number',
    });
    // One word is enough here; demanding a last name is left to splitName. The phone only has to
    // be non-empty.
    assert.deepEqual(fieldErrors({ name: 'Ann', email: 'ann@example.com', phone: '5' }), {});
  });

  it("starts from the record's country, and from the UAE only without one", () => {
    const omar = userOf({ name: 'عمر', last_name: null, country: 'Saudi Arabia', country_code: 'SA', phone: null });
    assert.deepEqual(startingCountry(omar), { countryName: 'Saudi Arabia', countryCode: 'SA', dialCode: '966' });
    // The blank stays although the last name is missing. splitName trims it and would refuse this
    // name until a last name is added.
    assert.equal(startingName(omar), 'عمر ');
    // Without a code the country is found by its name, which supplies both QA and 974.
    assert.deepEqual(startingCountry(userOf({ country: 'Qatar', country_code: null })), {
      countryName: 'Qatar',
      countryCode: 'QA',
      dialCode: '974',
    });
    assert.deepEqual(startingCountry(userOf({ country: null, country_code: null })), { countryName: '', countryCode: 'UAE', dialCode: '971' });
    assert.deepEqual(startingCountry(undefined), { countryName: '', countryCode: 'UAE', dialCode: '971' });
  });
});
