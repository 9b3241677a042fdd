// The alternative flights offered for the flight of the package being customised.
import {
  Fields,
  JsonDate,
  JsonObject,
  JsonValue,
  decodeRecord,
  readAny,
  readAnyList,
  readBool,
  readDate,
  readInt,
  readList,
  readObject,
  readText,
  readTextList,
  writeDateShort,
} from './json';
import { textForm } from './activity_list';
import { Arrival, Company } from './customizpackage';

// A segment's end points and airline read and write as the package's do.
export { Arrival, Company };

export class Changeflight {
  error!: boolean | null;
  data!: FlightData[];
  constructor(fields: Fields<Changeflight>) {
    Object.assign(this, fields);
  }
  static fromJson(j: JsonObject): Changeflight {
    return new Changeflight({ error: readBool(j, 'error'), data: readList(j, 'data', FlightData.fromJson) });
  }
  toJson(): JsonObject {
    return new Map<string, JsonValue>([
      ['error', this.error],
      ['data', this.data.map((f) => f.toJson())],
    ]);
  }
}

export class FlightData {
  /** A number or a text, stored as the service sent it. */
  flightId!: JsonValue;
  carrier!: Carrier;
  currency!: string | null;
  priceDiff!: number | null;
  priceGroup!: number | null;
  from!: From;
  to!: From;
  constructor(fields: Fields<FlightData>) {
    Object.assign(this, fields);
  }
  static fromJson(j: JsonObject): FlightData {
    return new FlightData({
      flightId: readAny(j, 'flight_id'),
      carrier: readObject(j, 'carrier', Carrier.fromJson),
      currency: readText(j, 'currency'),
      priceDiff: readInt(j, 'priceDiff'),
      priceGroup: readInt(j, 'priceGroup'),
      from: readObject(j, 'from', From.fromJson),
      to: readObject(j, 'to', From.fromJson),
    });
  }
  toJson(): JsonObject {
    return new Map<string, JsonValue>([
      ['flight_id', this.flightId],
      ['carrier', this.carrier.toJson()],
      ['currency', this.currency],
      ['priceDiff', this.priceDiff],
      ['priceGroup', this.priceGroup],
      ['from', this.from.toJson()],
      ['to', this.to.toJson()],
    ]);
  }
}

export class Carrier {
  name!: string | null;
  code!: string | null;
  label!: string | null;
  constructor(fields: Fields<Carrier>) {
    Object.assign(this, fields);
  }
  static fromJson(j: JsonObject): Carrier {
    return new Carrier({ name: readText(j, 'name'), code: readText(j, 'code'), label: readText(j, 'label') });
  }
  toJson(): JsonObject {
    return new Map<string, JsonValue>([
      ['name', this.name],
      ['code', this.code],
      ['label', this.label],
    ]);
  }
}

/** One leg (outbound or return). */
export class From {
  numstops!: number | null;
  /** Read as any values; written as texts. */
  stops!: JsonValue[];
  departureCity!: string | null;
  arrivalCity!: string | null;
  departureCityCode!: string | null;
  arrivalCityCode!: string | null;
  /** Display text, kept unparsed. */
  arrivalDate!: string | null;
  arrivalFdate!: JsonDate;
  arrivalTime!: string | null;
  carrierImage!: string | null;
  /** Display text, kept unparsed. */
  departureDate!: string | null;
  departureFdate!: JsonDate;
  departureTime!: string | null;
  arrivalDays!: number | null;
  travelTime!: string | null;
  itinerary!: Itinerary[];
  constructor(fields: Fields<From>) {
    Object.assign(this, fields);
  }
  static fromJson(j: JsonObject): From {
    return new From({
      numstops: readInt(j, 'numstops'),
      stops: readAnyList(j, 'stops'),
      departureCity: readText(j, 'departure_city'),
      arrivalCity: readText(j, 'arrival_city'),
      departureCityCode: readText(j, 'departure_city_code'),
      arrivalCityCode: readText(j, 'arrival_city_code'),
      arrivalDate: readText(j, 'arrival_date'),
      arrivalFdate: readDate(j, 'arrival_fdate'),
      arrivalTime: readText(j, 'arrival_time'),
      carrierImage: readText(j, 'carrier_image'),
      departureDate: readText(j, 'departure_date'),
      departureFdate: readDate(j, 'departure_fdate'),
      departureTime: readText(j, 'departure_time'),
      arrivalDays: readInt(j, 'arrival_days'),
      travelTime: readText(j, 'travel_time'),
      itinerary: readList(j, 'itinerary', Itinerary.fromJson),
    });
  }
  toJson(): JsonObject {
    return new Map<string, JsonValue>([
      ['numstops', this.numstops],
      // The form is a list of texts: a stop the service sent as another kind goes out in its text form.
      ['stops', this.stops.map((s) => (s === null ? null : textForm(s)))],
      ['departure_city', this.departureCity],
      ['arrival_city', this.arrivalCity],
      ['departure_city_code', this.departureCityCode],
      ['arrival_city_code', this.arrivalCityCode],
      ['arrival_date', this.arrivalDate],
      ['arrival_fdate', writeDateShort(this.arrivalFdate)],
      ['arrival_time', this.arrivalTime],
      ['carrier_image', this.carrierImage],
      ['departure_date', this.departureDate],
      ['departure_fdate', writeDateShort(this.departureFdate)],
      ['departure_time', this.departureTime],
      ['arrival_days', this.arrivalDays],
      ['travel_time', this.travelTime],
      ['itinerary', this.itinerary.map((i) => i.toJson())],
    ]);
  }
}

/** One flight segment of a leg. */
export class Itinerary {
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
  constructor(fields: Fields<Itinerary>) {
    Object.assign(this, fields);
  }
  static fromJson(j: JsonObject): Itinerary {
    return new Itinerary({
      company: readObject(j, 'company', Company.fromJson),
      flightNo: readText(j, 'flightNo'),
      departure: readObject(j, 'departure', Arrival.fromJson),
      flightTime: readInt(j, 'flight_time'),
      arrival: readObject(j, 'arrival', Arrival.fromJson),
      numstops: readInt(j, 'numstops'),
      // No baggage lines when absent or null; unlike the package's segments, a single text is refused.
      baggageInfo: readAny(j, 'baggageInfo') === null ? [] : readTextList(j, 'baggageInfo'),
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

export const changeflightFromJson = (text: string): Changeflight => decodeRecord(text, Changeflight.fromJson);
