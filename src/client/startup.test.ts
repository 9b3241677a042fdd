import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import type { StandIn } from '../../stand-in/server';
import type { Scenario } from '../../stand-in/scenarios';
import { PayloadElement } from '../records/payload';
import { userFromJson } from '../records/user';
import { AppData } from '../shell/appData/AppData';
import { config } from '../shell/config';
import { FakeViewContext } from '../shell/navigation/fakeViewContext';
import { AssistantMethods as AM } from './AssistantMethods';
import { ConnectionFailure, HttpStatusFailure, UnreadableReply } from './http';
import { settled, standInForEachTest, startTestServer, until, useClient, type TestServer } from './testServer';

const demoToken = 'demo-token-layla-0c1f';

/** A view context whose shared state counts its notifications. */
function context() {
  // The token login and the log do nothing here, since the tests call the client methods directly.
  const appData = new AppData({ loginWithToken: async () => '', log: () => {} });
  // An object and not a bare number, so that the count read through the returned context keeps up
  // with the listener.
  const seen = { notifications: 0 };
  appData.addListener(() => seen.notifications++);
  return Object.assign(new FakeViewContext(), { appData, seen });
}

describe('start-up calls, as sent', () => {
  let server: TestServer;
  let restore: () => void;
  before(async () => {
    server = await startTestServer();
    // One server and one client setup serve the whole suite, so the setup is undone once, in the
    // after hook.
    ({ restore } = await useClient(`${server.origin}/api/v1/`));
  });
  after(async () => {
    restore();
    await server.close();
  });

  it('go to their addresses with the values in place, encoded, and their own headers', async () => {
    const ctx = context();
    // Each row gives the call, its full address and the headers that differ from the common set
    // checked below. A space in a value must arrive as %20, and the home links carry currency and
    // language both in the path and in the query.
    const rows: [() => Promise<unknown>, string, Record<string, string>][] = [
      [() => AM.checkVersion('android', '57'), '/api/v1/check-version/android?app_version=57', {}],
      [() => AM.getlocationFromApi(ctx), '/api/v1/geo-data?language=EN', { accept: 'application/json' }],
      [
        () => AM.getPayloadFromLocation(ctx, 'abu dhabi'),
        '/api/v1/holiday/destination_list?destination=abu%20dhabi&currency=AED&language=EN',
        { accept: 'application/json' },
      ],
      [() => AM.getCurrency(ctx), '/api/v1/global/currencies?currency=AED&language=EN', {}],
      [
        () => AM.getTrendsAndOffers(ctx, 'Dubai'),
        '/api/v1/global/app-home-links/EN/AED?city=Dubai&currency=AED&language=EN',
        {},
      ],
      [() => AM.getPromoPopupData(), '/api/v1/popup-promotions/mobile', {}],
      [() => AM.getPromotionList(ctx), '/api/v1/mobile/promotions/list', {}],
      [() => AM.getUserFromPref('tok-1'), '/api/v1/user/token-login', { authorization: 'Bearer tok-1' }],
    ];
    for (const [call, url, extra] of rows) {
      server.requests.length = 0;
      // The recorder answers "{}", which most records refuse; only the request matters here.
      await call().catch(() => {});
      const [req] = server.requests;
      assert.equal(req.url, url);
      assert.equal(req.method, 'GET');
      const { accept, authorization } = req.headers;
      // The extra headers are spread last, so they replace the common ones. The undefined
      // authorization asserts that the header is absent from every call but the token login.
      assert.deepEqual(
        { type: req.headers['content-type'], os: req.headers['mobile-os'], build: req.headers['app_version'], accept, authorization },
        { type: 'application/json', os: 'android', build: '57', accept: '*/*', authorization: undefined, ...extra },
        url,
      );
    }
  });
});

describe('start-up calls against the stand-in', () => {
  const held = standInForEachTest();
  let s: StandIn;
  beforeEach(() => {
    s = held.standIn;
  });
  const play = (operation: string, scenario: Scenario) => s.scenarios.set(operation, scenario);

  it('read every reply of the catalogue into our records and store what they store', async () => {
    const ctx = context();
    assert.equal(await AM.checkVersion('android', '57'), true);

    // Starts from another currency, so that the AED found afterwards can only have come from the
    // reply.
    config.gencurrency = 'USD';
    assert.equal(await AM.getlocationFromApi(ctx), true);
    assert.equal(config.gencurrency, 'AED');
    assert.equal(ctx.appData.citinameFormApi, 'Dubai');

    const place = await AM.getPayloadFromLocation(ctx, 'dubai');
    assert.ok(place instanceof PayloadElement);
    assert.deepEqual([place.id, place.cityName, place.countryCode], ['1201', 'Dubai', 'AE']);
    // The language is read from config at the time of the call, so the same look-up now answers in
    // Arabic. It is put back for the calls below.
    config.genlang = 'ar';
    const arabic = (await AM.getPayloadFromLocation(ctx, 'abu dhabi')) as PayloadElement;
    assert.deepEqual([arabic.cityName, arabic.countryName], ['أبو ظبي', 'الإمارات العربية المتحدة']);
    config.genlang = 'EN';

    const notified = ctx.seen.notifications;
    const currencies = await AM.getCurrency(ctx);
    assert.deepEqual(currencies?.currencies?.map((c) => c.code), ['AED', 'USD', 'SAR', 'EUR', 'KWD', 'OMR', 'INR', 'GBP', 'QAR']);
    // Storing the currencies notifies the listeners exactly once; the count is compared with the
    // one before the call because earlier calls may have notified too.
    assert.equal(ctx.seen.notifications, notified + 1);

    await AM.getTrendsAndOffers(ctx, 'Dubai');
    const links = ctx.appData.holidaysfotter.data;
    assert.ok(links.sectionOne.data.length > 0 && links.sectionTwo.data.length > 0);
    for (const link of [...links.sectionOne.data, ...links.sectionTwo.data]) {
      assert.match(link.image ?? '', /^data:image\/svg\+xml/);
      assert.ok(link.searchUrl?.startsWith(`${s.url}/api/v1/`));
      // The city asked for is not offered as a link to itself.
      assert.notEqual(link.city, 'Dubai');
    }

    assert.equal((await AM.getPromoPopupData())?.data.id, 7);

    const before = ctx.seen.notifications;
    await AM.getPromotionList(ctx);
    assert.equal(ctx.appData.promotionList?.data.length, 3);
    assert.equal(ctx.seen.notifications, before, 'promotions are put in place silently');

    // getUserFromPref hands back the reply's text, so the test decodes it. A refused token gives
    // an empty text and no error.
    const user = userFromJson(await AM.getUserFromPref(demoToken));
    assert.deepEqual([user.error, user.data.name, user.data.token], [false, 'Layla', demoToken]);
    assert.equal(await AM.getUserFromPref('not-a-token'), '');
  });

  it('tell an old build to update, and fail on an answer that says nothing of the build', async () => {
    assert.equal(await AM.checkVersion('ios', '0'), false);
    // A boolean is the expected answer, a class the expected error. Client errors refuse the build
    // except 408 and 429, which may pass with time; 204 and 301 are no verdict either, so they
    // fail like a 500.
    const rows: [Scenario, boolean | typeof HttpStatusFailure | typeof ConnectionFailure][] = [
      [{ kind: 'status', status: 200 }, true],
      [{ kind: 'status', status: 426 }, false],
      [{ kind: 'status', status: 404, body: { message: 'not found' } }, false],
      [{ kind: 'status', status: 400 }, false],
      [{ kind: 'status', status: 500, body: { message: 'server error' } }, HttpStatusFailure],
      [{ kind: 'status', status: 503 }, HttpStatusFailure],
      [{ kind: 'status', status: 521 }, HttpStatusFailure],
      [{ kind: 'status', status: 429 }, HttpStatusFailure],
      [{ kind: 'status', status: 408 }, HttpStatusFailure],
      [{ kind: 'status', status: 204 }, HttpStatusFailure],
      [{ kind: 'status', status: 301 }, HttpStatusFailure],
      [{ kind: 'drop' }, ConnectionFailure],
    ];
    for (const [scenario, expected] of rows) {
      play('check-version', scenario);
      const name = JSON.stringify(scenario);
      if (typeof expected === 'boolean') assert.equal(await AM.checkVersion('android', '57'), expected, name);
      else await assert.rejects(AM.checkVersion('android', '57'), expected, name);
    }
  });

  it('locate the user: only 403 and 521 answer false, an unreadable reply fails on every status', async () => {
    // The body is decoded before the status is looked at, so an unreadable 404 fails while a
    // readable one answers true. Missing fields matter only on 200: there a city without a
    // currency_code is an error.
    const rows: [Scenario, boolean | typeof UnreadableReply | typeof ConnectionFailure][] = [
      [{ kind: 'status', status: 404, body: { message: 'not found' } }, true],
      [{ kind: 'status', status: 500, body: { message: 'server error' } }, true],
      [{ kind: 'status', status: 401, body: {} }, true],
      [{ kind: 'status', status: 403, body: { message: 'forbidden' } }, false],
      [{ kind: 'status', status: 200, body: { city: 'Dubai' } }, UnreadableReply],
      [{ kind: 'unreadable', status: 200 }, UnreadableReply],
      [{ kind: 'unreadable', status: 404 }, UnreadableReply],
      [{ kind: 'drop' }, ConnectionFailure],
    ];
    for (const [scenario, want] of rows) {
      const ctx = context();
      config.gencurrency = 'USD';
      play('location', scenario);
      const label = JSON.stringify(scenario);
      if (typeof want === 'boolean') assert.equal(await AM.getlocationFromApi(ctx), want, label);
      else await assert.rejects(AM.getlocationFromApi(ctx), want, label);
      // Checked for every row, including the 200 with only a city: both values are tested before
      // either is stored, so a half-complete reply changes nothing.
      assert.equal(config.gencurrency, 'USD', label);
      assert.equal(ctx.appData.citinameFormApi, '', label);
      assert.deepEqual(ctx.nav.stack(), ['SplashScreen'], label);
    }
  });

  it('open the maintenance dialog on 521 in the two look-ups that do, and answer only after "Back"', async () => {
    for (const [operation, call, want] of [
      ['location', (ctx: ReturnType<typeof context>) => AM.getlocationFromApi(ctx), false],
      ['destination-list', (ctx: ReturnType<typeof context>) => AM.getPayloadFromLocation(ctx, 'dubai'), false],
    ] as const) {
      const ctx = context();
      // The HTML body would fail to decode, so this also shows that a 521 is answered without
      // reading it.
      play(operation, { kind: 'status', status: 521, body: '<html>down</html>' });
      const answer = call(ctx);
      await until(() => ctx.nav.stack().at(-1) === 'MaintenanceDialog');
      // The call must still be pending while the dialog is open; checking only the final answer
      // would miss a call that does not wait.
      assert.equal(await settled(answer), false, operation);
      assert.deepEqual(ctx.nav.stack(), ['SplashScreen', 'MaintenanceDialog'], operation);
      ctx.dialogs.pressMaintenanceBack();
      assert.equal(await answer, want, operation);
      assert.deepEqual(ctx.nav.stack(), ['SplashScreen'], operation);
    }
    // Elsewhere 521 is an ordinary failure.
    const ctx = context();
    // getCurrency passes no context to send, so there is nothing to open a dialog on and the
    // result is a plain null.
    play('currencies', { kind: 'status', status: 521 });
    assert.equal(await AM.getCurrency(ctx), null);
    assert.deepEqual(ctx.nav.stack(), ['SplashScreen']);
  });

  it('find no place: null on a failure status, a failed future on an empty list', async () => {
    const ctx = context();
    await assert.rejects(AM.getPayloadFromLocation(ctx, 'atlantis'), UnreadableReply);
    play('destination-list', { kind: 'status', status: 404, body: { message: 'none' } });
    assert.equal(await AM.getPayloadFromLocation(ctx, 'dubai'), null);
  });

  it('leave the rest unchanged or empty on a failure status', async () => {
    const ctx = context();
    for (const op of ['currencies', 'home-links', 'promo-popup', 'promotions', 'token-login']) {
      play(op, { kind: 'status', status: 500 });
    }
    const notified = ctx.seen.notifications;
    // An old list is put in place first, so that the null afterwards proves it was cleared and not
    // merely never set.
    ctx.appData.promotionList = { code: 200, message: 'old', data: [] };
    await AM.getPromotionList(ctx);
    assert.equal(ctx.appData.promotionList, null, 'a failure clears the promotions');
    await AM.getTrendsAndOffers(ctx, 'Dubai');
    // Unlike the promotions, the home links are left untouched on failure, here still unset.
    assert.equal(ctx.appData.holidaysfotter, undefined);
    assert.equal(await AM.getCurrency(ctx), null);
    assert.equal(await AM.getPromoPopupData(), null);
    assert.equal(await AM.getUserFromPref(demoToken), '');
    assert.equal(ctx.seen.notifications, notified, 'nothing notifies');
  });
});
