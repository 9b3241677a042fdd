/*
 * Pins the age rules, the order and headings of the passenger pages, and the request bodies, on
 * Node's own test runner without rendering anything. Ages are judged against a fixed day passed in
 * as an argument, so the results do not change with the calendar. Bodies are compared as whole
 * JSON strings, which makes key order, nulls and left-out keys part of the check. The fixtures and
 * their expected JSON constants belong together: a change to one needs the same change in the
 * other.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';

import { JsonDate, encodeJson, type JsonObject, type JsonValue } from '../../records/json';
import { PayloadElement } from '../../records/payload';
import { TravelInsurancePaxDetailsData } from '../../records/travel_insurance_pax_details_data';
import {
  fitsPassengerType,
  isAdult,
  pageHeading,
  pageTypes,
  privetJetBody,
  travelInsuranceBody,
  type EnquiryState,
} from './rules';

/**
 * Passes null through, so a case without a body can be told from one that was encoded.
 */
const written = (body: JsonObject | null) => (body === null ? null : encodeJson(body));
/**
 * Months count from 0, so this is 5 June 2025, at noon.
 */
const today = new Date(2025, 5, 5, 12);

// With 16 years between the dates, an adult's month and day must each be no later than today's:
// 05-06-2009 passes, 20-03-2009 fails because 20 > 5 although March precedes June. With 17 years,
// 31-12-2008 passes despite its later month and day. Seniors have limits at both ends, as 1961 and
// 1955 both fail. ' Child ' shows that case and outer blanks do not matter.
test('age rules compare year, month and day each by itself', () => {
  // Birth date as "dd-MM-yyyy", passenger type, expected answer; a null type selects the holder's
  // rule.
  const cases: [string, string | null, boolean][] = [
    ['05-06-2009', null, true],
    ['06-06-2009', null, false],
    ['20-03-2009', null, false],
    ['31-12-2008', null, true],
    ['05-06-2009', 'child', false],
    ['06-06-2009', 'child', true],
    ['20-03-2009', ' Child ', true],
    ['05-06-1960', 'senior Traveller', true],
    ['06-06-1960', 'senior Traveller', false],
    ['05-06-1961', 'senior Traveller', false],
    ['05-06-1955', 'senior Traveller', false],
    ['05-06-2010', 'adult', false],
  ];
  for (const [birth, type, fits] of cases) {
    const got = type === null ? isAdult(birth, today) : fitsPassengerType(birth, type, today);
    assert.equal(got, fits, `${birth} ${type ?? 'holder'}`);
  }
});

test('pages follow the holder: further adults, children, then seniors, with their headings', () => {
  // The counts come as adult, old, child, whereas the pages run adult, child, senior.
  const pax = (adult: number, old: number, child: number) =>
    new Map<string, JsonValue>([['adult', adult], ['old', old], ['child', child]]);
  const types = pageTypes(pax(2, 1, 1));
  // Two adults give one adult page, because the holder is the first of them.
  assert.deepEqual(types, ['adult', 'child', 'senior Traveller']);
  // Index 0 is the second traveller, so index 2 is headed as the 4th. The blanks at the end or
  // doubled inside a heading are part of the expected text.
  assert.deepEqual(types.map((t, i) => pageHeading(i, t, false, 'en')), ['adult Second ', 'child 3rd', 'Senior Travelers 4th']);
  assert.deepEqual(types.map((t, i) => pageHeading(i, t, false, 'ar')), ['البالغ الثاني', 'الطفل الثالث', 'مسن  4']);
  const jet = pageTypes(pax(3, 0, 0));
  assert.deepEqual(jet, ['adult', 'adult']);
  assert.deepEqual(jet.map((t, i) => pageHeading(i, t, true, 'en')), ['Second  Passenger', '3rd Passenger']);
  assert.deepEqual(jet.map((t, i) => pageHeading(i, t, true, 'ar')), ['المسافر الثاني', 'المسافر الثالث']);
  // A holder travelling alone leaves no page to fill.
  assert.deepEqual(pageTypes(pax(1, 0, 0)), []);
});

/**
 * Carries a return date and a 'return' entry whatever the trip type, so their absence from a
 * one-way jet body is decided by the type and not by missing data.
 */
function enquiry(tripType: string): EnquiryState {
  // Identifier and country code differ on purpose of the checks: jet bodies name places by the
  // first, insurance bodies by the second.
  const place = (id: string, code: string) => new PayloadElement({ id, countryCode: code } as never);
  return {
    payloadFrom: place('11', 'AE'),
    payloadto: place('22', 'FR'),
    setMinCategory: 3,
    setPax: 2,
    newSearchFirstDate: new Date(2025, 6, 1),
    newSearchsecoundDate: new Date(2025, 6, 9),
    setPrivetJetDateInformation: new Map<string, unknown>([
      ['tripType', tripType],
      ['departure', new Map([['date', '2025-07-01'], ['time', '10:00']])],
      ['return', new Map([['date', '2025-07-09'], ['time', '18:30']])],
    ]),
    holderDetails: new Map<string, JsonValue>([
      ['title', 'MR'],
      ['first_name', 'Omar'],
      ['middle_name', 'Ali'],
      ['last_name', 'Haddad'],
      ['nationality', 'AE'],
      ['nationalityCountryName', 'United Arab Emirates'],
      ['birth_date', '1990-05-17'],
      ['email', 'omar@example.com'],
      ['phone', new Map([['prefix', '971'], ['number', '501234567']]) as JsonObject],
    ]),
  };
}

/**
 * The fixture also holds 'nationalityCountryName', which must not appear in the request.
 */
const HOLDER =
  '"holder":{"title":"MR","first_name":"Omar","middle_name":"Ali","last_name":"Haddad","nationality":"AE",' +
  '"birth_date":"1990-05-17","email":"omar@example.com","phone":{"prefix":"971","number":"501234567"}}';
const child = new TravelInsurancePaxDetailsData({
  title: 'MISS',
  firstName: 'Mona',
  middleName: '',
  lastName: 'Haddad',
  nationalityCountryName: 'France',
  nationality: 'FR',
  birthDate: new JsonDate(new Date(2015, 0, 2)),
});
/**
 * An empty middle name is written as "" and not dropped, while the country name is left out.
 */
const CHILD_JSON = '{"title":"MISS","first_name":"Mona","middle_name":"","last_name":"Haddad","birth_date":"2015-01-02","nationality":"FR"}';

test('private-jet bodies: return only for a round trip, beneficiaries only from the pages, nothing for another trip type', () => {
  // Kept in a variable so that its holder can be examined after the body has been built.
  const a = enquiry('one');
  assert.equal(
    written(privetJetBody(a, null)),
    '{"search_type":"one","from":"11","to":"22","departure":{"date":"2025-07-01","time":"10:00"},"category_id":3,"pax":2,' + HOLDER + '}',
  );
  assert.equal(
    written(privetJetBody(enquiry('round'), [child])),
    '{"search_type":"round","from":"11","to":"22","departure":{"date":"2025-07-01","time":"10:00"},' +
      '"return":{"date":"2025-07-09","time":"18:30"},"category_id":3,"pax":2,' + HOLDER + ',"beneficiaries":[' + CHILD_JSON + ']}',
  );
  assert.equal(written(privetJetBody(enquiry('Error'), null)), null);
  // Leaving the country name out of the body must not remove it from the stored holder, which the
  // form reads again.
  assert.equal(a.holderDetails.get('nationalityCountryName'), 'United Arab Emirates');
});

test('travel-insurance bodies: beneficiaries "" alone, an array from the pages', () => {
  // Differs from the jet body: the return stays even for trip type 'one', the times are null, and
  // the category is null although the fixture sets 3.
  const start =
    '{"from":"AE","to":"FR","departure":{"date":"2025-07-01","time":null},"return":{"date":"2025-07-09","time":null},"category_id":null,' + HOLDER;
  // Null passengers give an empty string under 'beneficiaries', where the jet body omits the key.
  assert.equal(written(travelInsuranceBody(enquiry('one'), null)), start + ',"beneficiaries":""}');
  assert.equal(written(travelInsuranceBody(enquiry('one'), [child, child])), start + `,"beneficiaries":[${CHILD_JSON},${CHILD_JSON}]}`);
});
