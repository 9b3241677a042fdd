// Places: the destination-list reply and the place record kept for departure, destination and transfer.
/* eslint-disable @typescript-eslint/no-redeclare -- each record's table and its type share the record's name */
import { RecordOf, bool, date, decodeRecord, int, list, record, text } from './json';

export const PayloadElement = record({
  id: text('id'),
  cityName: text('city_name'),
  destinationName: text('destination_name'),
  countryName: text('country_name'),
  cityCode: text('city_code'),
  airportCode: text('airport_code'),
  hotelCounts: text('hotel_counts'),
  /** "AE" when the service leaves the key out; a present null stays empty. */
  countryCode: text('country_code').ifAbsent('AE'),
});
export type PayloadElement = RecordOf<typeof PayloadElement>;

export const Payload = record({
  status: bool('status'),
  payload: list('payload', PayloadElement),
  message: text('message'),
  completedAt: date('completed_at', 'iso'),
  code: int('code'),
});
export type Payload = RecordOf<typeof Payload>;

export const payloadFromJson = (text: string): Payload => decodeRecord(text, Payload.read);
