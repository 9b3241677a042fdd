// The transfer options of the customised package: to the hotel ("in") and to the airport ("out").
import { Fields, JsonObject, JsonValue, decodeRecord, readBool, readInt, readList, readObject, readText } from './json';

export class ChangeTransfer {
  code!: number | null;
  error!: boolean | null;
  message!: string | null;
  data!: Data;
  constructor(fields: Fields<ChangeTransfer>) {
    Object.assign(this, fields);
  }
  static fromJson(j: JsonObject): ChangeTransfer {
    return new ChangeTransfer({
      code: readInt(j, 'code'),
      error: readBool(j, 'error'),
      message: readText(j, 'message'),
      data: readObject(j, 'data', Data.fromJson),
    });
  }
  toJson(): JsonObject {
    return new Map<string, JsonValue>([
      ['code', this.code],
      ['error', this.error],
      ['message', this.message],
      ['data', this.data.toJson()],
    ]);
  }
}

export class Data {
  in!: In[];
  out!: In[];
  constructor(fields: Fields<Data>) {
    Object.assign(this, fields);
  }
  static fromJson(j: JsonObject): Data {
    return new Data({ in: readList(j, 'in', In.fromJson), out: readList(j, 'out', In.fromJson) });
  }
  toJson(): JsonObject {
    return new Map<string, JsonValue>([
      ['in', this.in.map((t) => t.toJson())],
      ['out', this.out.map((t) => t.toJson())],
    ]);
  }
}

/** One transfer option, in either direction. */
export class In {
  id!: string | null;
  currency!: string | null;
  totalAmount!: number | null;
  serviceTypeName!: string | null;
  name!: string | null;
  /** One picture address, not a list. */
  images!: string | null;
  priceDifference!: number | null;
  constructor(fields: Fields<In>) {
    Object.assign(this, fields);
  }
  static fromJson(j: JsonObject): In {
    return new In({
      id: readText(j, '_id'),
      currency: readText(j, 'currency'),
      totalAmount: readInt(j, 'total_amount'),
      serviceTypeName: readText(j, 'service_type_name'),
      name: readText(j, 'name'),
      images: readText(j, 'images'),
      priceDifference: readInt(j, 'price_difference'),
    });
  }
  toJson(): JsonObject {
    return new Map<string, JsonValue>([
      ['_id', this.id],
      ['currency', this.currency],
      ['total_amount', this.totalAmount],
      ['service_type_name', this.serviceTypeName],
      ['name', this.name],
      ['images', this.images],
      ['price_difference', this.priceDifference],
    ]);
  }
}

export const changeTransferFromJson = (text: string): ChangeTransfer => decodeRecord(text, ChangeTransfer.fromJson);
