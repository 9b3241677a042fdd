/*
 * Checks the saved-passenger form's rules without rendering a screen. Records are built from JSON
 * and read by the real record reader, then getpassingerdata turns them into a form, and the title,
 * body and required-field rules are applied to the result. The date rules are tested against one
 * fixed moment, so the outcome doesn't depend on the day of the run.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { parseJson, type JsonObject } from '../records/json';
import { Passengers } from '../records/user';
import { L10n } from '../shell/l10n';
import { birthRefused, calendarBounds, getpassingerdata, localizeTheTitle, requiredErrors, updateBody } from './passengerForm';

/**
 * Goes through JSON text so the fields reach the reader as a service answer would. The id is 7
 * unless the fields bring their own.
 */
const passenger = (fields: object) => Passengers.read(parseJson(JSON.stringify({ id: 7, ...fields })) as JsonObject);
/**
 * Months count from 0, so this is 21 December 2026, 15:30 local time.
 */
const now = new Date(2026, 11, 21, 15, 30);

describe('passenger form', () => {
  it('opens with the stored title, shown in the language', () => {
    // Columns: record fields, title kept in the form, title shown in English, title shown in
    // Arabic. "Ms." is kept but shown as "Miss."; "Dr." has no translation and is shown as it
    // stands.
    const rows: [object, string, string, string][] = [
      [{ type: null, title: 'Mrs.' }, 'Mrs.', 'Mrs.', 'السيده'],
      [{ type: null, title: null }, 'Mr.', 'Mr.', 'سيد'],
      [{ type: 'adult', title: 'Ms.' }, 'Ms.', 'Miss.', 'أنسه'],
      [{ type: 'adult', title: 'Dr.' }, 'Dr.', 'Dr.', 'Dr.'],
    ];
    for (const [fields, stored, english, arabic] of rows) {
      const { title } = getpassingerdata(passenger(fields), now);
      assert.deepEqual([title, localizeTheTitle(title, L10n.english), localizeTheTitle(title, L10n.arabic)], [stored, english, arabic]);
    }
  });

  it('sends the eight keys in order, dates and nationality as read, texts as typed', () => {
    const form = getpassingerdata(
      passenger({ title: 'Ms.', name: 'Ann ', surname: 'Lee', date_of_birth: '1990-04-12', passport_number: 'X1', nationality: 'AE' }),
      now,
    );
    assert.equal(form.nationalityShown, 'United Arab Emirates');
    // Compared as text, not as a parsed object, because the key order is part of what is checked.
    assert.equal(
      updateBody(7, form),
      '{"passenger_id":7,"title":"Ms.","first_name":"Ann ","last_name":"Lee","dob":"1990-04-12","passport_number":"X1","passport_expiry":"","nationality":"AE"}',
    );
  });

  it('stops filling at a nationality it cannot read, keeping what came before', () => {
    const form = getpassingerdata(passenger({ name: 'Sami', passport_exp_date: '2029-06-15', nationality: 12 }), now);
    assert.deepEqual([form.firstName, form.expiry, form.nationalityCode], ['Sami', '2029-06-15', '']);
    assert.deepEqual(requiredErrors(form, false), {
      surname: 'this field are required',
      passportNumber: 'this field are required',
      nationalityShown: 'this field are required',
    });
    // A single blank passes, since only an empty text fails; the e-mail is reported now because
    // the second argument asks for it.
    assert.deepEqual(requiredErrors({ ...form, surname: ' ', passportNumber: ' ', nationalityShown: 'x' }, true), {
      email: 'this field are required',
    });
  });

  it('takes a birth date up to today and an expiry from 2000 on', () => {
    const refused = birthRefused(now);
    assert.equal(refused(new Date(2026, 11, 21)), false, 'today');
    // Midnight of the 22nd lies after 15:30 on the 21st and is refused, while midnight of the 21st
    // lies before it.
    assert.equal(refused(new Date(2026, 11, 22)), true, 'tomorrow');
    const bounds = calendarBounds(now);
    assert.equal(bounds.expiryMin.getTime(), new Date(2000, 0, 1).getTime());
    assert.equal(bounds.max.getTime(), new Date(2046, 0, 1).getTime());
  });
});
