// What the web build fetches: only the first screen's code and the shown language's faces at
// start (the wizard's once home is idle), a screen's chunk when it is opened, and a missing
// chunk told without breaking the app.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { useApp } from './lib/harness';
import { openHome } from './lib/mainRoad';
import { tap } from './lib/tap';

/** Every address the page asks for from now on, in order. */
function requests(page: Page): string[] {
  const seen: string[] = [];
  page.on('request', (r) => seen.push(new URL(r.url()).pathname));
  return seen;
}

/** Waits (up to 20 s) until `done` holds. */
async function until(done: () => boolean, what: string): Promise<void> {
  for (let waited = 0; !done(); waited += 100) {
    if (waited > 20_000) assert.fail(`never happened: ${what}`);
    await new Promise((r) => setTimeout(r, 100));
  }
}

const scripts = (seen: string[]) => seen.filter((p) => p.endsWith('.js'));
const chunkOf = (name: string) => new RegExp(`/${name}-[0-9a-f]+\\.js$`);
/** What home fetches ahead once idle: the wizard and what it needs. */
const fetchedAhead = /\/(SearchStepper|bottomSheet|__common|PackagesScreen)-[0-9a-f]+\.js$/;

describe('what the web build loads', () => {
  const app = useApp();

  it('starts with the scripts of the page only, and fetches the wizard, and the list behind it, when it is opened', () =>
    app.page('speed-first-load', async (page) => {
      const html = await (await fetch(app.url)).text();
      const atStart = [...html.matchAll(/<script src="([^"]+)"/g)].map((m) => m[1]);
      assert.ok(atStart.length > 0);
      const seen = requests(page);
      await openHome(page, app.url);
      assert.deepEqual(scripts(seen).filter((p) => !fetchedAhead.test(p)).sort(), [...atStart].sort());

      await page.getByTestId('home-search-bar').click();
      await page.getByTestId('current-location-row').click();
      await page.getByTestId('wizard-step-0').waitFor();
      assert.ok(scripts(seen).some((p) => chunkOf('SearchStepper').test(p)), scripts(seen).join(' '));
      await until(() => scripts(seen).some((p) => chunkOf('PackagesScreen').test(p)), 'the list fetched behind the wizard');
    }));

  it('offline, a screen whose code is missing says "Try again" and the tab shell goes on; online it opens', () =>
    app.page('speed-offline-chunk', async (page) => {
      // The wizard's code is out of reach from the start, as home fetches it ahead.
      await page.route(chunkOf('SearchStepper'), (r) => r.abort());
      await openHome(page, app.url);
      await page.context().setOffline(true);
      await page.getByTestId('home-search-bar').click();
      const toast = page.getByTestId('toast-error');
      await toast.waitFor();
      assert.match((await toast.textContent()) ?? '', /Try again$/);
      await page.getByTestId('screen-home').waitFor();
      assert.equal(await page.getByTestId('mini-loader').count(), 0);

      // A tab page whose code is missing offers to try again in place.
      await tap(page, 'tab-settings');
      await page.getByTestId('chunk-retry').waitFor();
      await page.context().setOffline(false);
      await page.unroute(chunkOf('SearchStepper'));
      await tap(page, 'chunk-retry');
      await page.getByTestId('screen-Setting').waitFor();

      await tap(page, 'tab-home');
      await page.getByTestId('home-search-bar').click();
      await page.getByTestId('current-location-row').waitFor();
    }));

  it('fetches the Arabic face only once the language turns to Arabic', () =>
    app.page('speed-faces', async (page) => {
      const seen = requests(page);
      const fetched = (face: RegExp) => seen.some((p) => face.test(p));
      await openHome(page, app.url);
      // The bold face comes at the first quiet moment after the regular one.
      assert.ok(fetched(/Lato_400Regular/), seen.join(' '));
      await until(() => fetched(/Lato_700Bold/), 'the bold face fetched');
      assert.ok(!fetched(/BalooBhaijaan2/), 'an English start fetched the Arabic face');

      await tap(page, 'tab-settings');
      await tap(page, 'setting-language');
      await tap(page, 'language-sheet-0');
      await page.waitForFunction(() => document.documentElement.dir === 'rtl');
      await until(() => fetched(/BalooBhaijaan2_400Regular/), 'the Arabic face fetched');
    }));
});
