// What a passenger page keeps and sends: its form record, the saved passenger it updates, the update body.
import { dayText } from '../account/passengerForm';
import { formsFromJson, type Forms } from '../records/InfomationModel';
import type { Passengers } from '../records/user';
import type { PassengerType } from './passengerPages';

/** The page's values; dates as "yyyy-MM-dd" texts, the passport number null without a flight. */
export interface PassengerEntry {
  title: string;
  firstName: string;
  surname: string;
  dateOfBirth: string;
  passportNumber: string | null;
  passportExpiry: string;
  nationalityCode: string;
  email: string;
  phone: string;
  phoneCode: string;
}

/** A page offers two titles by kind; the stored and sent value is the English one. */
export const pageTitles = (isAdultPassenger: boolean): readonly string[] =>
  isAdultPassenger ? ['Mr.', 'Mrs.'] : ['Miss.', 'Mstr.'];

/** A stored title that is not one of the page's selects the first. */
export const selectedTitleIndex = (titles: readonly string[], stored: string | null): number =>
  Math.max(0, titles.indexOf(stored ?? ''));

const ONE_DAY = 24 * 60 * 60 * 1000;

/** An expiry never chosen: 720 days ahead, not two calendar years. */
export const defaultPassportExpiry = (now: Date): string => dayText(new Date(now.getTime() + 720 * ONE_DAY));

/** The expiry, read as that day at midnight, lies before the present moment (so today is expired). */
export function passportExpired(expiry: string, now: Date): boolean {
  const [y, m, d] = expiry.split('-').map(Number);
  return new Date(y, m - 1, d).getTime() < now.getTime();
}

/** What each field lets through as typed: names ASCII letters and blanks, passports letters and digits, phones 12 digits. */
export const typedName = (text: string): string => text.replace(/[^a-z A-Z]/g, '');
export const typedPassportNumber = (text: string): string => text.replace(/[^a-zA-Z0-9]/g, '');
export const typedPhone = (text: string): string => text.replace(/[^0-9]/g, '').slice(0, 12);

/** Why "Next" stops after the fields passed their own checks; null when the page may be saved. */
export function nextRefusal(entry: PassengerEntry, nationalityShown: string, now: Date): 'expired' | 'incomplete' | null {
  const flight = entry.passportNumber !== null;
  if (flight && passportExpired(entry.passportExpiry, now)) return 'expired';
  const required = [entry.firstName, entry.surname, nationalityShown, entry.dateOfBirth];
  if (flight) required.push(entry.passportNumber ?? '', entry.passportExpiry);
  return required.every((t) => t !== '') ? null : 'incomplete';
}

export type PickedName = 'nationality' | 'birth' | 'expiry';

/** The picked fields that make "Next" stop, and why: what the refusal's toast does not name. */
export function refusedPicks(entry: PassengerEntry, nationalityShown: string, now: Date): Partial<Record<PickedName, 'expired' | 'required'>> {
  const refusal = nextRefusal(entry, nationalityShown, now);
  if (refusal === 'expired') return { expiry: 'expired' };
  if (refusal === null) return {};
  const flight = entry.passportNumber !== null;
  const picks: Partial<Record<PickedName, 'required'>> = {};
  if (nationalityShown === '') picks.nationality = 'required';
  if (entry.dateOfBirth === '') picks.birth = 'required';
  if (flight && entry.passportExpiry === '') picks.expiry = 'required';
  return picks;
}

const isHolder = (passengerIndex: number) => passengerIndex === 1;
const sameName = (a: string | null, b: string) => (a ?? '').trim().toLowerCase() === b.trim().toLowerCase();

/**
 * The saved passenger with the entered names. Equal names only: taking beginnings let "Ali Khan"
 * overwrite a saved "Alia Khanna".
 */
export function savedPassengerNamed(saved: readonly Passengers[], firstName: string, surname: string): Passengers | undefined {
  return saved.find((p) => sameName(p.name, firstName) && sameName(p.surname, surname));
}

export const getpassid = (saved: readonly Passengers[], firstName: string, surname: string): number | null =>
  savedPassengerNamed(saved, firstName, surname)?.id ?? null;

/** The record kept under the page's key; its id is the page number. */
export function passengerFormRecord(entry: PassengerEntry, type: PassengerType, passengerIndex: number): Forms {
  const holder = isHolder(passengerIndex);
  const form = formsFromJson(
    JSON.stringify({
      FirstName: entry.firstName,
      Surname: entry.surname,
      selected_title: entry.title,
      guestAgeType: type,
      Dateofbirth: entry.dateOfBirth,
      Nationality: entry.nationalityCode,
      Passportissuedcountry: entry.nationalityCode,
      ...(entry.passportNumber === null ? {} : { Passportnumber: entry.passportNumber }),
      Passportexpirydate: entry.passportExpiry,
      email: holder ? entry.email : '',
      phone: holder ? entry.phone : '',
    }),
  );
  form.id = String(passengerIndex);
  return form;
}

export interface BodyInput {
  entry: PassengerEntry;
  passengerIndex: number;
  /** The saved passenger the save updates; null for a new one. */
  passengerId: number | null;
  saved: readonly Passengers[];
  /** The passport number of the passenger chosen from the list, if any. */
  chosenPassportNumber: string | null;
}

/**
 * The saved-passenger update body. Without a flight an update keeps the passport the account holds,
 * number and expiry, rather than sending the page's hidden default expiry over it.
 */
export function passengerUpdateBody({ entry, passengerIndex, passengerId, saved, chosenPassportNumber }: BodyInput): string {
  let passportNumber = entry.passportNumber;
  let passportExpiry = entry.passportExpiry;
  if (passengerId !== null && passportNumber === null) {
    const held = savedPassengerNamed(saved, entry.firstName, entry.surname);
    passportNumber = held?.passportNumber || chosenPassportNumber;
    if (held?.passportExpirityDate) passportExpiry = dayText(held.passportExpirityDate);
  }
  const holder = isHolder(passengerIndex);
  const email = holder ? entry.email : '';
  const contact = { phone: holder ? entry.phone : '', phone_code: holder ? entry.phoneCode : '' };
  const head = {
    passenger_id: passengerId,
    title: entry.title,
    first_name: entry.firstName,
    last_name: entry.surname,
    dob: entry.dateOfBirth,
    passport_number: passportNumber,
    passport_expiry: passportExpiry,
    nationality: entry.nationalityCode,
    type: holder ? 'holder' : 'passenger',
  };
  // The service reads an update with "email" last.
  return JSON.stringify(passengerId === null ? { ...head, email, ...contact } : { ...head, ...contact, email });
}
