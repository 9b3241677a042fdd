// The reply of a change of payment method: the new payment address.
/* eslint-disable @typescript-eslint/no-redeclare -- each record's table and its type share the record's name */
import { RecordOf, decodeRecord, int, object, record, text } from './json';

const readOnly = { reader: 'fromMap', writer: false } as const;

export const Data = record({ paymentUrl: text('payment_url') }, readOnly);
export type Data = RecordOf<typeof Data>;

export const RefreshPayUrLModel = record(
  { code: int('code'), message: text('message'), data: object('data', Data) },
  readOnly,
);
export type RefreshPayUrLModel = RecordOf<typeof RefreshPayUrLModel>;

export const refreshPayUrLModelFromMap = (text: string): RefreshPayUrLModel => decodeRecord(text, RefreshPayUrLModel.read);
