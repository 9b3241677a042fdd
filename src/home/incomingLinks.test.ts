/*
 * Drives receiveLinks with fake link and lifecycle adapters and a test server, then checks the
 * navigation stack, the toasts and the number of fetches. The helper home puts TabPage on the
 * stack, starts the receiver and waits for its handlers, because they are registered only after
 * the initial link has been awaited. A link sent earlier would find no one listening.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { FakeAppLifecycle, FakeDeepLinks } from '../platform/fakes';
import { standInForEachTest, until } from '../client/testServer';
import { L10n } from '../shell/l10n';
import { FakeViewContext } from '../shell/navigation/fakeViewContext';
import { receiveLinks } from './incomingLinks';

describe('links arriving at the home screen', () => {
  const held = standInForEachTest();

  async function home() {
    const ctx = new FakeViewContext();
    void ctx.nav.pushAndRemoveAll('TabPage');
    const links = new FakeDeepLinks();
    const lifecycle = new FakeAppLifecycle();
    const close = receiveLinks(ctx, { links, lifecycle });
    await until(() => links.registered === 1);
    return { ctx, links, lifecycle, close };
  }
  // Counts requests by their path in the server's log, so a log that is not emptied between rows
  // would add up.
  const fetches = () => held.log.filter((line) => line.includes('shared/package/')).length;
  const toasts = (ctx: FakeViewContext) => ctx.toasts.map((t) => [t.isError, t.isInformation, t.message]);

  it('opens a link once after any number of returns to the foreground, above its busy dialog', async () => {
    const { ctx, links, lifecycle } = await home();
    // Each resume registers the handlers again: one registration at the start and three here make
    // the 4 awaited below. If the pairs piled up, the single link would be fetched more than once.
    for (let i = 0; i < 3; i++) {
      lifecycle.change('paused');
      lifecycle.change('resumed');
    }
    await until(() => links.registered === 4);
    links.arrive(`${held.standIn.url}/api/v1/shared/package/cz-7f3a21c9`);
    await until(() => ctx.nav.stack().includes('CustomizeSlider'));
    // The busy dialog stays beneath the opened package page, because the receiver closes it only
    // when nothing opened.
    assert.deepEqual(ctx.nav.stack(), ['TabPage', 'BusyDialog', 'CustomizeSlider']);
    assert.equal(fetches(), 1);
    assert.equal(ctx.appData.isFromdeeplink, true);
  });

  it('closes the busy dialog when the package does not open, with the toast the case calls for', async () => {
    // The foreign host is turned away without a request, hence 0 fetches. The dropped connection
    // does reach the server once but shows no toast.
    const rows = [
      { name: 'expired', link: '/api/v1/shared/package/gone', drop: false, fetched: 1, toasts: [[true, false, 'الرابط غير صحيح او منتهي الصلاحيه ']] },
      { name: 'dropped', link: '/api/v1/shared/package/cz-7f3a21c9', drop: true, fetched: 1, toasts: [] },
      { name: 'foreign host', link: 'https://elsewhere.test/shared/package/x', drop: false, fetched: 0, toasts: [[true, false, 'الرابط غير صحيح او منتهي الصلاحيه ']] },
    ];
    for (const row of rows) {
      // The rows share one server, so its scenario and log are cleared before each.
      held.standIn.scenarios.reset();
      if (row.drop) held.standIn.scenarios.set('shared-package', { kind: 'drop' });
      held.log.length = 0;
      const { ctx, links } = await home();
      // Set after the receiver has started: the texts are looked up when a toast is shown, so the
      // Arabic one is still expected.
      ctx.locale = L10n.arabic;
      links.arrive(row.link.startsWith('/') ? `${held.standIn.url}${row.link}` : row.link);
      // No wait is needed here, since the dialog opens before the receiver first awaits anything.
      assert.deepEqual(ctx.nav.stack(), ['TabPage', 'BusyDialog'], row.name);
      await until(() => ctx.nav.stack().length === 1);
      assert.equal(fetches(), row.fetched, row.name);
      assert.deepEqual(toasts(ctx), row.toasts, row.name);
    }
  });

  it('tells an event without a link and an error of the link service, without a fetch', async () => {
    const { ctx, links } = await home();
    // A missing link counts as information and a failing link service as an error; neither opens
    // the busy dialog.
    links.arrive(null);
    links.fail(new Error('unreadable intent'));
    assert.deepEqual(toasts(ctx), [
      [false, true, 'invalid or expired share url '],
      [true, false, 'Something went wrong please try again'],
    ]);
    assert.deepEqual(ctx.nav.stack(), ['TabPage']);
    assert.equal(fetches(), 0);
  });

  it('ignores what arrives once the home screen has closed, and stops watching the app', async () => {
    const { ctx, links, lifecycle, close } = await home();
    // Closing leaves the handlers registered, so the events below still reach them and are dropped
    // at their first check, before a dialog, toast or fetch.
    close();
    assert.equal(lifecycle.observed, 0);
    links.arrive(`${held.standIn.url}/api/v1/shared/package/cz-7f3a21c9`);
    links.arrive(null);
    links.fail(new Error('late'));
    assert.deepEqual([ctx.nav.stack(), ctx.toasts.length, fetches()], [['TabPage'], 0, 0]);
  });
});
