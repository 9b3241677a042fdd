// What the flight chooser and the flight details compute: sorts, durations, baggage and the
// body of a flight change.
import type { FlightData } from '../records/changeflight';
import type { Customizpackage } from '../records/customizpackage';
import type { JsonObject, JsonValue } from '../records/json';
import { config } from '../shell/config';

export type FlightSort = 'nameUp' | 'nameDown' | 'priceUp' | 'priceDown' | 'stopsUp' | 'stopsDown';

const byName = (a: FlightData, b: FlightData): number => {
  const x = a.carrier.name ?? '';
  const y = b.carrier.name ?? '';
  return x < y ? -1 : x > y ? 1 : 0;
};
const price = (f: FlightData) => f.priceDiff ?? 0;
const stops = (f: FlightData) => f.from.stops?.length ?? 0;

const orders: Record<FlightSort, (a: FlightData, b: FlightData) => number> = {
  nameUp: byName,
  nameDown: (a, b) => byName(b, a),
  priceUp: (a, b) => price(a) - price(b),
  priceDown: (a, b) => price(b) - price(a),
  stopsUp: (a, b) => stops(a) - stops(b),
  stopsDown: (a, b) => stops(b) - stops(a),
};

/** Reorders the list in place, so an unsearched sort also orders the stored alternatives. */
export function sortFlights(flights: FlightData[], sort: FlightSort): FlightData[] {
  return flights.sort(orders[sort]);
}

/** A flight time as hours and minutes, "2 : 05"; hours go past 24. */
export function minutesToTimeOfDay(minutes: number): string {
  return `${Math.floor(minutes / 60)} : ${String(minutes % 60).padStart(2, '0')}`;
}

const two = (n: number) => String(n).padStart(2, '0');

/** A blank, the hours padded to two digits, "h ", the minutes padded to two digits and "m". */
export function durationToString(minutes: number): string {
  const whole = Math.max(0, Math.trunc(minutes));
  return ` ${two(Math.floor(whole / 60))}h ${two(whole % 60)}m`;
}

/** The cabin of an alternative's segment: only "C" is business. */
export const isBusiness = (cabinClass: string | null | undefined): boolean => cabinClass === 'C';

/** The pieces a package segment allows: the first digit of its first entry; none when there is no digit. */
export function baggageCount(entries: readonly (string | null)[] | null | undefined): number | null {
  const first = entries?.[0]?.trim().charAt(0) ?? '';
  return /^\d$/.test(first) ? Number(first) : null;
}

/** The change that books an alternative flight for the package. */
export function flightChangeBody(flight: FlightData, pkg: Customizpackage | null): JsonObject {
  return new Map<string, JsonValue>([
    ['flightId', (flight.flightId ?? null) as JsonValue],
    ['customizeId', pkg?.result.customizeId ?? ''],
    ['sellingCurrency', config.gencurrency],
    ['language', config.genlang],
  ]);
}

/** What the route lines read of a leg, the same in the package's flight and a single flight. */
interface RouteLeg {
  departure: string | null;
  arrival: string | null;
  itinerary: readonly { departure: { city: string | null }; arrival: { city: string | null } }[] | null;
}

/** The route lines of a flight: the outbound names its end by the return's first city. */
export function packageRouteLines({ from, to }: { from: RouteLeg; to: RouteLeg }): [string, string] {
  const out = from.itinerary?.[0];
  const back = to.itinerary?.[0];
  const backEnd = to.itinerary?.at(-1);
  return [
    `${out?.departure.city ?? ''}(${from.departure ?? ''}) > ${back?.departure.city ?? ''} (${from.arrival ?? ''})`,
    `${back?.departure.city ?? ''}(${to.departure ?? ''}) > ${backEnd?.arrival.city ?? ''} (${to.arrival ?? ''})`,
  ];
}
