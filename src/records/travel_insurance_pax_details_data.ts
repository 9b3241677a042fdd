// One passenger of a travel-insurance or private-jet enquiry besides the holder. Built by the
// passenger form, never read from a reply; the enquiry sends each under "beneficiaries".
/* eslint-disable @typescript-eslint/no-redeclare -- the record's table and its type share the record's name */
import { RecordOf, dateOrNull, held, record, text } from './json';

export const TravelInsurancePaxDetailsData = record(
  {
    title: text('title'),
    firstName: text('first_name'),
    /** May be the empty text, which is sent as such. */
    middleName: text('middle_name'),
    lastName: text('last_name'),
    /** Only for showing the nationality again when the page is refilled; never sent. */
    nationalityCountryName: held<string>(),
    /** Two-letter country code. */
    nationality: text('nationality'),
    // Latin digits whatever the app's language.
    birthDate: dateOrNull('birth_date', 'short'),
  },
  { reader: false, order: ['title', 'firstName', 'middleName', 'lastName', 'birthDate', 'nationality'] },
);
export type TravelInsurancePaxDetailsData = RecordOf<typeof TravelInsurancePaxDetailsData>;
