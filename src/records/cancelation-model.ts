// The refundable amount of the package being booked, shown in the cancellation-policy dialog.
/* eslint-disable @typescript-eslint/no-redeclare -- each record's table and its type share the record's name */
import { RecordOf, bool, decodeRecord, object, real, record, text } from './json';

export const Data = record({
  currency: text('currency'),
  /** The refundable amount. */
  total: real('total'),
});
export type Data = RecordOf<typeof Data>;

export const Canceliation = record({ error: bool('error'), data: object('data', Data) });
export type Canceliation = RecordOf<typeof Canceliation>;

export const canceliationFromJson = (text: string): Canceliation => decodeRecord(text, Canceliation.read);
