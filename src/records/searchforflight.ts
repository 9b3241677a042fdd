// The airline names offered while the traveller types a preferred airline.
import {
  Fields,
  JsonObject,
  JsonValue,
  decodeRecord,
  readAny,
  readBool,
  readInt,
  readList,
  readObject,
  readText,
} from './json';

// A text (any, the empty one included) in place of the list reads as no airlines.
const readFlights = (j: JsonObject): FlightList[] =>
  typeof readAny(j, 'flights') === 'string' ? [] : readList(j, 'flights', FlightList.fromJson);

export class Searchforflight {
  status!: Status;
  data!: Data;
  /** The list the airline picker offers. */
  flights!: FlightList[];
  constructor(fields: Fields<Searchforflight>) {
    Object.assign(this, fields);
  }
  static fromJson(j: JsonObject): Searchforflight {
    return new Searchforflight({
      status: readObject(j, 'status', Status.fromJson),
      data: readObject(j, 'data', Data.fromJson),
      flights: readFlights(j),
    });
  }
  toJson(): JsonObject {
    return new Map<string, JsonValue>([
      ['status', this.status.toJson()],
      ['data', this.data.toJson()],
      ['flights', this.flights.map((f) => f.toJson())],
    ]);
  }
}

export class Data {
  flights!: FlightList[];
  constructor(fields: Fields<Data>) {
    Object.assign(this, fields);
  }
  static fromJson(j: JsonObject): Data {
    return new Data({ flights: readFlights(j) });
  }
  toJson(): JsonObject {
    return new Map<string, JsonValue>([['flights', this.flights.map((f) => f.toJson())]]);
  }
}

/** One name suggestion; the hotel lookup uses the same form. */
export class FlightList {
  code!: string | null;
  name!: string | null;
  constructor(fields: Fields<FlightList>) {
    Object.assign(this, fields);
  }
  static fromJson(j: JsonObject): FlightList {
    return new FlightList({ code: readText(j, 'code'), name: readText(j, 'name') });
  }
  toJson(): JsonObject {
    return new Map<string, JsonValue>([
      ['code', this.code],
      ['name', this.name],
    ]);
  }
}

/** The status of a name lookup; the hotel lookup uses the same form. */
export class Status {
  code!: number | null;
  message!: string | null;
  error!: boolean | null;
  constructor(fields: Fields<Status>) {
    Object.assign(this, fields);
  }
  static fromJson(j: JsonObject): Status {
    return new Status({ code: readInt(j, 'code'), message: readText(j, 'message'), error: readBool(j, 'error') });
  }
  toJson(): JsonObject {
    return new Map<string, JsonValue>([
      ['code', this.code],
      ['message', this.message],
      ['error', this.error],
    ]);
  }
}

export const searchforflightFromJson = (text: string): Searchforflight => decodeRecord(text, Searchforflight.fromJson);
