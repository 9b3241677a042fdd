// The transfer options of the customised package: to the hotel ("in") and to the airport ("out").
/* eslint-disable @typescript-eslint/no-redeclare -- each record's table and its type share the record's name */
import { RecordOf, bool, decodeRecord, int, list, object, record, text } from './json';

/** One transfer option, in either direction. */
export const In = record({
  id: text('_id'),
  currency: text('currency'),
  totalAmount: int('total_amount'),
  serviceTypeName: text('service_type_name'),
  name: text('name'),
  /** One picture address, not a list. */
  images: text('images'),
  priceDifference: int('price_difference'),
});
export type In = RecordOf<typeof In>;

export const Data = record({ in: list('in', In), out: list('out', In) });
export type Data = RecordOf<typeof Data>;

export const ChangeTransfer = record({
  code: int('code'),
  error: bool('error'),
  message: text('message'),
  data: object('data', Data),
});
export type ChangeTransfer = RecordOf<typeof ChangeTransfer>;

export const changeTransferFromJson = (text: string): ChangeTransfer => decodeRecord(text, ChangeTransfer.read);
