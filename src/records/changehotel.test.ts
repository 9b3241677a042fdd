/*
 * Decodes hotel-change replies and checks what they hold and what a hotel sends back once a room
 * option is chosen. The replies grow from one valid hotel: `room` builds a room, `hotel` uses it,
 * and `reply` lays overrides on top and turns the whole into JSON text. A test therefore names
 * just the keys it changes. Valid replies are checked through the decoded fields and the written
 * form, refused ones through the path the decoder reports.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { Changehotel, changehotelFromJson } from './changehotel';
import { JsonObject, encodeJson } from './json';

/**
 * The keys stand in the order the room writer uses, because the first test compares encoded text
 * and not just values. Overrides are spread last, so they win over the defaults.
 */
const room = (code: string, over: Record<string, unknown> = {}) => ({
  name: 'Double Deluxe',
  code,
  allotment: 3,
  rateKey: `rk-${code}`,
  rateClass: 'NOR',
  rateType: 'BOOKABLE',
  boardCode: 'BB',
  boardName: 'Bed and breakfast',
  SellingCurrency: 'AED',
  amount: 2050,
  amountChange: -120,
  type: 'room',
  roomTypeText: 'غرفة مزدوجة',
  ...over,
});

/**
 * `checkIn` carries a time of day and `checkOut` does not, so one hotel covers both date forms.
 * `availability` is false here to show that the written value does not come from the reply.
 */
const hotel = {
  id: 7,
  searchId: '48213',
  hotelCode: 'H-551',
  name: 'Pera Palace',
  starRating: '4',
  destinationCode: 'IST',
  destinationName: 'Istanbul',
  checkInText: 'Thu, 10 Apr',
  checkOutText: 'Mon, 14 Apr',
  checkIn: '2025-04-10 14:00:00',
  checkOut: '2025-04-14',
  address: 'Meşrutiyet Cd. 52',
  currency: 'AED',
  rateFrom: 2050,
  latitude: '41.0319',
  longitude: '28.9744',
  image: 'https://img.voyalune.test/pera.jpg',
  img_all: [{ src: 'https://img.voyalune.test/pera-1.jpg' }],
  rooms: [[room('A')], [room('B'), room('C', { roomTypeText: undefined })]],
  facilities: ['Spa', 'Wi-Fi'],
  availability: false,
};

const status = { code: 200, message: 'ok', error: false };
/**
 * JSON.stringify drops a key whose value is undefined but keeps null, so `status: undefined` makes
 * a reply without the key and `status: null` one with a null. The decoder treats the two
 * differently.
 */
const reply = (over: Record<string, unknown> = {}, hotelOver: Record<string, unknown> = {}) =>
  JSON.stringify({ status, response: [{ ...hotel, ...hotelOver }], ...over });

test('a chosen option is written in the room form, with availability and without facilities', () => {
  const [h] = changehotelFromJson(reply()).response;
  assert.equal(h.selectedRoom, null);
  // The choice is set on the decoded record because the reader refuses a chosen option in the
  // reply. `rooms[1]` is the option with two rooms, B and C.
  h.selectedRoom = h.rooms[1];

  const written = h.toJson();
  assert.equal(written.get('availability'), true);
  assert.equal(written.has('facilities'), false);
  assert.equal(written.get('checkIn'), '2025-04-10');
  assert.equal(written.get('checkOut'), '2025-04-14');
  const sent = written.get('selectedRoom') as JsonObject[];
  // Room C arrived without `roomTypeText`. It reads as null and goes out as an explicit null, so
  // the key is still sent.
  assert.equal(encodeJson(sent), JSON.stringify([room('B'), room('C', { roomTypeText: null })]));
  assert.deepEqual([...written.keys()].slice(-3), ['rooms', 'selectedRoom', 'availability']);
});

test('a hotel without a chosen option and a reply without status are written with null there', () => {
  const ch = changehotelFromJson(reply({ status: undefined }));
  const written = ch.toJson();
  // The key was absent from the reply yet is written, with null.
  assert.equal(written.get('status'), null);
  assert.equal((written.get('response') as JsonObject[])[0].get('selectedRoom'), null);
});

test('edge cases of the hotel keys', () => {
  const h0 = (ch: Changehotel) => ch.response[0];
  const rows: { name: string; text: string; check: (ch: Changehotel) => unknown }[] = [
    { name: 'no status', text: reply({ status: undefined }), check: (ch) => ch.status === null },
    { name: 'no facilities', text: reply({}, { facilities: undefined }), check: (ch) => h0(ch).facilities?.length === 0 },
    { name: 'null facilities', text: reply({}, { facilities: null }), check: (ch) => h0(ch).facilities === null },
    { name: 'null selectedRoom', text: reply({}, { selectedRoom: null }), check: (ch) => h0(ch).selectedRoom === null },
    {
      name: 'options of one and two rooms',
      text: reply(),
      // Comparing encoded text checks the grouping as well as the codes: A alone, then B and C
      // together.
      check: (ch) => encodeJson(h0(ch).rooms.map((o) => o.map((r) => r.code))) === '[["A"],["B","C"]]',
    },
  ];
  for (const { name, text, check } of rows) assert.ok(check(changehotelFromJson(text)), name);
});

test('mistyped keys, a null status and any selectedRoom sent by the service are unreadable', () => {
  // Each row pairs a reply with the path the error must carry, indexes included.
  const rows: [string, string][] = [
    [reply({ status: null }), 'status'],
    [reply({}, { selectedRoom: [] }), 'response[0].selectedRoom'],
    [reply({}, { selectedRoom: [room('A')] }), 'response[0].selectedRoom'],
    [reply({}, { rooms: [null] }), 'response[0].rooms[0]'],
    [reply({}, { starRating: 4 }), 'response[0].starRating'],
    [reply({}, { rateFrom: 2050.5 }), 'response[0].rateFrom'],
    [reply({}, { facilities: 'Spa' }), 'response[0].facilities'],
    [reply({}, { checkOut: undefined }), 'response[0].checkOut'],
    [reply({}, { rooms: [[room('A', { amount: 10.5 })]] }), 'response[0].rooms[0][0].amount'],
  ];
  for (const [text, path] of rows) assert.throws(() => changehotelFromJson(text), { path }, path);
});
