// The answer to a booking cancellation: the screen judges it by its code and shows its message.
import { Fields, JsonObject, decodeRecord, has, readBool, readInt, readObject, readText } from './json';

export class CancelBookingModel {
  /** 200 when the booking was cancelled. */
  code!: number | null;
  message!: string | null;
  constructor(fields: Fields<CancelBookingModel>) {
    Object.assign(this, fields);
  }
  static fromMap(j: JsonObject): CancelBookingModel {
    const code = readInt(j, 'code');
    readBool(j, 'error');
    const message = readText(j, 'message');
    // The body is checked but nothing of it is kept; without the key there is nothing to check.
    if (has(j, 'data')) readObject(j, 'data', checkData);
    return new CancelBookingModel({ code, message });
  }
}

function checkData(j: JsonObject): void {
  readText(j, 'bookingRef');
  readText(j, 'support_email');
}

export const cancelBookingModelFromMap = (text: string): CancelBookingModel =>
  decodeRecord(text, CancelBookingModel.fromMap);
