// The reply of a change of payment method: the new payment address.
import { Fields, JsonObject, decodeRecord, readInt, readObject, readText } from './json';

export class RefreshPayUrLModel {
  code!: number | null;
  message!: string | null;
  data!: Data;
  constructor(fields: Fields<RefreshPayUrLModel>) {
    Object.assign(this, fields);
  }
  static fromMap(j: JsonObject): RefreshPayUrLModel {
    return new RefreshPayUrLModel({
      code: readInt(j, 'code'),
      message: readText(j, 'message'),
      data: readObject(j, 'data', Data.fromMap),
    });
  }
}

export class Data {
  paymentUrl!: string | null;
  constructor(fields: Fields<Data>) {
    Object.assign(this, fields);
  }
  static fromMap(j: JsonObject): Data {
    return new Data({ paymentUrl: readText(j, 'payment_url') });
  }
}

export const refreshPayUrLModelFromMap = (text: string): RefreshPayUrLModel =>
  decodeRecord(text, RefreshPayUrLModel.fromMap);
