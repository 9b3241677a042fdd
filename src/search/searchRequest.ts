// What the wizard sends when the traveller presses "Search": the values of the package search
// query and the body of the single-transfer search, built from the rooms-and-passengers step
// and what the earlier steps stored. Pure, so both read the same state the same way.
import type { IndTransferSearchResultData } from '../records/ind_transfer_search_model';
import type { PayloadElement } from '../records/payload';
import type { AppData } from '../shell/appData/AppData';
import { config } from '../shell/config';
import { formatDate } from '../shell/l10n';
import { FLIGHT_CLASSES, serviceKey, type FlightClass } from './passengersModel';

/** Who travels, as the rooms-and-passengers step collected it. */
export interface Travellers {
  rooms: number;
  adults: number;
  children: number;
  /** By the child's position counted from "0". */
  childAges: ReadonlyMap<string, number>;
  flightClass: FlightClass;
}

/** The package search's values, in the order `mainSearchpackage` takes them. */
export interface PackageSearchValues {
  startDate: string;
  endDate: string;
  departureCode: string;
  arrivalCode: string;
  hotelCode: string;
  flightCode: string;
  flightClass: string;
  rooms: number;
  adults: number;
  children: number;
  childAges: string;
  hotelStar: string;
  searchMode: string;
}

/** A search that cannot be sent: a place the earlier steps never stored. */
export class MissingPlace extends Error {
  override name = 'MissingPlace';
}

const QUERY_DATE = 'dd/MM/y';

const classLetter = (cls: FlightClass) => FLIGHT_CLASSES.find((c) => c.cls === cls)?.letter ?? '';

/** The ages in position order; a child the step never aged counts as 1, its counter's start. */
const agesOf = (t: Travellers): number[] =>
  Array.from({ length: t.children }, (_, i) => t.childAges.get(String(i)) ?? 1);

/** "childAge[1][1]=5&childAge[1][2]=7", every child included (the step allows up to ten). */
export function childAgeText(t: Travellers): string {
  return agesOf(t)
    .map((age, i) => `childAge[1][${i + 1}]=${age}`)
    .join('&');
}

function destination(appData: AppData): PayloadElement {
  const to = appData.payloadto;
  if (to === null) throw new MissingPlace('no destination');
  return to;
}

function departure(appData: AppData): PayloadElement {
  const from = appData.payloadFrom;
  if (from === null) throw new MissingPlace('no departure');
  return from;
}

/** The query values, or null without a start date (nothing is searched then). */
export function packageSearchValues(appData: AppData, t: Travellers): PackageSearchValues | null {
  const start = appData.newSearchFirstDate;
  if (start === null) return null;
  const end = appData.newSearchsecoundDate ?? start;
  const to = destination(appData);
  const from = appData.serviceType.includes('activity') ? to : departure(appData);
  return {
    startDate: formatDate(start, QUERY_DATE),
    endDate: formatDate(end, QUERY_DATE),
    departureCode: from.id ?? '',
    arrivalCode: to.id ?? '',
    hotelCode: '',
    flightCode: '',
    flightClass: serviceKey(appData.serviceType).includes('flight') ? classLetter(t.flightClass) : '',
    rooms: t.rooms,
    adults: t.adults,
    children: t.children,
    childAges: childAgeText(t),
    hotelStar: '',
    searchMode: appData.serviceType,
  };
}

/** What the preferences step adds to the search that the rooms-and-passengers step stored. */
export interface Preferences {
  business: boolean;
  /** "3", "4", "5" or "". */
  hotelStar: string;
  /** The names in the preferred airline and hotel fields; a code goes only with its name. */
  airline: string;
  hotel: string;
}

/**
 * The preferences step's query values, or null unless both dates are chosen. The counts are
 * those the last rooms-and-passengers search stored; no child ages go with them.
 */
export function preferenceSearchValues(appData: AppData, p: Preferences): PackageSearchValues | null {
  const start = appData.newSearchFirstDate;
  const end = appData.newSearchsecoundDate;
  if (start === null || end === null) return null;
  return {
    startDate: formatDate(start, QUERY_DATE),
    endDate: formatDate(end, QUERY_DATE),
    departureCode: departure(appData).id ?? '',
    arrivalCode: destination(appData).id ?? '',
    hotelCode: p.hotel === '' ? '' : appData.selectdHoteltcode,
    flightCode: p.airline === '' ? '' : appData.selectedflightcode,
    flightClass: p.business ? 'c' : 'y',
    rooms: appData.searchRooms,
    adults: appData.searchAdults,
    children: appData.searchChildren,
    childAges: '',
    hotelStar: p.hotelStar,
    searchMode: appData.serviceType,
  };
}

type Leg = { date: unknown; time: unknown };

/** A trip leg as the trip step stored it ({"date", "time"}, a map or an object), or null. */
function legOf(value: unknown): Leg | null {
  if (value instanceof Map) return { date: value.get('date') ?? null, time: value.get('time') ?? null };
  if (typeof value === 'object' && value !== null) {
    const { date = null, time = null } = value as Partial<Leg>;
    return { date, time };
  }
  return null;
}

const pointValue = (point: IndTransferSearchResultData | undefined, key: 'code' | 'category' | 'country') =>
  point?.[key] ?? null;

/** The single-transfer search body, its keys in the order the service reads them. */
export function transferSearchBody(appData: AppData, t: Travellers): string {
  const from = appData.transferIndPoints.get('from');
  const to = appData.transferIndPoints.get('to');
  const trip = appData.transferIndTimeAndDate;
  const type = trip.get('transfer_type');
  const ages = Object.fromEntries(agesOf(t).map((age, i) => [String(i), age]));
  return JSON.stringify({
    selling_currency: config.gencurrency,
    transfer_type: typeof type === 'string' ? type : null,
    pickup_code: pointValue(from, 'code'),
    pickup_mode: pointValue(from, 'category'),
    dropoff_code: pointValue(to, 'code'),
    dropoff_mode: pointValue(to, 'category'),
    pax: { adults: t.adults, children: t.children, children_age: ages },
    pickup: legOf(trip.get('departure')),
    return: type === 'one' ? null : legOf(trip.get('return')),
    country: { pickup: pointValue(from, 'country'), dropoff: pointValue(to, 'country') },
  });
}
