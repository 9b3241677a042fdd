// The per-service outcome of a pre-booking that did not hold. The four services
// take their "details" rows under four different conditions; each is part of
// what the service sends, so they are kept apart on purpose.
import {
  Fields,
  JsonDate,
  JsonObject,
  JsonValue,
  decodeFail,
  has,
  readAny,
  readBool,
  readDate,
  readInt,
  readList,
  readObject,
  readText,
  writeDateShort,
} from '../json';
import { debugText } from '../redact';
import { FluffyDetails, PurpleDetails, StickyDetails, TentacledDetails } from './failed';

// Reply bodies may be logged; anything secret in them is masked on the way.
const logValue = (value: JsonValue, prefix = ''): void => {
  console.debug(prefix + debugText(value));
};

export class PrebookDetails {
  flights!: Flights;
  hotels!: Hotels;
  activites!: Activites;
  transfers!: Transfers;
  constructor(fields: Fields<PrebookDetails>) {
    Object.assign(this, fields);
  }
  static fromJson(j: JsonObject): PrebookDetails {
    logValue(readAny(j, 'hotels'));
    return new PrebookDetails({
      flights: readObject(j, 'flights', Flights.fromJson),
      hotels: readObject(j, 'hotels', Hotels.fromJson),
      activites: readObject(j, 'activites', Activites.fromJson),
      transfers: readObject(j, 'transfers', Transfers.fromJson),
    });
  }
  toJson(): JsonObject {
    return new Map<string, JsonValue>([
      ['flights', this.flights.toJson()],
      ['hotels', this.hotels.toJson()],
      ['activites', this.activites.toJson()],
      ['transfers', this.transfers.toJson()],
    ]);
  }
}

export class Activites {
  prebookSuccess!: boolean | null;
  message!: string | null;
  details!: ActivitesDetail[];
  constructor(fields: Fields<Activites>) {
    Object.assign(this, fields);
  }
  static fromJson(j: JsonObject): Activites {
    const prebookSuccess = readBool(j, 'prebook_success');
    return new Activites({
      prebookSuccess,
      message: readText(j, 'message'),
      details: prebookSuccess === false ? readList(j, 'details', ActivitesDetail.fromJson) : [],
    });
  }
  toJson(): JsonObject {
    return new Map<string, JsonValue>([
      ['prebook_success', this.prebookSuccess],
      ['message', this.message],
      ['details', this.details.map((d) => d.toJson())],
    ]);
  }
}

export class ActivitesDetail {
  date!: JsonDate;
  key!: number | null;
  details!: PurpleDetails;
  constructor(fields: Fields<ActivitesDetail>) {
    Object.assign(this, fields);
  }
  static fromJson(j: JsonObject): ActivitesDetail {
    return new ActivitesDetail({
      date: readDate(j, 'date'),
      key: readInt(j, 'key'),
      details: readObject(j, 'details', PurpleDetails.fromJson),
    });
  }
  toJson(): JsonObject {
    return new Map<string, JsonValue>([
      ['date', writeDateShort(this.date)],
      ['key', this.key],
      ['details', this.details.toJson()],
    ]);
  }
}

export class Flights {
  prebookSuccess!: boolean | null;
  message!: string | null;
  details!: FlightsDetail[];
  failedReasons!: FailedReasons | null;
  constructor(fields: Fields<Flights>) {
    Object.assign(this, fields);
  }
  static fromJson(j: JsonObject): Flights {
    const prebookSuccess = readBool(j, 'prebook_success');
    return new Flights({
      prebookSuccess,
      message: readText(j, 'message'),
      details: prebookSuccess === false ? readList(j, 'details', FlightsDetail.fromJson) : [],
      // Absent means no reasons given; a present null is not a reasons object.
      failedReasons: has(j, 'failed_reasons')
        ? readObject(j, 'failed_reasons', FailedReasons.fromJson)
        : null,
    });
  }
  toJson(): JsonObject {
    return new Map<string, JsonValue>([
      ['prebook_success', this.prebookSuccess],
      ['message', this.message],
      ['details', this.details.map((d) => d.toJson())],
      ['failed_reasons', this.failedReasons?.toJson() ?? null],
    ]);
  }
}

export class FlightsDetail {
  date!: JsonDate;
  key!: number | null;
  details!: FluffyDetails;
  constructor(fields: Fields<FlightsDetail>) {
    Object.assign(this, fields);
  }
  static fromJson(j: JsonObject): FlightsDetail {
    return new FlightsDetail({
      date: readDate(j, 'date'),
      key: readInt(j, 'key'),
      details: readObject(j, 'details', FluffyDetails.fromJson),
    });
  }
  toJson(): JsonObject {
    return new Map<string, JsonValue>([
      ['date', writeDateShort(this.date)],
      ['key', this.key],
      ['details', this.details.toJson()],
    ]);
  }
}

export class FailedReasons {
  /** True when the passengers' information was refused. */
  fielderrors!: boolean | null;
  unknownerror!: boolean | null;
  constructor(fields: Fields<FailedReasons>) {
    Object.assign(this, fields);
  }
  static fromJson(j: JsonObject): FailedReasons {
    return new FailedReasons({
      fielderrors: readBool(j, 'fielderrors'),
      unknownerror: readBool(j, 'unknownerror'),
    });
  }
  toJson(): JsonObject {
    return new Map<string, JsonValue>([
      ['fielderrors', this.fielderrors],
      ['unknownerror', this.unknownerror],
    ]);
  }
}

export class Hotels {
  prebookSuccess!: boolean | null;
  message!: string | null;
  details!: HotelsDetail[];
  constructor(fields: Fields<Hotels>) {
    Object.assign(this, fields);
  }
  static fromJson(j: JsonObject): Hotels {
    const prebookSuccess = readBool(j, 'prebook_success');
    return new Hotels({
      prebookSuccess,
      message: readText(j, 'message'),
      // Unlike the flight and the activities, a missing flag still reads the rows.
      details: prebookSuccess === true ? [] : readList(j, 'details', HotelsDetail.fromJson),
    });
  }
  toJson(): JsonObject {
    return new Map<string, JsonValue>([
      ['prebook_success', this.prebookSuccess],
      ['message', this.message],
      ['details', this.details.map((d) => d.toJson())],
    ]);
  }
}

export class HotelsDetail {
  date!: JsonDate;
  key!: number | null;
  details!: TentacledDetails;
  constructor(fields: Fields<HotelsDetail>) {
    Object.assign(this, fields);
  }
  static fromJson(j: JsonObject): HotelsDetail {
    return new HotelsDetail({
      date: readDate(j, 'date'),
      key: readInt(j, 'key'),
      details: readObject(j, 'details', TentacledDetails.fromJson),
    });
  }
  toJson(): JsonObject {
    return new Map<string, JsonValue>([
      ['date', writeDateShort(this.date)],
      ['key', this.key],
      ['details', this.details.toJson()],
    ]);
  }
}

export class Transfers {
  prebookSuccess!: boolean | null;
  message!: string | null;
  details!: TransfersDetail[];
  constructor(fields: Fields<Transfers>) {
    Object.assign(this, fields);
  }
  static fromJson(j: JsonObject): Transfers {
    logValue(readAny(j, 'prebook_success'));
    return new Transfers({
      prebookSuccess: readBool(j, 'prebook_success'),
      message: readText(j, 'message'),
      details: transfersDetailsFromJson(j),
    });
  }
  toJson(): JsonObject {
    return new Map<string, JsonValue>([
      ['prebook_success', this.prebookSuccess],
      ['message', this.message],
      ['details', this.details.map((d) => d.toJson())],
    ]);
  }
}

// The service sends an empty list, an empty object or an empty text when there
// are no transfer rows; anything else must be the list of rows.
function transfersDetailsFromJson(j: JsonObject): TransfersDetail[] {
  const v = readAny(j, 'details');
  if (Array.isArray(v)) return readList(j, 'details', TransfersDetail.fromJson);
  if (v === '' || (v instanceof Map && v.size === 0)) return [];
  return decodeFail('details', 'a list, or an empty object or text', v);
}

export class TransfersDetail {
  date!: JsonDate;
  key!: number | null;
  details!: StickyDetails;
  constructor(fields: Fields<TransfersDetail>) {
    Object.assign(this, fields);
  }
  static fromJson(j: JsonObject): TransfersDetail {
    logValue(readAny(j, 'details'), '><><><><><>');
    return new TransfersDetail({
      date: readDate(j, 'date'),
      key: readInt(j, 'key'),
      details: readObject(j, 'details', StickyDetails.fromJson),
    });
  }
  toJson(): JsonObject {
    return new Map<string, JsonValue>([
      ['date', writeDateShort(this.date)],
      ['key', this.key],
      ['details', this.details.toJson()],
    ]);
  }
}
