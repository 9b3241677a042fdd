// The answer to a password-reset request; the screen shows its message either way.
/* eslint-disable @typescript-eslint/no-redeclare -- the record's table and its type share the record's name */
import { RecordOf, bool, decodeRecord, record, text } from './json';

export const Restpassword = record(
  { error: bool('error').checked(), message: text('message') },
  { reader: 'fromjson', writer: false },
);
export type Restpassword = RecordOf<typeof Restpassword>;

export const resetPassfromjson = (text: string): Restpassword => decodeRecord(text, Restpassword.read);
