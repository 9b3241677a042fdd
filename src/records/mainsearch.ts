// The holiday-package search result: found packages, the search as the service took it, and the price range.
/* eslint-disable @typescript-eslint/no-redeclare -- each record's table and its type share the record's name */
import {
  RecordOf,
  any,
  anyList,
  bool,
  boolList,
  date,
  decodeRecord,
  int,
  list,
  listOrNull,
  nonEmptyObject,
  num,
  object,
  real,
  record,
  text,
} from './json';

export const Activity = record({ name: text('name'), date: date('date', 'short') });
export type Activity = RecordOf<typeof Activity>;

export const Flights = record({ name: text('name') });
export type Flights = RecordOf<typeof Flights>;

export const HotelImage = record({ src: text('src') });
export type HotelImage = RecordOf<typeof HotelImage>;

export const Transfer = record({
  id: text('_id'),
  searchCode: text('search_code'),
  type: text('type'),
  group: text('group'),
  date: date('date', 'short'),
  time: text('time'),
  currency: text('currency'),
  payableCurrency: text('payable_currency'),
  netAmount: real('net_amount'),
  totalAmount: real('total_amount'),
  sellingPrice: real('selling_price'),
  serviceTypeCode: text('service_type_code'),
  serviceTypeName: text('service_type_name'),
  productTypeName: text('product_type_name'),
  vehicleTypeName: text('vehicle_type_name'),
  units: int('units'),
});
export type Transfer = RecordOf<typeof Transfer>;

export const Package = record({
  id: text('id'),
  packageDays: int('package_days'),
  sellingCurrency: text('selling_currency'),
  /** Empty when the service sent an empty "flights" object: a package without flight. */
  flights: nonEmptyObject('flights', Flights),
  flightStop: int('flight_stop'),
  paxs: text('paxs'),
  fromCity: text('from_city'),
  toCity: text('to_city'),
  packageName: text('package_name'),
  travelDate: text('travel_date'),
  hotelName: text('hotel_name'),
  hotelImage: text('hotel_image'),
  hotelImages: list('hotel_images', HotelImage),
  /** Number or text, as the service sent it. */
  hotelStar: any('hotel_star'),
  latitude: text('latitude'),
  longitude: text('longitude'),
  activities: list('activities', Activity),
  transfer: listOrNull('transfer', Transfer).ifNull([]),
  total: num('total'),
  oldPrice: real('old_price'),
  responseFrom: text('response_from').notWritten(),
});
export type Package = RecordOf<typeof Package>;

/** The lowest and highest package price; the filter's price bounds when it is reset. */
export const PriceRange = record({ min: int('min'), max: int('max') });
export type PriceRange = RecordOf<typeof PriceRange>;

/** The search as the service took it; its dates stay texts. */
export const SearchData = record({
  travelStart: text('travel_start'),
  packageStart: text('package_start'),
  packageEnd: text('package_end'),
  departureCode: text('departure_code'),
  departureName: text('departure_name'),
  arrivalCode: text('arrival_code'),
  arrivalName: text('arrival_name'),
  flightClass: text('flight_class'),
  adults: anyList('adults'),
  ageOptionOne: boolList('age_option_one'),
  ageOptionTwo: boolList('age_option_two'),
  roomsCount: int('rooms_count'),
  adultsCount: int('adults_count'),
  children: anyList('children'),
  childrenCount: int('children_count'),
  totalPassengers: int('total_passengers'),
  modifyTravelStart: text('modify_travel_start'),
  modifyTravelEnd: text('modify_travel_end'),
  flightCode: text('flight_code'),
  flightName: text('flight_name'),
  hotelCode: text('hotelCode'),
  hotelName: text('hotelName'),
});
export type SearchData = RecordOf<typeof SearchData>;

export const Data = record({
  /** 206 in a trending link's reply: the listing is not ready, ask again. */
  code: int('code'),
  message: text('message'),
  searchData: object('search_data', SearchData),
  packages: list('packages', Package),
  priceRange: object('priceRange', PriceRange),
  /** Sent back when the same search is listed in another currency. */
  packageId: text('package_id'),
  listingUrl: text('listing_url'),
});
export type Data = RecordOf<typeof Data>;

export const MainSarchForPackage = record({ error: bool('error'), data: object('data', Data) });
export type MainSarchForPackage = RecordOf<typeof MainSarchForPackage>;

export const mainSarchForPackageFromJson = (text: string): MainSarchForPackage => decodeRecord(text, MainSarchForPackage.read);
