// The flight of the pre-book summary, and the journeys and carriers it shares
// with the details of a failed flight.
import {
  Fields,
  JsonDate,
  JsonObject,
  JsonValue,
  readBool,
  readDate,
  readInt,
  readList,
  readObject,
  readText,
  readTextList,
  writeDateShort,
} from '../json';
import { Arrival, Company } from '../customizpackage';

// A segment's end points and airline read and write as the package's do.
export { Arrival, Company };

export class Flight {
  carriers!: Carriers;
  sellingCurrency!: string | null;
  maxStop!: number | null;
  /** Kept as the service wrote it; the summary shows its first characters. */
  startDate!: string | null;
  endDate!: string | null;
  travelData!: Traveldatum[];
  constructor(fields: Fields<Flight>) {
    Object.assign(this, fields);
  }
  static fromJson(j: JsonObject): Flight {
    return new Flight({
      carriers: readObject(j, 'carriers', Carriers.fromJson),
      sellingCurrency: readText(j, 'selling_currency'),
      maxStop: readInt(j, 'max_stop'),
      startDate: readText(j, 'start_date'),
      endDate: readText(j, 'end_date'),
      travelData: readList(j, 'travel_data', Traveldatum.fromJson),
    });
  }
  toJson(): JsonObject {
    return new Map<string, JsonValue>([
      ['carriers', this.carriers.toJson()],
      ['selling_currency', this.sellingCurrency],
      ['max_stop', this.maxStop],
      ['start_date', this.startDate],
      ['end_date', this.endDate],
      ['travel_data', this.travelData.map((t) => t.toJson())],
    ]);
  }
}

/** Keyed by airline code on the wire; only the "RJ" entry is kept. */
export class Carriers {
  rj!: string | null;
  constructor(fields: Fields<Carriers>) {
    Object.assign(this, fields);
  }
  static fromJson(j: JsonObject): Carriers {
    return new Carriers({ rj: readText(j, 'RJ') });
  }
  toJson(): JsonObject {
    return new Map<string, JsonValue>([['RJ', this.rj]]);
  }
}

export class Traveldatum {
  travelTime!: number | null;
  numstops!: number | null;
  stops!: (string | null)[];
  carriers!: Carrier[];
  start!: End;
  end!: End;
  itenerary!: Itenerary[];
  constructor(fields: Fields<Traveldatum>) {
    Object.assign(this, fields);
  }
  static fromJson(j: JsonObject): Traveldatum {
    return new Traveldatum({
      travelTime: readInt(j, 'travel_time'),
      numstops: readInt(j, 'numstops'),
      stops: readTextList(j, 'stops'),
      carriers: readList(j, 'carriers', Carrier.fromJson),
      start: readObject(j, 'start', End.fromJson),
      end: readObject(j, 'end', End.fromJson),
      itenerary: readList(j, 'itenerary', Itenerary.fromJson),
    });
  }
  toJson(): JsonObject {
    return new Map<string, JsonValue>([
      ['travel_time', this.travelTime],
      ['numstops', this.numstops],
      ['stops', this.stops],
      ['carriers', this.carriers.map((c) => c.toJson())],
      ['start', this.start.toJson()],
      ['end', this.end.toJson()],
      ['itenerary', this.itenerary.map((i) => i.toJson())],
    ]);
  }
}

export class Carrier {
  code!: string | null;
  name!: string | null;
  constructor(fields: Fields<Carrier>) {
    Object.assign(this, fields);
  }
  static fromJson(j: JsonObject): Carrier {
    return new Carrier({ code: readText(j, 'code'), name: readText(j, 'name') });
  }
  toJson(): JsonObject {
    return new Map<string, JsonValue>([
      ['code', this.code],
      ['name', this.name],
    ]);
  }
}

export class End {
  date!: JsonDate;
  time!: string | null;
  locationId!: string | null;
  terminal!: boolean | null;
  timezone!: string | null;
  constructor(fields: Fields<End>) {
    Object.assign(this, fields);
  }
  static fromJson(j: JsonObject): End {
    return new End({
      date: readDate(j, 'date'),
      time: readText(j, 'time'),
      locationId: readText(j, 'locationId'),
      terminal: readBool(j, 'terminal'),
      timezone: readText(j, 'timezone'),
    });
  }
  toJson(): JsonObject {
    return new Map<string, JsonValue>([
      ['date', writeDateShort(this.date)],
      ['time', this.time],
      ['locationId', this.locationId],
      ['terminal', this.terminal],
      ['timezone', this.timezone],
    ]);
  }
}

/** One flight segment of a journey. */
export class Itenerary {
  company!: Company;
  flightNo!: string | null;
  departure!: Arrival;
  flightTime!: number | null;
  arrival!: Arrival;
  numstops!: number | null;
  baggageInfo!: (string | null)[];
  bookingClass!: string | null;
  cabinClass!: string | null;
  layover!: number | null;
  constructor(fields: Fields<Itenerary>) {
    Object.assign(this, fields);
  }
  static fromJson(j: JsonObject): Itenerary {
    return new Itenerary({
      company: readObject(j, 'company', Company.fromJson),
      flightNo: readText(j, 'flightNo'),
      departure: readObject(j, 'departure', Arrival.fromJson),
      flightTime: readInt(j, 'flight_time'),
      arrival: readObject(j, 'arrival', Arrival.fromJson),
      numstops: readInt(j, 'numstops'),
      baggageInfo: readTextList(j, 'baggageInfo'),
      bookingClass: readText(j, 'bookingClass'),
      cabinClass: readText(j, 'cabinClass'),
      layover: readInt(j, 'layover'),
    });
  }
  toJson(): JsonObject {
    return new Map<string, JsonValue>([
      ['company', this.company.toJson()],
      ['flightNo', this.flightNo],
      ['departure', this.departure.toJson()],
      ['flight_time', this.flightTime],
      ['arrival', this.arrival.toJson()],
      ['numstops', this.numstops],
      ['baggageInfo', this.baggageInfo],
      ['bookingClass', this.bookingClass],
      ['cabinClass', this.cabinClass],
      ['layover', this.layover],
    ]);
  }
}

