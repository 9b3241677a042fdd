// The days of a customised package and what each day allows: labels, the activity of each
// day, the arrival and departure rules, the day text and the day's actions.
import { placeholderActivity, placeholderActivityName, type Activity, type Customizpackage } from '../records/customizpackage';
import { formatDate } from '../shell/l10n/dates';
import { fixedTexts, type ActivityTexts } from './activityTexts';

const dayMs = 24 * 60 * 60 * 1000;

/** Every activity of the package, ordered by day; equal days keep the reply's order. */
export function bookedActivities(pkg: Customizpackage): Activity[] {
  const map = pkg.result.activities;
  const all = map instanceof Map ? [...map.values()].flat() : [];
  return all.map((a, i) => ({ a, i })).sort((x, y) => (x.a.day ?? 0) - (y.a.day ?? 0) || x.i - y.i).map((e) => e.a);
}

/** One label per day from 0 to "package_days": "5 Mar" with a flight, "Mar 5" without. */
export function makelistofdays(pkg: Customizpackage, language: string): string[] {
  const { flight, packageStart, packageDays } = pkg.result;
  const start = flight ? flight.from?.departureFdate : packageStart;
  const labels: string[] = [];
  for (let d = 0; d <= (packageDays ?? 0); d++) {
    if (!start) {
      labels.push('');
      continue;
    }
    const at = { date: new Date(start.date.getTime() + d * dayMs), isUtc: start.isUtc };
    const day = formatDate(at, 'd', language);
    const month = formatDate(at, 'MMM', language);
    labels.push(flight ? `${day} ${month}` : `${month} ${day}`);
  }
  return labels;
}

/** One entry per day: a placeholder, or the day's booked activity (the last of a day wins). */
export function makePowerfulllist(pkg: Customizpackage, labels: readonly string[]): Activity[] {
  const booked = bookedActivities(pkg);
  return labels.map((label, d) => {
    const own = booked.filter((a) => a.day === d).at(-1);
    return own ?? placeholderActivity({ day: d, activityDateDisplay: label });
  });
}

/** The picture address of an activity; a list of pictures shows none. */
export const pictureOf = (image: unknown): string => (typeof image === 'string' ? image : '');

export const isEmptyDay = (entry: Activity): boolean => entry.name === placeholderActivityName;

/** The hour written in a time text's first two characters ("09:40" → 9); NaN when none. */
export const hourOf = (time: string | null | undefined): number => {
  const two = (time ?? '').slice(0, 2);
  return /^\d\d$/.test(two) ? Number(two) : NaN;
};

export type DayKind = 'first' | 'middle' | 'last';

export const dayKind = (dayIndex: number, dayCount: number): DayKind =>
  dayIndex === 0 ? 'first' : dayIndex === dayCount - 1 ? 'last' : 'middle';

/** The first day takes an activity without a flight, or when the flight lands on its leaving date before noon. */
export function checkFirstDayAvalabelty(pkg: Customizpackage): boolean {
  if (pkg.result.noFlight === true) return true;
  const out = pkg.result.flight?.from;
  const left = out?.departureFdate?.date.getTime();
  const landed = out?.arrivalFdate?.date.getTime();
  return left !== undefined && left === landed && hourOf(out?.arrivalTime) < 12;
}

/** The last day takes an activity only when the return flight leaves at 17:00 or later. */
export function checkLastDayAvilabelty(pkg: Customizpackage): boolean {
  return !!pkg.result.flight && hourOf(pkg.result.flight.to?.departureTime) >= 17;
}

export type DayAction = 'add' | 'details' | 'change' | 'remove';

export interface DayView {
  text: string;
  actions: DayAction[];
}

const bookedActions: DayAction[] = ['details', 'change', 'remove'];

/** The day's text and actions, from its kind, the package's flight and its entry. */
export function dayView(pkg: Customizpackage, kind: DayKind, entry: Activity, t: ActivityTexts): DayView {
  const empty = isEmptyDay(entry);
  const name = entry.name ?? '';
  const own = empty ? t.bookOnThisDay : name;
  if (kind === 'middle') return { text: own, actions: empty ? ['add'] : bookedActions };
  const flight = pkg.result.flight;
  if (kind === 'last') {
    const allows = checkLastDayAvilabelty(pkg);
    const actions: DayAction[] = empty ? (allows ? ['add'] : []) : bookedActions;
    if (!flight) return { text: '', actions };
    const dep = flight.to?.departureTime ?? '';
    if (!allows) return { text: fixedTexts.departureOn + dep + fixedTexts.departureTooEarly, actions };
    return { text: empty ? fixedTexts.departureOn + dep + fixedTexts.departureBookable : name, actions };
  }
  const allows = checkFirstDayAvalabelty(pkg);
  const actions: DayAction[] = allows ? (empty ? ['add'] : bookedActions) : [];
  if (pkg.result.noFlight === true) return { text: t.bookOnThisDay, actions };
  const out = flight?.from;
  const arrival = `${t.arrivalOn} ${out?.arrivalDate ?? ''} ${out?.arrivalTime ?? ''}`;
  const left = out?.departureFdate?.date.getTime() ?? NaN;
  const landed = out?.arrivalFdate?.date.getTime() ?? NaN;
  if (landed > left) return { text: `${arrival} ${t.nextDayNoBooking}`, actions };
  if (allows) return { text: empty ? `${arrival}  ${t.bookOnThisDay}` : name, actions };
  return { text: `${arrival}, ${t.noBookingThatDay}`, actions };
}
