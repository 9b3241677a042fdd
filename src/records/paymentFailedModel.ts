// The reason the service gives on its payment-transaction-failed page.
/* eslint-disable @typescript-eslint/no-redeclare -- each record's table and its type share the record's name */
import { RecordOf, bool, decodeRecord, int, object, record, text } from './json';

const readOnly = { reader: 'fromMap', writer: false } as const;

export const Data = record(
  { errorCode: text('error_code').checked(), errorMsg: text('error_msg'), errorDesc: text('error_desc') },
  readOnly,
);
export type Data = RecordOf<typeof Data>;

export const PaymentFailedModel = record(
  {
    code: int('code'),
    error: bool('error').checked(),
    message: text('message'),
    /** Empty when the page gives no details; the payment view then uses its own texts. */
    data: object('data', Data).ifAbsent(null),
  },
  readOnly,
);
export type PaymentFailedModel = RecordOf<typeof PaymentFailedModel>;

export const paymentFailedModelFromMap = (text: string): PaymentFailedModel => decodeRecord(text, PaymentFailedModel.read);
