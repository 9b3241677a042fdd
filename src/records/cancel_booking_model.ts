// The answer to a booking cancellation: the screen judges it by its code and shows its message.
/* eslint-disable @typescript-eslint/no-redeclare -- each record's table and its type share the record's name */
import { RecordOf, bool, decodeRecord, int, object, record, text } from './json';

const readOnly = { reader: 'fromMap', writer: false } as const;

// The body is checked but nothing of it is kept.
const Data = record({ bookingRef: text('bookingRef'), supportEmail: text('support_email') }, readOnly);

export const CancelBookingModel = record(
  {
    /** 200 when the booking was cancelled. */
    code: int('code'),
    error: bool('error').checked(),
    message: text('message'),
    // Without the key there is nothing to check.
    data: object('data', Data).ifAbsent(null).checked(),
  },
  readOnly,
);
export type CancelBookingModel = RecordOf<typeof CancelBookingModel>;

export const cancelBookingModelFromMap = (text: string): CancelBookingModel => decodeRecord(text, CancelBookingModel.read);
