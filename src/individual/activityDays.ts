// The days of a single-activity booking: one row per day of the package, and what each day
// offers. The labels, the rows and the first day's rule are the package manager's own.
import { checkFirstDayAvalabelty, hourOf, isEmptyDay, makelistofdays, makePowerfulllist, type DayKind } from '../changes/activityDays';
import type { Activity, Customizpackage } from '../records/customizpackage';

export interface ActivityDays {
  /** One label per day from 0 to "package_days". */
  labels: string[];
  /** One entry per day from 0 to "package_days" − 1: the day's activity or an empty day. */
  rows: Activity[];
}

export function activityDays(pkg: Customizpackage, language: string): ActivityDays {
  const labels = makelistofdays(pkg, language);
  return { labels, rows: makePowerfulllist(pkg, labels.slice(0, pkg.result.packageDays ?? 0)) };
}

/** Without a flight the last day takes an activity; with one, only when the return leaves at 17:00 or later. */
export function checkLastDayAvilabelty(pkg: Customizpackage): boolean {
  const flight = pkg.result.flight;
  return !flight || hourOf(flight.to?.departureTime) >= 17;
}

export type DayControl = 'add' | 'details' | 'change' | 'remove';

const booked: DayControl[] = ['details', 'change', 'remove'];

/**
 * The controls of a day. The first day follows its arrival rule whether booked or not (a
 * booked one may also be removed); an empty last day follows the departure rule.
 */
export function dayControls(pkg: Customizpackage, kind: DayKind, entry: Activity): DayControl[] {
  const empty = isEmptyDay(entry);
  if (kind === 'first' && !checkFirstDayAvalabelty(pkg)) return [];
  if (kind === 'last' && empty && !checkLastDayAvilabelty(pkg)) return [];
  return empty ? ['add'] : booked;
}
