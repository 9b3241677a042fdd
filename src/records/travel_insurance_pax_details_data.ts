// One passenger of a travel-insurance or private-jet enquiry besides the holder. Built by the
// passenger form, never read from a reply; the enquiry sends each under "beneficiaries".
import { Fields, JsonDate, JsonObject, JsonValue, writeDateShort } from './json';

export class TravelInsurancePaxDetailsData {
  title!: string | null;
  firstName!: string | null;
  /** May be the empty text, which is sent as such. */
  middleName!: string | null;
  lastName!: string | null;
  /** Only for showing the nationality again when the page is refilled; never sent. */
  nationalityCountryName!: string | null;
  /** Two-letter country code. */
  nationality!: string | null;
  birthDate!: JsonDate | null;
  constructor(fields: Fields<TravelInsurancePaxDetailsData>) {
    Object.assign(this, fields);
  }
  toJson(): JsonObject {
    return new Map<string, JsonValue>([
      ['title', this.title],
      ['first_name', this.firstName],
      ['middle_name', this.middleName],
      ['last_name', this.lastName],
      // Latin digits whatever the app's language.
      ['birth_date', writeDateShort(this.birthDate)],
      ['nationality', this.nationality],
    ]);
  }
}
