// The pick-up and drop-off places matching a search text.
/* eslint-disable @typescript-eslint/no-redeclare -- each record's table and its type share the record's name */
import { RecordOf, bool, decodeRecord, int, list, record, text } from './json';

const readOnly = { reader: 'fromMap', writer: false } as const;

/** One place: listed by `label` over `category`; `code`, `category` and `country` go into the search. */
export const IndTransferSearchResultData = record(
  {
    code: text('code'),
    countryCode: text('country_code'),
    label: text('label'),
    value: text('value'),
    type: text('type').checked(),
    category: text('category'),
    country: text('country'),
  },
  readOnly,
);
export type IndTransferSearchResultData = RecordOf<typeof IndTransferSearchResultData>;

export const IndTransferSearchModel = record(
  { code: int('code'), error: bool('error').checked(), message: text('message'), data: list('data', IndTransferSearchResultData) },
  readOnly,
);
export type IndTransferSearchModel = RecordOf<typeof IndTransferSearchModel>;

export const indTransferSearchModelFromMap = (text: string): IndTransferSearchModel =>
  decodeRecord(text, IndTransferSearchModel.read);
