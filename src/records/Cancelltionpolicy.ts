// The cancellation policy of one of the traveller's bookings; only its refund text is kept.
/* eslint-disable @typescript-eslint/no-redeclare -- each record's table and its type share the record's name */
import { RecordOf, bool, decodeRecord, int, object, record, text, textList } from './json';

const readOnly = { reader: 'fromMap', writer: false } as const;

export const CancellationPolicyClass = record(
  {
    selectedCurrency: text('selected_currency').checked(),
    totalAmount: int('total_amount').checked(),
    purchasedAmount: int('purchased_amount').checked(),
    creditOrVoucherApplied: int('credit_or_voucher_applied').checked(),
    refundAmount: int('refund_amount').checked(),
    refundText: text('refund_text'),
  },
  readOnly,
);
export type CancellationPolicyClass = RecordOf<typeof CancellationPolicyClass>;

export const Data = record(
  {
    cancellationPolicy: object('cancellation_policy', CancellationPolicyClass),
    // The screen takes its reasons from a reply of their own; these are only checked.
    cancellationReasons: textList('cancellation_reasons').checked(),
  },
  readOnly,
);
export type Data = RecordOf<typeof Data>;

export const CancellationPolicy = record(
  { code: int('code'), error: bool('error').checked(), message: text('message'), data: object('data', Data) },
  readOnly,
);
export type CancellationPolicy = RecordOf<typeof CancellationPolicy>;

export const cancellationPolicyFromMap = (text: string): CancellationPolicy => decodeRecord(text, CancellationPolicy.read);
