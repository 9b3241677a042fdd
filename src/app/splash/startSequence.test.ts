import assert from 'node:assert/strict';
import { after, afterEach, before, beforeEach, describe, it, mock } from 'node:test';

import { startStandIn, type StandIn } from '../../../stand-in/server';
import type { Scenario } from '../../../stand-in/scenarios';
import { sharedLinkPath } from '../../../stand-in/operations/sharedLinks';
import { useClient } from '../../client/testServer';
import { sharedProbe, type ConnectionStatus } from '../../platform/connectivityProbe';
import type { LinkErrorHandler, LinkHandler } from '../../platform/deepLinks';
import { MemoryTextStore } from '../../platform/fakes';
import { AssistenData } from '../../shell/assistenData';
import { config } from '../../shell/config';
import { FakeViewContext } from '../../shell/navigation/fakeViewContext';
import { offlineMessage } from './CheckInternet';
import { SPLASH_DELAY_MS, SplashSequence, defaultCurrencies } from './startSequence';

/**
 * One turn of the event loop. `setImmediate` is not mocked, so real network replies can come in
 * meanwhile.
 */
const immediate = () => new Promise((r) => setImmediate(r));

/** A phone whose connection the test switches; it reports like the browser, at once. */
function fakeNetwork(online = true) {
  let status: ConnectionStatus = online ? 'connected' : 'disconnected';
  const feeds = new Set<(s: ConnectionStatus) => void>();
  const probe = sharedProbe({
    check: async () => status,
    watch(report) {
      feeds.add(report);
      report(status);
      return () => feeds.delete(report);
    },
  });
  return {
    probe,
    // The status changes before anyone is told, so a listener that checks the connection at once
    // already sees the new one.
    set(next: ConnectionStatus) {
      status = next;
      // Goes over a copy, because a listener may subscribe or unsubscribe while it is being told.
      for (const f of [...feeds]) f(next);
    },
  };
}

describe('splash start-up sequence', () => {
  let standIn: StandIn;
  let restore: () => void;
  let prefs: MemoryTextStore;
  let requests: string[];
  let timers: number[];
  // Taken once, before any test replaces `fetch`, so each test's recorder wraps the real function
  // and not an earlier recorder.
  const realFetch = globalThis.fetch;

  before(async () => {
    standIn = await startStandIn();
    ({ restore } = await useClient(`${standIn.url}/api/v1/`));
  });
  after(async () => {
    restore();
    await standIn.close();
  });

  beforeEach(async () => {
    standIn.scenarios.reset();
    // A run changes these values, so each test starts from the same ones.
    config.gencurrency = 'AED';
    config.genlang = 'EN';
    config.currencyapi = [];
    // Kept in reach because the tests read the stored promotion id from it.
    prefs = new MemoryTextStore();
    await AssistenData.init({ preferences: prefs, secure: new MemoryTextStore() });
    requests = [];
    globalThis.fetch = (input, init) => {
      // Records the path without host, query or API prefix: `/api/v1/geo-data` becomes `geo-data`.
      // A path outside the prefix keeps its leading slash, which tells the two apart.
      requests.push(new URL(String(input)).pathname.replace('/api/v1/', ''));
      return realFetch(input, init);
    };
    timers = [];
    // The real functions have to be taken before the mocked clock is enabled, and the fake ones
    // after it.
    const real = { setTimeout: globalThis.setTimeout, clearTimeout: globalThis.clearTimeout };
    mock.timers.enable({ apis: ['setTimeout'] });
    const fake = { setTimeout: globalThis.setTimeout, clearTimeout: globalThis.clearTimeout };
    // Only the splash delay runs on the mocked clock: the HTTP client's own timers keep real
    // time, or its connection pool would stall on timers that never fire.
    mock.method(globalThis, 'setTimeout', (fn: () => void, ms: number, ...args: unknown[]) => {
      // The delay's length is the only thing that tells the timers apart: whatever is set for
      // exactly `SPLASH_DELAY_MS` lands on the mocked clock.
      if (ms !== SPLASH_DELAY_MS) return real.setTimeout(fn, ms, ...args);
      // Tells `play` and the tests that the splash delay has been armed and may be ticked.
      timers.push(ms);
      return fake.setTimeout(fn, ms);
    });
    // The caller's id doesn't say which clock it belongs to, so it is cleared on both.
    mock.method(globalThis, 'clearTimeout', (id: ReturnType<typeof setTimeout>) => {
      fake.clearTimeout(id);
      real.clearTimeout(id);
    });
  });
  afterEach(() => {
    // Must come before the clock's reset: `restoreAll` puts back what `mock.method` found, which
    // is the mocked pair, and the reset then brings back the real one.
    mock.restoreAll();
    mock.timers.reset();
    globalThis.fetch = realFetch;
  });

  /** A splash screen's run with its recorded dialogs and link handler. */
  function splash(
    options: { link?: string | null; pageAddress?: boolean; network?: ReturnType<typeof fakeNetwork>; ctx?: FakeViewContext } = {},
  ) {
    const ctx = options.ctx ?? new FakeViewContext();
    const network = options.network ?? fakeNetwork();
    // Each registration as a pair, the link handler first and the error handler second.
    const handlers: [LinkHandler, LinkErrorHandler][] = [];
    // Every value reported through `onStuck`, in order; the last one is the present state.
    const stuck: boolean[] = [];
    const sequence = new SplashSequence(ctx, {
      probe: network.probe,
      links: {
        initialLink: async () => options.link ?? null,
        startsFromPageAddress: options.pageAddress ?? false,
        setHandlers: (onLink, onError) => handlers.push([onLink, onError]),
      },
      platform: 'android',
      showUpdateDialog: (c) => void c.nav.pushScreen(() => null, {}, { overlay: true, label: 'UpdateDialog' }),
      // Keeps the message and `onClose` as the route's params, so a test can read the text and
      // press "Close" through the top of the stack.
      showOfflineDialog: (c, message, onClose) =>
        c.nav.pushScreen(() => null, { message, onClose }, { overlay: true, label: 'OfflineDialog' }),
      onStuck: (now) => stuck.push(now),
      log: () => {},
    });
    return { ctx, network, handlers, sequence, stuck };
  }

  /**
   * Lets the run go on until `over` holds: plays each splash delay once it is armed, and
   * closes the maintenance dialog as its "Back" would leave it.
   */
  async function play(ctx: FakeViewContext, over: () => boolean) {
    // The number of delays already played. With one armed and none played, 1 > 0 ticks the clock
    // once; the next round finds 1 > 1 false and leaves it alone.
    let ticked = 0;
    // Ten seconds of real time, as `Date` is not mocked. A run that hangs then fails at the
    // assertion below instead of looping for ever.
    const deadline = Date.now() + 10_000;
    while (!over() && Date.now() < deadline) {
      if (timers.filter((ms) => ms === SPLASH_DELAY_MS).length > ticked) {
        ticked++;
        mock.timers.tick(SPLASH_DELAY_MS);
      }
      if (ctx.nav.top?.name === 'MaintenanceDialog') ctx.nav.pop();
      await immediate();
    }
    assert.ok(over(), 'the sequence did not get there');
  }

  /** Starts the run and plays it until it first stops. */
  async function runToEnd(sequence: SplashSequence, ctx: FakeViewContext) {
    let over = false;
    // `play` counts from zero, so a delay left from an earlier run would make it tick before this
    // run has armed its own.
    timers.length = 0;
    void sequence.done.then(() => (over = true));
    sequence.start();
    await play(ctx, () => over);
  }

  it('runs a first start through to the tab shell, waiting 200 ms after the version check', async () => {
    const { ctx, handlers, sequence, network } = splash();
    // Another currency than the AED expected at the end, so that AED must have been set during the
    // run.
    config.gencurrency = 'EUR';
    await AssistenData.setUserLocal('ar');
    let over = false;
    void sequence.done.then(() => (over = true));
    sequence.start();
    while (!timers.includes(SPLASH_DELAY_MS)) await immediate();
    // One millisecond short of the delay: 199 of the 200.
    mock.timers.tick(SPLASH_DELAY_MS - 1);
    // Gives a step that started too early time to show up in the requests.
    for (let i = 0; i < 20; i++) await immediate();
    assert.deepEqual(requests, ['check-version/android']);
    // The stored Arabic is not applied before the delay has passed.
    assert.equal(ctx.appData.locale.languageCode, 'en');

    mock.timers.tick(1);
    while (!over) await immediate();
    assert.equal(ctx.appData.locale.languageCode, 'ar');
    assert.deepEqual(requests, [
      'check-version/android',
      'geo-data',
      'holiday/destination_list',
      'global/app-home-links/EN/AED',
      'global/currencies',
      'popup-promotions/mobile',
      'mobile/promotions/list',
    ]);
    assert.equal(config.gencurrency, 'AED');
    assert.equal(ctx.appData.payloadFrom?.cityName, 'Dubai');
    // Strict equality: both fields must hold the very same object, not an equal copy.
    assert.equal(ctx.appData.payloadFromlocation, ctx.appData.payloadFrom);
    assert.ok(ctx.appData.holidaysfotter.data.sectionOne.data.length > 0);
    assert.deepEqual(config.currencyapi, defaultCurrencies);
    assert.equal(ctx.appData.promoPopup?.data.id, 7);
    // Stored as text, while the app data holds the number 7.
    assert.equal(prefs.items.get('promoId'), '7');
    assert.ok(ctx.appData.promotionList);
    assert.deepEqual(ctx.nav.stack(), ['TabPage']);

    // The link handler stays registered; the watchers go with the screen.
    handlers[0][0]('https://example.test/x');
    // A null link is shown as the word "null", not dropped.
    handlers[0][0](null);
    handlers[0][1](new Error('no link service'));
    assert.deepEqual(
      ctx.toasts.map((t) => [t.isError, t.message]),
      [
        [false, 'https://example.test/x'],
        [false, 'null'],
        [false, 'no link service'],
      ],
    );
    assert.ok(network.probe.watched());
    sequence.close();
    assert.ok(!network.probe.watched());
    // After `close` a lost connection must not put a dialog over the tab shell.
    network.set('disconnected');
    assert.deepEqual(ctx.nav.stack(), ['TabPage']);
  });

  const shareLink = () => `${standIn.url}/api/v1/${sharedLinkPath}`;
  const ends: {
    name: string;
    scenarios?: [string, Scenario][];
    link?: () => string;
    /** The link is the address a web page was opened at. */
    pageAddress?: boolean;
    /**
     * From the bottom up, as the navigator stands when the run first stops.
     */
    stack: string[];
    toast?: string;
    currency?: string;
    currencies?: string[];
    /**
     * The last path requested. It also decides whether the splash delay is expected, see the
     * assertions below.
     */
    last: string;
  }[] = [
    {
      name: 'a refused version shows the update dialog and nothing more',
      scenarios: [['check-version', { kind: 'status', status: 426 }]],
      stack: ['SplashScreen', 'UpdateDialog'],
      last: 'check-version/android',
    },
    {
      name: 'a refused version (404) shows the update dialog too',
      scenarios: [['check-version', { kind: 'status', status: 404 }]],
      stack: ['SplashScreen', 'UpdateDialog'],
      last: 'check-version/android',
    },
    ...[{ kind: 'drop' } as const, ...[500, 503, 429].map((status) => ({ kind: 'status', status }) as const)].map((scenario) => ({
      name: `a version check answered ${scenario.kind === 'drop' ? 'by a dropped connection' : scenario.status} ends with the error toast`,
      scenarios: [['check-version', scenario]] as [string, Scenario][],
      stack: ['SplashScreen'],
      toast: 'please try again later',
      last: 'check-version/android',
    })),
    {
      name: 'a located "SAR" then a failed place lookup gives "USD"',
      scenarios: [
        ['location', { kind: 'status', status: 200, body: { city: 'Riyadh', currency_code: 'SAR' } }],
        ['destination-list', { kind: 'drop' }],
      ],
      stack: ['TabPage'],
      currency: 'USD',
      last: 'mobile/promotions/list',
    },
    {
      name: 'a place lookup under maintenance gives "USD" after the dialog',
      scenarios: [['destination-list', { kind: 'status', status: 521 }]],
      stack: ['TabPage'],
      currency: 'USD',
      last: 'mobile/promotions/list',
    },
    {
      name: 'an unreadable home-links reply ends there with the error toast',
      scenarios: [['home-links', { kind: 'unreadable' }]],
      stack: ['SplashScreen'],
      toast: 'please try again later',
      last: 'global/app-home-links/EN/AED',
    },
    {
      name: 'a currency reply with an empty list falls back to the defaults',
      scenarios: [['currencies', { kind: 'status', status: 200, body: { default: 'AED', currencies: [] } }]],
      stack: ['TabPage'],
      currencies: defaultCurrencies,
      last: 'mobile/promotions/list',
    },
    {
      name: 'a currency reply without a list falls back to the defaults',
      scenarios: [['currencies', { kind: 'status', status: 200, body: { default: 'AED' } }]],
      stack: ['TabPage'],
      currencies: defaultCurrencies,
      last: 'mobile/promotions/list',
    },
    {
      name: 'the currencies come in the reply order',
      scenarios: [['currencies', { kind: 'status', status: 200, body: { currencies: [{ code: 'JPY' }, { code: 'AED' }] } }]],
      stack: ['TabPage'],
      currencies: ['JPY', 'AED'],
      last: 'mobile/promotions/list',
    },
    {
      name: 'a start link answered 404 gets the notice, then the tab shell',
      scenarios: [['shared-package', { kind: 'status', status: 404 }]],
      link: shareLink,
      stack: ['TabPage'],
      toast: 'invalid or expired share url ',
      last: sharedLinkPath,
    },
    {
      name: 'a start link answered with no package gets the notice, then the tab shell',
      scenarios: [['shared-package', { kind: 'unreadable' }]],
      link: shareLink,
      stack: ['TabPage'],
      toast: 'invalid or expired share url ',
      last: sharedLinkPath,
    },
    ...['/?utm_source=mail', '/some/page', '/shared/package/'].map((address) => ({
      name: `a page opened at ${address} starts as without a link`,
      // Ordinary addresses of the web page, the last being a share path without a package. They
      // must give no toast, unlike a bad link that opened the app.
      link: () => `${standIn.url}${address}`,
      pageAddress: true,
      stack: ['TabPage'],
      last: 'mobile/promotions/list',
    })),
    {
      name: "a page opened at the share host's package link opens the package",
      // The share path at the host's root, not under `/api/v1/`, so the path expected in `last`
      // starts with a slash.
      link: () => `${standIn.url}/${sharedLinkPath}?utm_source=mail`,
      pageAddress: true,
      stack: ['SplashScreen', 'CustomizeSlider'],
      last: `/${sharedLinkPath}`,
    },
    {
      name: 'a start link on another host is not fetched',
      // The path is that of a good link; only the host differs. The last request is that of an
      // ordinary start.
      link: () => `https://elsewhere.example/api/v1/${sharedLinkPath}`,
      stack: ['TabPage'],
      toast: 'invalid or expired share url ',
      last: 'mobile/promotions/list',
    },
    {
      name: 'a start link that opens its package keeps the splash screen under it',
      link: shareLink,
      stack: ['SplashScreen', 'CustomizeSlider'],
      last: sharedLinkPath,
    },
  ];
  for (const row of ends) {
    it(row.name, async () => {
      for (const [op, scenario] of row.scenarios ?? []) standIn.scenarios.set(op, scenario);
      const { ctx, sequence, stuck } = splash({ link: row.link?.(), pageAddress: row.pageAddress });
      await runToEnd(sequence, ctx);
      assert.deepEqual(ctx.nav.stack(), row.stack);
      // A step that failed waits to be tried again.
      assert.equal(stuck[stuck.length - 1], row.toast === 'please try again later');
      assert.deepEqual(
        ctx.toasts.map((t) => [t.isError, t.message]),
        row.toast ? [[true, row.toast]] : [],
      );
      assert.equal(requests[requests.length - 1], row.last);
      // The delay is armed only once the version check has passed, so a run that ends at the check
      // has none.
      assert.equal(timers.includes(SPLASH_DELAY_MS), row.last !== 'check-version/android');
      if (row.currency) assert.equal(config.gencurrency, row.currency);
      if (row.currencies) assert.deepEqual(config.currencyapi, row.currencies);
      // A run that opened the package says so in both places, the sequence and the app data.
      assert.equal(sequence.startLinkOpened, row.stack.includes('CustomizeSlider'));
      assert.equal(ctx.appData.isFromdeeplink, sequence.startLinkOpened);
    });
  }

  it('stops where it is when the maintenance dialog removes the splash screen', async () => {
    standIn.scenarios.set('location', { kind: 'status', status: 521 });
    const { ctx, sequence, network } = splash();
    sequence.start();
    while (!timers.includes(SPLASH_DELAY_MS)) await immediate();
    mock.timers.tick(SPLASH_DELAY_MS);
    // Waits by hand, because `play` would pop the maintenance dialog and let the run go on.
    while (ctx.nav.top?.name !== 'MaintenanceDialog') await immediate();
    ctx.dialogs.pressMaintenanceBack();
    sequence.close();
    // Fifty turns in which a run that had not stopped would send its next request.
    for (let i = 0; i < 50; i++) await immediate();
    // Nothing after the location step that met the maintenance reply.
    assert.deepEqual(requests, ['check-version/android', 'geo-data']);
    assert.equal(config.gencurrency, 'AED');
    assert.ok(!network.probe.watched());
    assert.deepEqual(ctx.nav.stack(), ['SplashScreen']);
  });

  const dialogs = (ctx: FakeViewContext) => ctx.nav.stack().filter((r) => r === 'OfflineDialog').length;

  it('offline: one offline dialog; "Close" tries again on the same splash screen, the connection back goes on', async () => {
    const network = fakeNetwork(false);
    const { ctx, sequence } = splash({ network });
    await runToEnd(sequence, ctx);
    assert.deepEqual(ctx.nav.stack(), ['SplashScreen', 'OfflineDialog']);
    assert.equal((ctx.nav.top?.params as { message: string }).message, offlineMessage);
    assert.equal(requests[requests.length - 1], 'holiday/destination_list');

    // "Close" while still offline: the dialog comes back over the same splash screen.
    (ctx.nav.top?.params as { onClose: () => void }).onClose();
    await play(ctx, () => ctx.nav.top?.name === 'OfflineDialog');
    assert.deepEqual(ctx.nav.stack(), ['SplashScreen', 'OfflineDialog']);

    // No button is pressed here: the connection's return alone closes the dialog and resumes the
    // run.
    network.set('connected');
    await play(ctx, () => ctx.nav.top?.name === 'TabPage');
    assert.deepEqual(ctx.nav.stack(), ['TabPage']);
    // Both retries take up the failed step, so the version is not asked for again.
    assert.equal(requests.filter((r) => r === 'check-version/android').length, 1);
    sequence.close();
    assert.ok(!network.probe.watched());
  });

  it('a dropped version check waits; ten flaps of the connection leave one dialog, its return reaches the tab shell', async () => {
    standIn.scenarios.set('check-version', { kind: 'drop' });
    const { ctx, sequence, network, stuck } = splash();
    await runToEnd(sequence, ctx);
    assert.deepEqual(ctx.nav.stack(), ['SplashScreen']);
    // False as the run begins, true once the dropped check has stopped it.
    assert.deepEqual(stuck, [false, true]);

    let most = 0;
    for (let i = 0; i < 10; i++) {
      network.set('disconnected');
      network.set('connected');
      for (let j = 0; j < 5; j++) await immediate();
      // Counted after each flap has had five turns to settle, so dialogs piling up from flap to
      // flap would show.
      most = Math.max(most, dialogs(ctx));
    }
    assert.equal(most, 1);
    standIn.scenarios.reset();
    network.set('disconnected');
    network.set('connected');
    await play(ctx, () => ctx.nav.top?.name === 'TabPage');
    assert.deepEqual(ctx.nav.stack(), ['TabPage']);
    assert.equal(stuck[stuck.length - 1], false);
    sequence.close();
  });

  it('a version check the service could not answer is asked again by "Try again", then the start goes on', async () => {
    standIn.scenarios.set('check-version', { kind: 'status', status: 503 });
    const { ctx, sequence, stuck } = splash();
    await runToEnd(sequence, ctx);
    assert.deepEqual([ctx.nav.stack(), stuck], [['SplashScreen'], [false, true]]);
    standIn.scenarios.reset();
    sequence.retry();
    await play(ctx, () => ctx.nav.top?.name === 'TabPage');
    // The failed check and its repeat, and no more.
    assert.equal(requests.filter((r) => r === 'check-version/android').length, 2);
    // A 503 means the service could not answer, which is not a refused version.
    assert.ok(!ctx.nav.stack().includes('UpdateDialog'));
    sequence.close();
  });

  it('"Try again" runs the step that failed and what follows, not the steps before', async () => {
    standIn.scenarios.set('home-links', { kind: 'unreadable' });
    const { ctx, sequence, stuck } = splash();
    await runToEnd(sequence, ctx);
    assert.equal(stuck[stuck.length - 1], true);
    standIn.scenarios.reset();
    // Emptied so that the list holds only what the retry asks for.
    requests.length = 0;
    sequence.retry();
    await play(ctx, () => ctx.nav.top?.name === 'TabPage');
    assert.deepEqual(requests.slice(0, 2), ['global/app-home-links/EN/AED', 'global/currencies']);
    assert.ok(!requests.includes('check-version/android'));
    sequence.close();
  });

  it('holds a promotion pop-up once per id', async () => {
    const popup = (id: number | null) =>
      ({ kind: 'status', status: 200, body: { code: 200, data: { id, image: 'p.png' } } }) as const;
    // Each start gives the id answered, whether the pop-up is held, and the `promoId` stored
    // afterwards. The order matters, as the starts share one store: 7 is held at first, not the
    // second time because "7" is stored, and 8 is new again.
    const starts: [number | null, boolean, string | undefined][] = [
      [null, false, undefined],
      [7, true, '7'],
      [7, false, '7'],
      [8, true, '8'],
    ];
    for (const [id, held, stored] of starts) {
      standIn.scenarios.set('promo-popup', popup(id));
      // A fresh context for each start, so a held pop-up can't be left over from the one before;
      // only the stored id carries over.
      const { ctx, sequence } = splash();
      await runToEnd(sequence, ctx);
      assert.equal(ctx.appData.promoPopup !== null, held, `pop-up ${id}`);
      assert.equal(prefs.items.get('promoId'), stored, `pop-up ${id}`);
    }
  });

});
