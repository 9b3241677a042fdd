// The rooms-and-passengers step's rules, free of any view.
import type { Categories } from '../records/privet_jet_category_model';
import { storePax } from './paxCount';
import type { AppData } from '../shell/appData/AppData';
import { passengerTexts } from './texts';

export type FlightClass = 'economy' | 'premiumEconomy' | 'business' | 'firstClass';

/** The cabin classes in the order shown, with their labels and the letter the search sends. */
export const FLIGHT_CLASSES: readonly { cls: FlightClass; label: string; letter: string }[] = [
  { cls: 'economy', label: 'Economy', letter: 'Y' },
  { cls: 'premiumEconomy', label: 'Premium Economy', letter: 'W' },
  { cls: 'business', label: 'Business', letter: 'C' },
  { cls: 'firstClass', label: 'First Class', letter: 'F' },
];

/** The service type as this step compares it. */
export const serviceKey = (serviceType: string) => serviceType.toLowerCase().trim();

/** Which rows the step shows for a service key. */
export function rowsFor(key: string) {
  const has = (...names: string[]) => names.some((n) => key.includes(n));
  const insurance = has('travel insurance');
  return {
    privateJet: has('privet jet'),
    rooms: !has('flight', 'activity', 'transfer', 'travel insurance'),
    cabinClass: has('flight'),
    seniors: insurance,
    /** Insured children are counted only: no age rows. */
    childAges: !insurance,
    enquiry: has('privet jet', 'travel insurance'),
  };
}

/** The ages after the children counter shows `n`: the newest child starts at 1, those beyond `n` go. */
export function childAgesFor(ages: ReadonlyMap<string, number>, n: number): Map<string, number> {
  const next = new Map([...ages].filter(([k]) => Number(k) < n));
  if (n >= 1 && !next.has(String(n - 1))) next.set(String(n - 1), 1);
  return next;
}

/** The label of the age row at `position` (from 0). */
export function childAgeLabel(position: number, english: boolean): string {
  return passengerTexts(english ? 'en' : 'ar').childAge(position + 1);
}

export const NEEDS_19 = '>19 PAX';
export const PAX_SET_TO_19 = 'This option need at lest 19 PAX and Pax number set to 19 ';

/** The passengers after choosing a category: those needing 19 raise a smaller count to 19. */
export function paxForCategory(category: Categories, pax: number): { pax: number; raised: boolean } {
  return (category.name ?? '').includes(NEEDS_19) && pax < 19 ? { pax: 19, raised: true } : { pax, raised: false };
}

/** What the private-jet enquiry needs of this step; answers whether it may go on (a category is chosen). */
export function storePrivateJet(appData: AppData, pax: number, category: Categories | null): boolean {
  storePax(appData, pax);
  // The enquiry forms expect the passengers besides the holder.
  appData.setTravelInsurancePax(pax, 0, 0);
  if (!category) return false;
  appData.setMinCategory = category.id;
  return true;
}
