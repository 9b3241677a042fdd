// The alternative hotels offered for a hotel of the package being customised, and the chosen-room
// form that the hotel change sends back.
/* eslint-disable @typescript-eslint/no-redeclare -- each record's table and its type share the record's name */
import { RecordOf, anyList, bool, constant, date, decodeFail, decodeRecord, int, list, listOfLists, object, record, text } from './json';

/** One room of an option; its writer is the wire form of a chosen room in the hotel change. */
export const Room = record({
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
  roomTypeText: text('roomTypeText'),
});
export type Room = RecordOf<typeof Room>;

export const ImgAll = record({ src: text('src') });
export type ImgAll = RecordOf<typeof ImgAll>;

export const Status = record({ code: int('code'), message: text('message'), error: bool('error') });
export type Status = RecordOf<typeof Status>;

export const ResponseHotel = record({
  id: int('id'),
  searchId: text('searchId'),
  hotelCode: text('hotelCode'),
  name: text('name'),
  starRating: text('starRating'),
  destinationCode: text('destinationCode'),
  destinationName: text('destinationName'),
  checkInText: text('checkInText'),
  checkOutText: text('checkOutText'),
  checkIn: date('checkIn', 'short'),
  checkOut: date('checkOut', 'short'),
  address: text('address'),
  currency: text('currency'),
  rateFrom: int('rateFrom'),
  latitude: text('latitude'),
  longitude: text('longitude'),
  image: text('image'),
  imgAll: list('img_all', ImgAll),
  /** Room options; each option is a list of rooms. */
  rooms: listOfLists('rooms', Room),
  /** Empty list without the key; empty when the service sent null. */
  facilities: anyList('facilities').ifNull(null).ifAbsent([]).notWritten(),
  /** The option chosen by the room chooser; never read from the reply. */
  // The service never sends a chosen option; anything but an absent or null value is refused.
  selectedRoom: list('selectedRoom', Room).readBy((o, k): Room[] | null => {
    const v = o.get(k);
    return v == null ? null : decodeFail(k, 'null', v);
  }),
  availability: constant('availability', true),
});
export type ResponseHotel = RecordOf<typeof ResponseHotel>;

export const Changehotel = record({
  /** Empty when the reply has no "status" key. */
  // Only an absent key means no status; a present null is refused like any record.
  status: object('status', Status).ifAbsent(null),
  response: list('response', ResponseHotel),
});
export type Changehotel = RecordOf<typeof Changehotel>;

export const changehotelFromJson = (text: string): Changehotel => decodeRecord(text, Changehotel.read);
