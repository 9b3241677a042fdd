// The packages being customised, one per customise id, each changed in place by the calls
// that change it. Every package starts as the catalogue's Istanbul and Cappadocia package.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { BoundedMap } from '../boundedMap';
import type { Hotel } from './customize';
import { shapeSingle } from './singlePackages';
import { readJson, writeJson } from './writtenJson';

const templateText = readFileSync(join(__dirname, '../fixtures/customizpackage.json'), 'utf8');

export interface Leg {
  departure: string;
  arrival: string;
  departure_fdate: string;
  departure_date: string;
  departure_time: string;
  arrival_fdate: string;
  arrival_date: string;
  arrival_time: string;
  itinerary: Segment[];
  [key: string]: unknown;
}

export interface Segment {
  flightNo: string;
  company: { marketingCarrier: string; operatingCarrier: string; logo: string };
  departure: { time: string; city: string; [key: string]: unknown };
  arrival: { time: string; city: string; [key: string]: unknown };
  baggageInfo: string | string[];
  [key: string]: unknown;
}

export interface Flight {
  flight_id: string;
  carrier: { code: string; name: string; label: string };
  flight_class: string;
  from: Leg;
  to: Leg;
  [key: string]: unknown;
}

export interface PackageActivity {
  activity_id: string;
  activity_date: string;
  day: number;
  name: string;
  questions: { code: string; text: string; required: boolean }[];
  [key: string]: unknown;
}

export interface PackageTransfer {
  _id: string;
  type: string;
  [key: string]: unknown;
}

export interface PackageResult {
  no_activity: boolean;
  no_flight: boolean;
  no_hotels: boolean;
  no_transfer: boolean;
  customizeId: string;
  packageId: string;
  searchId: number;
  package_days: number;
  package_start: string;
  to_city: string;
  hotels: Hotel[];
  flight: Flight | '';
  transfer: PackageTransfer[];
  activities: Record<string, PackageActivity[]>;
  [key: string]: unknown;
}

export interface PackageReply {
  status: { code: number; message: string; error: boolean };
  result: PackageResult;
}

/** A fresh copy of the catalogue's package. */
export const templatePackage = (): PackageReply => readJson<PackageReply>(templateText);

// Each open package holds its whole reply; a long demo keeps only the newest.
const packages = new BoundedMap<string, PackageReply>(500);
let opened = 0;

/**
 * Opens a package for customisation under a new customise id; a package id naming one of the
 * shapes below opens a fresh copy of that shape.
 */
export function openPackage(packageId: string): PackageReply {
  const pkg = templatePackage();
  const customizeId = `cz-${(++opened).toString(16).padStart(6, '0')}`;
  if (Object.hasOwn(variants, packageId)) variants[packageId](pkg.result);
  else shapeSingle(pkg.result, packageId);
  pkg.result.customizeId = customizeId;
  pkg.result.packageId = packageId;
  packages.set(customizeId, pkg);
  return pkg;
}

/** Keeps a package made outside the catalogue, so that the calls after it find it by its customise id. */
export function keepPackage(pkg: PackageReply): PackageReply {
  packages.set(pkg.result.customizeId, pkg);
  return pkg;
}

/** The package whose transfers are its own: none offered in their place, none put back once removed. */
export const TRANSFERS_FIXED = 'transfer-fixed';

export const transfersFixed = (pkg: PackageReply): boolean => pkg.result.packageId === TRANSFERS_FIXED;

/** The outbound flight lands at `landing`, the return one leaves at `leaving`, their legs alike. */
function flightTimes(r: PackageResult, landing: string, leaving: string) {
  if (r.flight === '') return;
  const { from, to } = r.flight;
  from.arrival_time = landing;
  from.itinerary[from.itinerary.length - 1].arrival.time = landing;
  to.departure_time = leaving;
  to.itinerary[0].departure.time = leaving;
}

/** The catalogue package's other shapes, each known from the start under "cz-" and its name. */
const variants: Record<string, (r: PackageResult) => void> = {
  'one-hotel': (r) => {
    r.hotels = r.hotels.slice(0, 1);
  },
  'three-hotels': (r) => {
    const [, second] = r.hotels;
    r.hotels.push({ ...second, id: second.id + 100, name: 'Cappadocia Stone Lodge', starRating: '3.5' });
  },
  'no-flight': (r) => {
    Object.assign(r, { no_flight: true, flight: '' });
  },
  'no-hotels': (r) => {
    Object.assign(r, { no_hotels: true, hotels: [] });
  },
  'same-city': (r) => {
    r.same_city_search = true;
  },
  'no-activities': (r) => {
    Object.assign(r, { no_activity: true, activities: {} });
  },
  'two-on-one-day': (r) => {
    const [first, second] = Object.values(r.activities);
    const day = Object.keys(r.activities)[0];
    r.activities[day] = [...first, { ...second[0], day: first[0].day, activity_date: first[0].activity_date }];
  },
  'one-transfer': (r) => {
    r.transfer = r.transfer.filter((t) => t.type === 'OUT');
  },
  // The day rules' edges: an activity fits the first day of a flight landing before noon and
  // the last day of one leaving at 17:00 or later.
  'lands-1159-leaves-1700': (r) => flightTimes(r, '11:59', '17:00'),
  'lands-1200-leaves-1659': (r) => flightTimes(r, '12:00', '16:59'),
  [TRANSFERS_FIXED]: (r) => {
    r.packageId = TRANSFERS_FIXED;
  },
};

/** Customise ids of the package's other shapes. */
export const variantIds = Object.keys(variants).map((name) => `cz-${name}`);

function knownFromStart(customizeId: string): PackageReply | undefined {
  const pkg = templatePackage();
  if (pkg.result.customizeId === customizeId) return pkg;
  const name = customizeId.slice(3);
  const change = customizeId.startsWith('cz-') && Object.hasOwn(variants, name) ? variants[name] : undefined;
  if (!change) return undefined;
  change(pkg.result);
  pkg.result.customizeId = customizeId;
  return pkg;
}

/** The package being customised under an id; the shared link's package and the variants are known from the start. */
export function packageOf(customizeId: string | null): PackageReply | undefined {
  if (customizeId === null) return undefined;
  if (!packages.has(customizeId)) {
    const known = knownFromStart(customizeId);
    if (known) packages.set(customizeId, known);
  }
  return packages.get(customizeId);
}

export const packageText = (pkg: PackageReply): string => writeJson(pkg);
