// What both enquiry forms share that needs no screen: the age rules, the pages' passenger types
// and headings, and the two request bodies.
import { type JsonObject, type JsonValue } from '../../records/json';
import type { TravelInsurancePaxDetailsData } from '../../records/travel_insurance_pax_details_data';
import type { AppData } from '../../shell/appData/AppData';
import { enquiryTexts } from './texts';

export const PRIVATE_JET = 'privet jet';
export const isPrivateJet = (serviceType: string): boolean => serviceType.includes(PRIVATE_JET);

export const TITLE_CODES = ['MR', 'MRS', 'MISS'] as const;
/** The label of a title code; any other text is shown as it is. */
export function localizeTheTitle(code: string, lang: string): string {
  const { titles } = enquiryTexts(lang);
  return Object.hasOwn(titles, code) ? titles[code as keyof typeof titles] : code;
}

const pad = (n: number) => String(n).padStart(2, '0');
/** "y-MM-dd", the form the fields show and the holder is stored in. */
export const writeDay = (d: Date): string => `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
/** "dd-MM-yyyy", what the age rules read. */
export const writeDayFirst = (d: Date): string => `${pad(d.getDate())}-${pad(d.getMonth() + 1)}-${d.getFullYear()}`;
/** A "y-MM-dd" text back to a local date; null when it is not one. */
export function readDay(text: string): Date | null {
  const m = /^(\d{1,4})-(\d{2})-(\d{2})$/.exec(text.trim());
  return m ? new Date(Number(m[1]), Number(m[2]) - 1, Number(m[3])) : null;
}

interface Differences {
  years: number;
  months: number;
  days: number;
}
/** Today minus the birth date ("dd-MM-yyyy"), year, month and day each by itself. */
function differences(birth: string, today: Date): Differences | null {
  const m = /^(\d{2})-(\d{2})-(\d{4})$/.exec(birth);
  if (!m) return null;
  return {
    years: today.getFullYear() - Number(m[3]),
    months: today.getMonth() + 1 - Number(m[2]),
    days: today.getDate() - Number(m[1]),
  };
}

// Month and day are compared each by itself, as the service's own rule does.
const reached = (d: Differences, years: number) =>
  d.years > years || (d.years === years && d.months >= 0 && d.days >= 0);

/** Whether the holder (or a further adult) born on "dd-MM-yyyy" counts as an adult. */
export function isAdult(birth: string, today = new Date()): boolean {
  const d = differences(birth, today);
  return d !== null && reached(d, 16);
}

/** Whether a birth date fits a page's passenger type; a child test comes first. */
export function fitsPassengerType(birth: string, type: string, today = new Date()): boolean {
  const d = differences(birth, today);
  if (d === null) return false;
  const t = type.trim().toLowerCase();
  if (t.includes('child')) return !reached(d, 16);
  if (t.includes('adult')) return reached(d, 16);
  return (d.years >= 66 && d.years <= 69) || (d.years === 65 && d.months >= 0 && d.days >= 0);
}

export const ADULT = 'adult';
export const CHILD = 'child';
export const SENIOR = 'senior Traveller';

const count = (pax: JsonObject, key: string): number => {
  const v = pax.get(key);
  return typeof v === 'number' ? v : 0;
};

/** The passenger type of each page: further adults, then children, then seniors; the holder has none. */
export function pageTypes(pax: JsonObject): string[] {
  const adults = count(pax, 'adult');
  const children = count(pax, 'child');
  const pages = adults + children + count(pax, 'old') - 1;
  return Array.from({ length: Math.max(0, pages) }, (_, i) =>
    i + 1 < adults ? ADULT : i + 1 < adults + children ? CHILD : SENIOR,
  );
}

export function localizeTitle(type: string, lang: string): string {
  const { passengerTypes } = enquiryTexts(lang);
  const key = type.trim().toLowerCase();
  return Object.hasOwn(passengerTypes, key) ? passengerTypes[key as keyof typeof passengerTypes] : type;
}

/** The ordinal of traveller n (the holder is 1). */
export const localizePassengerIndex = (n: number, lang: string): string => enquiryTexts(lang).ordinal(n);

/** The heading of page i. */
export function pageHeading(i: number, type: string, privateJet: boolean, lang: string): string {
  const ordinal = localizePassengerIndex(i + 2, lang);
  if (!privateJet) return `${localizeTitle(type, lang)} ${ordinal}`;
  return enquiryTexts(lang).jetPassenger(ordinal);
}

/** The holder of a request: the stored holder without the country's name, which is only for the form. */
export function holderForRequest(holder: JsonObject): JsonObject {
  const copy = new Map(holder);
  copy.delete('nationalityCountryName');
  return copy;
}

export type EnquiryState = Pick<
  AppData,
  | 'holderDetails'
  | 'setPrivetJetDateInformation'
  | 'payloadFrom'
  | 'payloadto'
  | 'setMinCategory'
  | 'setPax'
  | 'newSearchFirstDate'
  | 'newSearchsecoundDate'
>;

/** Null from the holder form; the pages' travellers from the passenger forms. */
export type Beneficiaries = readonly (TravelInsurancePaxDetailsData | null)[] | null;

const written = (list: NonNullable<Beneficiaries>): JsonValue[] =>
  list.flatMap((p) => (p === null ? [] : [p.toJson()]));

const leg = (v: unknown): JsonValue => (v instanceof Map ? (v as JsonObject) : null);

/** The private-jet body; null for a trip type other than "round" and "one". */
export function privetJetBody(a: EnquiryState, beneficiaries: Beneficiaries): JsonObject | null {
  const trip = a.setPrivetJetDateInformation;
  const type = trip.get('tripType');
  if (type !== 'round' && type !== 'one') return null;
  const body: JsonObject = new Map<string, JsonValue>([
    ['search_type', type],
    ['from', a.payloadFrom?.id ?? null],
    ['to', a.payloadto?.id ?? null],
    ['departure', leg(trip.get('departure'))],
  ]);
  if (type === 'round') body.set('return', leg(trip.get('return')));
  body.set('category_id', a.setMinCategory);
  body.set('pax', a.setPax);
  body.set('holder', holderForRequest(a.holderDetails));
  if (beneficiaries !== null) body.set('beneficiaries', written(beneficiaries));
  return body;
}

const dated = (d: Date | null): JsonObject =>
  new Map<string, JsonValue>([
    ['date', d === null ? null : writeDay(d)],
    ['time', null],
  ]);

/** The travel-insurance body; "beneficiaries" is "" when the holder travels alone. */
export function travelInsuranceBody(a: EnquiryState, beneficiaries: Beneficiaries): JsonObject {
  const body: JsonObject = new Map<string, JsonValue>([
    ['from', a.payloadFrom?.countryCode ?? null],
    ['to', a.payloadto?.countryCode ?? null],
    ['departure', dated(a.newSearchFirstDate)],
    ['return', dated(a.newSearchsecoundDate)],
    ['category_id', null],
    ['holder', holderForRequest(a.holderDetails)],
    ['beneficiaries', beneficiaries === null ? '' : written(beneficiaries)],
  ]);
  return body;
}
