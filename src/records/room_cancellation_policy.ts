// The cancellation charges of one room offer.
/* eslint-disable @typescript-eslint/no-redeclare -- each record's table and its type share the record's name */
import { RecordOf, bool, decodeRecord, int, list, num, record, text } from './json';

const readOnly = { reader: 'fromMap', writer: false } as const;

/** One charge: the amount due when cancelling from `fromDate` on. */
export const Content = record(
  {
    currency: text('currency'),
    amount: num('amount'),
    /** Shown as sent, not parsed. */
    fromDate: text('from_date'),
  },
  readOnly,
);
export type Content = RecordOf<typeof Content>;

export const RoomCancellationPolicy = record(
  { code: int('code'), error: bool('error').checked(), message: text('message'), data: list('data', Content) },
  readOnly,
);
export type RoomCancellationPolicy = RecordOf<typeof RoomCancellationPolicy>;

export const roomCancellationPolicyFromMap = (text: string): RoomCancellationPolicy =>
  decodeRecord(text, RoomCancellationPolicy.read);
