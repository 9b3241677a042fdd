import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import type { StandIn } from '../../stand-in/server';
import type { Scenario } from '../../stand-in/scenarios';
import { config } from '../shell/config';
import { L10n } from '../shell/l10n';
import { FakeViewContext } from '../shell/navigation/fakeViewContext';
import { AssistantMethods as AM } from './AssistantMethods';
import { ConnectionFailure, UnreadableReply } from './http';
import { trendingRepeat } from './packageSearch';
import { recorderForSuite, settled, standInForEachTest, until, type TestServer } from './testServer';

/** A view context on the loading screen the caller opened, counting the shared state's notifications. */
function searching(arabic = false) {
  const ctx = new FakeViewContext();
  if (arabic) ctx.locale = L10n.all[1];
  // The wizard's search pops exactly one screen on success. Without this push the pop would fall
  // on the base screen, and the stacks expected below would not hold.
  void ctx.nav.push('LoadingWidget');
  // An object rather than a plain number, so that the listener and the returned context share one
  // counter; a copied number would stay at 0.
  const seen = { notifications: 0 };
  ctx.appData.addListener(() => seen.notifications++);
  return Object.assign(ctx, { seen });
}

/**
 * The parts of a search that the tests vary. The number of children and the ages text are
 * independent: the search checks the form of the ages but not that they match the number.
 */
type Search = { start: string; end: string; from: string; to: string; children: number; ages: string; mode: string };

const search = (ctx: FakeViewContext, s: Partial<Search> = {}) => {
  // The overrides are spread last, so they win over the defaults: a holiday package (mode exactly
  // "") from 5 to 10 March with no children.
  const { start, end, from, to, children, ages, mode } = { start: '05/03/2027', end: '10/03/2027', from: '1201', to: '2201', children: 0, ages: '', mode: '', ...s };
  // The arguments are positional. The three empty texts are hotel code, flight code and flight
  // class, then come 1 room and 2 adults; the lone empty text before the mode is the hotel star.
  return AM.mainSearchpackage(ctx, start, end, from, to, '', '', '', 1, 2, children, ages, '', mode);
};

describe('package search, as sent', () => {
  const held = recorderForSuite();
  let server: TestServer;
  beforeEach(() => {
    server = held.server;
    server.requests.length = 0;
    // A 500 ends the search with false once the request has been recorded, so these tests need no
    // decodable result.
    server.answer = (_, res) => res.writeHead(500, { 'Content-Type': 'application/json' }).end('{}');
  });

  it('joins the eighteen pieces in order, the values encoded, the child ages as they are', async () => {
    // The first row is the whole address, the others only the fragment that their override
    // changes. Without ages the address shows "&&", since the head ends with "&" and the tail
    // begins with one; the ages text goes between them. Values are encoded, so "A&B" becomes A%26B
    // and cannot start a new parameter, and the mode keeps its outer spaces as %20.
    const rows: [Partial<Search>, string][] = [
      [
        {},
        '/api/v1/holiday/search?os=android&app_version=57&package_start=05%2F03%2F2027&package_end=10%2F03%2F2027' +
          '&departure_code=1201&arrival_code=2201&hotelCode=&flightCode=&search_Type=1&flightClass=&rooms[1]=1&adults[1]=2' +
          '&children[1]=0&&hotelStar=&currency=AED&language=EN&selling_currency=AED&searchRequest=1&searchMode=',
      ],
      [{ children: 2, ages: 'childAge[1][1]=5&childAge[1][2]=7' }, '&children[1]=2&childAge[1][1]=5&childAge[1][2]=7&hotelStar='],
      [{ from: 'A&B', mode: ' Activity ' }, '&departure_code=A%26B&arrival_code='],
      [{ mode: ' Activity ' }, '&searchMode=%20Activity%20'],
    ];
    for (const [s, want] of rows) {
      // Emptied for each row, so that the first recorded request is the one this row sent.
      server.requests.length = 0;
      assert.equal(await search(searching(), s), false);
      const [req] = server.requests;
      assert.ok(req.url.includes(want), `${req.url} lacks ${want}`);
      assert.deepEqual([req.headers.accept, req.headers['app_version']], ['application/json', '57']);
    }
  });

  it('refuses a child-age text that could carry anything else, before sending', async () => {
    // Each text breaks the piece pattern in its own way: a foreign parameter, an empty piece after
    // a trailing "&", an age not in digits, an empty piece before a leading "&", and a "#", which
    // would turn the rest of the address into a fragment.
    for (const ages of ['childAge[1][1]=5&x=1', 'childAge[1][1]=5&', 'childAge[1][1]=five', '&childAge[1][1]=5', 'childAge[1][1]=5#']) {
      await assert.rejects(search(searching(), { children: 1, ages }), RangeError, ages);
    }
    // The ages are checked while the address is being put together, before the request is handed
    // over, so a refusal leaves the recorder empty.
    assert.equal(server.requests.length, 0);
  });

  it('adds the trending query with "&" when the link has a query of its own', async () => {
    // The first expected ending starts at the link's own "?", which shows that its query is kept
    // unchanged and ours follows with "&". The second link has no query, so ours opens with "?".
    for (const [link, want] of [
      [`${server.origin}/api/v1/holiday/trending/1201/2201?package_start=2027-03-05&language=EN&currency=AED`, '?package_start=2027-03-05&language=EN&currency=AED&os=android&app_version=57&selling_currency=AED'],
      [`${server.origin}/api/v1/holiday/trending/1201/2201`, '/2201?os=android&app_version=57&selling_currency=AED'],
    ]) {
      server.requests.length = 0;
      assert.equal(await AM.mainSearchFromTrending(searching(), link), false);
      assert.ok(server.requests[0].url.endsWith(want), server.requests[0].url);
    }
  });
});

describe('package search against the stand-in', () => {
  const held = standInForEachTest();
  let s: StandIn;
  let log: string[];
  // A copy, because the pacing object is changed in place; a second reference to it would change
  // along with it.
  const savedPacing = { ...trendingRepeat };
  before(() => {
    // At the normal pause of 1000 ms, twenty listing requests would take at least 20 seconds.
    trendingRepeat.pauseMs = 0;
  });
  after(() => {
    // Written back into the same object, since that is the one the search reads its pause and
    // bound from.
    Object.assign(trendingRepeat, savedPacing);
  });
  beforeEach(() => {
    ({ standIn: s, log } = held);
  });
  // A list of scenarios answers successive requests of the operation in turn, as the test of the
  // bound relies on.
  const play = (operation: string, scenario: Scenario | Scenario[]) => s.scenarios.set(operation, scenario);
  // A date with a time but no offset is read as local midnight. Two calls for the same day
  // therefore give equal times, which is how the activity search recognises a search of one day.
  const day = (ymd: string) => new Date(`${ymd}T00:00:00`);

  it('opens the result of each mode, and answers false on a refusal with its toasts', async () => {
    type Row = { mode: string; end?: string; arabic?: boolean; scenario?: [string, Scenario]; answer: boolean; stack: string[]; toasts?: string[] };
    // Only the mode "" opens "packages"; a single space already counts as a single service,
    // because that comparison does not trim. The activity comparison does trim and ignores case,
    // so " Activity " matches. An activity search over several days stops at the result list,
    // while one of a single day puts the activities above it. If the package cannot be customised,
    // neither screen opens and the loader stays. A refused search shows the general toast first,
    // then the reply's own message if it has one.
    const rows: Row[] = [
      { mode: '', answer: true, stack: ['packages'] },
      { mode: ' ', answer: true, stack: ['IndividualPackagesScreen'] },
      { mode: 'flight', answer: true, stack: ['IndividualPackagesScreen'] },
      { mode: ' Activity ', answer: true, stack: ['IndividualPackagesScreen'] },
      { mode: ' Activity ', end: '05/03/2027', answer: true, stack: ['IndividualPackagesScreen', 'IndActivityList'] },
      {
        mode: 'activity',
        end: '05/03/2027',
        arabic: true,
        scenario: ['customize', { kind: 'status', status: 500 }],
        answer: false,
        stack: ['LoadingWidget'],
        toasts: ['  حدث خطا ما، الرجاء المحاوله لاحقا'],
      },
      {
        mode: '',
        arabic: true,
        scenario: ['package-search', { kind: 'status', status: 500, body: { message: 'لا توجد رحلات' } }],
        answer: false,
        stack: ['LoadingWidget'],
        toasts: ['  حدث خطا ما، الرجاء المحاوله لاحقا', 'لا توجد رحلات'],
      },
      { mode: 'hotel', scenario: ['package-search', { kind: 'status', status: 404, body: {} }], answer: false, stack: ['LoadingWidget'], toasts: ['please try again later'] },
    ];
    for (const row of rows) {
      const label = JSON.stringify(row);
      // Reset before the row's own scenario is set, so that a failure played for one row does not
      // reach the next.
      s.scenarios.reset();
      if (row.scenario) play(...row.scenario);
      const ctx = searching(row.arabic);
      const end = row.end ?? '10/03/2027';
      // The activity search takes its one-day decision from this stored range, not from the dates
      // sent, so both must agree. The day is cut from the end date: "05/03/2027" gives 2027-03-05,
      // equal to the start, and "10/03/2027" gives 2027-03-10.
      ctx.appData.newsearchdateRange({ start: day('2027-03-05'), end: day(`2027-03-${end.slice(0, 2)}`) });
      // The missing first letter lets the test match both "Activity" and "activity". Those
      // searches use 1201 as departure and arrival alike.
      assert.equal(await search(ctx, { mode: row.mode, end, to: row.mode.includes('ctivity') ? '1201' : '2201' }), row.answer, label);
      assert.deepEqual(ctx.nav.stack(), ['SplashScreen', ...row.stack], label);
      assert.deepEqual(ctx.toasts.map((t) => t.message), row.toasts ?? [], label);
      assert.deepEqual(ctx.toasts.map((t) => t.isError), (row.toasts ?? []).map(() => true), label);
    }
  });

  it('stores what each mode found: the packages, the single services, the opened activity and its day', async () => {
    const ctx = searching();
    await search(ctx);
    const found = ctx.appData.mainsarchForPackage.data;
    assert.equal(found.packages.length, 6);
    assert.deepEqual([found.searchData.departureCode, found.searchData.arrivalCode, found.searchData.packageStart], ['1201', '2201', '05/03/2027']);
    // The locale of the context only picks the toast language; the language sent with the search
    // comes from this setting.
    config.genlang = 'ar';
    const arabic = searching(true);
    await search(arabic);
    assert.equal(arabic.appData.mainsarchForPackage.data.searchData.arrivalName, 'إسطنبول', 'named in the language asked for');
    config.genlang = 'EN';

    // Start and end on the same day, so that the search goes on to load that day's activities.
    ctx.appData.newsearchdateRange({ start: day('2027-03-05'), end: day('2027-03-05') });
    // No loader is pushed again here, so the pop inside the search removes "packages" instead.
    // Only the last navigation call is checked below, which this does not affect.
    await search(ctx, { mode: 'activity', to: '1201', from: '1201', end: '05/03/2027' });
    const first = ctx.appData.getIndvPackageData!.data.packages[0];
    assert.equal(ctx.appData.packagecustomiz?.result.packageId, first.id);
    assert.equal(ctx.appData.activityDay, 0);
    assert.ok((ctx.appData.acivityList?.data.length ?? 0) > 0);
    assert.deepEqual(ctx.nav.calls.at(-1), { op: 'pushPage', name: 'IndActivityList', params: { text: '', fromDayManager: false } });
  });

  it('opens the maintenance dialog on 521 and answers false once it is gone, leaving the loader', async () => {
    play('package-search', { kind: 'status', status: 521, body: '<html>down</html>' });
    const ctx = searching();
    // Not awaited yet: the answer comes only after the dialog is closed, and the test has to close
    // it itself.
    const answer = search(ctx);
    await until(() => ctx.nav.stack().at(-1) === 'MaintenanceDialog');
    // Still pending while the dialog is open, so a caller cannot close its loader underneath it.
    assert.equal(await settled(answer), false);
    assert.deepEqual(ctx.nav.stack(), ['SplashScreen', 'LoadingWidget', 'MaintenanceDialog']);
    ctx.nav.pop();
    assert.equal(await answer, false);
    assert.deepEqual(ctx.nav.stack(), ['SplashScreen', 'LoadingWidget']);
    // A 521 returns before the refusal branch, so no toast joins the dialog.
    assert.deepEqual(ctx.toasts, []);
  });

  it('fails typed on a dropped connection or an unreadable reply, storing nothing and leaving the loader', async () => {
    for (const [scenario, error] of [
      [{ kind: 'drop' }, ConnectionFailure],
      [{ kind: 'unreadable', status: 200 }, UnreadableReply],
      [{ kind: 'unreadable', status: 500 }, UnreadableReply],
    ] as const) {
      play('package-search', scenario);
      const ctx = searching();
      await assert.rejects(search(ctx), error);
      assert.deepEqual(ctx.nav.stack(), ['SplashScreen', 'LoadingWidget']);
      // The reply is decoded before anything is handed to the shared state, so a failure on the
      // way notifies nobody.
      assert.equal(ctx.seen.notifications, 0);
    }
  });

  it('asks a trending listing again while it is coming, one request at a time, then updates once', async () => {
    const ctx = searching();
    const url = `${s.url}/api/v1/holiday/trending/1201/2201?package_start=2027-03-05&package_end=2027-03-10&adults=2&language=EN&currency=AED`;
    assert.equal(await AM.mainSearchFromTrending(ctx, url), true);
    const listings = log.filter((line) => line.startsWith('getpackagesfromlisting: '));
    // Each 206 means "ask again" and the 200 ends the loop, far below the bound.
    assert.deepEqual(listings.map((l) => l.split(' ')[1]), ['206', '206', '200']);
    const addresses = log.filter((line) => line.startsWith('GET ')).map((l) => l.slice(4));
    assert.equal(new Set(addresses).size, 1, 'every listing asks the trending address itself');
    // One store of the first reply, two bare notifications, one update.
    assert.equal(ctx.seen.notifications, 4);
    assert.equal(ctx.appData.mainsarchForPackage.data.packages.length, 6);
    // A trending search does not navigate when it succeeds; the loader is left to the caller.
    assert.deepEqual(ctx.nav.stack(), ['SplashScreen', 'LoadingWidget']);
  });

  it('stops asking at the bound while the listing keeps failing, standing with the first packages', async () => {
    // The first request passes, so there is a result to stand on. The 25 failures exceed the bound
    // of 20, so it is the bound and not the end of the list that stops the loop.
    play('trending', [{ kind: 'pass' }, ...Array<Scenario>(25).fill({ kind: 'status', status: 500 })]);
    const ctx = searching();
    const url = `${s.url}/api/v1/holiday/trending/1201/2401?package_start=2027-03-05&package_end=2027-03-10`;
    // The answer is true although every listing failed, because the first reply was already
    // stored.
    assert.equal(await AM.mainSearchFromTrending(ctx, url), true);
    assert.equal(log.filter((line) => line.startsWith('getpackagesfromlisting: 500')).length, trendingRepeat.bound);
    assert.equal(ctx.appData.mainsarchForPackage.data.packages.length, 2);
  });

  it('answers false on a refused trending search, after the toast or the maintenance dialog', async () => {
    const url = `${s.url}/api/v1/holiday/trending/1201/9999?package_start=2027-03-05&package_end=2027-03-10`;
    const ctx = searching(true);
    assert.equal(await AM.mainSearchFromTrending(ctx, url), false);
    assert.deepEqual(ctx.toasts.map((t) => t.message), ['  حدث خطا ما، الرجاء المحاوله لاحقا']);
    play('trending', { kind: 'status', status: 521 });
    const down = searching();
    const answer = AM.mainSearchFromTrending(down, url);
    await until(() => down.nav.stack().at(-1) === 'MaintenanceDialog');
    assert.equal(await settled(answer), false);
    down.nav.pop();
    assert.equal(await answer, false);
  });

  it('lists the stored search again in another currency, or closes the loader and keeps the old one', async () => {
    const ctx = searching();
    await search(ctx);
    const before = ctx.appData.mainsarchForPackage;
    // The currency parameter defaults to this setting and is evaluated at each call, so the change
    // takes effect in the next one.
    config.gencurrency = 'USD';
    void ctx.nav.push('MiniLoader');
    assert.equal(await AM.updatePakagewithcurruncy(before.data.packageId!, ctx), true);
    const after = ctx.appData.mainsarchForPackage;
    assert.equal(after.data.packages[0].sellingCurrency, 'USD');
    assert.notDeepEqual(after.data.packages[0].total, before.data.packages[0].total);
    assert.deepEqual(ctx.nav.stack(), ['SplashScreen', 'packages', 'MiniLoader'], 'the caller closes its loader on success');

    // A currency given is asked for without touching the current one.
    assert.equal(await AM.updatePakagewithcurruncy(before.data.packageId!, ctx, 'EUR'), true);
    assert.equal(ctx.appData.mainsarchForPackage.data.packages[0].sellingCurrency, 'EUR');
    assert.equal(config.gencurrency, 'USD');

    const listed = ctx.appData.mainsarchForPackage;
    // The loader pushed earlier is still open, and the refusal pops it. The identity check below
    // shows that the stored result was not replaced, even by an equal one.
    assert.equal(await AM.updatePakagewithcurruncy('pk-gone', ctx), false);
    assert.deepEqual(ctx.nav.stack(), ['SplashScreen', 'packages']);
    assert.equal(ctx.appData.mainsarchForPackage, listed);
  });

  it('sends the transfer search to the second version and stores its result', async () => {
    const body = (pickup: string | null) =>
      JSON.stringify({
        selling_currency: 'AED',
        transfer_type: 'one',
        pickup_code: pickup,
        pickup_mode: 'IATA',
        dropoff_code: 'H12011',
        dropoff_mode: 'ATLAS',
        pax: { adults: 2, children: 1, children_age: { '0': 5 } },
        pickup: { date: '2027-03-05', time: '10:30' },
        return: null,
        country: { pickup: 'United Arab Emirates', dropoff: 'United Arab Emirates' },
      });
    const ctx = searching();
    assert.equal(await AM.makeTransferSearch(ctx, body('DXB')), true);
    assert.ok(log.some((line) => line.startsWith(`POST ${s.url}/api/v2/transfer/search`)));
    const found = ctx.appData.getIndvPackageData!.data;
    assert.equal(found.transferOnly, true);
    // The length is tested as well, because "every" is true for an empty list.
    assert.ok(found.packages.length > 0 && found.packages.every((p) => p.transfer?.length === 1));
    assert.deepEqual(ctx.nav.stack(), ['SplashScreen', 'LoadingWidget'], 'the caller opens the result');

    // A fresh context, so that null at the end proves the refused search stored nothing.
    const none = searching();
    assert.equal(await AM.makeTransferSearch(none, body(null)), false);
    assert.equal(none.appData.getIndvPackageData, null);
  });
});
