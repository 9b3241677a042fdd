// An idle home does nothing: no React commit and no animation-frame callback while nobody
// touches it; the first load fetches no screen's code but the first one's and, once home is
// idle, the wizard's; an Arabic start is Arabic on its first screen; the booking's countdown
// renders once a second, its digits slid by the browser rather than by a render per frame.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { useApp } from './lib/harness';
import { openHome } from './lib/mainRoad';
import { pageWork, watchPageWork, workSince } from './lib/reactCommits';
import { bookToSummary, openPackageSignedIn } from './lib/summary';
import { untilQuiet } from './lib/settle';

/** The chunks home fetches ahead once idle: the wizard, its sheet, what the screens share, and the list behind the wizard. */
const FETCHED_AHEAD = /^(SearchStepper|bottomSheet|__common|PackagesScreen)-[0-9a-f]+\.js$/;

describe('start-up and an idle home', () => {
  const app = useApp();

  it('makes no React commit and runs no animation frame while home stays idle for 2 s', () =>
    app.page('idle-home', async (page) => {
      await watchPageWork(page);
      const listFetched = page.waitForResponse(/\/PackagesScreen-[0-9a-f]+\.js$/);
      await openHome(page, app.url);
      // Whatever the start still has in flight (pictures, faces, the code fetched ahead) settles first.
      await listFetched;
      await page.waitForLoadState('networkidle');
      await untilQuiet(page);
      const before = await pageWork(page);
      assert.ok(before.commits > 0, 'the hook saw no commit at all: it is not the one React reports to');
      // The span watched: nothing may happen in it, so no state can end it.
      await page.waitForTimeout(2000);
      const after = await pageWork(page);
      assert.deepEqual({ commits: after.commits - before.commits, frames: after.frames - before.frames }, { commits: 0, frames: 0 });
    }));

  it('fetches at start no chunk of a screen not yet opened but the wizard\'s, once home is idle', () =>
    app.page('idle-first-chunks', async (page) => {
      const scripts: string[] = [];
      page.on('request', (r) => {
        const path = new URL(r.url()).pathname;
        if (path.endsWith('.js')) scripts.push(path.split('/').pop() ?? path);
      });
      await openHome(page, app.url);
      await page.waitForLoadState('networkidle');
      // The entry, and what home fetches ahead: no other screen's chunk.
      const screens = scripts.filter((s) => !/^(index|__expo-metro-runtime)-[0-9a-f]+\.js$/.test(s));
      assert.deepEqual(screens.filter((s) => !FETCHED_AHEAD.test(s)), [], scripts.join(' '));
      assert.ok(screens.some((s) => s.startsWith('SearchStepper-')), scripts.join(' '));
    }));

  it('shows Arabic on the first screen of an Arabic start', () =>
    app.page('idle-arabic-start', async (page) => {
      await openHome(page, app.url, 'ar');
      const title = page.getByTestId('home-explore-title');
      await title.waitFor();
      assert.match((await title.textContent()) ?? '', /[\u0600-\u06FF]/);
      assert.equal(await page.evaluate(() => document.documentElement.dir), 'rtl');
    }));

  it('renders the booking\'s countdown once a second, not at every frame of its digits\' slide', () =>
    app.page('idle-countdown', async (page) => {
      await watchPageWork(page);
      await openPackageSignedIn(page, app.url, 'en');
      await bookToSummary(page);
      const timer = page.getByTestId('countdown').first();
      const nextTick = async () => {
        const label = await timer.getAttribute('aria-label');
        await page.waitForFunction(
          ([id, was]) => document.querySelector(`[data-testid="${id}"]`)?.getAttribute('aria-label') !== was,
          ['countdown', label] as const,
        );
      };
      await nextTick();
      const before = await pageWork(page);
      await nextTick();
      await nextTick();
      const work = workSince(before, await pageWork(page));
      // Each tick: the count's own render, and what the summary does with the time left.
      assert.ok(work.commits <= 4, `${work.commits} commits in two ticks`);
    }));
});
