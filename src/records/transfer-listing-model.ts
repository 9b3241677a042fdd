// The transfers found to a new transfer place.
/* eslint-disable @typescript-eslint/no-redeclare -- each record's table and its type share the record's name */
import { RecordOf, bool, decodeRecord, int, list, record, text, textList } from './json';

export const WaitingTimeInfoList = record({
  /** A text such as "30", not a number. */
  minutes: text('minutes'),
  description: text('description'),
});
export type WaitingTimeInfoList = RecordOf<typeof WaitingTimeInfoList>;

export const Datum = record({
  transferId: text('transfer_id'),
  searchCode: int('search_code'),
  serviceTypeCode: text('service_type_code'),
  serviceTypeName: text('service_type_name'),
  productTypeName: text('product_type_name'),
  vehicleTypeName: text('vehicle_type_name'),
  generalInfoList: textList('general_info_list'),
  waitingTimeInfoList: list('waiting_time_info_list', WaitingTimeInfoList),
  image: text('image'),
  totalAmount: int('total_amount'),
  currency: text('currency'),
});
export type Datum = RecordOf<typeof Datum>;

export const TransferListing = record({
  code: int('code'),
  error: bool('error'),
  message: text('message'),
  data: list('data', Datum),
});
export type TransferListing = RecordOf<typeof TransferListing>;

export const transferListingFromJson = (text: string): TransferListing => decodeRecord(text, TransferListing.read);
