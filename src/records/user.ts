// The signed-in user's account, as every sign-in, profile and token-login reply carries it.
/* eslint-disable @typescript-eslint/no-redeclare -- each record's table and its type share the record's name */
import { RecordOf, any, anyAsText, bool, dateOrNull, decodeRecord, int, list, listOrNull, object, record, text } from './json';
import { shownRedacted } from './debugForm';

export const Countrys = record({ code: text('code'), name: text('name'), currencyCode: text('currency_code') });
export type Countrys = RecordOf<typeof Countrys>;

export const DefaultCity = record({
  id: text('id'),
  name: text('name'),
  destinationCode: text('destinationCode'),
  countryCode: text('CountryCode'),
});
export type DefaultCity = RecordOf<typeof DefaultCity>;

/** A saved passenger; written under its field names, which differ from the keys read. */
export const Passengers = record(
  {
    id: int('id'),
    type: text('type'),
    name: text('name'),
    surname: text('surname'),
    selectedTitle: text('title').writtenAs('selected_title'),
    nationatily: any('nationality').writtenAs('nationatily'),
    birthdate: dateOrNull('date_of_birth', 'iso').writtenAs('birthdate'),
    passportNumber: text('passport_number'),
    passportExpirityDate: dateOrNull('passport_exp_date', 'iso').writtenAs('passport_expirity_date'),
    passportCountryIssued: any('country_passport_issued').writtenAs('passport_country_issued'),
    personType: text('person_type'),
    phoneCode: text('phone_code').ifNull(''),
    phone: text('phone').ifNull(''),
    email: text('email').ifNull(''),
  },
  {
    order: [
      'id', 'type', 'name', 'surname', 'selectedTitle', 'nationatily', 'birthdate', 'passportNumber',
      'passportExpirityDate', 'passportCountryIssued', 'personType', 'email', 'phone', 'phoneCode',
    ],
  },
);
export type Passengers = RecordOf<typeof Passengers>;
// Debug form of the saved-passenger editor: the passport number never shows.
shownRedacted(Passengers);

export const Data = record(
  {
    id: int('user_id').writtenAs('id'),
    name: text('name'),
    lastName: text('last_name'),
    /** The access token; never written by `toJson`. */
    token: text('token').notWritten(),
    email: text('email'),
    /** The phone number the booking paths require. */
    phone: text('phone'),
    status: int('status'),
    userId: int('user_id'),
    creditCurrency: text('credit_currency'),
    /** Not type-tested: any value is held as its text, a whole real keeping its ".0"; an absent one reads "null". */
    creditBalance: anyAsText('credit_balance'),
    language: text('language'),
    currency: text('currency'),
    mobile: text('mobile'),
    profileImage: text('profile_image'),
    address: text('address'),
    postalCode: any('postal_code'),
    country: text('country'),
    city: text('city'),
    countryCode: text('country_code'),
    cityCode: text('city_code'),
    profilePath: any('profile_path'),
    countries: list('countries', Countrys),
    defaultCities: listOrNull('defaultCities', DefaultCity),
    passengersDetails: list('passengers_details', Passengers).notWritten(),
  },
  {
    order: [
      'id', 'name', 'lastName', 'email', 'phone', 'status', 'userId', 'language', 'currency', 'mobile', 'profileImage',
      'creditCurrency', 'creditBalance', 'address', 'postalCode', 'country', 'city', 'countryCode', 'cityCode',
      'profilePath', 'countries', 'defaultCities',
    ],
  },
);
export type Data = RecordOf<typeof Data>;

export const User = record({
  code: int('code'),
  /** False marks a reply that carries a user. */
  error: bool('error'),
  message: text('message'),
  data: object('data', Data),
});
export type User = RecordOf<typeof User>;
// Debug form; the writer already leaves the token out, and redaction catches anything else secret.
shownRedacted(User);

export const userFromJson = (text: string): User => decodeRecord(text, User.read);
