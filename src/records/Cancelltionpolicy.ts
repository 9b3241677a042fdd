// The cancellation policy of one of the traveller's bookings; only its refund text is kept.
import { Fields, JsonObject, decodeRecord, readBool, readInt, readObject, readText, readTextList } from './json';

export class CancellationPolicy {
  code!: number | null;
  message!: string | null;
  data!: Data;
  constructor(fields: Fields<CancellationPolicy>) {
    Object.assign(this, fields);
  }
  static fromMap(j: JsonObject): CancellationPolicy {
    const code = readInt(j, 'code');
    readBool(j, 'error');
    return new CancellationPolicy({
      code,
      message: readText(j, 'message'),
      data: readObject(j, 'data', Data.fromMap),
    });
  }
}

export class Data {
  cancellationPolicy!: CancellationPolicyClass;
  constructor(fields: Fields<Data>) {
    Object.assign(this, fields);
  }
  static fromMap(j: JsonObject): Data {
    const cancellationPolicy = readObject(j, 'cancellation_policy', CancellationPolicyClass.fromMap);
    // The screen takes its reasons from a reply of their own; these are only checked.
    readTextList(j, 'cancellation_reasons');
    return new Data({ cancellationPolicy });
  }
}

export class CancellationPolicyClass {
  refundText!: string | null;
  constructor(fields: Fields<CancellationPolicyClass>) {
    Object.assign(this, fields);
  }
  static fromMap(j: JsonObject): CancellationPolicyClass {
    readText(j, 'selected_currency');
    for (const key of ['total_amount', 'purchased_amount', 'credit_or_voucher_applied', 'refund_amount']) {
      readInt(j, key);
    }
    return new CancellationPolicyClass({ refundText: readText(j, 'refund_text') });
  }
}

export const cancellationPolicyFromMap = (text: string): CancellationPolicy =>
  decodeRecord(text, CancellationPolicy.fromMap);
