// The signed-in user's account, as every sign-in, profile and token-login reply carries it.
import {
  Fields,
  JsonDate,
  JsonObject,
  JsonValue,
  decodeRecord,
  encodeJson,
  readAny,
  readBool,
  readDateOrNull,
  readInt,
  readList,
  readListOrNull,
  readObject,
  readText,
  writeDateIso,
} from './json';
import { debugText } from './redact';

export class User {
  code!: number | null;
  /** False marks a reply that carries a user. */
  error!: boolean | null;
  message!: string | null;
  data!: Data;
  constructor(fields: Fields<User>) {
    Object.assign(this, fields);
  }
  static fromJson(j: JsonObject): User {
    return new User({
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
  /** Debug form; the writer already leaves the token out, and redaction catches anything else secret. */
  toString(): string {
    return debugText(this.toJson());
  }
}

/** "credit_balance" is not type-tested: any value is held as its text, a whole real keeping its ".0". */
function textForm(v: JsonValue): string {
  return typeof v === 'string' ? v : encodeJson(v);
}

export class Data {
  id!: number | null;
  name!: string | null;
  lastName!: string | null;
  /** The access token; never written by `toJson`. */
  token!: string | null;
  email!: string | null;
  /** The phone number the booking paths require. */
  phone!: string | null;
  status!: number | null;
  userId!: number | null;
  creditCurrency!: string | null;
  /** Never null: an absent balance reads as the text "null". */
  creditBalance!: string;
  language!: string | null;
  currency!: string | null;
  mobile!: string | null;
  profileImage!: string | null;
  address!: string | null;
  postalCode!: JsonValue;
  country!: string | null;
  city!: string | null;
  countryCode!: string | null;
  cityCode!: string | null;
  profilePath!: JsonValue;
  countries!: Countrys[];
  defaultCities!: DefaultCity[] | null;
  passengersDetails!: Passengers[];
  constructor(fields: Fields<Data>) {
    Object.assign(this, fields);
  }
  static fromJson(j: JsonObject): Data {
    return new Data({
      id: readInt(j, 'user_id'),
      name: readText(j, 'name'),
      lastName: readText(j, 'last_name'),
      token: readText(j, 'token'),
      email: readText(j, 'email'),
      phone: readText(j, 'phone'),
      status: readInt(j, 'status'),
      userId: readInt(j, 'user_id'),
      creditCurrency: readText(j, 'credit_currency'),
      creditBalance: textForm(readAny(j, 'credit_balance')),
      language: readText(j, 'language'),
      currency: readText(j, 'currency'),
      mobile: readText(j, 'mobile'),
      profileImage: readText(j, 'profile_image'),
      address: readText(j, 'address'),
      postalCode: readAny(j, 'postal_code'),
      country: readText(j, 'country'),
      city: readText(j, 'city'),
      countryCode: readText(j, 'country_code'),
      cityCode: readText(j, 'city_code'),
      profilePath: readAny(j, 'profile_path'),
      countries: readList(j, 'countries', Countrys.fromJson),
      defaultCities: readListOrNull(j, 'defaultCities', DefaultCity.fromJson),
      passengersDetails: readList(j, 'passengers_details', Passengers.fromJson),
    });
  }
  toJson(): JsonObject {
    return new Map<string, JsonValue>([
      ['id', this.id],
      ['name', this.name],
      ['last_name', this.lastName],
      ['email', this.email],
      ['phone', this.phone],
      ['status', this.status],
      ['user_id', this.userId],
      ['language', this.language],
      ['currency', this.currency],
      ['mobile', this.mobile],
      ['profile_image', this.profileImage],
      ['credit_currency', this.creditCurrency],
      ['credit_balance', this.creditBalance],
      ['address', this.address],
      ['postal_code', this.postalCode],
      ['country', this.country],
      ['city', this.city],
      ['country_code', this.countryCode],
      ['city_code', this.cityCode],
      ['profile_path', this.profilePath],
      ['countries', this.countries.map((c) => c.toJson())],
      ['defaultCities', this.defaultCities?.map((c) => c.toJson()) ?? null],
    ]);
  }
}

export class Countrys {
  code!: string | null;
  name!: string | null;
  currencyCode!: string | null;
  constructor(fields: Fields<Countrys>) {
    Object.assign(this, fields);
  }
  static fromJson(j: JsonObject): Countrys {
    return new Countrys({
      code: readText(j, 'code'),
      name: readText(j, 'name'),
      currencyCode: readText(j, 'currency_code'),
    });
  }
  toJson(): JsonObject {
    return new Map<string, JsonValue>([
      ['code', this.code],
      ['name', this.name],
      ['currency_code', this.currencyCode],
    ]);
  }
}

export class DefaultCity {
  id!: string | null;
  name!: string | null;
  destinationCode!: string | null;
  countryCode!: string | null;
  constructor(fields: Fields<DefaultCity>) {
    Object.assign(this, fields);
  }
  static fromJson(j: JsonObject): DefaultCity {
    return new DefaultCity({
      id: readText(j, 'id'),
      name: readText(j, 'name'),
      destinationCode: readText(j, 'destinationCode'),
      countryCode: readText(j, 'CountryCode'),
    });
  }
  toJson(): JsonObject {
    return new Map<string, JsonValue>([
      ['id', this.id],
      ['name', this.name],
      ['destinationCode', this.destinationCode],
      ['CountryCode', this.countryCode],
    ]);
  }
}

/** A saved passenger; written under its field names, which differ from the keys read. */
export class Passengers {
  id!: number | null;
  type!: string | null;
  name!: string | null;
  surname!: string | null;
  selectedTitle!: string | null;
  nationatily!: JsonValue;
  birthdate!: JsonDate | null;
  passportNumber!: string | null;
  passportExpirityDate!: JsonDate | null;
  passportCountryIssued!: JsonValue;
  personType!: string | null;
  phoneCode!: string;
  phone!: string;
  email!: string;
  constructor(fields: Fields<Passengers>) {
    Object.assign(this, fields);
  }
  static fromJson(j: JsonObject): Passengers {
    return new Passengers({
      id: readInt(j, 'id'),
      type: readText(j, 'type'),
      name: readText(j, 'name'),
      surname: readText(j, 'surname'),
      selectedTitle: readText(j, 'title'),
      nationatily: readAny(j, 'nationality'),
      birthdate: readDateOrNull(j, 'date_of_birth'),
      passportNumber: readText(j, 'passport_number'),
      passportExpirityDate: readDateOrNull(j, 'passport_exp_date'),
      passportCountryIssued: readAny(j, 'country_passport_issued'),
      personType: readText(j, 'person_type'),
      phoneCode: readText(j, 'phone_code') ?? '',
      phone: readText(j, 'phone') ?? '',
      email: readText(j, 'email') ?? '',
    });
  }
  toJson(): JsonObject {
    return new Map<string, JsonValue>([
      ['id', this.id],
      ['type', this.type],
      ['name', this.name],
      ['surname', this.surname],
      ['selected_title', this.selectedTitle],
      ['nationatily', this.nationatily],
      ['birthdate', writeDateIso(this.birthdate)],
      ['passport_number', this.passportNumber],
      ['passport_expirity_date', writeDateIso(this.passportExpirityDate)],
      ['passport_country_issued', this.passportCountryIssued],
      ['person_type', this.personType],
      ['email', this.email],
      ['phone', this.phone],
      ['phone_code', this.phoneCode],
    ]);
  }
  /** Debug form of the saved-passenger editor: the passport number never shows. */
  toString(): string {
    return debugText(this.toJson());
  }
}

export const userFromJson = (text: string): User => decodeRecord(text, User.fromJson);
