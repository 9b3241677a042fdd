// The answer to a coupon code entered on the summary-and-pay screen.
/* eslint-disable @typescript-eslint/no-redeclare -- each record's table and its type share the record's name */
import { RecordOf, bool, decodeRecord, int, num, object, record, text } from './json';

export const Status = record({
  /** 200 when the coupon applies; otherwise `message` says why not. */
  code: int('code'),
  message: text('message'),
  error: bool('error'),
});
export type Status = RecordOf<typeof Status>;

export const Result = record({
  couponCode: text('coupon_code'),
  currency: text('currency'),
  discountApplicable: num('discount_applicable'),
  afterDiscount: num('after_discount'),
  payUrl: text('payUrl'),
});
export type Result = RecordOf<typeof Result>;

export const Coupon = record({ status: object('status', Status), result: object('result', Result) });
export type Coupon = RecordOf<typeof Coupon>;

export const couponFromJson = (text: string): Coupon => decodeRecord(text, Coupon.read);
