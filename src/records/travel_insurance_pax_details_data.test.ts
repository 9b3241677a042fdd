/*
 * Checks the JSON written for one insurance passenger.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { TravelInsurancePaxDetailsData } from './travel_insurance_pax_details_data';
import { JsonDate, encodeJson } from './json';

test('a passenger is written with six keys, the birth date in the short form', () => {
  const pax = new TravelInsurancePaxDetailsData({
    title: 'Mrs',
    firstName: 'Layla',
    middleName: '',
    lastName: 'Haddad',
    nationalityCountryName: 'الإمارات العربية المتحدة',
    nationality: 'AE',
    birthDate: new JsonDate(new Date(1990, 2, 5, 23, 30)),
  });
  // Month index 2 is March, and the late local hour 23:30 must not move the day in zones where UTC
  // is already on the 6th. The country name is held but absent here.
  assert.equal(
    encodeJson(pax.toJson()),
    '{"title":"Mrs","first_name":"Layla","middle_name":"","last_name":"Haddad",' +
      '"birth_date":"1990-03-05","nationality":"AE"}',
  );
});
