// The reasons the user may give for cancelling a booking.
/* eslint-disable @typescript-eslint/no-redeclare -- the record's table and its type share the record's name */
import { RecordOf, bool, decodeRecord, int, record, text, textList } from './json';

export const CancellationReasons = record({
  code: int('code'),
  error: bool('error'),
  message: text('message'),
  /** The reasons, in the order the cancel-booking screen lists them. */
  data: textList('data'),
});
export type CancellationReasons = RecordOf<typeof CancellationReasons>;

export const cancellationReasonsFromJson = (text: string): CancellationReasons => decodeRecord(text, CancellationReasons.read);
