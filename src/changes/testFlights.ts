// Alternative flights for the choosers' tests, in the service's own shapes.
import { changeflightFromJson } from '../records/changeflight';

/**
 * One end of a segment. Date, time and zone are fixed, so departure and arrival carry the same
 * moment; a test that depends on clock times has to override them through `over` in `segment`.
 */
const point = (city: string, locationId: string) => ({
  date: '2025-04-10',
  time: '09:40',
  locationId,
  timezone: '+04:00',
  airport: `${city} Airport`,
  city,
  terminal: true,
});

/** A segment from one city to another, waiting `layover` minutes before it. */
export const segment = (from: string, to: string, over: Record<string, unknown> = {}) => ({
  company: { marketingCarrier: 'BA', operatingCarrier: 'BA', logo: '' },
  flightNo: '108',
  departure: point(from, from.slice(0, 3).toUpperCase()),
  flight_time: 125,
  arrival: point(to, to.slice(0, 3).toUpperCase()),
  numstops: 0,
  baggageInfo: ['30K'],
  bookingClass: 'Q',
  cabinClass: 'Y',
  layover: 0,
  ...over,
});

/**
 * One direction of a flight. Just the stops and the itinerary vary; cities, codes, dates and
 * travel time stay the same whatever segments are passed. The stop sorts count the entries of
 * `stops`, not `numstops`, which is derived from the same list so that both agree: ["DOH", "KWI"]
 * gives 2.
 */
const leg = (stops: string[], itinerary: unknown[]) => ({
  numstops: stops.length,
  stops,
  departure_city: 'Dubai',
  arrival_city: 'Istanbul',
  departure_city_code: 'DXB',
  arrival_city_code: 'IST',
  arrival_date: 'Thu, 10 Apr',
  arrival_fdate: '2025-04-10',
  arrival_time: '14:15',
  carrier_image: '',
  departure_date: 'Wed, 9 Apr',
  departure_fdate: '2025-04-10',
  departure_time: '09:40',
  arrival_days: 0,
  travel_time: '7h 35m',
  itinerary,
});

/** Alternatives: carrier name, label, price difference and the outbound stops. */
export const flights = (...rows: [string, string, number, string[]][]) =>
  changeflightFromJson(
    JSON.stringify({
      error: false,
      data: rows.map(([name, label, priceDiff, stops], i) => ({
        flight_id: 500 + i,
        carrier: { name, code: 'XX', label },
        currency: 'AED',
        priceDiff,
        priceGroup: 1,
        from: leg(stops, [segment('Dubai', 'Doha'), segment('Doha', 'Istanbul', { layover: 45, cabinClass: 'C' })]),
        to: leg([], [segment('Istanbul', 'Dubai')]),
      })),
    }),
  );
