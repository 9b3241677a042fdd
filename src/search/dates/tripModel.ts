// The private-jet and transfer form's values: the pre-fill from the stored trip map, the
// round-trip checks and the trip map "Next" writes.
import type { AppData } from '../../shell/appData/AppData';
import { formatDate, parseDate } from '../../shell/l10n/dates';
import { addDays } from './calendarModel';

export type TripType = 'one' | 'round';

export interface TripFields {
  selectedTripType: TripType;
  oneWayDate: Date;
  oneWayTime: string;
  roundDepartureDate: Date;
  roundDepartureTime: string;
  roundReturnDate: Date;
  roundReturnTime: string;
}

const pad2 = (n: number) => String(n).padStart(2, '0');

/** The clock time of a moment as "HH:mm". */
export const timeText = (moment: Date): string => `${pad2(moment.getHours())}:${pad2(moment.getMinutes())}`;

/** Reads "HH:mm" on the 24-hour clock; anything else is null. */
export function parseTime(text: string): { hour: number; minute: number } | null {
  const m = /^(\d{2}):(\d{2})$/.exec(text);
  if (!m) return null;
  const hour = Number(m[1]);
  const minute = Number(m[2]);
  return hour < 24 && minute < 60 ? { hour, minute } : null;
}

const DATE_WRITTEN = 'y-MM-dd';
export const DATE_SHOWN = 'd-M-y';

export const shownDate = (d: Date) => formatDate(d, DATE_SHOWN);

/** One {"date", "time"} entry of a trip map, or null when it is missing or unreadable. */
function readLeg(entry: unknown): { date: Date; time: string } | null {
  const get = (k: string) => (entry instanceof Map ? entry.get(k) : undefined);
  const dateText = get('date');
  const time = get('time');
  if (typeof dateText !== 'string' || typeof time !== 'string' || !parseTime(time)) return null;
  const date = parseDate(dateText, DATE_WRITTEN);
  return date ? { date, time } : null;
}

/** The form's values from the private-jet trip map; what it lacks (or cannot be read) takes the defaults. */
export function prefill(stored: ReadonlyMap<string, unknown>, now: Date): TripFields {
  const current = timeText(now);
  const departure = readLeg(stored.get('departure')) ?? { date: addDays(now, 3), time: current };
  const back = readLeg(stored.get('return')) ?? { date: addDays(now, 6), time: current };
  const type = stored.get('tripType');
  return {
    selectedTripType: type === undefined || type === 'one' ? 'one' : 'round',
    oneWayDate: departure.date,
    oneWayTime: departure.time,
    roundDepartureDate: departure.date,
    roundDepartureTime: departure.time,
    roundReturnDate: back.date,
    roundReturnTime: back.time,
  };
}

/** A day's year, month and day at the hour and minute of an "HH:mm" text. */
export function moment(day: Date, time: string): Date {
  const t = parseTime(time) ?? { hour: 0, minute: 0 };
  return new Date(day.getFullYear(), day.getMonth(), day.getDate(), t.hour, t.minute);
}

const HOUR_MS = 60 * 60 * 1000;

export const tripMessages = {
  returnBeforeDeparture: 'The difference between departure Date should be before return date',
  underSixHours: 'The difference between departure time and return time at lest 6 hour',
} as const;

/** Why a trip is refused, or null when "Next" may go on. */
export function tripRefusal(f: TripFields): string | null {
  if (f.selectedTripType === 'one') return null;
  const out = moment(f.roundDepartureDate, f.roundDepartureTime).getTime();
  const back = moment(f.roundReturnDate, f.roundReturnTime).getTime();
  if (out > back) return tripMessages.returnBeforeDeparture;
  return Math.floor((back - out) / HOUR_MS) < 6 ? tripMessages.underSixHours : null;
}

const leg = (date: Date, time: string) =>
  new Map([
    ['date', formatDate(date, DATE_WRITTEN)],
    ['time', time],
  ]);

/** The trip map under "tripType" (private jet) or "transfer_type" (transfer). */
export function tripMap(f: TripFields, typeKey: 'tripType' | 'transfer_type'): Map<string, unknown> {
  const map = new Map<string, unknown>([[typeKey, f.selectedTripType]]);
  if (f.selectedTripType === 'one') {
    map.set('departure', leg(f.oneWayDate, f.oneWayTime));
  } else {
    map.set('departure', leg(f.roundDepartureDate, f.roundDepartureTime));
    map.set('return', leg(f.roundReturnDate, f.roundReturnTime));
  }
  return map;
}

/** Replaces the trip map of a private jet or a transfer, silently: the enquiry and the search read it when they run. */
export function storeTrip(appData: Pick<AppData, 'setPrivetJetDateInformation' | 'transferIndTimeAndDate'>, privateJet: boolean, f: TripFields): void {
  if (privateJet) appData.setPrivetJetDateInformation = tripMap(f, 'tripType');
  else appData.transferIndTimeAndDate = tripMap(f, 'transfer_type');
}
