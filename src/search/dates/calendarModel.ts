// The dates step's calendar rules, free of any view: which days can be picked, how taps build a
// range, and what "Next" does with the selection.
import type { DateRange } from '../../shell/appData/AppData';
import type { CalendarMessage } from '../texts';

/** The same moment `days` later (calendar days, so a change of clock keeps the time of day). */
export function addDays(moment: Date, days: number): Date {
  const d = new Date(moment.getTime());
  d.setDate(d.getDate() + days);
  return d;
}

export const midnight = (moment: Date): Date => new Date(moment.getFullYear(), moment.getMonth(), moment.getDate());

export const sameDay = (a: Date, b: Date): boolean =>
  a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth() && a.getDate() === b.getDate();

/** A day, standing for its local midnight, is selectable when it is not before `from`. */
export const notBefore = (from: Date) => (day: Date): boolean => midnight(day).getTime() >= from.getTime();

/** Today and earlier days are never selectable: the day's midnight must be after the present moment. */
export const afterNow = (now: Date) => (day: Date): boolean => midnight(day).getTime() > now.getTime();

/** What the calendar holds: nothing, a start waiting for its end, or a whole range. */
export interface Selection {
  start: Date | null;
  end: Date | null;
}

export const EMPTY: Selection = { start: null, end: null };

/** The selection a holiday-package search reopens with, or the default: tomorrow to four days on, at the present time. */
export function initialRange(startServiceType: string, first: Date | null, second: Date | null, now: Date): Selection {
  if (startServiceType === '' && first && second) return { start: first, end: second };
  return { start: addDays(now, 1), end: addDays(now, 4) };
}

/** A tap on a day: starts a new range, or ends the one waiting (an earlier day starts it again). */
export function tapRange(s: Selection, day: Date): Selection {
  if (!s.start || s.end || day.getTime() < midnight(s.start).getTime()) return { start: day, end: null };
  return { start: s.start, end: day };
}

/** A warning after a tap: only a range of one day, which "Next" still accepts. */
export function rangeTapWarning(s: Selection): CalendarMessage | null {
  return s.start && s.end && s.start.getTime() === s.end.getTime() ? 'atLeastThreeDays' : null;
}

export type NextOutcome =
  | { kind: 'refuse'; message: CalendarMessage; information: boolean }
  | { kind: 'store'; range: DateRange };

/** "Next" in a calendar mode, by the service type the step opened with. */
export function calendarNext(startServiceType: string, s: Selection, now: Date): NextOutcome {
  if (startServiceType === 'activity') {
    const day = s.start;
    return day ? { kind: 'store', range: { start: day, end: day } } : { kind: 'refuse', message: 'noDay', information: true };
  }
  const startsToday = s.start !== null && sameDay(s.start, now);
  if (startsToday) return { kind: 'refuse', message: 'notToday', information: false };
  if (!s.start || !s.end) return { kind: 'refuse', message: 'noRange', information: false };
  return { kind: 'store', range: { start: s.start, end: s.end } };
}

/** The days of a month laid out in weeks from Sunday; null where a week has no day of it. */
export function monthWeeks(year: number, month: number): (Date | null)[][] {
  const lead = new Date(year, month, 1).getDay();
  const length = new Date(year, month + 1, 0).getDate();
  const cells: (Date | null)[] = [...Array<null>(lead).fill(null)];
  for (let d = 1; d <= length; d++) cells.push(new Date(year, month, d));
  while (cells.length % 7) cells.push(null);
  return Array.from({ length: cells.length / 7 }, (_, w) => cells.slice(w * 7, w * 7 + 7));
}

/**
 * What of a selection one month shows, as days of that month (0 for none): the ends that fall
 * in it and the days strictly between the ends of a range. Months the selection leaves alone
 * get the same values whatever else changes, so they need not be drawn again.
 */
export interface MonthMarks {
  firstEnd: number;
  secondEnd: number;
  insideFrom: number;
  insideTo: number;
}

export function monthMarks(year: number, month: number, ends: readonly Date[]): MonthMarks {
  const dayIn = (d: Date | undefined) => (d && d.getFullYear() === year && d.getMonth() === month ? d.getDate() : 0);
  const marks: MonthMarks = { firstEnd: dayIn(ends[0]), secondEnd: dayIn(ends[1]), insideFrom: 0, insideTo: 0 };
  if (ends.length !== 2) return marks;
  const [lo, hi] = ends.map((d) => midnight(d).getTime());
  const length = new Date(year, month + 1, 0).getDate();
  for (let day = 1; day <= length; day++) {
    const t = new Date(year, month, day).getTime();
    if (t <= lo || t >= hi) continue;
    if (!marks.insideFrom) marks.insideFrom = day;
    marks.insideTo = day;
  }
  return marks;
}

/** The day a picker opens on: the one it holds, or the first selectable one from `first` up to `last`. */
export function openingDay(held: Date, selectable: (d: Date) => boolean, first: Date, last: Date): Date {
  if (selectable(held)) return held;
  for (let d = midnight(first); d.getTime() <= last.getTime(); d = addDays(d, 1)) if (selectable(d)) return d;
  return held;
}
