// The saved-passenger form's rules: what it opens with, the calendars' bounds and the update body.
import type { JsonDate } from '../records/json';
import type { Passengers } from '../records/user';
import type { Locale } from '../shell/l10n';
import { formatDate } from '../shell/l10n/dates';
import { findCountry } from '../shell/ui/countries';
import { accountTexts } from './texts';

export const TITLES = ['Mr.', 'Mrs.', 'Ms.', 'Miss.', 'Mstr.'] as const;

/** The title as shown; the stored and sent value stays the plain title. */
export function localizeTheTitle(title: string, locale: Locale): string {
  const { titles } = accountTexts(locale);
  return Object.hasOwn(titles, title) ? titles[title as keyof typeof titles] : title;
}

export interface PassengerForm {
  title: string;
  firstName: string;
  surname: string;
  email: string;
  phone: string;
  dialCode: string;
  /** "y-MM-dd" or "". */
  birth: string;
  birthOpensAt: Date;
  passportNumber: string;
  expiry: string;
  expiryOpensAt: Date;
  /** The nationality as shown, and its two-letter code as sent. */
  nationalityShown: string;
  nationalityCode: string;
}

export const dayText = (day: Date | JsonDate): string => formatDate(day, 'y-MM-dd');

/** Fills the form from the passenger; a field it cannot read ends the filling, keeping what was filled. */
export function getpassingerdata(p: Passengers, now: Date, language = 'en'): PassengerForm {
  const form: PassengerForm = {
    // The stored title, also for a passenger without a type, so an unchanged save keeps it.
    title: p.selectedTitle ?? 'Mr.',
    firstName: p.name ?? '',
    surname: p.surname ?? '',
    email: '',
    phone: '',
    dialCode: '971',
    birth: '',
    birthOpensAt: now,
    passportNumber: '',
    expiry: '',
    expiryOpensAt: now,
    nationalityShown: '',
    nationalityCode: '',
  };
  if (p.birthdate) {
    form.birth = dayText(p.birthdate);
    form.birthOpensAt = p.birthdate.date;
  }
  form.passportNumber = p.passportNumber ?? '';
  form.email = p.email;
  if (p.phone !== '') {
    form.phone = p.phone;
    form.dialCode = p.phoneCode.replace(/^\+/, '');
  }
  if (p.passportExpirityDate) {
    form.expiry = dayText(p.passportExpirityDate);
    form.expiryOpensAt = p.passportExpirityDate.date;
  }
  const nationality = p.nationatily;
  if (typeof nationality !== 'string') return form;
  form.nationalityCode = nationality;
  form.nationalityShown = findCountry(nationality, language)?.name ?? nationality;
  return form;
}

/** The calendars' bounds, fixed when the form opens. */
export function calendarBounds(now: Date) {
  const max = new Date(now.getFullYear() + 20, 0, 1);
  return { birthMin: new Date(1900, 0, 1), expiryMin: new Date(2000, 0, 1), max };
}

/** A birth date must have begun already: today and earlier. */
export const birthRefused = (now: Date) => (day: Date) =>
  new Date(day.getFullYear(), day.getMonth(), day.getDate()).getTime() > now.getTime();

/** The update body as the service reads it, eight keys in this order; texts as typed. */
export function updateBody(id: number | null, form: PassengerForm): string {
  return JSON.stringify({
    passenger_id: id,
    title: form.title,
    first_name: form.firstName,
    last_name: form.surname,
    dob: form.birth,
    passport_number: form.passportNumber,
    passport_expiry: form.expiry,
    nationality: form.nationalityCode,
  });
}

export const REQUIRED = 'this field are required';

/** The required fields' messages: only an empty text fails, blanks pass. */
type Required = 'firstName' | 'surname' | 'email' | 'passportNumber' | 'nationalityShown';

export function requiredErrors(form: PassengerForm, withEmail: boolean): Partial<Record<Required, string>> {
  const keys: Required[] = ['firstName', 'surname', 'passportNumber', 'nationalityShown', ...(withEmail ? ['email' as const] : [])];
  const errors: Partial<Record<Required, string>> = {};
  for (const k of keys) if (form[k] === '') errors[k] = REQUIRED;
  return errors;
}
