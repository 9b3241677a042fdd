// The hotel names offered while the traveller types a preferred hotel.
/* eslint-disable @typescript-eslint/no-redeclare -- each record's table and its type share the record's name */
import { RecordOf, decodeRecord, list, object, record } from './json';
import { FlightList as HotelList, Status } from './searchforflight';

// A hotel and the lookup's status have the airline lookup's form.
export { HotelList, Status };

export const Data = record({ hotels: list('hotels', HotelList) });
export type Data = RecordOf<typeof Data>;

export const Searchforhotel = record({
  status: object('status', Status),
  /** Its list is the one the hotel picker offers. */
  data: object('data', Data),
  // Unlike the airline lookup, a text here is refused.
  hotels: list('hotels', HotelList),
});
export type Searchforhotel = RecordOf<typeof Searchforhotel>;

export const searchforhotelFromJson = (text: string): Searchforhotel => decodeRecord(text, Searchforhotel.read);
