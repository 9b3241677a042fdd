/*
 * Follows the start-up from the first address to the tab shell, and the points where it stops: a
 * refused build, a lost connection, a version check without a usable answer. Faults are set up
 * before the page loads, either as a scenario on the test service or as a page route that cuts the
 * connection during a chosen request. Tests that recover must lift the fault first and only then
 * retry or reconnect. Reaching tab-page means the start-up finished.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { useApp } from './lib/harness';
import { untilQuiet } from './lib/settle';

describe('splash screen', () => {
  const app = useApp();

  it('runs the start-up to the tab shell with the home links loaded', () =>
    app.page('splash-start', async (page) => {
      await page.goto(app.url);
      await page.getByTestId('tab-page').waitFor({ timeout: 20_000 });
      await page.getByTestId(/^home-(trending|top)-\d+$/).first().waitFor();
      // Either section may supply the links; one card is enough.
      assert.ok((await page.getByTestId(/^home-(trending|top)-\d+$/).count()) > 0);
      assert.equal(await page.getByTestId('screen-SplashScreen').count(), 0);
    }));

  it('starts as without a link at any page address that is no shared-package link', () =>
    app.page('splash-plain-address', async (page) => {
      for (const address of ['/?utm_source=mail', '/some/page']) {
        await page.goto(`${app.url}${address}`);
        await page.getByTestId('tab-page').waitFor({ timeout: 20_000 });
        // The address is the assertion message, so a failure tells which of the two it was.
        assert.equal(await page.getByTestId('screen-SplashScreen').count(), 0, address);
      }
    }));

  it('opens the package of a shared-package address; one the service does not know gets the notice and the tab shell', () =>
    app.page('splash-share-address', async (page) => {
      await page.goto(`${app.url}/shared/package/cz-7f3a21c9`);
      await page.getByTestId('screen-CustomizeSlider').waitFor({ timeout: 20_000 });

      // A second goto loads the app afresh, so this start owes nothing to the package opened
      // above.
      await page.goto(`${app.url}/shared/package/expired`);
      await page.getByText('invalid or expired share url').waitFor({ timeout: 20_000 });
      await page.getByTestId('tab-page').waitFor();
      assert.equal(await page.getByTestId('screen-SplashScreen').count(), 0);
    }));

  it('stays on the update dialog when the build is refused; "Update" opens the store page', () =>
    app.page('splash-update', async (page) => {
      // Set before goto because the version check is part of the start-up; a later change would
      // miss it.
      await app.scenario('check-version', { kind: 'status', status: 426 });
      await page.goto(app.url);
      const dialog = page.getByTestId('update-dialog');
      await dialog.waitFor({ timeout: 20_000 });
      assert.ok(await dialog.getByText('App update required').isVisible());
      // The wait for the new page is started together with the click. Awaiting the click first
      // could let the event pass before anything listens for it.
      const [store] = await Promise.all([page.context().waitForEvent('page'), dialog.getByText('Update', { exact: true }).click()]);
      assert.equal(new URL(store.url()).pathname, '/store/android');
      // Gives a late move to the tab shell time to happen, so the two checks below mean that the
      // dialog really holds.
      await untilQuiet(page);
      assert.ok(await dialog.isVisible());
      assert.equal(await page.getByTestId('tab-page').count(), 0);
    }));

  it('shows the offline dialog when the connection is lost; "Close" tries again, the connection back goes on', () =>
    app.page('splash-offline', async (page) => {
      const context = page.context();
      // The connection goes while the location is asked for, before the connectivity check.
      await page.route('**/api/v1/geo-data*', async (route) => {
        await context.setOffline(true);
        await route.abort('internetdisconnected');
      });
      await page.goto(app.url);
      const dialog = page.getByTestId('offline-dialog');
      await dialog.first().waitFor({ timeout: 20_000 });
      assert.ok(await dialog.first().getByText('Please check your internet connection').isVisible());
      assert.equal(await page.getByTestId('tab-page').count(), 0);

      // Still offline: the dialog comes back over the same splash screen.
      await dialog.getByText('Close').click();
      await dialog.waitFor();
      assert.equal(await page.getByTestId('screen-SplashScreen').count(), 1);

      // The route goes before the connection returns; a repeated request would otherwise run the
      // handler and cut it again.
      await page.unroute('**/api/v1/geo-data*');
      await context.setOffline(false);
      await page.getByTestId('tab-page').waitFor({ timeout: 20_000 });
      assert.equal(await page.getByTestId('offline-dialog').count(), 0);

      // The splash screen is gone, and its watcher with it.
      await context.setOffline(true);
      await untilQuiet(page);
      assert.equal(await page.getByTestId('offline-dialog').count(), 0);
    }));

  it('waits at a step lost offline, with its icons, and goes on when the connection comes back', () =>
    app.page('splash-recover', async (page) => {
      // Uncaught page errors are gathered from before the load, so the final check covers the
      // whole run including the flickering connection.
      const errors: Error[] = [];
      page.on('pageerror', (e) => errors.push(e));
      const context = page.context();
      await page.route('**/api/v1/global/app-home-links/**', async (route) => {
        await context.setOffline(true);
        await route.abort('internetdisconnected');
      });
      await page.goto(app.url);
      await page.getByTestId('toast-error').waitFor({ timeout: 20_000 });
      await page.getByTestId('offline-dialog').waitFor();
      // The icon of the error toast needs its font, which came with the build.
      const iconFaces = await page.evaluate(() => [...document.fonts].filter((f) => f.family === 'material').map((f) => f.status));
      // Several faces can share the family name, so at least one must be loaded and none may have
      // failed.
      assert.ok(iconFaces.includes('loaded') && !iconFaces.includes('error'), iconFaces.join());

      await page.unroute('**/api/v1/global/app-home-links/**');
      // Ten quick returns and losses, ending offline. Each change could start the waiting step or
      // open a dialog again, yet at most one dialog may be left.
      for (let i = 0; i < 10; i++) {
        await context.setOffline(false);
        await context.setOffline(true);
      }
      assert.ok((await page.getByTestId('offline-dialog').count()) <= 1);
      await context.setOffline(false);
      await page.getByTestId('tab-page').waitFor({ timeout: 20_000 });
      assert.equal(await page.getByTestId('offline-dialog').count(), 0);
      assert.deepEqual(errors, []);
    }));

  // Each entry holds the wording for the test title, the page name and the scenario. Both leave
  // the app without a verdict on its version.
  const unanswered: [string, string, unknown][] = [
    ['lost', 'splash-try-again', { kind: 'drop' }],
    ['answered 503', 'splash-try-again-503', { kind: 'status', status: 503, body: { message: 'Service Unavailable' } }],
  ];
  for (const [how, name, scenario] of unanswered) {
    it(`offers "Try again" when the version check is ${how}, and it goes on from there`, () =>
      app.page(name, async (page) => {
        await app.scenario('check-version', scenario);
        await page.goto(app.url);
        const retry = page.getByTestId('splash-try-again');
        await retry.waitFor({ timeout: 20_000 });
        // An unanswered check must not be taken for a refusal, which is what the 426 test covers.
        assert.equal(await page.getByText('App update required').count(), 0);
        // The good answer has to be in place before the tap, as the retry asks again straight
        // away.
        await app.scenario('check-version', { kind: 'status', status: 200, body: { status: true } });
        await retry.click();
        await page.getByTestId('tab-page').waitFor({ timeout: 20_000 });
        await page.getByTestId('screen-home').waitFor();
      }));
  }
});
