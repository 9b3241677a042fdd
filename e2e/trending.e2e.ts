/*
 * Exercises the home screen's links and promotions: trending packages, top destinations, the
 * promotion cards and the pop-up. Tests open home through openHome and find a link through card,
 * by section and visible city name, so the order of the cards does not matter. The coin-game
 * element is the loading screen of a search; it must be gone whether the search succeeds or is
 * dropped.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { useApp } from './lib/harness';
import { untilQuiet } from './lib/settle';

async function openHome(page: Page, url: string, language: 'en' | 'ar' = 'en') {
  await page.setViewportSize({ width: 390, height: 844 });
  // Runs before the app's scripts, so the first drawing is already in Arabic. English needs no
  // stored value.
  if (language === 'ar') await page.addInitScript(() => localStorage.setItem('Ulocal', 'ar'));
  await page.goto(url);
  await page.getByTestId('screen-home').waitFor({ timeout: 20_000 });
}

/** The trending card or top destination whose label reads `city`. */
const card = (page: Page, section: 'trending' | 'top', city: string) =>
  page.getByTestId(new RegExp(`^home-${section}-\\d+$`)).filter({ has: page.getByText(city, { exact: true }) });

describe('home links and promotions', () => {
  const app = useApp();

  it('opens the package list from a trending package, with the loading screen gone', () =>
    app.page('trending-open', async (page) => {
      await openHome(page, app.url);
      const paris = card(page, 'trending', 'Paris');
      // The number at the front of the card's ids depends on its position, so its parts are found
      // by the end of their id.
      assert.equal(await paris.getByTestId(/-duration$/).textContent(), '3 nights | 4 days');
      assert.equal(await paris.getByTestId(/-caption$/).textContent(), 'Holiday packages in Paris');
      await paris.click();
      await page.getByTestId('screen-packages').waitFor({ timeout: 20_000 });
      assert.equal(await page.getByTestId('coin-game').count(), 0);
    }));

  it('tells a top destination whose search was dropped, and closes the loading screen', () =>
    app.page('top-dropped', async (page) => {
      await openHome(page, app.url);
      // Set once home is up, so the search lost is the one started by the tap below.
      await app.scenario('trending', { kind: 'drop' });
      await card(page, 'top', 'London').click();
      await page.getByTestId('error-dialog').waitFor();
      assert.ok(await page.getByText('No Trending package available now').isVisible());
      assert.equal(await page.getByTestId('coin-game').count(), 0);
      // Closing the dialog must lead back to a usable home screen, not to a half-opened list.
      await page.getByText('Close', { exact: true }).click();
      await page.getByTestId('error-dialog').waitFor({ state: 'detached' });
      assert.ok(await page.getByTestId('screen-home').isVisible());
    }));

  it('moves the promotions by their dots and opens one in a sheet', () =>
    app.page('promotions', async (page) => {
      await openHome(page, app.url);
      await page.getByTestId('promotion-dot-2').scrollIntoViewIfNeeded();
      await page.getByTestId('promotion-dot-2').click();
      // Reads the opacity of the three dots in order, as the browser computes it; the values are
      // strings.
      const shown = () =>
        page.evaluate(() =>
          [0, 1, 2].map((i) => getComputedStyle(document.querySelector(`[data-testid="promotion-dot-${i}"]`)!).opacity),
        );
      // The dots change some time after the tap. Reading them at once could catch the old state or
      // a value in between.
      await page.waitForFunction(
        () => getComputedStyle(document.querySelector('[data-testid="promotion-dot-2"]')!).opacity === '0.9',
      );
      // One dot stands out at 0.9 and the other two are back at 0.4, so the former one has let go.
      assert.deepEqual(await shown(), ['0.4', '0.4', '0.9']);
      const third = page.getByTestId('promotion-2');
      // The copy of the first card after the last one lies beside it; the centred one is seen.
      await third.first().click();
      await page.getByTestId('promotion-sheet').waitFor();
      assert.equal(await page.getByTestId('promotion-sheet-title').textContent(), 'Maldives honeymoon');
      // The stand-in sends this one without its large picture.
      await page.getByTestId('promotion-sheet-image-fallback').waitFor();
      await page.getByTestId('promotion-sheet-close').click();
      await page.getByTestId('promotion-sheet').waitFor({ state: 'detached' });
    }));

  it('shows the pending pop-up until its icon closes it, also on the next home screen', () =>
    app.page(
      'promo-popup',
      async (page) => {
        await openHome(page, app.url);
        await page.getByTestId('promo-popup').waitFor();
        await page.getByTestId('promo-popup-close').click();
        // The pop-up has to be gone before the tabs are used, or it could still lie over them.
        await page.getByTestId('promo-popup').waitFor({ state: 'detached' });
        // The tab shell builds a new home screen when its tab comes back.
        await page.getByTestId('tab-settings').click();
        await page.getByTestId('screen-Setting').waitFor();
        await page.getByTestId('tab-home').click();
        await page.getByTestId('screen-home').waitFor();
        // count answers at once, so the new home screen first gets time to show a pop-up it should
        // not show.
        await untilQuiet(page);
        assert.equal(await page.getByTestId('promo-popup').count(), 0);
      },
      { promoPopup: true },
    ));

  it('names the cards in Arabic', () =>
    app.page('trending-arabic', async (page) => {
      await openHome(page, app.url, 'ar');
      const paris = card(page, 'trending', 'باريس');
      assert.equal(await paris.getByTestId(/-duration$/).textContent(), '3 ليالي | 4 ايام');
      assert.equal(await paris.getByTestId(/-caption$/).textContent(), 'إحجز عطله في باريس');
      // The top destinations come one at a time once the home has been drawn.
      await card(page, 'top', 'لندن').waitFor();
      // Waiting proves that the card arrives; the count adds that the gradual drawing did not put
      // it there twice.
      assert.equal(await card(page, 'top', 'لندن').count(), 1);
    }));
});
