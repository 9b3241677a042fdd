// The pre-book reply: the same record for the accepted pre-booking (HTTP 200)
// and for the one that lists the services that failed (HTTP 422).
/* eslint-disable @typescript-eslint/no-redeclare -- each record's table and its type share the record's name */
import {
  RecordOf,
  any,
  anyList,
  bool,
  date,
  decodeRecord,
  flag,
  int,
  list,
  listOrNull,
  object,
  objectOrNull,
  record,
  text,
  textList,
} from './json';
import { shownRedacted } from './debugForm';
import { Flight } from './prebookfaild/flight';
import { PrebookDetails } from './prebookfaild/outcomes';
import { Coinbase, CreditFlagStatus, PaymentMethods, SpecialRequest } from './prebookfaild/payment';

export * from './prebookfaild/flight';
export * from './prebookfaild/failed';
export * from './prebookfaild/outcomes';
export * from './prebookfaild/payment';

/** The activity names of the package summary. */
export const Activities = record({ name: textList('name') });
export type Activities = RecordOf<typeof Activities>;

export const Hotel = record({ name: text('name'), starRating: text('starRating'), hotelImage: text('hotelImage') });
export type Hotel = RecordOf<typeof Hotel>;

/** One leg of a summary transfer; its date stays the service's text. */
export const In = record({ date: text('date'), time: text('time') });
export type In = RecordOf<typeof In>;

// A leg the service leaves out is empty; a leg sent as null is not a leg.
export const Transfer = record({ in: object('IN', In).ifAbsent(null), out: object('OUT', In).ifAbsent(null) });
export type Transfer = RecordOf<typeof Transfer>;

/** The package summary. */
export const DataDetails = record(
  {
    // "no_flights" and "no_activities" decide whether their section is read, so they must be there.
    noFlights: flag('no_flights'),
    noActivities: flag('no_activities'),
    packageName: text('package_name'),
    packageDays: int('package_days'),
    flight: object('flight', Flight).unless('no_flights', null),
    totalAmount: int('total_amount'),
    // "no_hotels" and "no_transfers" do not govern these lists.
    hotel: listOrNull('hotel', Hotel).ifNull([]),
    transfer: listOrNull('transfer', Transfer).ifNull([]),
    activities: object('activities', Activities).unless('no_activities', null),
    adultsCount: int('adults_count'),
    childrenCount: int('children_count'),
    infantsCount: int('infants_count'),
    noHotels: bool('no_hotels'),
    noTransfers: bool('no_transfers'),
  },
  {
    order: [
      'packageName', 'packageDays', 'flight', 'totalAmount', 'hotel', 'transfer', 'activities', 'adultsCount',
      'childrenCount', 'infantsCount', 'noFlights', 'noHotels', 'noTransfers', 'noActivities',
    ],
  },
);
export type DataDetails = RecordOf<typeof DataDetails>;

/** The booking holder. */
export const Holder = record({
  code: text('code'),
  email: text('email'),
  phone: text('phone'),
  title: any('title'),
  firstName: text('firstName'),
  lastname: text('lastname'),
});
export type Holder = RecordOf<typeof Holder>;

/** One guest of the booking. */
export const Passenger = record({
  guestId: any('guestId'),
  guestType: any('guestType'),
  guestAgeType: text('guestAgeType'),
  guestTitle: text('guestTitle'),
  guestName: text('guestName'),
  guestSurame: text('guestSurame'),
  guestDob: date('guestDob', 'short'),
  guestPassportIssue: text('guestPassportIssue'),
  guestPassportNo: text('guestPassportNo'),
  guestPassportExpiry: date('guestPassportExpiry', 'short'),
  guestNationality: text('guestNationality'),
  guestDobFormat: date('guestDobFormat', 'short'),
  // The service's display texts of the dates above; not parsed.
  dob: text('dob'),
  guestPassportExpiryFormat: text('guestPassportExpiryFormat'),
  passportExpiry: text('passportExpiry'),
  guestNationalityName: text('guestNationalityName'),
  guestPassportIssueName: text('guestPassportIssueName'),
});
export type Passenger = RecordOf<typeof Passenger>;
// Debug form: the passport number masked.
shownRedacted(Passenger);

export const Data = record(
  {
    prebooked: bool('prebooked'),
    payUrl: text('payUrl'),
    details: object('details', DataDetails),
    holder: object('holder', Holder),
    passengers: list('passengers', Passenger),
    specialRequest: list('specialRequest', SpecialRequest),
    selectedSpecialRequests: anyList('selectedSpecialRequests'),
    specialRequestComment: text('specialRequestComment'),
    creditFlagStatus: object('creditFlagStatus', CreditFlagStatus),
    /** Only a reply with "prebooked" false carries the per-service outcome. */
    prebookDetails: object('prebook_details', PrebookDetails).onlyIf('prebooked', false, null),
    coinbase: objectOrNull('coinbase', Coinbase),
    paymentMethods: object('payment_methods', PaymentMethods),
  },
  {
    order: [
      'payUrl', 'details', 'holder', 'passengers', 'specialRequest', 'selectedSpecialRequests', 'specialRequestComment',
      'creditFlagStatus', 'prebooked', 'prebookDetails', 'coinbase', 'paymentMethods',
    ],
  },
);
export type Data = RecordOf<typeof Data>;

export const PrebookFalid = record({
  code: int('code'),
  error: bool('error'),
  message: text('message'),
  data: object('data', Data),
});
export type PrebookFalid = RecordOf<typeof PrebookFalid>;
// Debug form: passport numbers and tokens masked.
shownRedacted(PrebookFalid);

export const prebookFalidFromJson = (text: string): PrebookFalid => decodeRecord(text, PrebookFalid.read);
