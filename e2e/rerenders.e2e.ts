// What a tap re-renders: a day of the calendar only the days it changes, in one or two commits (a
// key moving the calendar's focus none); a screen opened or told of a change above another leaves
// the one behind unrendered; a screen a tap opens is built after the tap has been answered.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { useApp } from './lib/harness';
import { openHome, toPassengers } from './lib/mainRoad';
import { tap } from './lib/tap';
import { watchPageWork, workOf } from './lib/reactCommits';

/** The calendars' name of the day `days` from today. */
function day(days: number): string {
  const d = new Date();
  d.setDate(d.getDate() + days);
  return `day-${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
}

const distinct = (ids: string[], prefix: RegExp) => [...new Set(ids.filter((id) => prefix.test(id)))].sort();

/** Of these days, the ones the calendar has drawn (a month out of view may not be). */
async function drawn(page: Page, ids: string[]): Promise<string[]> {
  const shown = [];
  for (const id of ids) if ((await page.getByTestId(id).count()) > 0) shown.push(id);
  return shown.sort();
}

async function toDestinationStep(page: Page, url: string): Promise<void> {
  await watchPageWork(page);
  await openHome(page, url);
  await tap(page, 'home-search-bar');
  await page.getByTestId('current-location-row').click();
  await page.getByTestId('wizard-step-0').waitFor();
}

// Every test id of the home screen and the tab shell starts so.
const HOME = /^(screen-home|home-|tab-)/;
// The list's screen, its header and its cards; not the tapped control's own press state, nor the
// list's measuring of its frame as the page covers it (no card is drawn again).
const LIST = /^(screen-packages|packages-(?!list$)|package-card|card-(?!open$))/;

describe('what a tap re-renders', () => {
  const app = useApp();

  it('a day of the calendar re-renders only the days whose state it changes, in one or two commits; a focus move none', () =>
    app.page('rerender-calendar-day', async (page) => {
      await toDestinationStep(page, app.url);
      await page.getByTestId('place-query').fill('Par');
      await page.getByTestId('place-0').click();
      await page.getByTestId('calendar-range').waitFor();
      // The step, a dialog, put the keyboard's focus on its back arrow as it opened: it moves to
      // the day first, so the tap is measured without the arrow's redraw as it loses the focus.
      await workOf(page, async () => {
        await page.getByTestId(day(14)).scrollIntoViewIfNeeded();
        await page.getByTestId(day(10)).focus();
      });

      // The first tap starts a range: the default one (tomorrow to four days on) goes.
      const start = await workOf(page, async () => {
        await page.getByTestId(day(10)).click();
        await page.locator(`[data-testid="${day(10)}"][aria-selected="true"]`).waitFor();
      });
      assert.ok(start.commits >= 1 && start.commits <= 2, `${start.commits} commits`);
      assert.deepEqual(distinct(start.rendered, /^day-/), await drawn(page, [day(1), day(2), day(3), day(4), day(10)]));

      // The second ends it: the days between and the end change, nothing else.
      const end = await workOf(page, async () => {
        await page.getByTestId(day(14)).click();
        await page.locator(`[data-testid="${day(14)}"][aria-selected="true"]`).waitFor();
      });
      assert.ok(end.commits >= 1 && end.commits <= 2, `${end.commits} commits`);
      assert.deepEqual(distinct(end.rendered, /^day-/), [day(11), day(12), day(13), day(14)].sort());
      assert.equal(await page.getByTestId(day(10)).getAttribute('aria-selected'), 'true');

      // The keys move the focus (the one Tab stop) by setting the days' tab index in place.
      const moved = await workOf(page, async () => {
        await page.keyboard.press('ArrowDown');
        await page.waitForFunction((id) => document.activeElement?.getAttribute('data-testid') === id, day(21));
      });
      assert.deepEqual(distinct(moved.rendered, /^day-/), []);
      assert.equal(await page.getByTestId(day(21)).getAttribute('tabindex'), '0');
      assert.equal(await page.getByTestId(day(14)).getAttribute('tabindex'), '-1');
    }));

  it('a notification about the wizard leaves the home behind it unrendered', () =>
    app.page('rerender-behind-wizard', async (page) => {
      await toDestinationStep(page, app.url);
      // The places found are stored in the shared state, which notifies.
      const typed = await workOf(page, async () => {
        await page.getByTestId('place-query').fill('Par');
        await page.getByTestId('place-0').waitFor();
      });
      assert.ok(typed.commits > 0);
      assert.deepEqual(distinct(typed.rendered, HOME), []);
      assert.ok(distinct(typed.rendered, /^place-/).length > 0, typed.rendered.join(' '));
    }));

  it('opening a package re-renders nothing of the list behind it', () =>
    app.page('rerender-behind-package', async (page) => {
      await toDestinationStep(page, app.url);
      await page.getByTestId('place-query').fill('Ist');
      await page.getByTestId('place-0').click();
      await tap(page, day(10));
      await tap(page, day(11));
      await tap(page, 'dates-next');
      await page.getByTestId('wizard-step-2').waitFor();
      await tap(page, 'passengers-next');
      await page.getByTestId('package-card').first().waitFor({ timeout: 20_000 });

      const opened = await workOf(page, async () => {
        await page.getByTestId('card-open').first().click();
        await page.getByTestId('screen-CustomizeSlider').waitFor({ timeout: 20_000 });
      });
      assert.ok(distinct(opened.rendered, /^screen-CustomizeSlider$/).length > 0, 'the hook saw the page render');
      assert.deepEqual(distinct(opened.rendered, LIST), []);
      assert.deepEqual(distinct(opened.rendered, HOME), []);
    }));

  it('a screen a tap opens is built after the tap has been answered: the loading screen, the filter and the small loader', () =>
    app.page('tap-answered-first', async (page) => {
      await watchPageWork(page);
      await openHome(page, app.url);
      await toPassengers(page, 'Ist');
      // Replies held until their loading screens have been seen.
      const held = await holdReplies(page, ['**/holiday/search?*', '**/holiday/customize?*']);

      // The loading screen is its veil until the game's code is in.
      const opens = [
        { press: 'passengers-next', screen: ['loading-veil', 'coin-game'] },
        { press: 'packages-filters', screen: ['screen-FillterScreen'], before: () => page.getByTestId('package-card').first().waitFor({ timeout: 20_000 }) },
        { press: 'card-open', screen: ['mini-loader'], before: () => tap(page, 'filter-back') },
      ];
      for (const { press, screen, before } of opens) {
        held.release();
        await before?.();
        const shown = screen.map((id) => `[data-testid="${id}"]`).join(', ');
        const inTap = await clickInPage(page, press, shown);
        assert.ok(inTap.commits > 0, `${press}: the tap changed nothing`);
        assert.equal(inTap.screenDrawn, false, `${press}: ${screen.join(' or ')} was built inside the tap`);
        await page.locator(shown).first().waitFor();
      }
      held.release();
      await page.getByTestId('screen-CustomizeSlider').waitFor({ timeout: 20_000 });
    }));
});

/** Holds the replies of these addresses until released; each release lets those held so far go. */
async function holdReplies(page: Page, patterns: string[]): Promise<{ release: () => void }> {
  let open: (() => void)[] = [];
  for (const pattern of patterns) {
    await page.route(pattern, (route) => new Promise<void>((go) => open.push(go)).then(() => route.fallback()));
  }
  return {
    release() {
      const going = open;
      open = [];
      for (const go of going) go();
    },
  };
}

/**
 * Clicks the control from inside the page and reads what React did in the click's own task, with
 * the work it left for its microtasks: the commits, and whether the screen (a selector) was drawn by then.
 */
const clickInPage = (page: Page, press: string, screen: string) =>
  page.evaluate(
    async ([press, screen]) => {
      const seen = (window as unknown as { __idle: { commits: number } }).__idle;
      const controls = document.querySelectorAll<HTMLElement>(`[data-testid="${press}"]`);
      const before = seen.commits;
      controls[controls.length - 1].click();
      await Promise.resolve();
      return { commits: seen.commits - before, screenDrawn: document.querySelector(screen) !== null };
    },
    [press, screen] as const,
  );
