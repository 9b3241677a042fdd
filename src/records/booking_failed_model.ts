// The reason the service gives on its booking-failed page.
/* eslint-disable @typescript-eslint/no-redeclare -- each record's table and its type share the record's name */
import { RecordOf, bool, decodeRecord, int, object, record, text } from './json';

const readOnly = { reader: 'fromMap', writer: false } as const;

export const Data = record(
  {
    message: text('message'),
    /** A text here, unlike the outer integer code. */
    code: text('code'),
    desc: text('desc'),
  },
  readOnly,
);
export type Data = RecordOf<typeof Data>;

export const BookingFailedModel = record(
  {
    code: int('code'),
    error: bool('error').checked(),
    message: text('message'),
    /** Empty when the page gives no details; the payment view then uses its own texts. */
    data: object('data', Data).ifAbsent(null),
  },
  readOnly,
);
export type BookingFailedModel = RecordOf<typeof BookingFailedModel>;

export const bookingFailedModelFromMap = (text: string): BookingFailedModel => decodeRecord(text, BookingFailedModel.read);
