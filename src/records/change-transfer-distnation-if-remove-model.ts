// A page of new transfer ends (airports or hotels), searched once the flight or the hotel is removed.
/* eslint-disable @typescript-eslint/no-redeclare -- each record's table and its type share the record's name */
import { RecordOf, bool, decodeRecord, int, listOrNull, object, record, text } from './json';

export const SearchTransferAirport = record({
  code: text('code'),
  name: text('name'),
  countryCode: text('country_code'),
  cityName: text('city_name'),
});
export type SearchTransferAirport = RecordOf<typeof SearchTransferAirport>;

export const SearchTransferHotel = record({
  id: int('id'),
  hotelId: text('hotelId'),
  hotelCode: text('hotelCode'),
  name: text('name'),
  destinationCode: text('destinationCode'),
  destinationName: text('destinationName'),
  latitude: text('latitude'),
  longitude: text('longitude'),
});
export type SearchTransferHotel = RecordOf<typeof SearchTransferHotel>;

export const Data = record({
  type: text('type'),
  currentPage: int('current_page'),
  totalPages: int('total_pages'),
  totalResults: int('total_results'),
  resultPerPage: int('result_per_page'),
  nextPage: text('next_page'),
  basePath: text('base_path'),
  /** A page carries airports or hotels; the other list is null. */
  airports: listOrNull('airports', SearchTransferAirport),
  hotels: listOrNull('hotels', SearchTransferHotel),
});
export type Data = RecordOf<typeof Data>;

export const SearchTransferIfRemoveForH = record({
  code: int('code'),
  error: bool('error'),
  message: text('message'),
  data: object('data', Data),
});
export type SearchTransferIfRemoveForH = RecordOf<typeof SearchTransferIfRemoveForH>;

export const searchTransferIfRemoveForHFromJson = (text: string): SearchTransferIfRemoveForH =>
  decodeRecord(text, SearchTransferIfRemoveForH.read);
