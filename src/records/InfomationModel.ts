// One passenger's form: read from the passenger page's own keys, written as the service's guest record.
/* eslint-disable @typescript-eslint/no-redeclare -- the record's table and its type share the record's name */
import { RecordOf, any, constant, decodeRecord, record, text } from './json';

export const Forms = record(
  {
    id: any('id').writtenAs('guestId'),
    guestAgeType: text('guestAgeType'),
    selectedTitle: text('selected_title').writtenAs('guestTitle'),
    firstName: text('FirstName').writtenAs('guestName'),
    surname: text('Surname').writtenAs('guestSurame'),
    dateofbirth: text('Dateofbirth').writtenAs('guestDob'),
    passportissuedcountry: text('Passportissuedcountry').writtenAs('guestPassportIssue'),
    passportnumber: text('Passportnumber').writtenAs('guestPassportNo'),
    passportexpirydate: text('Passportexpirydate').writtenAs('guestPassportExpiry'),
    nationality: text('Nationality').writtenAs('guestNationality'),
    // Must be a text when present; the writer sends its own constant.
    type: text('type').ifAbsent('').checked().writes('holder'),
    guestType: constant('guestType', ''),
    // An absent contact key is the empty text; a present null stays empty.
    email: text('email').ifAbsent(''),
    phone: text('phone').ifAbsent(''),
  },
  {
    // The guest record of the pre-book request's "passengers".
    order: [
      'type', 'id', 'guestType', 'guestAgeType', 'selectedTitle', 'firstName', 'surname', 'dateofbirth',
      'passportissuedcountry', 'passportnumber', 'passportexpirydate', 'nationality', 'email', 'phone',
    ],
  },
);
export type Forms = RecordOf<typeof Forms>;

export const formsFromJson = (text: string): Forms => decodeRecord(text, Forms.read);
