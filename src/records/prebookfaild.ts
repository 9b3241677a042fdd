// The pre-book reply: the same record for the accepted pre-booking (HTTP 200)
// and for the one that lists the services that failed (HTTP 422).
import {
  Fields,
  JsonDate,
  JsonObject,
  JsonValue,
  decodeFail,
  decodeRecord,
  has,
  readAny,
  readAnyList,
  readBool,
  readDate,
  readInt,
  readList,
  readListOrNull,
  readObject,
  readObjectOrNull,
  readText,
  readTextList,
  writeDateShort,
} from './json';
import { debugText } from './redact';
import { Flight } from './prebookfaild/flight';
import { PrebookDetails } from './prebookfaild/outcomes';
import { Coinbase, CreditFlagStatus, PaymentMethods, SpecialRequest } from './prebookfaild/payment';

export * from './prebookfaild/flight';
export * from './prebookfaild/failed';
export * from './prebookfaild/outcomes';
export * from './prebookfaild/payment';

export class PrebookFalid {
  code!: number | null;
  error!: boolean | null;
  message!: string | null;
  data!: Data;
  constructor(fields: Fields<PrebookFalid>) {
    Object.assign(this, fields);
  }
  static fromJson(j: JsonObject): PrebookFalid {
    return new PrebookFalid({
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
  /** Debug form: passport numbers and tokens masked. */
  toString(): string {
    return debugText(this.toJson());
  }
}

export const prebookFalidFromJson = (text: string): PrebookFalid =>
  decodeRecord(text, PrebookFalid.fromJson);

export class Data {
  payUrl!: string | null;
  details!: DataDetails;
  holder!: Holder;
  passengers!: Passenger[];
  specialRequest!: SpecialRequest[];
  selectedSpecialRequests!: JsonValue[];
  specialRequestComment!: string | null;
  creditFlagStatus!: CreditFlagStatus;
  prebooked!: boolean | null;
  /** Only a reply with "prebooked" false carries the per-service outcome. */
  prebookDetails!: PrebookDetails | null;
  coinbase!: Coinbase | null;
  paymentMethods!: PaymentMethods;
  constructor(fields: Fields<Data>) {
    Object.assign(this, fields);
  }
  static fromJson(j: JsonObject): Data {
    const prebooked = readBool(j, 'prebooked');
    return new Data({
      payUrl: readText(j, 'payUrl'),
      details: readObject(j, 'details', DataDetails.fromJson),
      holder: readObject(j, 'holder', Holder.fromJson),
      passengers: readList(j, 'passengers', Passenger.fromJson),
      specialRequest: readList(j, 'specialRequest', SpecialRequest.fromMap),
      selectedSpecialRequests: readAnyList(j, 'selectedSpecialRequests'),
      specialRequestComment: readText(j, 'specialRequestComment'),
      creditFlagStatus: readObject(j, 'creditFlagStatus', CreditFlagStatus.fromJson),
      prebooked,
      prebookDetails:
        prebooked === false ? readObject(j, 'prebook_details', PrebookDetails.fromJson) : null,
      coinbase: readObjectOrNull(j, 'coinbase', Coinbase.fromMap),
      paymentMethods: readObject(j, 'payment_methods', PaymentMethods.fromMap),
    });
  }
  toJson(): JsonObject {
    return new Map<string, JsonValue>([
      ['payUrl', this.payUrl],
      ['details', this.details.toJson()],
      ['holder', this.holder.toJson()],
      ['passengers', this.passengers.map((p) => p.toJson())],
      ['specialRequest', this.specialRequest.map((s) => s.toMap())],
      ['selectedSpecialRequests', this.selectedSpecialRequests],
      ['specialRequestComment', this.specialRequestComment],
      ['creditFlagStatus', this.creditFlagStatus.toJson()],
      ['prebooked', this.prebooked],
      ['prebook_details', this.prebookDetails?.toJson() ?? null],
      ['coinbase', this.coinbase?.toMap() ?? null],
      ['payment_methods', this.paymentMethods.toMap()],
    ]);
  }
}

// "no_flights" and "no_activities" decide whether their section is read, so
// they must be there.
function readFlag(j: JsonObject, key: string): boolean {
  return readBool(j, key) ?? decodeFail(key, 'boolean', null);
}

/** The package summary. */
export class DataDetails {
  packageName!: string | null;
  packageDays!: number | null;
  noFlights!: boolean;
  flight!: Flight | null;
  totalAmount!: number | null;
  hotel!: Hotel[];
  transfer!: Transfer[];
  noActivities!: boolean;
  activities!: Activities | null;
  adultsCount!: number | null;
  childrenCount!: number | null;
  infantsCount!: number | null;
  noHotels!: boolean | null;
  noTransfers!: boolean | null;
  constructor(fields: Fields<DataDetails>) {
    Object.assign(this, fields);
  }
  static fromJson(j: JsonObject): DataDetails {
    const noFlights = readFlag(j, 'no_flights');
    const noActivities = readFlag(j, 'no_activities');
    return new DataDetails({
      packageName: readText(j, 'package_name'),
      packageDays: readInt(j, 'package_days'),
      noFlights,
      flight: noFlights ? null : readObject(j, 'flight', Flight.fromJson),
      totalAmount: readInt(j, 'total_amount'),
      // "no_hotels" and "no_transfers" do not govern these lists.
      hotel: readListOrNull(j, 'hotel', Hotel.fromJson) ?? [],
      transfer: readListOrNull(j, 'transfer', Transfer.fromJson) ?? [],
      noActivities,
      activities: noActivities ? null : readObject(j, 'activities', Activities.fromJson),
      adultsCount: readInt(j, 'adults_count'),
      childrenCount: readInt(j, 'children_count'),
      infantsCount: readInt(j, 'infants_count'),
      noHotels: readBool(j, 'no_hotels'),
      noTransfers: readBool(j, 'no_transfers'),
    });
  }
  toJson(): JsonObject {
    return new Map<string, JsonValue>([
      ['package_name', this.packageName],
      ['package_days', this.packageDays],
      ['flight', this.flight?.toJson() ?? null],
      ['total_amount', this.totalAmount],
      ['hotel', this.hotel.map((h) => h.toJson())],
      ['transfer', this.transfer.map((t) => t.toJson())],
      ['activities', this.activities?.toJson() ?? null],
      ['adults_count', this.adultsCount],
      ['children_count', this.childrenCount],
      ['infants_count', this.infantsCount],
      ['no_flights', this.noFlights],
      ['no_hotels', this.noHotels],
      ['no_transfers', this.noTransfers],
      ['no_activities', this.noActivities],
    ]);
  }
}

/** The activity names of the package summary. */
export class Activities {
  name!: (string | null)[];
  constructor(fields: Fields<Activities>) {
    Object.assign(this, fields);
  }
  static fromJson(j: JsonObject): Activities {
    return new Activities({ name: readTextList(j, 'name') });
  }
  toJson(): JsonObject {
    return new Map<string, JsonValue>([['name', this.name]]);
  }
}

export class Hotel {
  name!: string | null;
  starRating!: string | null;
  hotelImage!: string | null;
  constructor(fields: Fields<Hotel>) {
    Object.assign(this, fields);
  }
  static fromJson(j: JsonObject): Hotel {
    return new Hotel({
      name: readText(j, 'name'),
      starRating: readText(j, 'starRating'),
      hotelImage: readText(j, 'hotelImage'),
    });
  }
  toJson(): JsonObject {
    return new Map<string, JsonValue>([
      ['name', this.name],
      ['starRating', this.starRating],
      ['hotelImage', this.hotelImage],
    ]);
  }
}

// A leg the service leaves out is empty; a leg sent as null is not a leg.
const readLeg = (j: JsonObject, key: string): In | null =>
  has(j, key) ? readObject(j, key, In.fromJson) : null;

export class Transfer {
  in!: In | null;
  out!: In | null;
  constructor(fields: Fields<Transfer>) {
    Object.assign(this, fields);
  }
  static fromJson(j: JsonObject): Transfer {
    return new Transfer({ in: readLeg(j, 'IN'), out: readLeg(j, 'OUT') });
  }
  toJson(): JsonObject {
    return new Map<string, JsonValue>([
      ['IN', this.in?.toJson() ?? null],
      ['OUT', this.out?.toJson() ?? null],
    ]);
  }
}

/** One leg of a summary transfer; its date stays the service's text. */
export class In {
  date!: string | null;
  time!: string | null;
  constructor(fields: Fields<In>) {
    Object.assign(this, fields);
  }
  static fromJson(j: JsonObject): In {
    return new In({ date: readText(j, 'date'), time: readText(j, 'time') });
  }
  toJson(): JsonObject {
    return new Map<string, JsonValue>([
      ['date', this.date],
      ['time', this.time],
    ]);
  }
}

/** The booking holder. */
export class Holder {
  code!: string | null;
  email!: string | null;
  phone!: string | null;
  title!: JsonValue;
  firstName!: string | null;
  lastname!: string | null;
  constructor(fields: Fields<Holder>) {
    Object.assign(this, fields);
  }
  static fromJson(j: JsonObject): Holder {
    return new Holder({
      code: readText(j, 'code'),
      email: readText(j, 'email'),
      phone: readText(j, 'phone'),
      title: readAny(j, 'title'),
      firstName: readText(j, 'firstName'),
      lastname: readText(j, 'lastname'),
    });
  }
  toJson(): JsonObject {
    return new Map<string, JsonValue>([
      ['code', this.code],
      ['email', this.email],
      ['phone', this.phone],
      ['title', this.title],
      ['firstName', this.firstName],
      ['lastname', this.lastname],
    ]);
  }
}

/** One guest of the booking. */
export class Passenger {
  guestId!: JsonValue;
  guestType!: JsonValue;
  guestAgeType!: string | null;
  guestTitle!: string | null;
  guestName!: string | null;
  guestSurame!: string | null;
  guestDob!: JsonDate;
  guestPassportIssue!: string | null;
  guestPassportNo!: string | null;
  guestPassportExpiry!: JsonDate;
  guestNationality!: string | null;
  guestDobFormat!: JsonDate;
  // The service's display texts of the dates above; not parsed.
  dob!: string | null;
  guestPassportExpiryFormat!: string | null;
  passportExpiry!: string | null;
  guestNationalityName!: string | null;
  guestPassportIssueName!: string | null;
  constructor(fields: Fields<Passenger>) {
    Object.assign(this, fields);
  }
  static fromJson(j: JsonObject): Passenger {
    return new Passenger({
      guestId: readAny(j, 'guestId'),
      guestType: readAny(j, 'guestType'),
      guestAgeType: readText(j, 'guestAgeType'),
      guestTitle: readText(j, 'guestTitle'),
      guestName: readText(j, 'guestName'),
      guestSurame: readText(j, 'guestSurame'),
      guestDob: readDate(j, 'guestDob'),
      guestPassportIssue: readText(j, 'guestPassportIssue'),
      guestPassportNo: readText(j, 'guestPassportNo'),
      guestPassportExpiry: readDate(j, 'guestPassportExpiry'),
      guestNationality: readText(j, 'guestNationality'),
      guestDobFormat: readDate(j, 'guestDobFormat'),
      dob: readText(j, 'dob'),
      guestPassportExpiryFormat: readText(j, 'guestPassportExpiryFormat'),
      passportExpiry: readText(j, 'passportExpiry'),
      guestNationalityName: readText(j, 'guestNationalityName'),
      guestPassportIssueName: readText(j, 'guestPassportIssueName'),
    });
  }
  toJson(): JsonObject {
    return new Map<string, JsonValue>([
      ['guestId', this.guestId],
      ['guestType', this.guestType],
      ['guestAgeType', this.guestAgeType],
      ['guestTitle', this.guestTitle],
      ['guestName', this.guestName],
      ['guestSurame', this.guestSurame],
      ['guestDob', writeDateShort(this.guestDob)],
      ['guestPassportIssue', this.guestPassportIssue],
      ['guestPassportNo', this.guestPassportNo],
      ['guestPassportExpiry', writeDateShort(this.guestPassportExpiry)],
      ['guestNationality', this.guestNationality],
      ['guestDobFormat', writeDateShort(this.guestDobFormat)],
      ['dob', this.dob],
      ['guestPassportExpiryFormat', this.guestPassportExpiryFormat],
      ['passportExpiry', this.passportExpiry],
      ['guestNationalityName', this.guestNationalityName],
      ['guestPassportIssueName', this.guestPassportIssueName],
    ]);
  }
  /** Debug form: the passport number masked. */
  toString(): string {
    return debugText(this.toJson());
  }
}
