// Searches: holiday packages and single services, the trending links' searches with their
// listing repeats, the re-listing in another currency, and the single-transfer search.
import { cities, languageOf, type Language } from '../catalogue/cities';
import { servedPicture } from '../catalogue/pictures';
import {
  cityByCode,
  holidayResult,
  knownCurrency,
  packageIdOf,
  searchOfPackageId,
  singleResult,
  transferPoints,
  transferResult,
  type Search,
} from '../catalogue/searchResults';
import type { Operation, Reply, RequestInfo } from '../router';
import { bodyOf, ok, refused } from './customizeReplies';

const q = (req: RequestInfo, key: string) => req.query.get(key);

/** "dd/MM/y" as year-month-day, or null. */
function ymdOfDayFirst(text: string | null): string | null {
  // Two-digit day and month are required: '10/04/2025' becomes '2025-04-10', while '1/4/2025'
  // gives null.
  const m = /^(\d{2})\/(\d{2})\/(\d{4})$/.exec(text ?? '');
  if (!m) return null;
  const ymd = `${m[3]}-${m[2]}-${m[1]}`;
  // The pattern checks digits only, so a month of 13 is caught here. The year-first form also
  // sorts as text in date order, which the callers rely on when they compare dates with <.
  return Number.isNaN(Date.parse(ymd)) ? null : ymd;
}

/**
 * For dates that already come year first; the text is returned unchanged. A null fails the pattern
 * first, so it never reaches Date.parse.
 */
const ymdOf = (text: string | null) => (/^\d{4}-\d{2}-\d{2}$/.test(text ?? '') && !Number.isNaN(Date.parse(text!)) ? text : null);

/**
 * Accepts plain digits only, so '-1', '2.5' and a missing value give null. The lower bound is
 * included: '0' is null with a least of 1 but 0 with a least of 0.
 */
const count = (text: string | null, least: number) => (/^\d+$/.test(text ?? '') && Number(text) >= least ? Number(text) : null);

/** The child ages of "childAge[1][k]" in order of k. */
function childAgesOf(req: RequestInfo): number[] | null {
  // Pairs of k and age, because the query may list them in any order. Sorting k as a number puts
  // 10 after 2.
  const ages: [number, number][] = [];
  for (const [key, value] of req.query) {
    const m = /^childAge\[1\]\[(\d+)\]$/.exec(key);
    if (!m) continue;
    // One age that is not a whole number spoils the list, and null says so; no ages at all give an
    // empty list instead.
    if (!/^\d+$/.test(value)) return null;
    ages.push([Number(m[1]), Number(value)]);
  }
  return ages.sort((a, b) => a[0] - b[0]).map(([, age]) => age);
}

function currencyOf(req: RequestInfo): string | null {
  // The first key wins whenever it is sent, even with an unknown code; 'currency' is read only
  // when 'selling_currency' is absent.
  const code = q(req, 'selling_currency') ?? q(req, 'currency');
  return code !== null && knownCurrency(code) ? code : null;
}

/** The search the wizard sent, or the refusal of what is wrong with it. */
function wizardSearch(req: RequestInfo, language: Language): Search | Reply {
  // The checks run in a fixed order, cities, dates, travellers and then currency, and the first
  // that fails decides the refusal.
  const from = cityByCode(q(req, 'departure_code'));
  const to = cityByCode(q(req, 'arrival_code'));
  if (!from || !to) return refused(422, language === 'ar' ? 'الرجاء اختيار المدينة' : 'Please choose a departure and a destination.');
  const start = ymdOfDayFirst(q(req, 'package_start'));
  const end = ymdOfDayFirst(q(req, 'package_end'));
  // Both dates are year-month-day texts, so comparing them as text compares the days. Starting and
  // ending on the same day is allowed.
  if (!start || !end || end < start) return refused(422, language === 'ar' ? 'التواريخ غير صحيحة' : 'The dates are not valid.');
  const rooms = count(q(req, 'rooms[1]'), 1);
  const adults = count(q(req, 'adults[1]'), 1);
  const children = count(q(req, 'children[1]'), 0);
  const childAges = childAgesOf(req);
  // Compared with null because zero children is a valid count that a plain truth test would
  // refuse.
  if (rooms === null || adults === null || children === null || childAges === null) return refused(422, 'The travellers are not valid.');
  const currency = currencyOf(req);
  if (currency === null) return refused(422, 'Unknown currency.');
  return { from, to, start, end, rooms, adults, childAges, currency, language };
}

/** The address a listing of this request is asked again by. */
const selfAddress = (req: RequestInfo) => `http://${req.headers.host ?? '127.0.0.1'}/api/${req.version}/${req.path}`;

/** How many times each trending search has been asked since it last answered whole. */
const trendingAsked = new Map<string, number>();

/** Listing requests answered "still coming" (HTTP 206) before the whole list. */
const pendingListings = 2;

/**
 * Plays a search that takes several requests. The first gets a short list, the second and third
 * get 206, and the fourth gets the whole list and clears the count, so a fifth starts over.
 */
function trending(req: RequestInfo): Reply {
  const language = languageOf(q(req, 'language'));
  const from = cityByCode(req.params.from);
  const to = cityByCode(req.params.to);
  const start = ymdOf(q(req, 'package_start'));
  const end = ymdOf(q(req, 'package_end'));
  const currency = currencyOf(req);
  if (!from || !to || !start || !end || currency === null) return refused(404, 'No Trending package available now');
  // The link names no rooms or children, so one room without children is taken; adults missing or
  // below 1 become 2.
  const search: Search = { from, to, start, end, rooms: 1, adults: count(q(req, 'adults'), 1) ?? 2, childAges: [], currency, language };
  // Currency, language and adults are not part of the key, so asking for the same trip in another
  // currency carries on the same count.
  const key = `${from.code}/${to.code}/${start}/${end}`;
  const asked = trendingAsked.get(key) ?? 0;
  const listingUrl = selfAddress(req);
  // The count starts at 1 here, so the test against pendingListings below holds for 1 and 2 and
  // fails at 3.
  if (asked === 0) {
    trendingAsked.set(key, 1);
    return ok(holidayResult(search, listingUrl, 206, 2));
  }
  if (asked <= pendingListings) {
    trendingAsked.set(key, asked + 1);
    return { status: 206, body: { code: 206, message: 'Still searching' } };
  }
  trendingAsked.delete(key);
  return ok(holidayResult(search, listingUrl));
}

/**
 * The value comes from an unchecked body, so anything but a string finds nothing. The points of
 * all cities are searched, and the first with that code is taken.
 */
const pointByCode = (code: unknown, language: Language) =>
  typeof code === 'string' ? cities.flatMap((c) => transferPoints(c, language)).find((p) => p.code === code) : undefined;

/**
 * Turns null, arrays and plain values into an empty record, so reading a field of it gives
 * undefined instead of throwing.
 */
const record = (v: unknown): Record<string, unknown> => (typeof v === 'object' && v !== null && !Array.isArray(v) ? (v as Record<string, unknown>) : {});

/**
 * Body fields are first brought to a known type or null, and only then judged together, so
 * malformed input ends in a 422 and not in an exception.
 */
function transferSearch(req: RequestInfo): Reply {
  if (req.version !== 'v2') return refused(404, 'Transfers are searched in the second version.');
  const b = bodyOf(req);
  // The body names no language; the points are told in English.
  const language: Language = 'en';
  const pickup = pointByCode(b.pickup_code, language);
  const dropoff = pointByCode(b.dropoff_code, language);
  const pax = record(b.pax);
  const leg = record(b.pickup);
  // An explicit null means one way. A missing return becomes an empty record, counts as a return
  // without a date and is refused below.
  const back = b.return === null ? null : record(b.return);
  const currency = typeof b.selling_currency === 'string' && knownCurrency(b.selling_currency) ? b.selling_currency : null;
  const date = ymdOf(typeof leg.date === 'string' ? leg.date : null);
  const returnDate = back === null ? null : ymdOf(typeof back.date === 'string' ? back.date : null);
  // Adults must be given as a number, since null is refused below; children may be left out and
  // count as 0.
  const adults = typeof pax.adults === 'number' ? pax.adults : null;
  const children = typeof pax.children === 'number' ? pax.children : 0;
  if (!pickup || !dropoff || pickup.code === dropoff.code || !date || currency === null || adults === null || adults < 1) {
    return refused(422, 'They are no transfer to this location');
  }
  // The type and the return must agree: 'round' needs a return, and any other type must come with
  // null. A return on the day of the pickup passes, an earlier one does not.
  if ((b.transfer_type === 'round') !== (back !== null) || (back !== null && (returnDate === null || returnDate < date))) {
    return refused(422, 'The return is not valid.');
  }
  // Any text is taken as the time without checking its form; noon stands in when none is sent.
  const time = typeof leg.time === 'string' ? leg.time : '12:00';
  return ok(transferResult(pickup, dropoff, { adults, children }, { date, time, returnDate }, currency, language));
}

export const searchOperations: Operation[] = [
  {
    name: 'package-search',
    method: 'GET',
    path: 'holiday/search',
    handle: (req) => {
      const language = languageOf(q(req, 'language'));
      const search = wizardSearch(req, language);
      // A refusal carries a status and a search has no such field, which is how the two results
      // are told apart.
      if ('status' in search) return search;
      const mode = q(req, 'searchMode') ?? '';
      if (mode === '') {
        // Only packages need two different cities; a single service may be searched with the same
        // city at both ends.
        if (search.from.code === search.to.code) return refused(404, language === 'ar' ? 'لا توجد باقات' : 'No packages found for this search.');
        const listing = `${selfAddress(req)}?package_id=${packageIdOf(search)}`;
        if (req.size === undefined) return ok(holidayResult(search, listing));
        // A request with a size also limits the list to it and hands in a picture function bound
        // to the request's host.
        return ok(holidayResult(search, listing, 200, req.size, servedPicture(`http://${req.headers.host ?? '127.0.0.1'}`)));
      }
      // Case and outer spaces are ignored, so ' Flight ' is a flight search; any mode that is
      // neither flight nor activity is served as a hotel search.
      const single = (['flight', 'activity'] as const).find((m) => m === mode.trim().toLowerCase()) ?? 'hotel';
      return ok(singleResult(single, search));
    },
  },
  {
    name: 'trending',
    method: 'GET',
    path: 'holiday/trending/:from/:to',
    handle: trending,
  },
  {
    name: 'package-list',
    method: 'GET',
    path: 'holiday/list',
    handle: (req) => {
      const currency = currencyOf(req);
      // The package id gives back the search, while currency and language come from this request,
      // which is how a list is shown again in another currency. An unknown currency skips the
      // look-up and is answered as expired too.
      const search = currency === null ? null : searchOfPackageId(q(req, 'package_id') ?? '', currency, languageOf(q(req, 'language')));
      return search === null ? refused(404, 'This search has expired.') : ok(holidayResult(search, selfAddress(req)));
    },
  },
  {
    name: 'transfer-search',
    method: 'POST',
    path: 'transfer/search',
    handle: transferSearch,
  },
];
