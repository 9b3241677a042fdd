/*
 * Pins down what the search request builders make of the stored state: the package search values,
 * the values of the preferences step and the JSON body of a transfer search. Helpers at the top
 * fill a fresh appData with a complete search by default, so a table row states just what differs
 * from it. Values are compared for the listed keys, while the transfer body is also compared as
 * one whole string, because its key order counts.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { parseJson, type JsonObject } from '../records/json';
import { IndTransferSearchResultData } from '../records/ind_transfer_search_model';
import { PayloadElement } from '../records/payload';
import { FakeViewContext } from '../shell/navigation/fakeViewContext';
import {
  MissingPlace,
  packageSearchValues,
  preferenceSearchValues,
  transferSearchBody,
  type PackageSearchValues,
  type Preferences,
  type Travellers,
} from './searchRequest';

/**
 * The record classes read the app's own JsonObject, so a plain literal goes through text and
 * parseJson before it reaches them.
 */
const tree = (o: object) => parseJson(JSON.stringify(o)) as JsonObject;
const place = (id: string) => PayloadElement.fromJson(tree({ id, city_name: `city ${id}` }));
const point = (code: string, category: string, country: string) =>
  IndTransferSearchResultData.fromMap(tree({ code, label: code, type: 'point', category, country }));
/**
 * Keys are positions as text, counted from zero: ages(3, 4) maps '0' to 3 and '1' to 4.
 */
const ages = (...list: number[]) => new Map(list.map((age, i) => [String(i), age]));

/**
 * Two adults in one economy room without children, unless the case overrides a field.
 */
const step = (s: Partial<Travellers> = {}): Travellers => ({
  flightClass: 'economy',
  rooms: 1,
  adults: 2,
  children: 0,
  childAges: new Map(),
  ...s,
});

interface Stored {
  serviceType?: string;
  start?: Date | null;
  end?: Date | null;
  from?: string | null;
}

/**
 * Defaults replace undefined but not null, so a row that passes null for start, end or from leaves
 * that value unchosen in appData. Months count from zero: new Date(2025, 2, 5) is expected back as
 * '05/03/2025'.
 */
function stored({ serviceType = '', start = new Date(2025, 2, 5), end = new Date(2025, 2, 12), from = '1201' }: Stored = {}) {
  const { appData } = new FakeViewContext();
  appData.serviceType = serviceType;
  appData.newSearchFirstDate = start;
  appData.newSearchsecoundDate = end;
  appData.payloadFrom = from === null ? null : place(from);
  appData.payloadto = place('2201');
  return appData;
}

function hasValues(got: PackageSearchValues | null, want: Partial<PackageSearchValues>, name: string) {
  // Checked first, so a null result fails under the row's name instead of throwing on a property
  // read.
  assert.ok(got, name);
  for (const [key, value] of Object.entries(want)) assert.equal(got[key as keyof typeof got], value, `${name}: ${key}`);
}

describe('the package search values', () => {
  it('follow the product, the dates and the travellers', () => {
    // Economy is sent as an empty class and business on a flight as 'C'. Ages are numbered from 1
    // although the map counts from 0: age 3 at '0' becomes childAge[1][1]=3. The ten-child row
    // would show an order by text, where '10' sorts before '2'. The blank in ' Flight' reaches
    // searchMode unchanged.
    const rows: [string, Stored, Partial<Travellers>, Partial<PackageSearchValues>][] = [
      ['a package', {}, {}, { startDate: '05/03/2025', endDate: '12/03/2025', departureCode: '1201', arrivalCode: '2201', flightClass: '', childAges: '', searchMode: '' }],
      ['an activity leaves from where it happens', { serviceType: 'activity' }, {}, { departureCode: '2201', arrivalCode: '2201', searchMode: 'activity' }],
      ['a single day ends where it starts', { end: null }, {}, { startDate: '05/03/2025', endDate: '05/03/2025' }],
      ['a hotel has no cabin class', { serviceType: 'Hotel' }, { flightClass: 'business' }, { flightClass: '', searchMode: 'Hotel' }],
      ['a flight in business', { serviceType: ' Flight' }, { flightClass: 'business' }, { flightClass: 'C', searchMode: ' Flight' }],
      [
        'four children in position order',
        {},
        { children: 4, childAges: ages(3, 4, 6, 9) },
        { children: 4, childAges: 'childAge[1][1]=3&childAge[1][2]=4&childAge[1][3]=6&childAge[1][4]=9' },
      ],
      [
        'ten children, every one aged',
        {},
        { children: 10, childAges: ages(2, 3, 4, 5, 6, 7, 8, 9, 10, 11) },
        { childAges: Array.from({ length: 10 }, (_, i) => `childAge[1][${i + 1}]=${i + 2}`).join('&') },
      ],
    ];
    for (const [name, state, values, want] of rows) hasValues(packageSearchValues(stored(state), step(values)), want, name);
  });

  it('are none without a start date, and refuse a search without its places', () => {
    // The two kinds of gap are told apart: a missing start date gives null, while a missing place
    // throws MissingPlace.
    assert.equal(packageSearchValues(stored({ start: null }), step()), null);
    assert.throws(() => packageSearchValues(stored({ from: null }), step()), MissingPlace);
    const noDestination = stored();
    // The stored helper has no option for the destination, so it is removed afterwards.
    noDestination.payloadto = null;
    assert.throws(() => packageSearchValues(noDestination, step()), MissingPlace);
  });
});

describe('the preferences step\'s search values', () => {
  const prefs = (p: Partial<Preferences> = {}): Preferences => ({ business: false, hotelStar: '', airline: '', hotel: '', ...p });
  const chosen = (state: Stored = {}) => {
    const appData = stored(state);
    // The arguments are rooms, adults and children in that order, as the expected 2, 3 and 1 below
    // show.
    appData.getRoomAndChildrenDetails(2, 3, 1);
    // Both codes are stored in each case, so the row with empty fields proves that a stored code
    // is left out when its name is empty.
    appData.getselectedflightcode('GW');
    appData.getselectedHotelcode('IST-7');
    return appData;
  };

  it('send the stored counts without ages, a code only while its field holds a name, and the class letter', () => {
    // The class letters are the lower-case 'y' and 'c' here, unlike the '' and 'C' of the package
    // search. One child is counted, yet childAges stays empty. An activity keeps 1201 as its
    // departure, where the package search takes the arrival's 2201.
    const rows: [string, Stored, Partial<Preferences>, Partial<PackageSearchValues>][] = [
      [
        'empty fields',
        {},
        {},
        { departureCode: '1201', arrivalCode: '2201', hotelCode: '', flightCode: '', flightClass: 'y', rooms: 2, adults: 3, children: 1, childAges: '', hotelStar: '' },
      ],
      ['names chosen, business, five stars', {}, { airline: 'Gulf Wings', hotel: 'Grand', business: true, hotelStar: '5' }, { hotelCode: 'IST-7', flightCode: 'GW', flightClass: 'c', hotelStar: '5' }],
      ['an activity still leaves from the departure', { serviceType: 'activity' }, {}, { departureCode: '1201', searchMode: 'activity' }],
    ];
    for (const [name, state, p, want] of rows) hasValues(preferenceSearchValues(chosen(state), prefs(p)), want, name);
  });

  it('are none unless both dates are chosen', () => {
    // A missing end date gives null here, whereas the package search lets a single day end where
    // it starts.
    assert.equal(preferenceSearchValues(chosen({ end: null }), prefs()), null);
    assert.equal(preferenceSearchValues(chosen({ start: null }), prefs()), null);
    // Both dates are present in this case, so the missing departure is what makes it throw.
    assert.throws(() => preferenceSearchValues(chosen({ from: null }), prefs()), MissingPlace);
  });
});

describe('the transfer search body', () => {
  const leg = (date: string, time: string) => new Map([['date', date], ['time', time]]);

  // Fills the transfer state for one case. With 'pickup only' the 'to' point is left out of the
  // map altogether, and a 'return' leg is added for a round trip alone.
  function trip(type: 'one' | 'round', points: 'both' | 'pickup only') {
    const { appData } = new FakeViewContext();
    appData.transferIndPoints.set('from', point('DXB-APT', 'airport', 'AE'));
    if (points === 'both') appData.transferIndPoints.set('to', point('DXB-H12', 'hotel', 'AE'));
    appData.transferIndTimeAndDate.set('transfer_type', type);
    appData.transferIndTimeAndDate.set('departure', leg('2025-03-05', '09:30'));
    if (type === 'round') appData.transferIndTimeAndDate.set('return', leg('2025-03-12', '18:00'));
    return appData;
  }

  it('names every key in the order the service reads them', () => {
    const body = transferSearchBody(trip('one', 'both'), step({ children: 2, childAges: ages(5, 7) }));
    // Compared as text because parsing would hide the order of the keys. The ages are an object
    // keyed from '0', not the numbered query text of the package search, and a one-way trip still
    // carries its return as null.
    assert.equal(
      body,
      '{"selling_currency":"AED","transfer_type":"one","pickup_code":"DXB-APT","pickup_mode":"airport",' +
        '"dropoff_code":"DXB-H12","dropoff_mode":"hotel","pax":{"adults":2,"children":2,"children_age":{"0":5,"1":7}},' +
        '"pickup":{"date":"2025-03-05","time":"09:30"},"return":null,"country":{"pickup":"AE","dropoff":"AE"}}',
    );
  });

  it('carries a round trip\'s return, and null for a point not chosen', () => {
    // Parsed this time, since these checks look at single parts and not at their order.
    const round = JSON.parse(transferSearchBody(trip('round', 'both'), step({ children: 4, childAges: ages(3, 4, 6, 9) })));
    assert.deepEqual(round.return, { date: '2025-03-12', time: '18:00' });
    assert.deepEqual(round.pax.children_age, { 0: 3, 1: 4, 2: 6, 3: 9 });

    const open = JSON.parse(transferSearchBody(trip('one', 'pickup only'), step()));
    // The strict comparison tells null from undefined, so the keys of the missing drop-off must be
    // present with null and not left out. Without children the ages are an empty object.
    assert.deepEqual([open.dropoff_code, open.dropoff_mode, open.country.dropoff, open.pax.children_age], [null, null, null, {}]);
  });
});
