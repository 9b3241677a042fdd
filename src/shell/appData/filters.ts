// The package filter and the single-service filters, as pure functions over the results.
import { JsonReal, numValue, type JsonValue, type Num } from '../../records/json';
import type { PackageIndv } from '../../records/indv_packages_listing_model';

/** The price slider's bounds; a bound that is none leaves its side open. */
export interface PriceBounds {
  readonly min: number | null;
  readonly max: number | null;
}

/**
 * Both bounds included, so a slider left at the result's own range keeps every offer,
 * the cheapest one too. An offer without a price cannot be placed and stays out.
 */
export function withinPrice(price: Num | null, bounds: PriceBounds): boolean {
  if (price === null) return false;
  const p = numValue(price);
  return (bounds.min === null || bounds.min <= p) && (bounds.max === null || p <= bounds.max);
}

/** The keys of a tick map whose value is true, in the map's order. */
export function tickedKeys(ticks: ReadonlyMap<number, boolean>): number[] {
  return [...ticks].filter(([, on]) => on).map(([key]) => key);
}

/** A package's star rating: the service sends a number or a text of digits. */
export function starCount(star: JsonValue): number | null {
  if (typeof star === 'number') return star;
  if (star instanceof JsonReal) return star.value;
  if (typeof star === 'string' && star.trim() !== '') {
    const n = Number(star);
    return Number.isFinite(n) ? n : null;
  }
  return null;
}

/** What the package filter reads of a found package. */
export interface FilterablePackage {
  readonly total: Num | null;
  readonly hotelStar: JsonValue;
  readonly flightStop: number | null;
}

export interface PackageFilter {
  readonly bounds: PriceBounds;
  /** Ticked star counts; none ticked lets every rating through. */
  readonly stars: readonly number[];
  /** Ticked stop counts; 2 stands for two stops or more. None ticked lets every flight through. */
  readonly stops: readonly number[];
}

/** The packages that pass price, stars and stops, in their order, each package object once. */
export function filterPackages<P extends FilterablePackage>(packages: readonly P[], filter: PackageFilter): P[] {
  const { bounds, stars, stops } = filter;
  const kept = new Set<P>();
  const passes = (p: P): boolean => {
    if (!withinPrice(p.total, bounds)) return false;
    const star = starCount(p.hotelStar);
    if (stars.length > 0 && (star === null || !stars.includes(star))) return false;
    if (stops.length === 0) return true;
    const stop = p.flightStop;
    return stop !== null && (stops.includes(stop) || (stops.includes(2) && stop >= 2));
  };
  for (const p of packages) if (!kept.has(p) && passes(p)) kept.add(p);
  return [...kept];
}

/** The stop boxes of the single-flight list. */
export interface FlightTicks {
  readonly multiStop: boolean;
  readonly nonStop: boolean;
  readonly oneStop: boolean;
}

/** The star boxes of the single-hotel list. */
export interface HotelTicks {
  readonly fiveStars: boolean;
  readonly fourStars: boolean;
  readonly threeStars: boolean;
}

/** What a single-service filter starts from. */
export interface IndFilterInput {
  /** The results as received. */
  readonly list: readonly PackageIndv[];
  /** A single-service result is being shown; without one nothing can pass a test. */
  readonly hasResult: boolean;
  readonly bounds: PriceBounds;
  /** The user has moved the price slider. */
  readonly priceMoved: boolean;
}

function filterIndv(
  input: IndFilterInput,
  anyTicked: boolean,
  price: (p: PackageIndv) => Num | null,
  ticked: (p: PackageIndv) => boolean,
): PackageIndv[] {
  if (!anyTicked && !input.priceMoved) return [...input.list];
  if (!input.hasResult) return [];
  return input.list.filter((p) => withinPrice(price(p), input.bounds) && (!anyTicked || ticked(p)));
}

const numOrNull = (n: Num | null): number | null => (n === null ? null : numValue(n));

/** Single flights by price ("total") and stops. */
export function filterIndFlights(input: IndFilterInput, ticks: FlightTicks): PackageIndv[] {
  const { multiStop, nonStop, oneStop } = ticks;
  return filterIndv(
    input,
    multiStop || nonStop || oneStop,
    (p) => p.total,
    (p) => {
      const stop = numOrNull(p.flightStop);
      return stop !== null && ((oneStop && stop === 1) || (nonStop && stop === 0) || (multiStop && stop > 1));
    },
  );
}

/** Single hotels by price (the hotel's "rateFrom") and stars. */
export function filterIndHotels(input: IndFilterInput, ticks: HotelTicks): PackageIndv[] {
  const { fiveStars, fourStars, threeStars } = ticks;
  return filterIndv(
    input,
    fiveStars || fourStars || threeStars,
    (p) => p.hotelDetails?.rateFrom ?? null,
    (p) => {
      const star = numOrNull(p.hotelStar);
      return (threeStars && star === 3) || (fourStars && star === 4) || (fiveStars && star === 5);
    },
  );
}
