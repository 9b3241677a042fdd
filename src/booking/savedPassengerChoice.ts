// The signed-in user's saved passengers a page may be filled from, and what choosing one fills.
import { dayText } from '../account/passengerForm';
import type { Forms } from '../records/InfomationModel';
import type { Passengers } from '../records/user';
import { selectedTitleIndex, type PassengerEntry } from './passengerSave';

/** Saved passengers of the page's kind, minus those whose first name contains one already on a page (case counts). */
export function hidePassengerFormListView(saved: readonly Passengers[], isAdultPassenger: boolean, stored: readonly Forms[]): Passengers[] {
  const kind = isAdultPassenger ? 'adults' : 'children';
  const taken = stored.map((f) => (f.firstName ?? '').trim());
  return saved.filter((p) => (p.personType ?? '').trim().includes(kind) && !taken.some((name) => (p.name ?? '').includes(name)));
}

export interface ChosenPassenger {
  entry: PassengerEntry;
  nationalityShown: string;
  passengerId: number | null;
  chosenPassportNumber: string | null;
}

/** The page after choosing a saved passenger; contacts only on the holder's page, missing dates keep the page's. */
export function fillFromSaved(p: Passengers, page: PassengerEntry, titles: readonly string[], isHolder: boolean): ChosenPassenger {
  const nationality = p.nationatily;
  const nationalityCode = typeof nationality === 'string' ? nationality : nationality == null ? '' : String(nationality);
  return {
    entry: {
      ...page,
      title: titles[selectedTitleIndex(titles, p.selectedTitle)],
      firstName: p.name ?? '',
      surname: p.surname ?? '',
      dateOfBirth: p.birthdate ? dayText(p.birthdate) : page.dateOfBirth,
      // A page without a flight keeps no number.
      passportNumber: page.passportNumber === null ? null : (p.passportNumber ?? ''),
      passportExpiry: p.passportExpirityDate ? dayText(p.passportExpirityDate) : page.passportExpiry,
      nationalityCode,
      ...(isHolder
        ? { email: p.email, phone: p.phone || page.phone, phoneCode: p.phoneCode.replace(/^\+/, '') || page.phoneCode }
        : {}),
    },
    nationalityShown: nationalityCode,
    passengerId: p.id,
    chosenPassportNumber: p.passportNumber || null,
  };
}
