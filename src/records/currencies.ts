// The currencies offered by the currency pickers.
/* eslint-disable @typescript-eslint/no-redeclare -- each record's table and its type share the record's name */
import { RecordOf, decodeRecord, listOrNull, record, text } from './json';

export const Currency = record({ code: text('code'), title: text('title') });
export type Currency = RecordOf<typeof Currency>;

export const Currencies = record({
  defaultCurrency: text('default'),
  /** Null when the reply has no list, which differs from an empty one. */
  currencies: listOrNull('currencies', Currency),
});
export type Currencies = RecordOf<typeof Currencies>;

export const currenciesFromJson = (text: string): Currencies => decodeRecord(text, Currencies.read);
