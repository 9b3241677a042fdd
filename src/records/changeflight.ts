// The alternative flights offered for the flight of the package being customised.
/* eslint-disable @typescript-eslint/no-redeclare -- each record's table and its type share the record's name */
import { RecordOf, any, anyList, bool, date, decodeRecord, int, list, object, record, text, textForm, textList } from './json';
import { Arrival, Company } from './customizpackage';

// A segment's end points and airline read and write as the package's do.
export { Arrival, Company };

/** One flight segment of a leg. */
export const Itinerary = record({
  company: object('company', Company),
  flightNo: text('flightNo'),
  departure: object('departure', Arrival),
  flightTime: int('flight_time'),
  arrival: object('arrival', Arrival),
  numstops: int('numstops'),
  // No baggage lines when absent or null; unlike the package's segments, a single text is refused.
  baggageInfo: textList('baggageInfo').ifNull([]),
  bookingClass: text('bookingClass'),
  cabinClass: text('cabinClass'),
  layover: int('layover'),
});
export type Itinerary = RecordOf<typeof Itinerary>;

/** One leg (outbound or return). */
export const From = record({
  numstops: int('numstops'),
  /** Read as any values; written as texts. */
  // The form is a list of texts: a stop the service sent as another kind goes out in its text form.
  stops: anyList('stops').writtenBy((stops) => stops.map((s) => (s === null ? null : textForm(s)))),
  departureCity: text('departure_city'),
  arrivalCity: text('arrival_city'),
  departureCityCode: text('departure_city_code'),
  arrivalCityCode: text('arrival_city_code'),
  /** Display text, kept unparsed. */
  arrivalDate: text('arrival_date'),
  arrivalFdate: date('arrival_fdate', 'short'),
  arrivalTime: text('arrival_time'),
  carrierImage: text('carrier_image'),
  /** Display text, kept unparsed. */
  departureDate: text('departure_date'),
  departureFdate: date('departure_fdate', 'short'),
  departureTime: text('departure_time'),
  arrivalDays: int('arrival_days'),
  travelTime: text('travel_time'),
  itinerary: list('itinerary', Itinerary),
});
export type From = RecordOf<typeof From>;

export const Carrier = record({ name: text('name'), code: text('code'), label: text('label') });
export type Carrier = RecordOf<typeof Carrier>;

export const FlightData = record({
  /** A number or a text, stored as the service sent it. */
  flightId: any('flight_id'),
  carrier: object('carrier', Carrier),
  currency: text('currency'),
  priceDiff: int('priceDiff'),
  priceGroup: int('priceGroup'),
  from: object('from', From),
  to: object('to', From),
});
export type FlightData = RecordOf<typeof FlightData>;

export const Changeflight = record({ error: bool('error'), data: list('data', FlightData) });
export type Changeflight = RecordOf<typeof Changeflight>;

export const changeflightFromJson = (text: string): Changeflight => decodeRecord(text, Changeflight.read);
