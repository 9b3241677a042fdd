// What a passport reading becomes on a passenger page.
import { formsFromJson, type Forms } from '../records/InfomationModel';
import type { Passengers } from '../records/user';
import type { PassportReading } from '../platform/cameraTypes';

const PASSPORTS = ['P', 'p', 'PC', 'pc'];

export const acceptsDocument = (documentType: string): boolean => PASSPORTS.includes(documentType);

/** The first given name alone, or the first two joined by a blank. */
export const scanFirstName = (givenNames: string): string => givenNames.split(' ').filter(Boolean).slice(0, 2).join(' ');

/**
 * Eleven years or more by the calendar: the month and the day of the month are each compared by
 * themselves, so at exactly eleven years a later month with an earlier day is not adult.
 */
export function isAdult(birth: string, today: Date): boolean {
  const [y, m, d] = birth.split('-').map(Number);
  const years = today.getFullYear() - y;
  return years > 11 || (years === 11 && today.getMonth() + 1 >= m && today.getDate() >= d);
}

export function scanTitle(isAdultPassenger: boolean, sex: PassportReading['sex']): string {
  const male = sex === 'male';
  if (isAdultPassenger) return male ? 'Mr.' : 'Mrs.';
  return male ? 'Mstr.' : 'Miss.';
}

const same = (a: string | null, b: string) => (a ?? '').trim().toLowerCase() === b.trim().toLowerCase();

/**
 * The saved passenger the passport belongs to: all its given names and its surname equal, in any
 * letter case. Beginnings would let a passport of "Ali" update a saved "Alia".
 */
export const scannedPassengerId = (saved: readonly Passengers[], reading: PassportReading): number | null =>
  saved.find((p) => same(p.name, reading.givenNames) && same(p.surname, reading.surnames))?.id ?? null;

/** The record the scan page returns; `countryCode` is the service's code for the nationality. */
export function scannedForm(reading: PassportReading, isAdultPassenger: boolean, saved: readonly Passengers[], countryCode: string): Forms {
  return formsFromJson(
    JSON.stringify({
      id: scannedPassengerId(saved, reading),
      guestAgeType: '',
      selected_title: scanTitle(isAdultPassenger, reading.sex),
      FirstName: scanFirstName(reading.givenNames),
      Surname: reading.surnames,
      Dateofbirth: reading.birthDate,
      Passportissuedcountry: countryCode,
      Passportnumber: reading.documentNumber,
      Passportexpirydate: reading.expiryDate,
      Nationality: countryCode,
      email: '',
      phone: '',
    }),
  );
}
