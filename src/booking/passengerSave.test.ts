/*
 * Checks the page's save rules as plain functions, without rendering a screen. Two fixtures carry
 * the file: a short list of saved passengers, and a complete page entry from which a test changes
 * the few values it is about. The entry's passport number also stands for the flight: null means
 * there is none, and the passport rules change with it. Rules that depend on today get a fixed
 * moment passed in, so the results do not move with the calendar.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { parseJson, type JsonObject } from '../records/json';
import { Passengers } from '../records/user';
import {
  defaultPassportExpiry,
  getpassid,
  nextRefusal,
  passengerFormRecord,
  passengerUpdateBody,
  pageTitles,
  passportExpired,
  refusedPicks,
  selectedTitleIndex,
  typedName,
  typedPassportNumber,
  typedPhone,
  type PassengerEntry,
} from './passengerSave';

/**
 * Fixtures are written in the service's own keys and go through the real reader, so the code under
 * test gets Passengers objects and not loose literals.
 */
const passenger = (fields: object) => Passengers.read(parseJson(JSON.stringify(fields)) as JsonObject);
/**
 * Passenger 5 holds a number and an expiry, passenger 9 neither. An update without a flight
 * therefore keeps the held passport for 5 and falls back to the chosen number for 9.
 */
const saved = [
  passenger({ id: 5, name: 'Alia', surname: 'Khanna', passport_number: 'P111', passport_exp_date: '2030-05-01' }),
  passenger({ id: 9, name: 'John', surname: 'Smith', passport_number: null, passport_exp_date: null }),
];

const entry = (over: Partial<PassengerEntry> = {}): PassengerEntry => ({
  title: 'Mrs.',
  firstName: 'Alia',
  surname: 'Khanna',
  dateOfBirth: '2000-01-01',
  passportNumber: 'N77',
  passportExpiry: '2028-12-11',
  nationalityCode: 'JO',
  email: 'alia@example.com',
  phone: '501234567',
  phoneCode: '971',
  ...over,
});

describe('saved passenger of a page', () => {
  it('is found by equal names only, trimmed and in any case', () => {
    // "Ali Khan" is a beginning of "Alia Khanna" and must give null; a match there would make a
    // save overwrite another person's record.
    const rows: [string, string, number | null][] = [
      [' alia ', 'KHANNA', 5],
      ['Ali', 'Khan', null],
      ['jo', 'smi', null],
      ['John', 'Smith', 9],
    ];
    for (const [first, last, id] of rows) assert.equal(getpassid(saved, first, last), id, `${first} ${last}`);
  });
});

describe('passenger update body', () => {
  const keysNew = ['passenger_id', 'title', 'first_name', 'last_name', 'dob', 'passport_number', 'passport_expiry', 'nationality', 'type', 'email', 'phone', 'phone_code'];
  // An update has the same keys as a new passenger, but with "email" moved behind "phone_code".
  const keysUpdate = [...keysNew.filter((k) => k !== 'email'), 'email'];
  const rows: { name: string; index: number; id: number | null; flight: boolean; first?: string; want: object }[] = [
    { name: 'new holder, flight', index: 1, id: null, flight: true, want: { type: 'holder', email: 'alia@example.com', phone: '501234567', phone_code: '971', passport_number: 'N77', passport_expiry: '2028-12-11' } },
    { name: 'new other, no flight', index: 2, id: null, flight: false, want: { type: 'passenger', email: '', phone: '', phone_code: '', passport_number: null, passport_expiry: '2028-12-11' } },
    { name: 'existing holder, flight', index: 1, id: 5, flight: true, want: { passenger_id: 5, type: 'holder', passport_number: 'N77', passport_expiry: '2028-12-11' } },
    { name: 'existing other, no flight: the held passport', index: 3, id: 5, flight: false, want: { passenger_id: 5, type: 'passenger', email: '', passport_number: 'P111', passport_expiry: '2030-05-01' } },
    { name: 'existing, no flight, none held: the chosen number', index: 2, id: 9, flight: false, first: 'John', want: { passport_number: 'C42', passport_expiry: '2028-12-11' } },
  ];
  it('writes each kind with its keys in order', () => {
    for (const { name, index, id, flight, first, want } of rows) {
      // The held passport is looked up by the entered names, not by the id, so the row for id 9
      // must also switch the entry to John Smith.
      const e = entry({ passportNumber: flight ? 'N77' : null, ...(first ? { firstName: first, surname: 'Smith' } : {}) });
      const body = JSON.parse(passengerUpdateBody({ entry: e, passengerIndex: index, passengerId: id, saved, chosenPassportNumber: 'C42' }));
      // Comparing the key lists as arrays checks their order too, which a comparison of the
      // objects would let pass.
      assert.deepEqual(Object.keys(body), id === null ? keysNew : keysUpdate, name);
      // Laying the wanted fields over the body must change nothing. A row can thus name just the
      // fields it cares about, and a wanted key that the body lacks still fails.
      assert.deepEqual({ ...body, ...want }, body, name);
    }
  });
});

describe('passenger form record', () => {
  it('keeps the page number as id, contacts on the holder only, no number without a flight', () => {
    const holder = passengerFormRecord(entry(), 'adult', 1);
    assert.deepEqual([holder.id, holder.email, holder.phone, holder.passportnumber, holder.nationality], ['1', 'alia@example.com', '501234567', 'N77', 'JO']);
    // The entry still has an email and a phone here; page 3 is not the holder's, so the record
    // blanks them. The expiry is kept even without a number.
    const child = passengerFormRecord(entry({ passportNumber: null }), 'child', 3);
    assert.deepEqual([child.id, child.guestAgeType, child.email, child.phone, child.passportnumber, child.passportexpirydate], ['3', 'child', '', '', null, '2028-12-11']);
  });
});

describe('passport expiry', () => {
  it('defaults to 720 days ahead and refuses today, not tomorrow', () => {
    // Months count from 0, so this is 21 December 2026. Two calendar years would be 731 days
    // because 2028 is a leap year; 720 days end 11 days earlier, on 2028-12-10.
    const now = new Date(2026, 11, 21, 15, 30);
    assert.equal(defaultPassportExpiry(now), '2028-12-10');
    assert.equal(passportExpired('2026-12-21', now), true);
    assert.equal(passportExpired('2026-12-22', now), false);
  });
});

describe('page titles', () => {
  it('offers two by kind; a title of the other kind refills as the first', () => {
    assert.deepEqual([pageTitles(true), pageTitles(false)], [['Mr.', 'Mrs.'], ['Miss.', 'Mstr.']]);
    // "Miss." is not an adult title, so indexOf gives -1 and the selection is raised to 0.
    assert.deepEqual(
      [['Mrs.', true], ['Miss.', true], ['Mstr.', false], [null, false]].map(([t, adult]) => selectedTitleIndex(pageTitles(adult as boolean), t as string | null)),
      [1, 0, 1, 0],
    );
  });
});

describe('typed fields', () => {
  it('drop what a field does not take', () => {
    assert.equal(typedName('Jo3l Ñ-a'), 'Jol a');
    assert.equal(typedPassportNumber('ab 12-C'), 'ab12C');
    // The text has 13 digits; the last one is cut to keep 12.
    assert.equal(typedPhone('+971 50 123 45678'), '971501234567');
  });
});

describe('next on a page', () => {
  const now = new Date(2026, 11, 21, 15, 30);
  it('refuses an expired passport first, then a missing value', () => {
    // The second row breaks both rules and must answer 'expired'. In the last row the null number
    // means no flight, so an expiry of 2020 does not matter.
    const rows: [Partial<PassengerEntry>, string, ReturnType<typeof nextRefusal>][] = [
      [{}, 'Jordan', null],
      [{ passportExpiry: '2026-12-21', firstName: '' }, 'Jordan', 'expired'],
      [{}, '', 'incomplete'],
      [{ passportNumber: '' }, 'Jordan', 'incomplete'],
      [{ passportNumber: null, passportExpiry: '2020-01-01' }, 'Jordan', null],
    ];
    for (const [over, shown, want] of rows) assert.equal(nextRefusal(entry(over), shown, now), want, JSON.stringify(over));
  });

  it('points a refusal at the picked fields it means, which the toast does not name', () => {
    // An expired passport hides the missing nationality in the second row, because that refusal
    // returns first. An empty expiry parses to an invalid date, which is not before now, so it
    // counts as required and not as expired.
    const rows: [Partial<PassengerEntry>, string, ReturnType<typeof refusedPicks>][] = [
      [{}, 'Jordan', {}],
      [{ passportExpiry: '2026-12-21' }, '', { expiry: 'expired' }],
      [{ dateOfBirth: '' }, '', { nationality: 'required', birth: 'required' }],
      [{ passportExpiry: '' }, 'Jordan', { expiry: 'required' }],
      // A missing passport number has its own message under its field.
      [{ passportNumber: '' }, 'Jordan', {}],
      [{ passportNumber: null, passportExpiry: '' }, 'Jordan', {}],
    ];
    for (const [over, shown, want] of rows) assert.deepEqual(refusedPicks(entry(over), shown, now), want, JSON.stringify(over));
  });
});
