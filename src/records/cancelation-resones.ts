// The reasons the user may give for cancelling a booking.
import { Fields, JsonObject, JsonValue, decodeRecord, readBool, readInt, readText, readTextList } from './json';

export class CancellationReasons {
  code!: number | null;
  error!: boolean | null;
  message!: string | null;
  /** The reasons, in the order the cancel-booking screen lists them. */
  data!: (string | null)[];
  constructor(fields: Fields<CancellationReasons>) {
    Object.assign(this, fields);
  }
  static fromJson(j: JsonObject): CancellationReasons {
    return new CancellationReasons({
      code: readInt(j, 'code'),
      error: readBool(j, 'error'),
      message: readText(j, 'message'),
      data: readTextList(j, 'data'),
    });
  }
  toJson(): JsonObject {
    return new Map<string, JsonValue>([
      ['code', this.code],
      ['error', this.error],
      ['message', this.message],
      ['data', this.data],
    ]);
  }
}

export const cancellationReasonsFromJson = (text: string): CancellationReasons =>
  decodeRecord(text, CancellationReasons.fromJson);
