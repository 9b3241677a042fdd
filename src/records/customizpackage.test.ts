/*
 * Decodes the customised-package fixture, whole or with one edit, and checks the fields, the
 * written form and the refusals. Edits are made on the parsed JSON tree, which is encoded again
 * and sent through the public decoder, so each case takes the same path as a real reply. Most
 * cases sit in a table of rows, where a row expects either a decoded value or an error at an exact
 * path. The last tests cover writers that are used without a whole reply: a room and the
 * placeholder activity.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import {
  Activity,
  AmountsFrom,
  Customizpackage,
  Room,
  customizpackageFromJson,
  placeholderActivity,
  placeholderActivityName,
} from './customizpackage';
import { DecodeError, JsonObject, JsonReal, JsonValue, encodeJson, numValue, parseJson, writeDateShort } from './json';

/**
 * Kept as text and parsed anew for each edit, so a change made by one test cannot reach another.
 */
const fixture = readFileSync(join(__dirname, '../../stand-in/fixtures/customizpackage.json'), 'utf8');

// Walks the tree by keys and indexes down to an object.
function at(v: JsonValue, ...path: (string | number)[]): JsonObject {
  // Objects are Maps in this tree and lists are arrays, hence the two ways to step. The `!` is a
  // type assertion only: a misspelt key gives undefined, and the failure shows at the next use.
  for (const step of path) v = typeof step === 'number' ? (v as JsonValue[])[step] : (v as JsonObject).get(step)!;
  return v as JsonObject;
}

// The fixture with its "result" object edited before decoding.
function decodeEdited(edit: (result: JsonObject) => void): Customizpackage {
  // The edit changes the tree in place. Going back through text means that a `JsonReal` set by an
  // edit must survive encoding and be read as a real again.
  const tree = parseJson(fixture);
  edit(at(tree, 'result'));
  return customizpackageFromJson(encodeJson(tree));
}

/**
 * Checking the path as well as the class keeps a row from passing because some other key was
 * refused first.
 */
function failsAt(path: string, run: () => unknown) {
  assert.throws(run, (e: unknown) => e instanceof DecodeError && e.path === path);
}

test('reads the fixture package', () => {
  const { status, result } = customizpackageFromJson(fixture);
  assert.equal(status.code, 200);
  assert.equal(result.packageName, 'Istanbul & Cappadocia');
  assert.equal(result.searchId, 48213);
  // `totalAmount` is kept in the form it was read, so `numValue` is needed to get a plain number.
  assert.equal(numValue(result.totalAmount!), 8450.75);
  assert.equal(writeDateShort(result.packageStart), '2025-04-10');

  const [pera, cave] = result.hotels;
  assert.deepEqual(
    pera.rooms.map((g) => g.map((r) => r.code)),
    [['DBL.DX', 'DBL.DX-SV'], ['FAM.ST']],
  );
  assert.equal(pera.selectedRoom[0].roomTypeText, 'غرفة مزدوجة ديلوكس');
  assert.deepEqual(cave.facilities, ['No facilities']);
  assert.equal(cave.rooms[0][0].roomTypeText, null);

  const flight = result.flight!;
  assert.equal(flight.carriers.tk, 'Bosphorus Airways');
  assert.equal(flight.passenger.adult, 2);
  assert.deepEqual(flight.from.itinerary[0].baggageInfo, ['30K']);
  assert.deepEqual(flight.to.itinerary[0].baggageInfo, ['20K', '8K cabin']);
  assert.deepEqual(flight.to.stops, ['IST']);
  assert.equal(flight.to.itinerary[1].arrival.city, 'دبي');

  // These amounts are read as plain numbers, so they compare without `numValue`.
  assert.deepEqual(result.transfer.map((t) => t.netAmount), [180, 62]);
  assert.deepEqual([...result.activities.keys()], ['1', '2', '10']);
  const oldCity = result.activities.get('2')![0];
  // Day 2 holds the bare integer form of `amountsFrom` and day 1 the list of bands, which is why
  // the line for day 1 needs a cast.
  assert.equal(oldCity.amountsFrom, 0);
  assert.equal(oldCity.image, '');
  assert.equal((result.activities.get('1')![0].amountsFrom as AmountsFrom[])[1].amount, 107.5);
});

test('the fixture round-trips through the writer and the reader', () => {
  // The first writing is compared with the second, not with the fixture. The writer leaves out
  // some flags and normalises some values, so only its own output can be expected to stay the
  // same.
  const once = customizpackageFromJson(fixture).toJson();
  const text = encodeJson(once);
  assert.equal(encodeJson(customizpackageFromJson(text).toJson()), text);

  const result = at(once, 'result');
  // `no_activity` is declared first in the table but written last, and the other section flags are
  // missing because they are read only.
  assert.deepEqual(
    [...result.keys()],
    ['paxDetails', 'customizeId', 'packageId', 'searchId', 'package_name', 'package_days', 'package_start',
      'package_end', 'from_city', 'to_city', 'selling_currency', 'total_amount', 'adults', 'children',
      'totalPassenger', 'childAge', 'prebook', 'hotels', 'flight', 'transfer', 'activities', 'no_activity'],
  );
  // Reals go out as reals even when the service wrote an integer; kept numbers stay as read.
  assert.deepEqual(at(result, 'transfer', 0).get('net_amount'), new JsonReal(180));
  // The room amount is a kept number: 2050 came as an integer and stays one, while the transfer's
  // 180 above is turned into a real.
  assert.equal(at(result, 'hotels', 0, 'rooms', 0, 0).get('amount'), 2050);
  assert.deepEqual(result.get('total_amount'), new JsonReal(8450.75));
});

test('activities by day keep the reply order, numeric-looking keys included', () => {
  const cp = decodeEdited((r) => {
    const days = at(r, 'activities');
    // A Map keeps insertion order. A plain object would list integer-like keys in ascending order,
    // 1, 2, 10, and the reply's order would be lost.
    r.set('activities', new Map(['10', '2', '1'].map((k) => [k, days.get(k)!])));
  });
  assert.deepEqual([...cp.result.activities.keys()], ['10', '2', '1']);
  // Shows that the activities moved together with their key.
  assert.equal(cp.result.activities.get('10')![0].day, 10);
  const written = encodeJson(at(cp.toJson(), 'result', 'activities'));
  assert.match(written, /^\{"10":\[.*\],"2":\[.*\],"1":\[.*\]\}$/s);
});

/**
 * A row gives either `fails`, the path of the expected error, or `check`. The runner calls `check`
 * without testing for it when `fails` is unset, so a row with neither breaks.
 */
type Row = {
  name: string;
  edit: (r: JsonObject) => void;
  fails?: string;
  check?: (cp: Customizpackage) => void;
};

/**
 * These shortcuts return the live objects of the tree, so a `set` or `delete` on them changes the
 * reply that will be decoded.
 */
const hotel0 = (r: JsonObject) => at(r, 'hotels', 0);
const room0 = (r: JsonObject) => at(r, 'hotels', 0, 'rooms', 0, 0);
const day1 = (r: JsonObject) => at(r, 'activities', '1', 0);
const outbound = (r: JsonObject) => at(r, 'flight', 'from');
const segment0 = (r: JsonObject) => at(r, 'flight', 'from', 'itinerary', 0);

const rows: Row[] = [
  {
    name: 'no_hotels true without hotels',
    edit: (r) => {
      r.set('no_hotels', true);
      r.delete('hotels');
    },
    check: (cp) => assert.deepEqual(cp.result.hotels, []),
  },
  ...[false, null, undefined].map<Row>((flag) => ({
    name: `no_hotels ${flag} without hotels`,
    // Undefined stands for a reply without the flag. Only a flag that is true excuses the missing
    // hotels; false, null and absent all leave the key required.
    edit: (r) => {
      if (flag === undefined) r.delete('no_hotels');
      else r.set('no_hotels', flag);
      r.delete('hotels');
    },
    fails: 'result.hotels',
  })),
  {
    name: 'no_flight true without flight',
    edit: (r) => {
      r.set('no_flight', true);
      r.delete('flight');
    },
    // A package without a flight holds null, but the writer sends an empty text in its place.
    check: (cp) => {
      assert.equal(cp.result.flight, null);
      assert.equal(at(cp.toJson(), 'result').get('flight'), '');
    },
  },
  { name: 'flight as an array', edit: (r) => r.set('flight', []), fails: 'result.flight' },
  { name: 'flight as an empty object', edit: (r) => r.set('flight', new Map()), fails: 'result.flight.carriers' },
  ...[null, undefined].map<Row>((v) => ({
    name: `transfer ${v}`,
    // Unlike hotels and flight, transfers may be null or missing without any flag, and both read
    // as an empty list.
    edit: (r) => (v === null ? r.set('transfer', null) : r.delete('transfer')),
    check: (cp) => assert.deepEqual(cp.result.transfer, []),
  })),
  { name: 'transfer as an object', edit: (r) => r.set('transfer', new Map()), fails: 'result.transfer' },
  {
    name: 'amountsFrom as an empty array',
    edit: (r) => day1(r).set('amountsFrom', []),
    check: (cp) => assert.deepEqual(cp.result.activities.get('1')![0].amountsFrom, []),
  },
  {
    name: 'amountsFrom as the integer 0 is written back as 0',
    // Nothing to edit, since day 2 of the fixture already carries the integer 0.
    edit: () => {},
    check: (cp) => assert.equal(cp.result.activities.get('2')![0].toJson().get('amountsFrom'), 0),
  },
  ...[undefined, new JsonReal(1.5), '5'].map<Row>((v) => ({
    name: `amountsFrom ${v === undefined ? 'absent' : encodeJson(v)}`,
    // The field takes an integer or a list. A missing key, a real and a number in quotes are each
    // refused.
    edit: (r) => (v === undefined ? day1(r).delete('amountsFrom') : day1(r).set('amountsFrom', v)),
    fails: 'result.activities.1[0].amountsFrom',
  })),
  {
    name: 'image as a non-empty array',
    // A list is accepted where the image text belongs, but its contents are dropped and the field
    // becomes an empty text.
    edit: (r) => day1(r).set('image', [1, 'x']),
    check: (cp) => assert.equal(cp.result.activities.get('1')![0].image, ''),
  },
  { name: 'image as an object', edit: (r) => day1(r).set('image', new Map()), fails: 'result.activities.1[0].image' },
  { name: 'activity net_amount null', edit: (r) => day1(r).set('net_amount', null), fails: 'result.activities.1[0].net_amount' },
  {
    name: 'facilities null',
    // Null gets the default line, while an empty list, in the next row, stays empty.
    edit: (r) => hotel0(r).set('facilities', null),
    check: (cp) => assert.deepEqual(cp.result.hotels[0].facilities, ['No facilities']),
  },
  {
    name: 'facilities empty',
    edit: (r) => hotel0(r).set('facilities', []),
    check: (cp) => assert.deepEqual(cp.result.hotels[0].facilities, []),
  },
  {
    name: 'room amount with a fraction is kept',
    // The value is held as a `JsonReal` and not as the bare number 120.5, so that writing gives
    // back the same form.
    edit: (r) => room0(r).set('amount', new JsonReal(120.5)),
    check: (cp) => assert.deepEqual(cp.result.hotels[0].rooms[0][0].amount, new JsonReal(120.5)),
  },
  ...['allotment', 'amountChange'].map<Row>((k) => ({
    name: `room ${k} with a fraction`,
    edit: (r) => room0(r).set(k, new JsonReal(120.5)),
    fails: `result.hotels[0].rooms[0][0].${k}`,
  })),
  { name: 'package searchId as text', edit: (r) => r.set('searchId', '48213'), fails: 'result.searchId' },
  { name: 'hotel searchId as a number', edit: (r) => hotel0(r).set('searchId', 12), fails: 'result.hotels[0].searchId' },
  { name: 'hotel latitude as a number', edit: (r) => hotel0(r).set('latitude', new JsonReal(41.03)), fails: 'result.hotels[0].latitude' },
  { name: 'activities absent', edit: (r) => r.delete('activities'), fails: 'result.activities' },
  {
    name: 'activities empty',
    edit: (r) => r.set('activities', new Map()),
    check: (cp) => assert.equal(cp.result.activities.size, 0),
  },
  { name: 'package_start absent', edit: (r) => r.delete('package_start'), fails: 'result.package_start' },
  { name: 'stops absent', edit: (r) => outbound(r).delete('stops'), fails: 'result.flight.from.stops' },
  { name: 'stops null', edit: (r) => outbound(r).set('stops', null), fails: 'result.flight.from.stops' },
  {
    name: 'departure_fdate not a date',
    // The `_fdate` keys are parsed as dates, so a day-first text is refused. `departure_date` in
    // the next row is display text and takes anything.
    edit: (r) => outbound(r).set('departure_fdate', '10/04/2025'),
    fails: 'result.flight.from.departure_fdate',
  },
  {
    name: 'departure_date holds any text',
    edit: (r) => outbound(r).set('departure_date', 'early next week'),
    check: (cp) => assert.equal(cp.result.flight!.from.departureDate, 'early next week'),
  },
  {
    name: 'carriers without TK',
    edit: (r) => at(r, 'flight').set('carriers', new Map([['XQ', 'Anatolian Skies']])),
    // Another airline's entry is not an error but is lost: the field is null, and the written
    // object has just the `TK` key.
    check: (cp) => {
      assert.equal(cp.result.flight!.carriers.tk, null);
      assert.deepEqual([...cp.result.flight!.carriers.toJson().keys()], ['TK']);
    },
  },
  {
    name: 'passenger count under a lower-case key',
    // Keys match by exact case. `adult` is not `Adult`, so the count reads as missing, which gives
    // null and no error.
    edit: (r) => at(r, 'flight').set('passenger', new Map([['adult', 2]])),
    check: (cp) => assert.equal(cp.result.flight!.passenger.adult, null),
  },
  ...[undefined, null].map<Row>((v) => ({
    name: `baggageInfo ${v === undefined ? 'absent' : 'null'}`,
    // Baggage may be one text or a list of texts, but it must be there; null does not count as no
    // baggage.
    edit: (r) => (v === undefined ? segment0(r).delete('baggageInfo') : segment0(r).set('baggageInfo', v)),
    fails: 'result.flight.from.itinerary[0].baggageInfo',
  })),
  {
    name: 'terminal as a text',
    edit: (r) => at(segment0(r), 'departure').set('terminal', '2'),
    fails: 'result.flight.from.itinerary[0].departure.terminal',
  },
];

// Registering one test per row lets the remaining rows run when one fails and puts the row's name
// in the report.
for (const row of rows) {
  test(`package reply: ${row.name}`, () => {
    if (row.fails) failsAt(row.fails, () => decodeEdited(row.edit));
    else row.check!(decodeEdited(row.edit));
  });
}

test('a single bare baggage text is written back as an array', () => {
  const seg = customizpackageFromJson(fixture).result.flight!.from.itinerary[0];
  // The fixture's outbound segment has the text alone. Reading turns it into a list of one, and
  // the writer does not restore the bare form.
  assert.deepEqual(seg.toJson().get('baggageInfo'), ['30K']);
});

test('the room writer sends every key in order, amounts as read', () => {
  // A single-hotel room written in this form may carry a fractional price.
  for (const amount of ['350.5', '2050']) {
    // The amount is spliced in as raw digits, so comparing the texts shows that neither 350.5 nor
    // 2050 changes form. It also fixes the key order and the explicit null at the end.
    const text =
      `{"name":"Sea View King","code":"KNG.SV","allotment":2,"rateKey":"rk-1","rateClass":"NOR",` +
      `"rateType":"BOOKABLE","boardCode":"RO","boardName":"Room only","SellingCurrency":"AED",` +
      `"amount":${amount},"amountChange":0,"type":"selected","roomTypeText":null}`;
    assert.equal(encodeJson(Room.fromJson(parseJson(text) as JsonObject).toJson()), text);
  }
});

test('the placeholder activity reads back through the activity reader', () => {
  for (const currency of [undefined, 'SAR']) {
    const a = placeholderActivity({ day: 3, activityDateDisplay: '', sellingCurrency: currency });
    // Going through text, and not just the tree, proves that the placeholder's values are ones the
    // reader accepts.
    const back = Activity.fromJson(parseJson(encodeJson(a.toJson())) as JsonObject);
    assert.equal(back.name, placeholderActivityName);
    assert.equal(back.sellingCurrency, currency ?? 'ADE');
    // The payable currency stays the same in both runs; only the selling currency follows the
    // argument.
    assert.equal(back.paybleCurency, 'ADE');
    assert.deepEqual(back.amountsFrom, []);
    assert.equal(back.netAmount, 0);
    assert.equal(back.day, 3);
    // The placeholder's date is the moment it was made, but the short form writes the day alone,
    // so the two are compared in that form.
    assert.equal(writeDateShort(back.activityDate), writeDateShort(a.activityDate));
  }
});
