// The per-service outcome of a pre-booking that did not hold. The four services
// take their "details" rows under four different conditions; each is part of
// what the service sends, so they are kept apart on purpose.
/* eslint-disable @typescript-eslint/no-redeclare -- each record's table and its type share the record's name */
import { JsonValue, RecordOf, any, bool, date, decodeFail, int, list, object, readAny, readList, record, text } from '../json';
import { debugText } from '../redact';
import { FluffyDetails, PurpleDetails, StickyDetails, TentacledDetails } from './failed';

// Reply bodies may be logged; anything secret in them is masked on the way.
const logValue = (value: JsonValue, prefix = ''): void => {
  console.debug(prefix + debugText(value));
};

/** A key whose value is logged as it stands, before the record reads on. */
const logged = (key: string, prefix = '') =>
  any(key)
    .readBy((o, k) => logValue(readAny(o, k), prefix))
    .checked();

export const ActivitesDetail = record({
  date: date('date', 'short'),
  key: int('key'),
  details: object('details', PurpleDetails),
});
export type ActivitesDetail = RecordOf<typeof ActivitesDetail>;

export const Activites = record({
  prebookSuccess: bool('prebook_success'),
  message: text('message'),
  details: list('details', ActivitesDetail).onlyIf('prebook_success', false, []),
});
export type Activites = RecordOf<typeof Activites>;

export const FlightsDetail = record({
  date: date('date', 'short'),
  key: int('key'),
  details: object('details', FluffyDetails),
});
export type FlightsDetail = RecordOf<typeof FlightsDetail>;

export const FailedReasons = record({
  /** True when the passengers' information was refused. */
  fielderrors: bool('fielderrors'),
  unknownerror: bool('unknownerror'),
});
export type FailedReasons = RecordOf<typeof FailedReasons>;

export const Flights = record({
  prebookSuccess: bool('prebook_success'),
  message: text('message'),
  details: list('details', FlightsDetail).onlyIf('prebook_success', false, []),
  // Absent means no reasons given; a present null is not a reasons object.
  failedReasons: object('failed_reasons', FailedReasons).ifAbsent(null),
});
export type Flights = RecordOf<typeof Flights>;

export const HotelsDetail = record({
  date: date('date', 'short'),
  key: int('key'),
  details: object('details', TentacledDetails),
});
export type HotelsDetail = RecordOf<typeof HotelsDetail>;

export const Hotels = record({
  prebookSuccess: bool('prebook_success'),
  message: text('message'),
  // Unlike the flight and the activities, a missing flag still reads the rows.
  details: list('details', HotelsDetail).unless('prebook_success', []),
});
export type Hotels = RecordOf<typeof Hotels>;

export const TransfersDetail = record({
  logDetails: logged('details', '><><><><><>'),
  date: date('date', 'short'),
  key: int('key'),
  details: object('details', StickyDetails),
});
export type TransfersDetail = RecordOf<typeof TransfersDetail>;

export const Transfers = record({
  logPrebookSuccess: logged('prebook_success'),
  prebookSuccess: bool('prebook_success'),
  message: text('message'),
  // The service sends an empty list, an empty object or an empty text when there
  // are no transfer rows; anything else must be the list of rows.
  details: list('details', TransfersDetail).readBy((o, k, of: typeof TransfersDetail): TransfersDetail[] => {
    const v = o.get(k) ?? null;
    if (Array.isArray(v)) return readList(o, k, of.read);
    if (v === '' || (v instanceof Map && v.size === 0)) return [];
    return decodeFail(k, 'a list, or an empty object or text', v);
  }),
});
export type Transfers = RecordOf<typeof Transfers>;

export const PrebookDetails = record({
  logHotels: logged('hotels'),
  flights: object('flights', Flights),
  hotels: object('hotels', Hotels),
  activites: object('activites', Activites),
  transfers: object('transfers', Transfers),
});
export type PrebookDetails = RecordOf<typeof PrebookDetails>;
