// The answer to a coupon code entered on the summary-and-pay screen.
import { Fields, JsonObject, JsonValue, Num, decodeRecord, readBool, readInt, readNum, readObject, readText } from './json';

export class Coupon {
  status!: Status;
  result!: Result;
  constructor(fields: Fields<Coupon>) {
    Object.assign(this, fields);
  }
  static fromJson(j: JsonObject): Coupon {
    return new Coupon({
      status: readObject(j, 'status', Status.fromJson),
      result: readObject(j, 'result', Result.fromJson),
    });
  }
  toJson(): JsonObject {
    return new Map<string, JsonValue>([
      ['status', this.status.toJson()],
      ['result', this.result.toJson()],
    ]);
  }
}

export class Status {
  /** 200 when the coupon applies; otherwise `message` says why not. */
  code!: number | null;
  message!: string | null;
  error!: boolean | null;
  constructor(fields: Fields<Status>) {
    Object.assign(this, fields);
  }
  static fromJson(j: JsonObject): Status {
    return new Status({
      code: readInt(j, 'code'),
      message: readText(j, 'message'),
      error: readBool(j, 'error'),
    });
  }
  toJson(): JsonObject {
    return new Map<string, JsonValue>([
      ['code', this.code],
      ['message', this.message],
      ['error', this.error],
    ]);
  }
}

export class Result {
  couponCode!: string | null;
  currency!: string | null;
  discountApplicable!: Num | null;
  afterDiscount!: Num | null;
  payUrl!: string | null;
  constructor(fields: Fields<Result>) {
    Object.assign(this, fields);
  }
  static fromJson(j: JsonObject): Result {
    return new Result({
      couponCode: readText(j, 'coupon_code'),
      currency: readText(j, 'currency'),
      discountApplicable: readNum(j, 'discount_applicable'),
      afterDiscount: readNum(j, 'after_discount'),
      payUrl: readText(j, 'payUrl'),
    });
  }
  toJson(): JsonObject {
    return new Map<string, JsonValue>([
      ['coupon_code', this.couponCode],
      ['currency', this.currency],
      ['discount_applicable', this.discountApplicable],
      ['after_discount', this.afterDiscount],
      ['payUrl', this.payUrl],
    ]);
  }
}

export const couponFromJson = (text: string): Coupon => decodeRecord(text, Coupon.fromJson);
