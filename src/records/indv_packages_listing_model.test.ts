/*
 * Checks how a single-service search reply is decoded, what its written form keeps and which
 * faults make it unreadable. The constants are valid parts that a builder deep-copies into a reply
 * with one package, so a case can change its copy without touching the others. The resulting text
 * goes through the model's decoder and, in the writing tests, back out through `toMap` and
 * `encodeJson`. The last test hands a room to the reader of the customised packages, so the two
 * room forms have to stay in step.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { IndRoom, indvPackagesModelFromMap } from './indv_packages_listing_model';
import { Room } from './customizpackage';
import { DecodeError, JsonReal, encodeJson, numValue } from './json';

type Obj = Record<string, unknown>;

const room: Obj = {
  name: 'Deluxe King', code: 'DBL.KG', allotment: 3, rateKey: 'rk-88', rateClass: 'NOR', rateType: 'BOOKABLE',
  boardCode: 'BB', boardName: 'Bed and breakfast', SellingCurrency: 'AED', amount: 350, amountChange: 0, type: 'room',
};
/**
 * `checkIn` and `checkin` are separate keys, as are `checkOut` and `checkout`; leaving out one
 * spelling is enough to fail the reply.
 */
const hotel: Obj = {
  id: 501, searchId: 's-1', hotelCode: 'H501', name: 'Palm Court', starRating: '4', checkInText: '14:00',
  checkIn: '2025-06-10', checkOut: '2025-06-14', checkin: '2025-06-10', checkout: '2025-06-14',
  rateFrom: 350, rooms_required: 1, img_all: [{ src: 'a.jpg' }], rooms: [room], selectedRoom: [],
};
const arrival = { date: '2025-06-10', time: '08:15', airport: 'DXB', terminal: true };
/**
 * The time of day in `departure_fdate` is lost on writing, and the year 0999 must keep its leading
 * zero.
 */
const leg = {
  numstops: 0, stops: [], departure: 'DXB', arrival: 'LHR', departure_fdate: '2025-06-10T08:15:00',
  arrival_fdate: '0999-06-10', itinerary: [
    { company: { logo: 'ek.png' }, flightNo: 'EK1', departure: arrival, arrival, flight_time: 7.5, baggageInfo: ['30K'] },
  ],
};
const flight = {
  carriers: { TK: 'Turkish', EK: 'Emirates' }, carrier: { code: 'EK' }, passenger: { Adult: 2 }, from: leg, to: leg,
};
const activity = { name: 'Desert safari', activity_date: '2025-06-11', modality_amount: 12, image: [] };
const transfer = { _id: 't1', date: '2025-06-10', net_amount: 120, total_amount: 130.5, selling_price: 140, units: 1 };
/**
 * Null is a valid item in the age and option lists, and an age may be fractional.
 */
const searchData = {
  adults: [2], first_child_age: [3, 4.5, null], second_child_ages: [], age_option_one: [true, null], age_option_two: [],
  children: [], childrenAges: [],
};

/** A one-result reply; `edit` changes a deep copy of the result or of its nested parts first. */
function reply(edit: (pkg: Obj) => void = () => {}, data: (d: Obj) => void = () => {}): string {
  // The copy has to be deep because edits reach into the hotel, an object the cases share:
  // deleting its `checkIn` directly would break the tests that run afterwards.
  const pkg: Obj = structuredClone({
    id: 'p1', flights: { name: 'EK' }, hotel_details: hotel, hotel_image: 'h.jpg', hotel_images: [{ src: 'b.jpg' }], total: 350,
  });
  edit(pkg);
  // Cloned after `edit` has run, so the package changes are carried along, and `data` can then
  // change the search part without altering `searchData`.
  const d: Obj = structuredClone({
    hotel_only: true, code: 200, search_data: searchData, packages: [pkg], priceRange: { min: 350, max: 350.5 },
  });
  data(d);
  // `JSON.stringify` leaves out keys set to `undefined`, which is how some cases below remove a
  // key while spreading a constant.
  return JSON.stringify({ error: false, data: d });
}
const hotelOf = (pkg: Obj) => pkg.hotel_details as Obj;

test('a hotel result writes the empty services as null or [] and leaves the hotel out', () => {
  const model = indvPackagesModelFromMap(reply());
  assert.equal(model.data.packages[0].hotelDetails!.rooms[0].name, 'Deluxe King');
  const out = encodeJson(model.toMap());
  // The reply has neither `activities` nor `transfer`, yet both are written as `[]`, while the
  // missing flight details are written as null. Matching raw text also fixes the order of
  // neighbouring keys.
  for (const piece of [
    '"flight_details":null',
    '"activities":[],"activity_details":null,"transfer":[]',
    '"first_child_age":[3,4.5,null],"second_child_ages":[],"age_option_one":[true,null]',
    '"priceRange":{"min":350,"max":350.5}',
  ]) {
    assert.ok(out.includes(piece), piece);
  }
  // The second piece has no closing quote, so it catches `hotel_images` as well as `hotel_image`.
  for (const left of ['"hotel_details"', '"hotel_image', '"img_all"']) assert.ok(!out.includes(left), left);
});

test('flight, activity and transfer details are written back in their own forms', () => {
  const text = reply((p) => {
    delete p.hotel_details;
    const activities = [{ name: 'Dune', date: '2025-06-11' }];
    Object.assign(p, { flight_details: flight, activity_details: activity, transfer: [transfer], activities });
  });
  const out = encodeJson(indvPackagesModelFromMap(text).toMap());
  // Of the two carriers sent, only EK comes back: TK isn't one of the five known codes, and the
  // other four are written as null. The whole amounts 120 and 140 gain a ".0" because they are
  // reals, while `modality_amount` stays 12.
  for (const piece of [
    '"carriers":{"UL":null,"QR":null,"WY":null,"FZ":null,"EK":"Emirates"}',
    '"departure_fdate":"2025-06-10"',
    '"arrival_fdate":"0999-06-10"',
    '"flight_time":7.5',
    '"activities":[{"name":"Dune"}]',
    '"modality_amount":12,"activity_date":"2025-06-11"',
    '"image":""',
    '"net_amount":120.0,"total_amount":130.5,"selling_price":140.0',
  ]) {
    assert.ok(out.includes(piece), piece);
  }
});

test('an activity picture is a text, or "" when the service sends a list', () => {
  // The items of a list are ignored, so two file names give "" just as an empty list does. Null
  // stays null, which keeps a null picture apart from a list.
  for (const [image, held] of [[[], ''], [['a.jpg', 'b.jpg'], ''], ['a.jpg', 'a.jpg'], [null, null]] as const) {
    const model = indvPackagesModelFromMap(reply((p) => (p.activity_details = { ...activity, image })));
    assert.equal(model.data.packages[0].activityDetails!.image, held);
  }
});

test('a reply breaking a rule is unreadable as a whole, checked keys included', () => {
  // Each case makes one change to a reply that otherwise reads, so that change accounts for the
  // failure.
  for (const [why, text] of [
    ['no checkIn', reply((p) => delete hotelOf(p).checkIn)],
    ['checkout not a date', reply((p) => (hotelOf(p).checkout = 'next week'))],
    ['facilities not texts', reply((p) => (hotelOf(p).facilities = [1, 2]))],
    ['a mistyped hotel searchId', reply((p) => (hotelOf(p).searchId = 7))],
    ['a hotel picture not an object', reply((p) => (p.hotel_images = ['b.jpg']))],
    ['hotel_image not a text', reply((p) => (p.hotel_image = 1))],
    ['no net_amount', reply((p) => (p.transfer = [{ ...transfer, net_amount: undefined }]))],
    ['net_amount as text', reply((p) => (p.transfer = [{ ...transfer, net_amount: '120' }]))],
    ['fractional modality_amount', reply((p) => (p.activity_details = { ...activity, modality_amount: 12.5 }))],
    ['a numeric activity picture', reply((p) => (p.activity_details = { ...activity, image: 5 }))],
    ['an activity line without date', reply((p) => (p.activities = [{ name: 'Dune' }]))],
    ['a leg without stops', reply((p) => (p.flight_details = { ...flight, to: { ...leg, stops: undefined } }))],
    ['a child age as text', reply(undefined, (d) => ((d.search_data as Obj).first_child_age = ['3']))],
    ['an age option as 1', reply(undefined, (d) => ((d.search_data as Obj).age_option_two = [1]))],
    ['no priceRange', reply(undefined, (d) => delete d.priceRange)],
  ]) {
    assert.throws(() => indvPackagesModelFromMap(text), DecodeError, why);
  }
  // The first item, 1, is a valid age, so it is `true` that fails, and the message must name the
  // list's key.
  assert.throws(
    () => indvPackagesModelFromMap(reply(undefined, (d) => ((d.search_data as Obj).first_child_age = [1, true]))),
    (e: Error) => e instanceof DecodeError && e.message.includes('first_child_age'),
  );
  // Absent or null, the unkept facilities are fine.
  indvPackagesModelFromMap(reply((p) => (hotelOf(p).facilities = null)));
});

test('a single-hotel room written for booking reads back with the customised-package room reader', () => {
  // A whole price stays an integer; a fractional one must survive too, or the room could never be booked.
  for (const amount of [350, new JsonReal(350.5)]) {
    // The constructor takes field names, so `sellingCurrency` here is written under the service's
    // key `SellingCurrency`.
    const chosen = new IndRoom({
      name: 'Deluxe King', code: 'DBL.KG', allotment: 3, rateKey: 'rk-88', rateClass: 'NOR', rateType: 'BOOKABLE',
      boardCode: 'BB', boardName: 'Bed and breakfast', sellingCurrency: 'AED', amount, amountChange: 0,
      type: 'room', roomTypeText: null,
    });
    const back = Room.fromJson(chosen.toMap());
    // An amount may be a plain number or a `JsonReal`, so both sides go through `numValue` before
    // they are compared.
    assert.equal(numValue(back.amount!), numValue(amount));
    // Comparing the whole written form catches a key that the two room records spell differently
    // or a value that one of them drops.
    assert.equal(encodeJson(back.toJson()), encodeJson(chosen.toMap()));
  }
});
