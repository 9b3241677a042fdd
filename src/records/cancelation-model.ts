// The refundable amount of the package being booked, shown in the cancellation-policy dialog.
import {
  Fields,
  JsonObject,
  JsonValue,
  decodeRecord,
  readBool,
  readObject,
  readReal,
  readText,
  writeReal,
} from './json';

export class Canceliation {
  error!: boolean | null;
  data!: Data;
  constructor(fields: Fields<Canceliation>) {
    Object.assign(this, fields);
  }
  static fromJson(j: JsonObject): Canceliation {
    return new Canceliation({ error: readBool(j, 'error'), data: readObject(j, 'data', Data.fromJson) });
  }
  toJson(): JsonObject {
    return new Map<string, JsonValue>([
      ['error', this.error],
      ['data', this.data.toJson()],
    ]);
  }
}

export class Data {
  currency!: string | null;
  /** The refundable amount. */
  total!: number;
  constructor(fields: Fields<Data>) {
    Object.assign(this, fields);
  }
  static fromJson(j: JsonObject): Data {
    return new Data({ currency: readText(j, 'currency'), total: readReal(j, 'total') });
  }
  toJson(): JsonObject {
    return new Map<string, JsonValue>([
      ['currency', this.currency],
      ['total', writeReal(this.total)],
    ]);
  }
}

export const canceliationFromJson = (text: string): Canceliation => decodeRecord(text, Canceliation.fromJson);
