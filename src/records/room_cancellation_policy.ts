// The cancellation charges of one room offer.
import { Fields, JsonObject, Num, decodeRecord, readBool, readInt, readList, readNum, readText } from './json';

export class RoomCancellationPolicy {
  code!: number | null;
  message!: string | null;
  data!: Content[];
  constructor(fields: Fields<RoomCancellationPolicy>) {
    Object.assign(this, fields);
  }
  static fromMap(j: JsonObject): RoomCancellationPolicy {
    const code = readInt(j, 'code');
    readBool(j, 'error');
    return new RoomCancellationPolicy({
      code,
      message: readText(j, 'message'),
      data: readList(j, 'data', Content.fromMap),
    });
  }
}

/** One charge: the amount due when cancelling from `fromDate` on. */
export class Content {
  currency!: string | null;
  amount!: Num | null;
  /** Shown as sent, not parsed. */
  fromDate!: string | null;
  constructor(fields: Fields<Content>) {
    Object.assign(this, fields);
  }
  static fromMap(j: JsonObject): Content {
    return new Content({
      currency: readText(j, 'currency'),
      amount: readNum(j, 'amount'),
      fromDate: readText(j, 'from_date'),
    });
  }
}

export const roomCancellationPolicyFromMap = (text: string): RoomCancellationPolicy =>
  decodeRecord(text, RoomCancellationPolicy.fromMap);
