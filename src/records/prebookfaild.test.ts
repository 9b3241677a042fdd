/*
 * Decodes an accepted and a failed pre-book reply and checks the values read, the JSON written
 * back, the masked debug text and the logged lines. The two table-driven groups change one object
 * of a fixture through decodeEdited and then look either at the path carried by the DecodeError or
 * at the decoded record. Fixtures are held as text, so an edit made for one row cannot leak into
 * another. The console.debug mock is shared by the whole module, which is why the log test clears
 * it before decoding.
 */
import { describe, it, mock, test } from 'node:test';
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { PrebookFalid, prebookFalidFromJson } from './prebookfaild';
import {
  DecodeError,
  JsonObject,
  JsonReal,
  JsonValue,
  encodeJson,
  parseJson,
  writeDateShort,
} from './json';

/**
 * Resolved from this module's directory rather than the working directory. The read is synchronous
 * and happens while the module loads, so a missing fixture stops the whole file instead of failing
 * a single test.
 */
const fixture = (name: string) =>
  readFileSync(join(__dirname, `../../stand-in/fixtures/${name}.json`), 'utf8');
const accepted = fixture('prebook-accepted');
const failed = fixture('prebook-failed');

// The readers log some outcome values; keep them here so the tests can look at them.
const debugLog = mock.method(console, 'debug', () => {});

/**
 * A string step is an object key and a number step is a list index; at() relies on that
 * difference, so the index 0 must not be written as "0".
 */
type Path = (string | number)[];

/**
 * Walks from the root to the object at the path; an empty path gives the root itself. The casts
 * check nothing at run time, so the path must exist and end at an object. The node returned
 * belongs to the tree, not to a copy, which lets decodeEdited change the tree through it.
 */
function at(v: JsonValue, path: Path): JsonObject {
  for (const step of path) v = typeof step === 'number' ? (v as JsonValue[])[step] : (v as JsonObject).get(step)!;
  return v as JsonObject;
}

// Decodes a fixture after setting (JSON text) or deleting (undefined) keys of one object in it.
function decodeEdited(text: string, path: Path, changes: Record<string, string | undefined>): PrebookFalid {
  // Parsed afresh on each call, because the edits below change the tree in place while the fixture
  // text has to stay as it was for the next row.
  const tree = parseJson(text);
  const o = at(tree, path);
  for (const [k, v] of Object.entries(changes)) {
    // Deleting a key and setting it to null are different cases for the readers: undefined removes
    // the key, while the text 'null' leaves a present null. For a transfer leg, the first is
    // accepted and the second is unreadable.
    if (v === undefined) o.delete(k);
    else o.set(k, parseJson(v));
  }
  // Encoding the tree again sends the edit through the same text entry point as a whole reply.
  // Reals must survive this trip as reals: the row that sets adults_count to 2.0 expects a
  // failure, which would vanish if 2.0 were written as 2.
  return prebookFalidFromJson(encodeJson(tree));
}

const DATA = ['data'];
const DETAILS = ['data', 'details'];
const FLIGHT = [...DETAILS, 'flight'];
/**
 * The first segment of the first journey. The spelling "itenerary" is the reply's own key, so
 * correcting it here would make the path miss.
 */
const SEGMENT = [...FLIGHT, 'travel_data', 0, 'itenerary', 0];
const GUEST = ['data', 'passengers', 0];
const OUTCOME = ['data', 'prebook_details'];
const FLIGHTS = [...OUTCOME, 'flights'];
const HOTELS = [...OUTCOME, 'hotels'];
/**
 * The outcome spells this key "activites", while the package summary uses "activities"; the two
 * are not interchangeable, and one row below checks that the outcome refuses the other spelling.
 */
const ACTIVITES = [...OUTCOME, 'activites'];
const TRANSFERS = [...OUTCOME, 'transfers'];
/**
 * The two "details" steps are different levels: the first is the list of rows in the outcome, the
 * second is the service object inside row 0, beside that row's key and date.
 */
const FAILED_FLIGHT = [...FLIGHTS, 'details', 0, 'details'];
const FAILED_HOTEL = [...HOTELS, 'details', 0, 'details'];
const FAILED_ACTIVITY = [...ACTIVITES, 'details', 0, 'details'];
const FAILED_TRANSFER = [...TRANSFERS, 'details', 0, 'details'];

/**
 * Keep this list in step with the passports in both fixtures. The masking test searches the debug
 * text for these exact values, so a number that is not listed here is not searched for in the
 * whole reply, apart from the check on the first guest alone.
 */
const passportNumbers = ['P4471920', 'N8830516', 'R2209374', 'X5512093', '533901847'];

test('reads an accepted pre-booking', () => {
  const r = prebookFalidFromJson(accepted);
  assert.equal(r.code, 200);
  const { details, coinbase, creditFlagStatus } = r.data;
  assert.equal(r.data.prebooked, true);
  // The outcome is read only when "prebooked" is false, so it is null here.
  assert.equal(r.data.prebookDetails, null);

  const flight = details.flight!;
  assert.equal(flight.carriers.rj, 'Petra Air');
  // The flight's startDate stays a text, with its time of day, whereas the arrival date below is a
  // parsed date and needs writeDateShort before it can be compared.
  assert.equal(flight.startDate, '2024-11-14 08:25:00');
  assert.equal(flight.travelData[0].carriers[0].name, 'Petra Air');
  assert.equal(writeDateShort(flight.travelData[1].itenerary[0].arrival.date), '2024-11-18');
  assert.equal(flight.travelData[1].start.terminal, null);
  assert.deepEqual(details.activities!.name, ['Desert Safari with BBQ Dinner', 'رحلة بحرية في مرسى دبي']);
  assert.equal(details.hotel[0].hotelImage, '/pictures/40213/Al%20Khaleej%20Palace%20Hotel.png');
  assert.equal(details.transfer[0].out!.time, '13:00');
  assert.deepEqual([details.adultsCount, details.childrenCount, details.infantsCount], [2, 1, 0]);

  // The second guest is skipped. The first and third show that guestId keeps the type it was sent
  // with: the number 1 for one and the text "3" for the other.
  const [layla, , youssef] = r.data.passengers;
  assert.equal(layla.guestId, 1);
  assert.equal(youssef.guestId, '3');
  assert.equal(youssef.guestName, 'يوسف');
  // guestDob is parsed and written back as year-month-day, while dob is the service's display text
  // and is kept untouched, so the same day appears as 1988-03-21 and as 21/03/1988.
  assert.equal(writeDateShort(layla.guestDob), '1988-03-21');
  assert.equal(layla.dob, '21/03/1988');

  assert.equal(r.data.specialRequest[0].nonSmokingRoom, true);
  assert.equal(r.data.specialRequest[0].roomLowFloor, null);
  // Credit and charge amounts are texts, so the trailing zeros of "150.00" survive; reading them
  // as numbers would lose them.
  assert.equal(creditFlagStatus.creditUsedForBooking, '150.00');
  assert.equal(coinbase!.id, 'c7e1b5d2-43a0-4f8e-9d61-0b2f7a9e5c14');
  assert.equal(coinbase!.totalAmount, '2007.63');
  assert.equal(r.data.paymentMethods.coinbase, true);
});

test('reads a pre-booking whose services failed', () => {
  const r = prebookFalidFromJson(failed);
  assert.equal(r.code, 422);
  assert.equal(r.data.coinbase, null);
  // The holder's title accepts any JSON value; this reply sends a number, and it is not turned
  // into text.
  assert.equal(r.data.holder.title, 1);
  const { flights, hotels, activites, transfers } = r.data.prebookDetails!;

  assert.equal(flights.failedReasons!.unknownerror, true);
  const flight = flights.details[0].details;
  assert.equal(flight.carrierName, 'Petra Air');
  assert.equal(flight.netAmount, 2980);
  // travelDate and traveldata come from two separate keys, "travel_date" and "traveldata": the
  // first lists dates with times, the second the journeys with their segments.
  assert.equal(writeDateShort(flight.travelDate[0].date), '2024-11-14');
  assert.equal(flight.traveldata[0].itenerary[0].flightNo, 'RJ610');

  const hotel = hotels.details[0].details;
  assert.equal(hotels.message, 'The selected room is sold out');
  assert.equal(hotel.hotelCode, 'DXB-KHP');
  // The adults object is keyed by "1", and its count is a text, hence '2' and not 2.
  assert.equal(hotel.adults.entry1, '2');
  // Each of the four keys is parsed on its own. In this fixture both spellings carry the same
  // days, so the pair 14 and 18 November is expected twice.
  assert.deepEqual(
    [hotel.checkIn, hotel.checkOut, hotel.checkin, hotel.checkout].map(writeDateShort),
    ['2024-11-14', '2024-11-18', '2024-11-14', '2024-11-18'],
  );
  assert.equal(hotel.selectedRoom[0].sellingCurrency, 'AED');

  const activity = activites.details[0].details;
  assert.equal(activity.netAmount, 450);
  assert.equal(activity.questions[0].required, true);
  assert.equal(activity.images[0].urls[1].sizeType, 'LARGE');

  const transfer = transfers.details[0].details;
  assert.equal(transfer.id, '6650c1f4e2a9b3001c7d41a2');
  // Both fields are declared real and come back as plain numbers, with or without a fraction. The
  // total below is declared differently and keeps the distinction between integer and real, which
  // matters when it is written.
  assert.deepEqual([transfer.netAmount, transfer.sellingPrice], [185.5, 210]);
  assert.equal(transfer.totalAmount, 210);
  assert.equal(transfer.vehicleTypeName, 'Minivan');
});

test('both replies round-trip through the writers', () => {
  // toJson gives a tree, not text, so the checks below can look up single keys and their order
  // before anything is encoded.
  const acc = prebookFalidFromJson(accepted).toJson();
  // Only where no leg or reasons are empty: those are written as null, which a reply may not hold.
  assert.equal(encodeJson(prebookFalidFromJson(encodeJson(acc)).toJson()), encodeJson(acc));
  // Pins the written key order. DataDetails declares the two deciding flags first, so that they
  // are read before the sections they govern, but its order option puts no_flights eleventh and
  // no_activities last when writing.
  assert.deepEqual(
    [...at(acc, DETAILS).keys()],
    ['package_name', 'package_days', 'flight', 'total_amount', 'hotel', 'transfer', 'activities',
      'adults_count', 'children_count', 'infants_count', 'no_flights', 'no_hotels', 'no_transfers',
      'no_activities'],
  );
  // A section that was not read is still written, as a present null rather than a missing key.
  assert.equal(at(acc, DATA).get('prebook_details'), null);
  assert.deepEqual([...(at(acc, FLIGHT).get('carriers') as JsonObject)], [['RJ', 'Petra Air']]);
  assert.equal(at(acc, GUEST).get('guestDob'), '1988-03-21');
  // creditUsedForBooking is read, as the accepted reply shows with "150.00", but is not written
  // back. The same holds for the id of the coinbase object, which is missing from the key list
  // below.
  assert.ok(!at(acc, ['data', 'creditFlagStatus']).has('creditUsedForBooking'));
  assert.deepEqual(
    [...at(acc, ['data', 'coinbase']).keys()],
    ['payUrl', 'currency', 'package_amount', 'transaction_fees', 'total_amount'],
  );

  // The failed reply is checked on its written tree and not decoded again: its first transfer has
  // no OUT leg, the writer puts null there, and the reader refuses a leg that is null.
  const fail = prebookFalidFromJson(failed).toJson();
  assert.equal(at(fail, DATA).get('coinbase'), null);
  assert.equal(at(fail, ['data', 'details', 'transfer', 0]).get('OUT'), null);
  // Reals go out as reals even when written as integers; kept numbers stay as read.
  assert.deepEqual(at(fail, FAILED_ACTIVITY).get('net_amount'), new JsonReal(450));
  assert.deepEqual(at(fail, FAILED_TRANSFER).get('selling_price'), new JsonReal(210));
  // Unlike the two amounts above, the total was read as an integer and goes out as a plain 210
  // without a JsonReal around it.
  assert.equal(at(fail, FAILED_TRANSFER).get('total_amount'), 210);
  assert.equal(at(fail, FAILED_HOTEL).get('checkin'), '2024-11-14');
});

test('the debug form masks passport numbers and tokens', () => {
  // The token is placed inside an item of a free-form list, which has no field declarations of its
  // own. This shows that masking also reaches keys nested in such items.
  const withToken = decodeEdited(accepted, DATA, {
    selectedSpecialRequests: '[{"code":"late_checkin","access_token":"eyJhbGciOi.secret"}]',
  });
  for (const r of [withToken, prebookFalidFromJson(failed)]) {
    const text = r.toString();
    assert.match(text, /"guestPassportNo":"\*\*\*"/);
    // The regular expression above is satisfied by a single masked guest, so this loop makes sure
    // that none of the listed numbers, nor the token, remains anywhere in the text. The secret is
    // passed as the message to show which one leaked.
    for (const secret of [...passportNumbers, 'eyJhbGciOi.secret']) assert.ok(!text.includes(secret), secret);
    // A guest printed alone must be masked too; Passenger is registered for the redacted form
    // separately from the whole reply.
    assert.ok(!String(r.data.passengers[0]).includes(r.data.passengers[0].guestPassportNo!));
  }
});

test('the outcome values that reach the debug log', () => {
  // Every decode in this module can write to the same mock, so lines from earlier tests have to be
  // dropped before this reply is read.
  debugLog.mock.resetCalls();
  prebookFalidFromJson(failed);
  const lines = debugLog.mock.calls.map((c) => String(c.arguments[0]));
  // The message is expected with its quotation marks, as JSON text within a longer line. The next
  // check needs a line that is exactly "false", and the last one depends on the prefix and on
  // "_id" being the first key.
  assert.ok(lines.some((l) => l.includes('"The selected room is sold out"')));
  assert.ok(lines.includes('false'));
  assert.ok(lines.some((l) => l.startsWith('><><><><><>{"_id":"6650c1f4e2a9b3001c7d41a2"')));
});

/**
 * The first element becomes the test's title. The path selects the object to edit, and the changes
 * hold JSON text, so a string value needs its own quotes: 'false' is a boolean, '"false"' a text.
 */
type Row = [what: string, text: string, path: Path, changes: Record<string, string | undefined>];

describe('replies that are unreadable, and where', () => {
  // The last element is the expected error path, built from JSON keys and not from field names,
  // with list positions in brackets. A key made of a digit still follows a dot, as in "adults.1".
  // Where several things could fail, the path also fixes the reading order: without "no_flights"
  // the error must name that flag and not the flight it governs.
  const rows: [...Row, failsAt: string][] = [
    ['"prebooked" false without an outcome', accepted, DATA, { prebooked: 'false' }, 'data.prebook_details'],
    ['"prebooked" as a text', accepted, DATA, { prebooked: '"false"' }, 'data.prebooked'],
    ['"coinbase" not an object', accepted, DATA, { coinbase: '"none"' }, 'data.coinbase'],
    ['no payment methods', accepted, DATA, { payment_methods: undefined }, 'data.payment_methods'],
    ['no credit status', accepted, DATA, { creditFlagStatus: undefined }, 'data.creditFlagStatus'],
    ['a null guest', accepted, DATA, { passengers: '[null]' }, 'data.passengers[0]'],
    ['an amount as a number', accepted, ['data', 'creditFlagStatus'], { creditAvailable: '0' }, 'data.creditFlagStatus.creditAvailable'],
    ['a charge total as a number', accepted, ['data', 'coinbase'], { total_amount: '105.5' }, 'data.coinbase.total_amount'],
    ['no "no_flights", flight present', accepted, DETAILS, { no_flights: undefined }, 'data.details.no_flights'],
    ['"no_flights" null', accepted, DETAILS, { no_flights: 'null' }, 'data.details.no_flights'],
    ['no "no_activities"', accepted, DETAILS, { no_activities: undefined }, 'data.details.no_activities'],
    ['"no_flights" false, no flight', accepted, DETAILS, { flight: undefined }, 'data.details.flight'],
    ['"no_activities" false, no activities', accepted, DETAILS, { activities: undefined }, 'data.details.activities'],
    ['a transfer leg of null', accepted, DETAILS, { transfer: '[{"IN":null}]' }, 'data.details.transfer[0].IN'],
    ['a real total', accepted, DETAILS, { total_amount: '1200.5' }, 'data.details.total_amount'],
    ['a count of 2.0', accepted, DETAILS, { adults_count: '2.0' }, 'data.details.adults_count'],
    ['stars as a number', accepted, ['data', 'details', 'hotel', 0], { starRating: '4' }, 'data.details.hotel[0].starRating'],
    ['a guest without a birth date', accepted, GUEST, { guestDob: undefined }, 'data.passengers[0].guestDob'],
    ['a guest without a passport expiry', accepted, GUEST, { guestPassportExpiry: undefined }, 'data.passengers[0].guestPassportExpiry'],
    ['a guest birth date not ISO', accepted, GUEST, { guestDobFormat: '"04/07/1990"' }, 'data.passengers[0].guestDobFormat'],
    ['a flight without carriers', accepted, FLIGHT, { carriers: undefined }, 'data.details.flight.carriers'],
    ['a journey without stops', accepted, [...FLIGHT, 'travel_data', 0], { stops: undefined }, 'data.details.flight.travel_data[0].stops'],
    ['a journey point without a date', accepted, [...FLIGHT, 'travel_data', 0, 'start'], { date: undefined }, 'data.details.flight.travel_data[0].start.date'],
    ['a terminal as a text', accepted, [...SEGMENT, 'arrival'], { terminal: '"T3"' }, 'data.details.flight.travel_data[0].itenerary[0].arrival.terminal'],
    ['baggage as one text', accepted, SEGMENT, { baggageInfo: '"2 PC"' }, 'data.details.flight.travel_data[0].itenerary[0].baggageInfo'],
    ['a real layover', accepted, SEGMENT, { layover: '60.0' }, 'data.details.flight.travel_data[0].itenerary[0].layover'],
    ['an outcome without "activites"', failed, OUTCOME, { activites: undefined, activities: '{}' }, 'data.prebook_details.activites'],
    ['a hotels outcome failed without rows', failed, HOTELS, { details: undefined }, 'data.prebook_details.hotels.details'],
    ['a hotels outcome without flag or rows', failed, HOTELS, { prebook_success: undefined, details: undefined }, 'data.prebook_details.hotels.details'],
    ['transfers without rows', failed, TRANSFERS, { details: undefined }, 'data.prebook_details.transfers.details'],
    ['transfer rows of null', failed, TRANSFERS, { details: 'null' }, 'data.prebook_details.transfers.details'],
    ['transfer rows as a text, succeeded', failed, TRANSFERS, { prebook_success: 'true', details: '"x"' }, 'data.prebook_details.transfers.details'],
    ['transfer rows as a non-empty object', failed, TRANSFERS, { details: '{"0":{}}' }, 'data.prebook_details.transfers.details'],
    ['"failed_reasons" null', failed, FLIGHTS, { failed_reasons: 'null' }, 'data.prebook_details.flights.failed_reasons'],
    ['a row key of 1.0', failed, [...HOTELS, 'details', 0], { key: '1.0' }, 'data.prebook_details.hotels.details[0].key'],
    ['a row without a date', failed, [...TRANSFERS, 'details', 0], { date: undefined }, 'data.prebook_details.transfers.details[0].date'],
    ['a failed flight with a real amount', failed, FAILED_FLIGHT, { net_amount: '99.9' }, 'data.prebook_details.flights.details[0].details.net_amount'],
    ['an activity amount as a text', failed, FAILED_ACTIVITY, { net_amount: '"120"' }, 'data.prebook_details.activites.details[0].details.net_amount'],
    ['an activity without an amount', failed, FAILED_ACTIVITY, { net_amount: undefined }, 'data.prebook_details.activites.details[0].details.net_amount'],
    ['an activity id as a number', failed, FAILED_ACTIVITY, { activity_id: '182734' }, 'data.prebook_details.activites.details[0].details.activity_id'],
    ['an activity without questions', failed, FAILED_ACTIVITY, { questions: undefined }, 'data.prebook_details.activites.details[0].details.questions'],
    ['a transfer without a selling price', failed, FAILED_TRANSFER, { selling_price: undefined }, 'data.prebook_details.transfers.details[0].details.selling_price'],
    ['a hotel without "checkin"', failed, FAILED_HOTEL, { checkin: undefined }, 'data.prebook_details.hotels.details[0].details.checkin'],
    ['a hotel adults count as a number', failed, FAILED_HOTEL, { adults: '{"1":2}' }, 'data.prebook_details.hotels.details[0].details.adults.1'],
  ];
  for (const [what, text, path, changes, failsAt] of rows) {
    it(what, () => {
      // The function must return true for the test to pass, so an error of another class, or a
      // DecodeError raised at another path, counts as a failure.
      assert.throws(
        () => decodeEdited(text, path, changes),
        (e: unknown) => e instanceof DecodeError && e.path === failsAt,
      );
    });
  }
});

describe('keys read only under their conditions, and null-tested keys', () => {
  // Use this only in rows where "prebooked" stays false; otherwise the outcome is null and the
  // check would fail on the property access.
  const outcome = (r: PrebookFalid) => r.data.prebookDetails!;
  // The outcomes treat their rows differently. Flights and activities read rows only when the
  // success flag is false, so a missing flag skips them. Hotels skip rows only after success, so a
  // missing flag reads them. Transfers read rows whatever the flag says, but accept [], {} and ""
  // as no rows. The empty coinbase row copies the record into a plain object because strict
  // deepEqual also compares prototypes.
  const rows: [...Row, check: (r: PrebookFalid) => void][] = [
    ['"prebooked" true with an outcome', failed, DATA, { prebooked: 'true' }, (r) => assert.equal(r.data.prebookDetails, null)],
    ['"prebooked" absent', failed, DATA, { prebooked: undefined }, (r) => assert.equal(r.data.prebookDetails, null)],
    ['"prebooked" null, outcome not an object', accepted, DATA, { prebooked: 'null', prebook_details: '"x"' }, (r) => assert.equal(r.data.prebookDetails, null)],
    ['"coinbase" null', accepted, DATA, { coinbase: 'null' }, (r) => assert.equal(r.data.coinbase, null)],
    ['"coinbase" empty', accepted, DATA, { coinbase: '{}' }, (r) => assert.deepEqual({ ...r.data.coinbase }, { id: null, payUrl: null, currency: null, packageAmount: null, transactionFees: null, totalAmount: null })],
    ['any items among the selected requests', accepted, DATA, { selectedSpecialRequests: '[1,"a",{}]' }, (r) => assert.deepEqual(r.data.selectedSpecialRequests, [1, 'a', new Map()])],
    ['"no_flights" true over a text', accepted, DETAILS, { no_flights: 'true', flight: '"none"' }, (r) => assert.equal(r.data.details.flight, null)],
    ['"no_activities" true, no activities', accepted, DETAILS, { no_activities: 'true', activities: undefined }, (r) => assert.equal(r.data.details.activities, null)],
    ['hotels and transfers null', accepted, DETAILS, { hotel: 'null', transfer: undefined }, (r) => assert.deepEqual([r.data.details.hotel, r.data.details.transfer], [[], []])],
    ['a transfer without legs', accepted, DETAILS, { transfer: '[{}]' }, (r) => assert.deepEqual([r.data.details.transfer[0].in, r.data.details.transfer[0].out], [null, null])],
    ['carriers of two airlines', accepted, FLIGHT, { carriers: '{"RJ":"Petra Air","TK":9}' }, (r) => assert.equal(r.data.details.flight!.carriers.rj, 'Petra Air')],
    ['carriers empty', accepted, FLIGHT, { carriers: '{}' }, (r) => assert.equal(r.data.details.flight!.carriers.rj, null)],
    ['a succeeded flight with rows as a text', failed, FLIGHTS, { prebook_success: 'true', details: '"x"' }, (r) => assert.deepEqual(outcome(r).flights.details, [])],
    ['succeeded activities with rows as a text', failed, ACTIVITES, { prebook_success: 'true', details: '"x"' }, (r) => assert.deepEqual(outcome(r).activites.details, [])],
    ['succeeded hotels with rows as a text', failed, HOTELS, { prebook_success: 'true', details: '"x"' }, (r) => assert.deepEqual(outcome(r).hotels.details, [])],
    ['a flight without a flag skips its rows', failed, FLIGHTS, { prebook_success: undefined }, (r) => assert.deepEqual(outcome(r).flights.details, [])],
    ['activities without a flag skip their rows', failed, ACTIVITES, { prebook_success: undefined }, (r) => assert.deepEqual(outcome(r).activites.details, [])],
    ['hotels without a flag read their rows', failed, HOTELS, { prebook_success: undefined }, (r) => assert.equal(outcome(r).hotels.details[0].details.name, 'Al Khaleej Palace Hotel')],
    ['transfer rows []', failed, TRANSFERS, { details: '[]' }, (r) => assert.deepEqual(outcome(r).transfers.details, [])],
    ['transfer rows {}', failed, TRANSFERS, { details: '{}' }, (r) => assert.deepEqual(outcome(r).transfers.details, [])],
    ['transfer rows {} after success', failed, TRANSFERS, { prebook_success: 'true', details: '{}' }, (r) => assert.deepEqual(outcome(r).transfers.details, [])],
    ['transfer rows ""', failed, TRANSFERS, { details: '""' }, (r) => assert.deepEqual(outcome(r).transfers.details, [])],
    ['transfer rows after success', failed, TRANSFERS, { prebook_success: 'true' }, (r) => assert.equal(outcome(r).transfers.details.length, 1)],
    ['no "failed_reasons"', failed, FLIGHTS, { failed_reasons: undefined }, (r) => assert.equal(outcome(r).flights.failedReasons, null)],
    ['a hotel code as a number', failed, FAILED_HOTEL, { hotel_code: '812' }, (r) => assert.equal(outcome(r).hotels.details[0].details.hotelCode, 812)],
    ['adults beyond the first entry', failed, FAILED_HOTEL, { adults: '{"1":"2","2":"1"}', children: '{}' }, (r) => {
      // Only the entry under "1" is kept: the second one is dropped without an error, and an empty
      // object gives null instead of failing.
      const { adults, children } = outcome(r).hotels.details[0].details;
      assert.deepEqual([adults.entry1, children.entry1], ['2', null]);
    }],
    ['a transfer total kept as a real', failed, FAILED_TRANSFER, { total_amount: '95.5' }, (r) => {
      // A total with a fraction stays wrapped in JsonReal, unlike the plain numbers of the other
      // two amounts, and is written back as 95.5.
      assert.deepEqual(outcome(r).transfers.details[0].details.totalAmount, new JsonReal(95.5));
      assert.equal(encodeJson(at(r.toJson(), FAILED_TRANSFER).get('total_amount')!), '95.5');
    }],
    ['a transfer without a total', failed, FAILED_TRANSFER, { total_amount: undefined }, (r) => assert.equal(outcome(r).transfers.details[0].details.totalAmount, null)],
  ];
  for (const [what, text, path, changes, check] of rows) {
    it(what, () => check(decodeEdited(text, path, changes)));
  }
});
