// Places: the destination-list reply and the place record kept for departure, destination and transfer.
import { Fields, JsonDate, JsonObject, JsonValue, decodeRecord, has, readBool, readDate, readInt, readList, readText, writeDateIso } from './json';

export class Payload {
  status!: boolean | null;
  payload!: PayloadElement[];
  message!: string | null;
  completedAt!: JsonDate;
  code!: number | null;
  constructor(fields: Fields<Payload>) {
    Object.assign(this, fields);
  }
  static fromJson(j: JsonObject): Payload {
    return new Payload({
      status: readBool(j, 'status'),
      payload: readList(j, 'payload', PayloadElement.fromJson),
      message: readText(j, 'message'),
      completedAt: readDate(j, 'completed_at'),
      code: readInt(j, 'code'),
    });
  }
  toJson(): JsonObject {
    return new Map<string, JsonValue>([
      ['status', this.status],
      ['payload', this.payload.map((p) => p.toJson())],
      ['message', this.message],
      ['completed_at', writeDateIso(this.completedAt)],
      ['code', this.code],
    ]);
  }
}

export class PayloadElement {
  id!: string | null;
  cityName!: string | null;
  destinationName!: string | null;
  countryName!: string | null;
  cityCode!: string | null;
  airportCode!: string | null;
  hotelCounts!: string | null;
  /** "AE" when the service leaves the key out; a present null stays empty. */
  countryCode!: string | null;
  constructor(fields: Fields<PayloadElement>) {
    Object.assign(this, fields);
  }
  static fromJson(j: JsonObject): PayloadElement {
    return new PayloadElement({
      id: readText(j, 'id'),
      cityName: readText(j, 'city_name'),
      destinationName: readText(j, 'destination_name'),
      countryName: readText(j, 'country_name'),
      cityCode: readText(j, 'city_code'),
      airportCode: readText(j, 'airport_code'),
      hotelCounts: readText(j, 'hotel_counts'),
      countryCode: has(j, 'country_code') ? readText(j, 'country_code') : 'AE',
    });
  }
  toJson(): JsonObject {
    return new Map<string, JsonValue>([
      ['id', this.id],
      ['city_name', this.cityName],
      ['destination_name', this.destinationName],
      ['country_name', this.countryName],
      ['city_code', this.cityCode],
      ['airport_code', this.airportCode],
      ['hotel_counts', this.hotelCounts],
      ['country_code', this.countryCode],
    ]);
  }
}

export const payloadFromJson = (text: string): Payload => decodeRecord(text, Payload.fromJson);
