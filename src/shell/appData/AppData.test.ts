/*
 * Exercises the shared state with results decoded by the real record parsers, while the login, the
 * log, the stores and the navigation are faked. Tests build their own AppData through setUp, whose
 * listener counts notifications; many zero that count after preparing, so the assertion sees only
 * the operation under test. The count matters as much as the values, because silent operations
 * leave the rebuild to their callers. assert.equal is strict here, so on lists and records it
 * tells the very same object from an equal copy. Config and AssistenData are shared by the whole
 * process, which is why the sign-in tests set them afresh.
 */
import { beforeEach, describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { JsonReal, type JsonValue } from '../../records/json';
import { mainSarchForPackageFromJson } from '../../records/mainsearch';
import { indvPackagesModelFromMap } from '../../records/indv_packages_listing_model';
import type { Changeflight, FlightData } from '../../records/changeflight';
import { changehotelFromJson } from '../../records/changehotel';
import { Forms } from '../../records/InfomationModel';
import type { IndTransferSearchResultData } from '../../records/ind_transfer_search_model';
import { MemoryTextStore } from '../../platform/fakes';
import { AssistenData } from '../assistenData';
import { config } from '../config';
import { L10n, Locale } from '../l10n';
import { FakeViewContext } from '../navigation/fakeViewContext';
import { AppData } from './AppData';

/**
 * An offer without star or stop becomes a 4-star package with no stops in packageResult, so a test
 * that ticks only 5 stars drops it without naming a star.
 */
type Offer = { id: string; total: number; star?: JsonValue; stop?: number };

/**
 * Goes through JSON text and the decoder, so the tests hold the model the app works with. The
 * price range is passed separately and not worked out from the offers: it stays 900 to 3000 even
 * when an offer costs 1.
 */
function packageResult(offers: Offer[], min = 900, max = 3000) {
  const packages = offers.map((o) => ({
    id: o.id,
    flights: {},
    hotel_images: [],
    activities: [],
    total: o.total,
    old_price: 0,
    hotel_star: o.star ?? 4,
    flight_stop: o.stop ?? 0,
  }));
  const searchData = { adults: [], age_option_one: [], age_option_two: [], children: [] };
  return mainSarchForPackageFromJson(
    JSON.stringify({
      error: false,
      data: { code: 200, search_data: searchData, packages, priceRange: { min, max }, package_id: 'P1', listing_url: 'list-1' },
    }),
  );
}

/**
 * Has no default price range, because setIndvPackages copies the range to the slider and the tests
 * expect exactly those bounds back.
 */
function singleResult(offers: { id: string; total: number; stop: number }[], min: number, max: number) {
  const searchData = {
    adults: [],
    first_child_age: [],
    second_child_ages: [],
    age_option_one: [],
    age_option_two: [],
    children: [],
    childrenAges: [],
  };
  const packages = offers.map((o) => ({ id: o.id, flights: {}, total: o.total, flight_stop: o.stop }));
  return indvPackagesModelFromMap(
    JSON.stringify({ error: false, data: { flight_only: true, search_data: searchData, packages, priceRange: { min, max } } }),
  );
}

/**
 * Keeps the list's order, so one comparison checks both which packages are there and how they are
 * sorted.
 */
const ids = (list: readonly { id: string | null }[]) => list.map((p) => p.id).join(' ');

/**
 * The tokens handed to the login are recorded before it runs, so a refused or rejected login still
 * shows up in logins.
 */
function setUp(login: (token: string) => Promise<string> = async () => '') {
  const logs: string[] = [];
  const logins: string[] = [];
  const appData = new AppData({
    loginWithToken: (token) => {
      logins.push(token);
      return login(token);
    },
    log: (line) => logs.push(line),
  });
  // An object and not a plain number: the listener and the test share it, so setting count to 0 in
  // a test also resets what the listener adds to.
  const notified = { count: 0 };
  appData.addListener(() => notified.count++);
  return { appData, notified, logs, logins };
}

describe('the package result', () => {
  test('a further listing page with as many packages changes nothing and notifies once', () => {
    const { appData, notified } = setUp();
    const first = packageResult([{ id: 'a', total: 1000 }, { id: 'b', total: 2000 }]);
    appData.getmainpakcages(first, false);
    const packages = first.data.packages;
    notified.count = 0;

    // Both results hold two packages, and getmainpakcages compares only the lengths, so the
    // different ids, prices and range of this page are dropped. The notification still goes out,
    // as it stands after the branch.
    appData.getmainpakcages(packageResult([{ id: 'x', total: 1 }, { id: 'y', total: 2 }], 1, 2), true);
    assert.equal(appData.mainsarchForPackage, first);
    assert.equal(appData.mainsarchForPackage.data.packages, packages);
    assert.equal(notified.count, 1);
  });

  test('a page with more packages replaces only the package list and lets them through the filter that is on', () => {
    const { appData } = setUp();
    const first = packageResult([{ id: 'a', total: 1000 }]);
    appData.getmainpakcages(first, false);
    // Only 5 stars is ticked, and package a has the default 4, so the filtered list starts out
    // empty.
    appData.starsRate = new Map([[3, false], [4, false], [5, true]]);
    appData.ismakefilter = true;
    appData.filter();
    assert.equal(ids(appData.packagefilter), '');

    // The page's own range of 1 to 2 must be ignored. The slider keeps 900 to 3000 from the first
    // result, so b passes at 1200 with 5 stars; bounds taken from the page would shut it out.
    const page = packageResult([{ id: 'a', total: 1000 }, { id: 'b', total: 1200, star: 5 }], 1, 2);
    appData.getmainpakcages(page, true);
    assert.equal(appData.mainsarchForPackage, first);
    assert.equal(appData.mainsarchForPackage.data.packages, page.data.packages);
    assert.equal(appData.mainsarchForPackage.data.priceRange.max, 3000);
    assert.equal(ids(appData.packagefilter), 'b');
  });

  test('a new search or a currency re-listing turns off a filter made on the previous result', () => {
    // Both ways of storing a whole new result run through the same checks, since both must drop
    // the filter before they notify.
    for (const store of [
      (a: AppData, r: ReturnType<typeof packageResult>) => a.getmainpakcages(r, false),
      (a: AppData, r: ReturnType<typeof packageResult>) => a.getpakagesafterchangecurrency(r),
    ]) {
      const { appData, notified } = setUp();
      appData.getmainpakcages(packageResult([{ id: 'old', total: 1000, star: 3 }]), false);
      appData.flightCheck[0].value = true;
      appData.starsRate = new Map([[3, true], [4, false], [5, false]]);
      appData.ismakefilter = true;
      appData.filter();
      assert.equal(ids(appData.packagefilter), 'old');
      notified.count = 0;

      // The new prices of 50 and 70 lie below the old lower bound of 900 and n2 has 5 stars, so a
      // filter left on from the old result would hide both packages.
      store(appData, packageResult([{ id: 'n1', total: 50 }, { id: 'n2', total: 70, star: 5 }], 50, 70));
      assert.equal(appData.ismakefilter, false);
      assert.equal(ids(appData.packagefilter), 'n1 n2');
      assert.deepEqual([appData.sliderMin, appData.sliderMax], [50, 70]);
      assert.equal(appData.flightCheck[0].value, false);
      assert.equal(notified.count, 1);
    }
  });

  test('with the filter on at the result\'s own range, the cheapest and the dearest package both show', () => {
    const { appData } = setUp();
    const result = packageResult([{ id: 'min', total: 900 }, { id: 'max', total: 3000 }, { id: 'mid', total: 1500 }]);
    appData.getmainpakcages(result, false);
    // The maximum comes first in getsliderLimit. Both bounds are inclusive: the packages at
    // exactly 900 and 3000 have to pass. No star or stop is ticked, which lets all of them
    // through.
    appData.getsliderLimit(3000, 900);
    appData.ismakefilter = true;
    appData.filter();
    assert.equal(ids(appData.packagefilter), 'min max mid');
  });

  test('resetting the filter keeps the tick maps, which count again only once the filter is on', () => {
    const { appData, notified } = setUp();
    appData.getmainpakcages(packageResult([{ id: 'a', total: 1000, stop: 0 }, { id: 'b', total: 1000, stop: 1 }]), false);
    appData.isMakeBudgetTuning = true;
    appData.flightStops = new Map([[0, false], [1, true], [2, false]]);
    // Both packages cost 1000, so the bounds 1100 to 1200 would hide them. They show again below
    // only because the reset puts the slider back to 900 and 3000.
    appData.getsliderLimit(1200, 1100);
    appData.starRatingcheck[2].value = true;
    notified.count = 0;

    appData.restTheFilter();
    assert.equal(notified.count, 1);
    assert.equal(appData.isMakeBudgetTuning, false);
    assert.equal(appData.starRatingcheck[2].value, false);
    assert.deepEqual([appData.sliderMin, appData.sliderMax], [900, 3000]);
    // The reset clears the checkbox rows but not the starsRate and flightStops maps. With the
    // filter off the maps are not consulted, so a and b both show; once it is on, the tick for one
    // stop leaves only b.
    assert.equal(appData.flightStops.get(1), true);
    appData.filter();
    assert.equal(ids(appData.packagefilter), 'a b');
    appData.ismakefilter = true;
    appData.filter();
    assert.equal(ids(appData.packagefilter), 'b');
  });

  test('the budget limit defaults to 10000.0 and is left alone when tuning is turned off', () => {
    const { appData } = setUp();
    assert.equal(appData.maxBudget, 100000.0);
    appData.getTuningBudget(true);
    assert.equal(appData.maxBudget, 10000.0);
    // The 5000 is ignored because the limit is stored only when tuning is turned on, so the 10000
    // from the call before stays.
    appData.getTuningBudget(false, { maxB: 5000.0 });
    assert.deepEqual([appData.isMakeBudgetTuning, appData.maxBudget], [false, 10000.0]);
  });
});

describe('the single-service result', () => {
  const offers = [
    { id: 'f900', total: 900, stop: 0 },
    { id: 'f1500', total: 1500, stop: 1 },
    { id: 'f2000', total: 2000, stop: 2 },
  ];

  test('a new result replaces the slider bounds an earlier search left', () => {
    const { appData } = setUp();
    // Left in place, the bounds 100 to 300 would filter out all three flights, the cheapest of
    // which costs 900.
    appData.getsliderLimit(300, 100);
    appData.setIndvPackages(singleResult(offers, 900, 2000));
    assert.deepEqual([appData.sliderMin, appData.sliderMax], [900, 2000]);
    assert.equal(ids(appData.indFilteringFlight(true, false, false, false)), 'f900 f1500 f2000');
  });

  test('the filters leave the received results whole, and clearing gives the full list back', () => {
    const { appData, notified } = setUp();
    appData.setIndvPackages(singleResult(offers, 900, 2000));
    // Of 900, 1500 and 2000, only 1500 lies between 1000 and 1600.
    appData.getsliderLimit(1600, 1000);
    notified.count = 0;

    const filtered = appData.indFilteringFlight(true, false, false, false);
    assert.equal(notified.count, 0);
    assert.equal(ids(filtered), 'f1500');
    // Does what the result screen does with a filtered list. The original and indvPackageList hold
    // arrays of their own, so this assignment must not shorten them; clearIndFilter could not
    // restore the full list otherwise.
    appData.getIndvPackageData!.data.packages = filtered;
    assert.equal(ids(appData.indvPackageDataOriginal!.data.packages), 'f900 f1500 f2000');
    assert.equal(ids(appData.indvPackageList), 'f900 f1500 f2000');

    appData.clearIndFilter();
    assert.equal(notified.count, 1);
    assert.equal(ids(appData.getIndvPackageData!.data.packages), 'f900 f1500 f2000');
    assert.deepEqual([appData.sliderMin, appData.sliderMax], [900, 2000]);
  });

  test('the hotel filter notifies, and a missing bound is taken from the received price range', () => {
    const { appData, notified } = setUp();
    appData.setIndvPackages(singleResult(offers, 900, 2000));
    // With both bounds null, the filter fills them from the original result's price range and
    // stores them, so they can be read back afterwards. Unlike the flight filter, the hotel filter
    // also notifies.
    appData.sliderMin = null;
    appData.sliderMax = null;
    notified.count = 0;
    appData.indFilteringHotel(true, false, false, false);
    assert.equal(notified.count, 1);
    assert.deepEqual([appData.sliderMin, appData.sliderMax], [900, 2000]);
  });
});

describe('the signed-in user', () => {
  const userReply = (error: boolean) =>
    JSON.stringify({
      code: 200,
      error,
      data: { user_id: 7, name: 'Omar', token: 'tok-secret-1', currency: 'SAR', countries: [], passengers_details: [] },
    });

  // The config object outlives a single test, so a name, user or currency set by one sign-in would
  // otherwise be seen by the next test.
  beforeEach(() => {
    config.fullName = '';
    config.users = undefined;
    config.gencurrency = 'AED';
    config.isLoginWithMedia = false;
  });

  // Splits the items as the app stores them: the token under "user" goes to the secure store, the
  // rest to the preferences. Returns the secure store, so a test can check that the token is still
  // there.
  const stored = async (items: Record<string, string>) => {
    const secure = new MemoryTextStore(items.user ? { user: items.user } : {});
    const { user: _user, ...prefs } = items;
    await AssistenData.init({ preferences: new MemoryTextStore(prefs), secure });
    return secure;
  };

  test('a token the service refuses, or cannot check, leaves nobody signed in and keeps the token', async () => {
    // Two of these logins answer with text that cannot be decoded and one rejects. All must end in
    // the same catch, with one log line, one notification and no rejected promise reaching the
    // caller.
    for (const [why, login] of [
      ['refused', async () => ''],
      ['an unreadable reply', async () => '{"code":401'],
      ['no connection', () => Promise.reject(new TypeError('Network request failed'))],
    ] as [string, () => Promise<string>][]) {
      const secure = await stored({ user: 'tok-secret-1', media: 'true' });
      const { appData, notified, logs } = setUp(login);
      await appData.getUserFromPref();
      assert.equal(config.fullName, '', why);
      assert.equal(config.users, undefined, why);
      assert.equal(appData.signedInUser, null, why);
      // The media flag is read from the preferences before the login is tried, so it stays true
      // even though nobody is signed in.
      assert.equal(config.isLoginWithMedia, true, why);
      assert.equal(secure.items.get('user'), 'tok-secret-1', why);
      assert.equal(notified.count, 1, why);
      assert.equal(logs.length, 1, why);
      assert.ok(!logs.join('\n').includes('tok-secret-1'), why);
    }
  });

  test('an accepted token signs the user in, with the user\'s currency', async () => {
    await stored({ user: 'tok-secret-1' });
    const { appData, logins } = setUp(async () => userReply(false));
    await appData.getUserFromPref();
    assert.deepEqual(logins, ['tok-secret-1']);
    assert.equal(config.fullName, 'Omar');
    assert.equal(config.gencurrency, 'SAR');
    // The config and the shared state must hold the same user object, not two copies.
    assert.equal(config.users, appData.signedInUser);
    assert.equal(config.isLoginWithMedia, false);
  });

  test('a reply marked as an error, or no stored token, signs nobody in and still notifies', async () => {
    await stored({ user: 'tok-secret-1' });
    // The reply decodes properly here, so no exception is involved: the user is turned away by its
    // error flag alone.
    const refused = setUp(async () => userReply(true));
    await refused.appData.getUserFromPref();
    assert.equal(config.fullName, '');

    await stored({});
    const none = setUp();
    await none.appData.getUserFromPref();
    // Without a stored token the login is not called at all.
    assert.deepEqual(none.logins, []);
    assert.equal(none.notified.count, 1);
  });
});

test('only English and Arabic exactly are taken as the locale', () => {
  // Regional and upper-case forms are refused, since the match is exact and nothing falls back to
  // the bare language.
  for (const [given, taken] of [
    ['fr', false],
    ['ar-EG', false],
    ['AR', false],
    [new Locale('en', 'US'), false],
    ['ar', true],
    [new Locale('en'), true],
  ] as [string | Locale, boolean][]) {
    const { appData, notified } = setUp();
    appData.locale = L10n.english;
    appData.setLocale(given);
    // Read right after the call with no await, so an accepted language must have its messages
    // loaded already. Choosing English while English is set still notifies, and that count is what
    // shows it was accepted.
    assert.equal(notified.count, taken ? 1 : 0, String(given));
    const expected = taken ? (typeof given === 'string' ? Locale.parse(given) : given) : L10n.english;
    assert.ok(appData.locale.equals(expected), String(given));
  }
});

test('the silent operations store without notifying', () => {
  const { appData, notified } = setUp();
  const point = (code: string) => ({ code }) as IndTransferSearchResultData;
  appData.getsliderLimit(2000, 100);
  // A second point under the same key replaces the first, so only B remains.
  appData.injectTransferIndPoint('to', point('A'));
  appData.injectTransferIndPoint('to', point('B'));
  appData.setTravelInsurancePax(2, 1, 1);
  // No passenger is saved under this key, so the selected form becomes null instead of keeping an
  // earlier one.
  appData.getPassingerByIndex('adult9');
  appData.toggleHasQuestions(true);
  appData.setHolderDetail(new Map([['email', 'a@b.c']]));
  assert.equal(notified.count, 0);

  assert.deepEqual([appData.sliderMax, appData.sliderMin], [2000, 100]);
  assert.deepEqual([...appData.transferIndPoints].map(([k, p]) => [k, p.code]), [['to', 'B']]);
  assert.equal(appData.allPaxSum, 4);
  assert.deepEqual([...appData.allPax], [['adult', 2], ['old', 1], ['child', 1]]);
  // Two adults, one old and one child make 4 passengers; the holder needs no form here, which
  // leaves 3 empty places.
  assert.deepEqual(appData.travelInsurancePaxDetailsList, [null, null, null]);
  assert.equal(appData.selectedPassengerForm, null);
  assert.equal(appData.hasQuestions, true);
});

describe('booking', () => {
  const form = (name: string) => Forms.fromJson(new Map<string, JsonValue>([['FirstName', name]]));

  test('a passenger saved twice keeps its first place; the stored request gets the passengers as last saved', async () => {
    const { appData, notified } = setUp();
    await appData.getPassingerinformation('adult1', form('A'));
    await appData.getPassingerinformation('adult2', form('B'));
    // While there is no request, saving a passenger must not create one that holds nothing but
    // passengers.
    assert.equal(appData.preBookREQData.size, 0);

    appData.getPreBookREQData(new Map<string, JsonValue>([['customize_id', 'c1']]));
    // Setting an existing key in a Map keeps its position, so adult1 stays ahead of adult2 with
    // its new form. As the request now has content, this save also writes the passengers into it.
    await appData.getPassingerinformation('adult1', form('A2'));
    assert.deepEqual([...appData.passengerForms.keys()], ['adult1', 'adult2']);
    assert.deepEqual(appData.selectedPassingerfromPassList.map((f) => f.firstName), ['A2', 'B']);
    const sent = appData.preBookREQData.get('passengers') as Map<string, JsonValue>[];
    assert.deepEqual(sent.map((g) => g.get('guestName')), ['A2', 'B']);
    // Three saves and one stored request, with one notification apiece.
    assert.equal(notified.count, 4);
  });

  test('a failed pre-booking opens the failed-services screen for a package or a single service', async () => {
    // An empty service type means a package, any other a single service; isIndividual is derived
    // from that alone.
    for (const [serviceType, isIndividual] of [['', false], ['hotel', true]] as const) {
      const { appData, notified } = setUp();
      const ctx = new FakeViewContext();
      appData.serviceType = serviceType;
      let closed = false;
      const done = appData.hundelPreBookResult(ctx).then(() => (closed = true));
      assert.equal(appData.isPreBookFailed, true);
      assert.equal(notified.count, 0);
      assert.deepEqual(ctx.nav.calls.at(-1), { op: 'push', name: 'PrebookFailedScreen', params: { isIndividual } });
      // Gives pending callbacks a turn. Had the method not waited for the pushed screen, closed
      // would already be true here.
      await Promise.resolve();
      assert.equal(closed, false);
      ctx.nav.pop();
      await done;
      // Closing the screen leaves the failed flag set; it takes this separate call to clear it.
      appData.changePrebookFaildStatus();
      assert.equal(appData.isPreBookFailed, false);
    }
  });

  test('the crypto status code is the integer under "code", else 0', () => {
    const { appData } = setUp();
    // Only a plain number counts. The text '3' and a JsonReal holding 3 both give 0, because the
    // check is on typeof and nothing is converted.
    for (const [status, code] of [
      [[], 0],
      [[['type', 'created']], 0],
      [[['code', 3]], 3],
      [[['code', '3']], 0],
      [[['code', new JsonReal(3)]], 0],
    ] as [[string, JsonValue][], number][]) {
      appData.getCoinPaymentStatus = new Map(status);
      assert.equal(appData.switchThePaymentResponse(), code);
    }
  });

  test('the hotel search finds names in any case, and an empty query gives every hotel without storing', () => {
    const { appData, notified } = setUp();
    // Before any alternatives are stored, both searches give an empty list instead of failing.
    assert.deepEqual(appData.searchonHotelList('x'), []);
    assert.deepEqual(appData.searchonFlightList('x'), []);
    const hotel = (name: string | null) => ({
      id: 1,
      name,
      checkIn: '2025-06-10',
      checkOut: '2025-06-14',
      img_all: [],
      rooms: [],
    });
    appData.changehotels(
      changehotelFromJson(JSON.stringify({ response: [hotel('Palm Court'), hotel(null), hotel('Court Royal'), hotel('Marina')] })),
    );
    notified.count = 0;

    // The list itself: the chooser's sorts reorder what the shared state holds.
    assert.equal(appData.searchonHotelList(''), appData.changehotel?.response);
    assert.deepEqual(appData.hotelSearchHits, []);
    assert.equal(notified.count, 0);
    assert.deepEqual(appData.searchonHotelList('  COURT ').map((h) => h.name), ['Palm Court', 'Court Royal']);
    // Three spaces are not an empty query: they are trimmed only after that check, and the empty
    // text left over is found in every name. The hotel without a name still drops out, so three of
    // the four remain.
    assert.deepEqual(appData.searchonHotelList('   ').map((h) => h.name), ['Palm Court', 'Court Royal', 'Marina']);
    assert.equal(notified.count, 2);
  });

  test('the flight search finds carrier labels; an empty query or an empty list gives the list itself', () => {
    const { appData, notified } = setUp();
    const flight = (label: string | null) => ({ carrier: { label } }) as FlightData;
    // The second round stores an empty list, for which the search returns early without notifying.
    for (const data of [[flight('Gulf Air'), flight(null), flight('Air Arabia')], []]) {
      appData.getflights({ data } as unknown as Changeflight);
      notified.count = 0;
      assert.equal(appData.searchonFlightList(''), data);
      assert.equal(appData.searchonFlightList(' air '), data.length === 0 ? data : appData.flightSearchHits);
      assert.equal(notified.count, data.length === 0 ? 0 : 1);
    }
    // Still the hits of the first round, since the early return for an empty list leaves them
    // untouched. The flight without a label matched nothing.
    assert.deepEqual(appData.flightSearchHits.map((f) => f.carrier.label), ['Gulf Air', 'Air Arabia']);
  });
});

describe('listeners', () => {
  test('one that throws is logged; the others still hear the change and the operation completes', () => {
    const { appData, notified, logs } = setUp();
    const heard: string[] = [];
    // Registered between the counting listener and the one that fills heard, so the test shows
    // that listeners after the failing one are still reached.
    appData.addListener(() => {
      throw new Error('render failed');
    });
    appData.addListener(() => heard.push(appData.searchTitle));
    appData.newSearchTitle('Where To');
    appData.newSearchTitle('Dates');
    assert.equal(notified.count, 2);
    assert.deepEqual(heard, ['Where To', 'Dates']);
    // One line for each of the two title changes: a listener that throws stays registered and is
    // called again the next time.
    assert.deepEqual(logs, Array(2).fill('listener failed: {"error":"Error","message":"render failed"}'));
  });
});
