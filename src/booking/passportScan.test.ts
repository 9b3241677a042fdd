/*
 * Checks how a passport reading turns into a passenger page's record. Small tables run through the
 * document filter, the name cut, the age rule and the titles. The last test sends one reading
 * through `scannedForm`, which joins those pieces with the lookup of a saved passenger. The
 * functions are pure, so the tests share the constant reading and need no set order.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { parseJson, type JsonObject } from '../records/json';
import { Passengers } from '../records/user';
import type { PassportReading } from '../platform/cameraTypes';
import { acceptsDocument, isAdult, scanFirstName, scannedForm, scanTitle } from './passportScan';

/**
 * The default surname differs from the reading's "ERIKSSON" in letter case, so a match also proves
 * that case is ignored.
 */
const passenger = (id: number, name: string, surname = 'Eriksson') =>
  Passengers.read(parseJson(JSON.stringify({ id, name, surname, person_type: 'adults' })) as JsonObject);

const reading: PassportReading = {
  documentType: 'P',
  surnames: 'ERIKSSON',
  givenNames: 'ANNA MARIA LUISA',
  documentNumber: 'L898902C3',
  nationality: 'JOR',
  birthDate: '1974-08-12',
  sex: 'female',
  expiryDate: '2032-04-15',
};

describe('a passport reading', () => {
  it('accepts passports only', () => {
    // The list holds exact spellings, so "Pc" is refused although "PC" and "pc" pass.
    assert.deepEqual(['P', 'p', 'PC', 'pc', 'I', 'ID', 'Pc', ''].map(acceptsDocument), [true, true, true, true, false, false, false, false]);
  });

  it('keeps two given names at most', () => {
    assert.deepEqual(['ANNA MARIA LUISA', 'ANNA MARIA', 'ANNA'].map(scanFirstName), ['ANNA MARIA', 'ANNA MARIA', 'ANNA']);
  });

  it('counts an adult from eleven years, comparing month and day each by itself', () => {
    const cases: [string, string, boolean][] = [
      ['2037-06-10', '2026-06-10', true], // eleven years today
      ['2037-06-10', '2026-05-20', false], // earlier month, later day
      ['2037-06-10', '2026-07-05', false], // later month, earlier day: not adult as written
      ['2037-06-10', '2026-06-11', false],
      ['2038-01-01', '2026-12-31', true], // twelve years by the year
      ['2037-06-10', '2025-12-31', true],
    ];
    for (const [today, birth, adult] of cases) {
      const [y, m, d] = today.split('-').map(Number);
      // `Date` counts months from 0, hence `m - 1`; `isAdult` adds the 1 back. The hour plays no
      // part in the result.
      assert.equal(isAdult(birth, new Date(y, m - 1, d, 15)), adult, `${birth} on ${today}`);
    }
  });

  it('titles by page and sex, an unstated sex as a woman or a girl', () => {
    const titles = ([true, false] as const).flatMap((adult) => (['male', 'female', 'unspecified'] as const).map((sex) => scanTitle(adult, sex)));
    assert.deepEqual(titles, ['Mr.', 'Mrs.', 'Mrs.', 'Mstr.', 'Miss.', 'Miss.']);
  });

  it('becomes the page record with the service country and the saved passenger of the same names only', () => {
    // Passenger 1 has just the beginning of the given names and 2 another surname. Both 3 and 4
    // match, and `find` takes the first, so the id is 3.
    const saved = [passenger(1, 'Anna'), passenger(2, 'Anna Maria Luisa', 'Other'), passenger(3, 'anna maria luisa'), passenger(4, 'ANNA MARIA LUISA')];
    const form = scannedForm(reading, true, saved, 'JO');
    assert.deepEqual(
      [form.id, form.selectedTitle, form.firstName, form.surname, form.dateofbirth, form.passportnumber, form.passportexpirydate, form.nationality, form.passportissuedcountry],
      [3, 'Mrs.', 'ANNA MARIA', 'ERIKSSON', '1974-08-12', 'L898902C3', '2032-04-15', 'JO', 'JO'],
    );
    assert.equal(scannedForm(reading, true, saved.slice(0, 2), 'JO').id, null);
  });
});
