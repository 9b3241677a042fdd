// The services a pre-booking refuses, per customise id: while a test's scenario names them, each
// stays refused from the package's first pre-booking until it is changed through its chooser
// (or, for the passengers' details, until other passengers are sent).
import type { PackageActivity, PackageReply } from '../catalogue/packages';

/** A scenario's service names: the outcome keys, and the flight refused for its passengers. */
export const FIELD_ERRORS = 'flights:fielderrors';

interface Failing {
  /** The scenario's services as they armed this package, to arm it again when they change. */
  armedWith: string;
  services: Set<string>;
  /** The refused activities, the first of each of the package's first two days. */
  activities: { day: number; date: string }[];
  passengers: string;
}

const failing = new Map<string, Failing>();

const firstActivities = (pkg: PackageReply): PackageActivity[] =>
  Object.values(pkg.result.activities)
    .map((day) => day[0])
    .filter((a) => a !== undefined)
    .slice(0, 2);

/** The services refused for this pre-booking of the package, the scenario's list arming them. */
export function refusedServices(pkg: PackageReply, scenario: readonly string[], passengers: unknown): Failing | null {
  const id = pkg.result.customizeId;
  const sent = JSON.stringify(passengers);
  const armedWith = scenario.join(',');
  // Without the scenario (a test's reset) nothing fails any more.
  if (scenario.length === 0) {
    failing.delete(id);
    return null;
  }
  let f = failing.get(id);
  if (f?.armedWith !== armedWith) {
    f = {
      armedWith,
      services: new Set(scenario),
      activities: firstActivities(pkg).map((a) => ({ day: a.day, date: a.activity_date })),
      passengers: sent,
    };
    failing.set(id, f);
  } else if (f.passengers !== sent) {
    f.services.delete(FIELD_ERRORS);
    f.passengers = sent;
  }
  if (f.activities.length === 0) f.services.delete('activites');
  return f.services.size > 0 ? f : null;
}

/** A service of the package was changed: it is no longer refused. */
export function serviceChanged(customizeId: string, service: 'flights' | 'hotels' | 'transfers'): void {
  failing.get(customizeId)?.services.delete(service);
}

/** The activity of a day, or of a date, was changed or removed. */
export function activityChanged(customizeId: string, which: { day?: number; date?: string }): void {
  const f = failing.get(customizeId);
  if (f) f.activities = f.activities.filter((a) => a.day !== which.day && a.date !== which.date);
}
