/*
 * Searches for a hotel on its own and checks the result list in English and Arabic: its title and
 * dates, the star and price filters, and the way into a hotel's details and back. `hotelsOf`
 * brings the page to the list, and the test then works on that one page, clearing each filter
 * before the next so that the count returns to four. The side of the filter panel and the slider's
 * lowest end are mirrored in Arabic, so those steps depend on the language.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { useApp } from './lib/harness';
import { untilStill } from './lib/settle';
import { JUNE_TRIP, searchSingle } from './lib/singleSearch';
import { exposeViewContext, withViewContext } from './lib/viewContext';

/**
 * Fixed because the panel's far edge is compared with this width.
 */
const VIEWPORT = { width: 390, height: 844 };

async function hotelsOf(page: Page, url: string, language: 'en' | 'ar') {
  await page.setViewportSize(VIEWPORT);
  // Has to come before `goto`: an init script runs only on navigations that follow it, and the app
  // must find the language stored as it starts.
  if (language === 'ar') await page.addInitScript(() => localStorage.setItem('Ulocal', 'ar'));
  await exposeViewContext(page);
  await page.goto(url);
  await page.getByTestId('tab-page').waitFor({ timeout: 20_000 });
  await searchSingle(page, { mode: 'hotel', ...JUNE_TRIP });
  await page.getByTestId('screen-IndividualPackagesScreen').waitFor({ timeout: 20_000 });
}

/** Drags the slider's handle at one end a third of the way in. */
async function dragInward(page: Page, end: 'left' | 'right') {
  const box = (await page.getByTestId('price-slider').boundingBox())!;
  const y = box.y + box.height / 2;
  // Starts 12 pixels inside the slider's edge, to take hold of the handle and not the very end of
  // the box.
  const from = end === 'left' ? box.x + 12 : box.x + box.width - 12;
  const step = end === 'left' ? 10 : -10;
  await page.mouse.move(from, y);
  await page.mouse.down();
  // Ten moves of 10 pixels, 100 in all: with the box's left edge at 20, the left handle is taken
  // at 32 and let go at 132.
  for (let i = 1; i <= 10; i++) await page.mouse.move(from + i * step, y);
  await page.mouse.up();
}

/**
 * Counts the cards at this moment, without waiting for the list to change.
 */
const hotelCards = (page: Page) => page.getByTestId(/^hotel-card-/).count();

describe('single-service result list', () => {
  const app = useApp();

  // The last value is how many of the four hotels found have four stars.
  for (const [language, title, fourStars] of [
    ['en', 'Hotels', 1],
    ['ar', 'فنادق', 1],
  ] as const) {
    it(`lists the hotels found, filters them by stars and books one (${language})`, () =>
      app.page(`single-hotels-${language}`, async (page) => {
        await hotelsOf(page, app.url, language);
        assert.equal(await page.locator('html').getAttribute('dir'), language === 'ar' ? 'rtl' : 'ltr');
        assert.ok(await page.getByTestId('ind-title').getByText(title, { exact: true }).isVisible());
        assert.equal(await page.getByTestId('ind-dates').textContent(), 'Fri, 07 Jun - Tue, 11 Jun');
        assert.equal(await hotelCards(page), 4);

        await page.getByTestId('ind-filter-icon').click();
        // The panel slides in, so its position means something only once it has stopped. The
        // slider's handle is likewise measured after this wait.
        await untilStill(page.getByTestId('ind-filter-panel'));
        // The panel comes from the end side: the right in English, the left in Arabic.
        const panel = (await page.getByTestId('ind-filter-panel').boundingBox())!;
        if (language === 'ar') assert.ok(panel.x < 1, `panel at ${panel.x}`);
        else assert.ok(Math.abs(panel.x + panel.width - VIEWPORT.width) < 1, `panel ends at ${panel.x + panel.width}`);
        // Exact, because a row of five stars also contains this text.
        await page.getByText('★ ★ ★ ★', { exact: true }).click();
        await page.getByTestId('ind-apply').click();
        assert.equal(await hotelCards(page), fourStars);
        assert.equal(await page.getByTestId('hotel-stars-4').count(), 1);

        await page.getByTestId('ind-filter-icon').click();
        await page.getByTestId('ind-clear').click();
        assert.equal(await hotelCards(page), 4);

        // The lowest price's handle starts where the "Min" label is: on the right in Arabic.
        await page.getByTestId('ind-filter-icon').click();
        await untilStill(page.getByTestId('ind-filter-panel'));
        await dragInward(page, language === 'ar' ? 'right' : 'left');
        // The value is on the last line, under its label: "Min\n1500" gives 1500. Text that isn't
        // a number becomes NaN and fails both comparisons below.
        const min = Number((await page.getByTestId('ind-min').textContent())!.split('\n').pop());
        assert.ok(min > 1120 && min < 2800, `min ${min}`);
        await page.getByTestId('ind-apply').click();
        // Where the drag ends depends on the slider's width, so only a shorter list is asked for,
        // not an exact count.
        assert.ok((await hotelCards(page)) < 4);
        await page.getByTestId('ind-filter-icon').click();
        await page.getByTestId('ind-clear').click();
        assert.equal(await hotelCards(page), 4);

        await page.getByTestId('hotel-book').first().click();
        await page.getByTestId('screen-IndHotelDetailsScreen').waitFor();
        await withViewContext(page, (ctx) => ctx.nav.pop());
        await page.getByTestId('back-arrow').click();
        await page.getByTestId('tab-page').waitFor();
        // Going back must take the result list off the page, not just cover it with the tabs.
        assert.equal(await page.getByTestId('screen-IndividualPackagesScreen').count(), 0);
      }));
  }
});
