/*
 * Checks the alternative flights of a reply, from nested legs and segments down to single keys.
 * The constants form one valid reply; withFlight and withSegment derive variants of it as JSON
 * text, which the tests read and then inspect, write back or expect to fail at a given path.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { Changeflight, changeflightFromJson } from './changeflight';
import { encodeJson } from './json';

const point = (city: string, date: string) => ({
  date,
  time: '09:40',
  locationId: 'DXB',
  timezone: '+04:00',
  airport: 'Dubai International',
  city,
  terminal: true,
});

const segment = {
  company: { marketingCarrier: 'BA', operatingCarrier: 'BA', logo: 'https://img.voyalune.test/ba.png' },
  flightNo: 'BA 108',
  departure: point('دبي', '2025-04-10'),
  flight_time: 455,
  arrival: point('London', '2025-04-10'),
  numstops: 0,
  baggageInfo: ['30K'],
  bookingClass: 'Q',
  cabinClass: 'Economy',
  layover: 0,
};

const leg = {
  numstops: 0,
  stops: ['LHR'],
  departure_city: 'Dubai',
  arrival_city: 'London',
  departure_city_code: 'DXB',
  arrival_city_code: 'LON',
  arrival_date: 'Thu, 10 Apr',
  arrival_fdate: '2025-04-10',
  arrival_time: '14:15',
  carrier_image: 'https://img.voyalune.test/ba.png',
  departure_date: 'Thu, 10 Apr',
  departure_fdate: '2025-04-10',
  departure_time: '09:40',
  arrival_days: 0,
  travel_time: '7h 35m',
  itinerary: [segment],
};

const reply = {
  error: false,
  data: [
    {
      flight_id: 123,
      carrier: { name: 'Bosphorus Airways', code: 'BA', label: 'Cheapest' },
      currency: 'AED',
      priceDiff: 35,
      priceGroup: 2,
      from: leg,
      to: { ...leg, arrival_fdate: '2025-04-17', departure_fdate: '2025-04-17' },
    },
  ],
};

type Reply = typeof reply;
// The reply with one flight changed; a key set to undefined is left out.
const withFlight = (edit: (f: Record<string, unknown>) => void): string => {
  // The deep copy keeps an edit from leaking into the shared reply that other tests use.
  const r: Reply = structuredClone(reply);
  edit(r.data[0]);
  // JSON.stringify omits keys whose value is undefined, which is how a row removes a key.
  return JSON.stringify(r);
};
/**
 * Builds a new outbound leg instead of editing in place: both legs share one itinerary array, and
 * structuredClone preserves that sharing, so an in-place edit would change the return leg too.
 */
const withSegment = (over: Record<string, unknown>) =>
  withFlight((f) => (f.from = { ...leg, itinerary: [{ ...segment, ...over }] }));

test('reads an alternative flight and writes it back key for key', () => {
  const cf = changeflightFromJson(JSON.stringify(reply));
  const [flight] = cf.data;
  assert.equal(flight.priceDiff, 35);
  assert.equal(flight.from.itinerary[0].departure.city, 'دبي');
  // getDate gives the local day, so the date must stand for the 17th in local time; midnight UTC
  // would read as the 16th in zones west of it.
  assert.equal(flight.to.departureFdate.date.getDate(), 17);
  // Comparing texts also fixes the key order and requires the Arabic city name to be written
  // unescaped.
  assert.equal(encodeJson(cf.toJson()), JSON.stringify(reply));
});

test('edge cases of the flight keys', () => {
  const segment0 = (cf: Changeflight) => cf.data[0].from.itinerary[0];
  // The id keeps the kind it was sent in, so "00123" retains its zeros. Absent and null baggage
  // both become an empty list.
  const rows: [string, string, (cf: Changeflight) => unknown][] = [
    ['flight_id as a text', withFlight((f) => (f.flight_id = '00123')), (cf) => cf.data[0].flightId === '00123'],
    ['flight_id as a number', withFlight((f) => (f.flight_id = 123)), (cf) => cf.data[0].flightId === 123],
    ['no baggageInfo', withSegment({ baggageInfo: undefined }), (cf) => segment0(cf).baggageInfo.length === 0],
    ['null baggageInfo', withSegment({ baggageInfo: null }), (cf) => segment0(cf).baggageInfo.length === 0],
    [
      'terminal false',
      withSegment({ departure: { ...point('Dubai', '2025-04-10'), terminal: false } }),
      (cf) => segment0(cf).departure.terminal === false,
    ],
    [
      'an unparsable display date stays a text',
      withFlight((f) => (f.from = { ...leg, departure_date: 'soon' })),
      (cf) => cf.data[0].from.departureDate === 'soon',
    ],
  ];
  for (const [name, text, check] of rows) assert.ok(check(changeflightFromJson(text)), name);
});

test('mistyped or missing keys make the reply unreadable', () => {
  // The departure_fdate key is strict, unlike the display date: an absent one or "10/04/2025"
  // fails, while "soon" was accepted as a departure_date.
  const rows: [string, string][] = [
    [withFlight((f) => (f.priceDiff = 35.5)), 'data[0].priceDiff'],
    [withFlight((f) => (f.priceGroup = '2')), 'data[0].priceGroup'],
    [withSegment({ baggageInfo: '30K' }), 'data[0].from.itinerary[0].baggageInfo'],
    [
      withSegment({ arrival: { ...point('London', '2025-04-10'), terminal: 'T3' } }),
      'data[0].from.itinerary[0].arrival.terminal',
    ],
    [withFlight((f) => (f.from = { ...leg, departure_fdate: undefined })), 'data[0].from.departure_fdate'],
    [withFlight((f) => (f.to = { ...leg, departure_fdate: '10/04/2025' })), 'data[0].to.departure_fdate'],
    [withFlight((f) => (f.carrier = null)), 'data[0].carrier'],
    [withFlight((f) => (f.from = { ...leg, stops: null })), 'data[0].from.stops'],
    ['{"error":false}', 'data'],
  ];
  for (const [text, path] of rows) assert.throws(() => changeflightFromJson(text), { path }, path);
});

test('stops that are not texts are written in their text form', () => {
  const text = withFlight((f) => (f.from = { ...leg, stops: ['IST', 3, null, 1.5] }));
  const written = changeflightFromJson(text).data[0].from.toJson().get('stops');
  // The numbers 3 and 1.5 become texts, but null stays null and does not turn into "null".
  assert.deepEqual(written, ['IST', '3', null, '1.5']);
});
