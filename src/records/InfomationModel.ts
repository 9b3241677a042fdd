// One passenger's form: read from the passenger page's own keys, written as the service's guest record.
import { Fields, JsonObject, JsonValue, decodeRecord, has, readAny, readText } from './json';

export class Forms {
  id!: JsonValue;
  guestAgeType!: string | null;
  selectedTitle!: string | null;
  firstName!: string | null;
  surname!: string | null;
  dateofbirth!: string | null;
  passportissuedcountry!: string | null;
  passportnumber!: string | null;
  passportexpirydate!: string | null;
  nationality!: string | null;
  email!: string | null;
  phone!: string | null;
  constructor(fields: Fields<Forms>) {
    Object.assign(this, fields);
  }
  static fromJson(j: JsonObject): Forms {
    // An absent contact key is the empty text; a present null stays empty.
    const presentText = (k: string): string | null => (has(j, k) ? readText(j, k) : '');
    const id = readAny(j, 'id');
    const guestAgeType = readText(j, 'guestAgeType');
    const selectedTitle = readText(j, 'selected_title');
    const firstName = readText(j, 'FirstName');
    const surname = readText(j, 'Surname');
    const dateofbirth = readText(j, 'Dateofbirth');
    const passportissuedcountry = readText(j, 'Passportissuedcountry');
    const passportnumber = readText(j, 'Passportnumber');
    const passportexpirydate = readText(j, 'Passportexpirydate');
    const nationality = readText(j, 'Nationality');
    presentText('type'); // must be a text when present; the writer sends its own constant
    return new Forms({
      id,
      guestAgeType,
      selectedTitle,
      firstName,
      surname,
      dateofbirth,
      passportissuedcountry,
      passportnumber,
      passportexpirydate,
      nationality,
      email: presentText('email'),
      phone: presentText('phone'),
    });
  }
  /** The guest record of the pre-book request's "passengers". */
  toJson(): JsonObject {
    return new Map<string, JsonValue>([
      ['type', 'holder'],
      ['guestId', this.id],
      ['guestType', ''],
      ['guestAgeType', this.guestAgeType],
      ['guestTitle', this.selectedTitle],
      ['guestName', this.firstName],
      ['guestSurame', this.surname],
      ['guestDob', this.dateofbirth],
      ['guestPassportIssue', this.passportissuedcountry],
      ['guestPassportNo', this.passportnumber],
      ['guestPassportExpiry', this.passportexpirydate],
      ['guestNationality', this.nationality],
      ['email', this.email],
      ['phone', this.phone],
    ]);
  }
}

export const formsFromJson = (text: string): Forms => decodeRecord(text, Forms.fromJson);
