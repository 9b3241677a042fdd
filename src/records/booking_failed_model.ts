// The reason the service gives on its booking-failed page.
import { Fields, JsonObject, decodeRecord, has, readBool, readInt, readObject, readText } from './json';

export class BookingFailedModel {
  code!: number | null;
  message!: string | null;
  /** Empty when the page gives no details; the payment view then uses its own texts. */
  data!: Data | null;
  constructor(fields: Fields<BookingFailedModel>) {
    Object.assign(this, fields);
  }
  static fromMap(j: JsonObject): BookingFailedModel {
    const code = readInt(j, 'code');
    readBool(j, 'error');
    const message = readText(j, 'message');
    return new BookingFailedModel({
      code,
      message,
      data: has(j, 'data') ? readObject(j, 'data', Data.fromMap) : null,
    });
  }
}

export class Data {
  message!: string | null;
  /** A text here, unlike the outer integer code. */
  code!: string | null;
  desc!: string | null;
  constructor(fields: Fields<Data>) {
    Object.assign(this, fields);
  }
  static fromMap(j: JsonObject): Data {
    return new Data({
      message: readText(j, 'message'),
      code: readText(j, 'code'),
      desc: readText(j, 'desc'),
    });
  }
}

export const bookingFailedModelFromMap = (text: string): BookingFailedModel =>
  decodeRecord(text, BookingFailedModel.fromMap);
