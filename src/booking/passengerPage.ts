// A passenger page's state: how it starts, refills from its stored record or a scan, and what "Next" checks.
import type { Forms } from '../records/InfomationModel';
import type { Passengers } from '../records/user';
import type { AppData } from '../shell/appData/AppData';
import { config } from '../shell/config';
import { defaultPassportExpiry, pageTitles, selectedTitleIndex, type PassengerEntry } from './passengerSave';

export interface PassengerPage {
  entry: PassengerEntry;
  /** The nationality as shown: a name when picked, a two-letter code when refilled. */
  nationalityShown: string;
  passengerId: number | null;
  fromScan: boolean;
  scannedPassengerId: number | null;
  chosenPassportNumber: string | null;
}

export interface PageKind {
  isAdultPassenger: boolean;
  noFlight: boolean;
}

export const BIRTH_OPENS_AT = '2000-01-01';

/** The signed-in user's saved passengers; none when the account carries no list. */
export const savedPassengers = (): readonly Passengers[] => config.users?.data.passengersDetails ?? [];

/** A fresh page, or the page as it was saved when its key has a record. */
export function startPage(appData: AppData, key: string, { isAdultPassenger, noFlight }: PageKind, now: Date): PassengerPage {
  const titles = pageTitles(isAdultPassenger);
  const entry: PassengerEntry = {
    title: titles[0],
    firstName: '',
    surname: '',
    dateOfBirth: BIRTH_OPENS_AT,
    passportNumber: noFlight ? null : '',
    passportExpiry: defaultPassportExpiry(now),
    nationalityCode: '',
    email: '',
    phone: '',
    phoneCode: '971',
  };
  const page: PassengerPage = { entry, nationalityShown: '', passengerId: null, fromScan: false, scannedPassengerId: null, chosenPassportNumber: null };
  appData.getPassingerByIndex(key);
  const stored = appData.selectedPassengerForm;
  if (!stored) return page;
  return {
    ...page,
    entry: {
      ...fromRecord(entry, stored, titles, noFlight),
      email: appData.getHolderEmail,
      phone: appData.preBookPhoneNumber,
      phoneCode: appData.preBookPhoneCountryCode || entry.phoneCode,
    },
    nationalityShown: stored.nationality ?? '',
  };
}

/** The page's values from a stored or scanned record; what the record lacks stays as it was. */
function fromRecord(entry: PassengerEntry, form: Forms, titles: readonly string[], noFlight: boolean): PassengerEntry {
  return {
    ...entry,
    title: titles[selectedTitleIndex(titles, form.selectedTitle)],
    firstName: form.firstName ?? '',
    surname: form.surname ?? '',
    dateOfBirth: form.dateofbirth || entry.dateOfBirth,
    passportNumber: noFlight ? null : (form.passportnumber ?? ''),
    passportExpiry: form.passportexpirydate || entry.passportExpiry,
    nationalityCode: form.nationality ?? '',
  };
}

/** The holder's e-mail and phone, kept for the pre-book request and the page's refill. */
export function keepHolderContact(appData: AppData, entry: PassengerEntry): void {
  appData.getHolderEmail = entry.email;
  appData.getHolderPhoneNumber(entry.phoneCode, entry.phone);
}

/** The page after a scan; the nationality shows as the service's code. */
export function fillFromScan(page: PassengerPage, scan: Forms, kind: PageKind): PassengerPage {
  const id = typeof scan.id === 'number' ? scan.id : null;
  return {
    ...page,
    entry: fromRecord(page.entry, scan, pageTitles(kind.isAdultPassenger), kind.noFlight),
    nationalityShown: scan.nationality ?? '',
    passengerId: id,
    scannedPassengerId: id,
    fromScan: true,
  };
}

export type FieldName = 'firstName' | 'surname' | 'email' | 'phone' | 'passportNumber';
export type FieldErrors = Partial<Record<FieldName, string>>;

const REQUIRED = 'this field is required';
const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

/** One field's message, English in both languages; null when it passes. */
export function fieldError(name: FieldName, entry: PassengerEntry): string | null {
  switch (name) {
    case 'firstName':
    case 'surname':
      return entry[name] === '' ? REQUIRED : null;
    case 'passportNumber':
      return entry.passportNumber === '' ? REQUIRED : null;
    case 'email':
      return EMAIL.test(entry.email) ? null : 'Please enter a valid email';
    case 'phone':
      return entry.phone === '' ? 'Please enter your phone number' : null;
  }
}

/** The messages of every field the page shows. */
export function fieldErrors(entry: PassengerEntry, isHolder: boolean): FieldErrors {
  const shown: FieldName[] = ['firstName', 'surname', ...(isHolder ? (['email', 'phone'] as const) : []), ...(entry.passportNumber === null ? [] : (['passportNumber'] as const))];
  const errors: FieldErrors = {};
  for (const name of shown) {
    const error = fieldError(name, entry);
    if (error) errors[name] = error;
  }
  return errors;
}

/** The date pickers' bounds: a birth up to yesterday; an expiry from tomorrow, opening at 1 January of the year after next. */
export function pickerBounds(now: Date) {
  const first = new Date(1700, 0, 1);
  return {
    birth: { initial: new Date(2000, 0, 1), min: first, max: new Date(now.getFullYear(), now.getMonth(), now.getDate() - 1), startInYears: true },
    expiry: {
      initial: new Date(now.getFullYear() + 2, 0, 1),
      min: first,
      max: new Date(2050, 0, 1),
      refuses: (day: Date) => new Date(day.getFullYear(), day.getMonth(), day.getDate()).getTime() < now.getTime(),
      startInYears: true,
    },
  };
}
