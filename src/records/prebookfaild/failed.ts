// The services as the booking service tried to pre-book them: the detail rows
// of a failed activity, flight, hotel or transfer.
/* eslint-disable @typescript-eslint/no-redeclare -- each record's table and its type share the record's name */
import { RecordOf, any, bool, date, int, list, num, object, real, record, text } from '../json';
import { Carriers, Traveldatum } from './flight';
import { Imagee as ImagePrebook, Url } from '../customizpackage';

// A failed activity's pictures read and write as the package's activity pictures do.
export { ImagePrebook, Url };

export const Question = record({
  code: text('code'),
  text: text('text'),
  required: bool('required'),
});
export type Question = RecordOf<typeof Question>;

/** The activity of a failed-activity row. */
export const PurpleDetails = record({
  name: text('name'),
  searchId: text('searchId'),
  code: text('code'),
  activityId: text('activity_id'),
  modalityCode: text('modality_code'),
  modalityName: text('modality_name'),
  sellingCurrency: text('selling_currency'),
  netAmount: real('net_amount'),
  paybleCurency: text('paybleCurency'),
  modalityAmount: int('modality_amount'),
  activityDate: date('activity_date', 'short'),
  questions: list('questions', Question),
  rateKey: text('rateKey'),
  images: list('images', ImagePrebook),
  bookingReference: text('bookingReference'),
  prebook: int('prebook'),
});
export type PurpleDetails = RecordOf<typeof PurpleDetails>;

export const TravelDate = record({
  date: date('date', 'short'),
  time: text('time'),
});
export type TravelDate = RecordOf<typeof TravelDate>;

/** The flight of a failed-flight row. */
export const FluffyDetails = record({
  flightId: text('flight_id'),
  flightClass: text('flight_class'),
  carrierName: text('carrier_name'),
  sellingCurrency: text('selling_currency'),
  total: int('total'),
  payableCurrency: text('payable_currency'),
  /** An integer here, unlike the activity's and the transfer's amounts. */
  netAmount: int('net_amount'),
  tripType: int('trip_type'),
  maxStop: int('max_stop'),
  tripStart: text('trip_start'),
  tripEnd: text('trip_end'),
  carriers: object('carriers', Carriers),
  travelDate: list('travel_date', TravelDate),
  traveldata: list('traveldata', Traveldatum),
  prebook: int('prebook'),
  transactionId: int('transactionId'),
});
export type FluffyDetails = RecordOf<typeof FluffyDetails>;

/** The adults or the children of a failed hotel; only the entry under "1" is kept. */
export const Adults = record({
  entry1: text('1'),
});
export type Adults = RecordOf<typeof Adults>;

export const SelectedRoom = record({
  name: text('name'),
  code: text('code'),
  allotment: int('allotment'),
  rateKey: text('rateKey'),
  rateClass: text('rateClass'),
  rateType: text('rateType'),
  boardCode: text('boardCode'),
  boardName: text('boardName'),
  sellingCurrency: text('SellingCurrency'),
  amount: int('amount'),
  amountChange: int('amountChange'),
  type: text('type'),
  prebook: int('prebook'),
});
export type SelectedRoom = RecordOf<typeof SelectedRoom>;

/** The hotel of a failed-hotel row. */
export const TentacledDetails = record({
  hotelId: int('hotel_id'),
  hotelCode: any('hotel_code'),
  name: text('name'),
  image: text('image'),
  latitude: text('latitude'),
  longitude: text('longitude'),
  starRating: text('starRating'),
  numOfRooms: int('numOfRooms'),
  sellingCurrency: text('selling_currency'),
  amount: int('amount'),
  payableCurrency: text('payable_currency'),
  totalAmount: int('total_amount'),
  adults: object('adults', Adults),
  children: object('children', Adults),
  destinationCode: text('destination_code'),
  destinationName: text('destination_name'),
  // Four keys that differ only in case; the service sends all of them.
  checkIn: date('checkIn', 'short'),
  checkOut: date('checkOut', 'short'),
  checkin: date('checkin', 'short'),
  checkout: date('checkout', 'short'),
  selectedRoom: list('selectedRoom', SelectedRoom),
  availability: bool('availability'),
  searchId: text('searchId'),
  prebook: int('prebook'),
});
export type TentacledDetails = RecordOf<typeof TentacledDetails>;

/** The transfer of a failed-transfer row. */
export const StickyDetails = record({
  id: text('_id'),
  searchCode: text('search_code'),
  type: text('type'),
  group: text('group'),
  date: date('date', 'short'),
  time: text('time'),
  currency: text('currency'),
  payableCurrency: text('payable_currency'),
  netAmount: real('net_amount'),
  /** Integer or real, as the service wrote it. */
  totalAmount: num('total_amount'),
  sellingPrice: real('selling_price'),
  serviceTypeCode: text('service_type_code'),
  serviceTypeName: text('service_type_name'),
  productTypeName: text('product_type_name'),
  vehicleTypeName: text('vehicle_type_name'),
  units: int('units'),
  prebook: int('prebook'),
  supplierCurrency: text('supplier_currency'),
  supplierPrice: text('supplier_price'),
});
export type StickyDetails = RecordOf<typeof StickyDetails>;
