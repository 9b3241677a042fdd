// The flight of the pre-book summary, and the journeys and carriers it shares
// with the details of a failed flight.
/* eslint-disable @typescript-eslint/no-redeclare -- each record's table and its type share the record's name */
import { RecordOf, date, int, bool, list, object, record, text, textList } from '../json';
import { Arrival, Company } from '../customizpackage';

// A segment's end points and airline read and write as the package's do.
export { Arrival, Company };

/** One flight segment of a journey. */
export const Itenerary = record({
  company: object('company', Company),
  flightNo: text('flightNo'),
  departure: object('departure', Arrival),
  flightTime: int('flight_time'),
  arrival: object('arrival', Arrival),
  numstops: int('numstops'),
  baggageInfo: textList('baggageInfo'),
  bookingClass: text('bookingClass'),
  cabinClass: text('cabinClass'),
  layover: int('layover'),
});
export type Itenerary = RecordOf<typeof Itenerary>;

export const End = record({
  date: date('date', 'short'),
  time: text('time'),
  locationId: text('locationId'),
  terminal: bool('terminal'),
  timezone: text('timezone'),
});
export type End = RecordOf<typeof End>;

export const Carrier = record({ code: text('code'), name: text('name') });
export type Carrier = RecordOf<typeof Carrier>;

export const Traveldatum = record({
  travelTime: int('travel_time'),
  numstops: int('numstops'),
  stops: textList('stops'),
  carriers: list('carriers', Carrier),
  start: object('start', End),
  end: object('end', End),
  itenerary: list('itenerary', Itenerary),
});
export type Traveldatum = RecordOf<typeof Traveldatum>;

/** Keyed by airline code on the wire; only the "RJ" entry is kept. */
export const Carriers = record({ rj: text('RJ') });
export type Carriers = RecordOf<typeof Carriers>;

export const Flight = record({
  carriers: object('carriers', Carriers),
  sellingCurrency: text('selling_currency'),
  maxStop: int('max_stop'),
  /** Kept as the service wrote it; the summary shows its first characters. */
  startDate: text('start_date'),
  endDate: text('end_date'),
  travelData: list('travel_data', Traveldatum),
});
export type Flight = RecordOf<typeof Flight>;
