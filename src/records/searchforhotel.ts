// The hotel names offered while the traveller types a preferred hotel.
import { Fields, JsonObject, JsonValue, decodeRecord, readList, readObject } from './json';
import { FlightList as HotelList, Status } from './searchforflight';

// A hotel and the lookup's status have the airline lookup's form.
export { HotelList, Status };

export class Searchforhotel {
  status!: Status;
  /** Its list is the one the hotel picker offers. */
  data!: Data;
  hotels!: HotelList[];
  constructor(fields: Fields<Searchforhotel>) {
    Object.assign(this, fields);
  }
  static fromJson(j: JsonObject): Searchforhotel {
    return new Searchforhotel({
      status: readObject(j, 'status', Status.fromJson),
      data: readObject(j, 'data', Data.fromJson),
      // Unlike the airline lookup, a text here is refused.
      hotels: readList(j, 'hotels', HotelList.fromJson),
    });
  }
  toJson(): JsonObject {
    return new Map<string, JsonValue>([
      ['status', this.status.toJson()],
      ['data', this.data.toJson()],
      ['hotels', this.hotels.map((h) => h.toJson())],
    ]);
  }
}

export class Data {
  hotels!: HotelList[];
  constructor(fields: Fields<Data>) {
    Object.assign(this, fields);
  }
  static fromJson(j: JsonObject): Data {
    return new Data({ hotels: readList(j, 'hotels', HotelList.fromJson) });
  }
  toJson(): JsonObject {
    return new Map<string, JsonValue>([['hotels', this.hotels.map((h) => h.toJson())]]);
  }
}

export const searchforhotelFromJson = (text: string): Searchforhotel => decodeRecord(text, Searchforhotel.fromJson);
