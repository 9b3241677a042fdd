// The reason the service gives on its payment-transaction-failed page.
import { Fields, JsonObject, decodeRecord, has, readBool, readInt, readObject, readText } from './json';

export class PaymentFailedModel {
  code!: number | null;
  message!: string | null;
  /** Empty when the page gives no details; the payment view then uses its own texts. */
  data!: Data | null;
  constructor(fields: Fields<PaymentFailedModel>) {
    Object.assign(this, fields);
  }
  static fromMap(j: JsonObject): PaymentFailedModel {
    const code = readInt(j, 'code');
    readBool(j, 'error');
    const message = readText(j, 'message');
    return new PaymentFailedModel({
      code,
      message,
      data: has(j, 'data') ? readObject(j, 'data', Data.fromMap) : null,
    });
  }
}

export class Data {
  errorMsg!: string | null;
  errorDesc!: string | null;
  constructor(fields: Fields<Data>) {
    Object.assign(this, fields);
  }
  static fromMap(j: JsonObject): Data {
    readText(j, 'error_code');
    return new Data({
      errorMsg: readText(j, 'error_msg'),
      errorDesc: readText(j, 'error_desc'),
    });
  }
}

export const paymentFailedModelFromMap = (text: string): PaymentFailedModel =>
  decodeRecord(text, PaymentFailedModel.fromMap);
