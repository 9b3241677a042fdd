/*
 * Walks the steps of the search wizard in which places are chosen, up to the step after the
 * destination. One test takes the trip search from the located departure to a typed destination,
 * one takes a transfer from city to airport to hotel, and one repeats the trip's start in Arabic
 * to check wording and mirrored layout. The steps are told apart by the number in their test id,
 * and each choice is followed by a wait for the next number.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { useApp } from './lib/harness';
import { untilStill } from './lib/settle';

async function openHome(page: Page, url: string, language: 'en' | 'ar' = 'en') {
  await page.setViewportSize({ width: 390, height: 844 });
  // Stored before the first load, so that the app already starts in Arabic.
  if (language === 'ar') await page.addInitScript(() => localStorage.setItem('Ulocal', 'ar'));
  await page.goto(url);
  await page.getByTestId('screen-home').waitFor({ timeout: 20_000 });
}

/**
 * Reads the rows present at that moment without waiting, so callers first wait for a row they
 * expect.
 */
const titles = (page: Page, rows: RegExp) => page.getByTestId(rows).getByTestId('row-title').allTextContents();
const row = (page: Page, rows: RegExp, text: string) => page.getByTestId(rows).filter({ hasText: text }).first();
/**
 * Requiring digits to the end keeps out place-query, the search field, whose id starts the same
 * way.
 */
const PLACES = /^place-\d+$/;
const POINTS = /^point-\d+$/;

describe('place steps of the search wizard', () => {
  const app = useApp();

  it('takes the located departure, a trending look and a typed destination to the dates', () =>
    app.page('places-english', async (page) => {
      await openHome(page, app.url);
      await page.getByTestId('home-search-bar').click();
      await page.getByTestId('wizard-step--1').waitFor();
      const located = page.getByTestId('current-location-row');
      // Waits for the place's name and not just the row, so that the click picks a location that
      // has been found.
      await located.getByText('Dubai United Arab Emirates').waitFor();
      await located.click();

      await page.getByTestId('wizard-step-0').waitFor();
      const cards = await page.getByTestId('trending-card').getByTestId('row-title').allTextContents();
      assert.ok(cards.includes('Paris') && cards.includes('Istanbul'), cards.join());
      await page.getByTestId('place-query').fill('Par');
      // The list follows a second after the change; until then the cards stay.
      assert.equal(await page.getByTestId(PLACES).count(), 0);
      await page.getByTestId('place-0').waitFor();
      assert.deepEqual(await titles(page, PLACES), ['Paris']);
      assert.equal(await page.getByTestId('place-query').inputValue(), 'Par');
      await page.getByTestId('place-0').click();
      await page.getByTestId('wizard-step-1').waitFor();
    }));

  it('walks a transfer from its city through the airport to a hotel', () =>
    app.page('places-transfer', async (page) => {
      await openHome(page, app.url);
      await page.getByTestId('tile-Transfers').click();
      // A transfer starts one step earlier than a trip, at -2 instead of -1, because its city is
      // chosen before the two points within it.
      await page.getByTestId('wizard-step--2').waitFor();
      await row(page, PLACES, 'Dubai').click();

      await page.getByTestId('wizard-step--1').waitFor();
      assert.equal(await page.getByTestId('current-location-row').count(), 0);
      await row(page, POINTS, 'Dubai Airport (DXB)').click();

      await page.getByTestId('wizard-step-0').waitFor();
      // This wait makes sure the list is filled before the titles are read. The airport just
      // chosen as the start is still expected among them.
      await row(page, POINTS, 'Dubai Grand Palace Hotel').waitFor();
      assert.ok((await titles(page, POINTS)).includes('Dubai Airport (DXB)'));
      await row(page, POINTS, 'Dubai Grand Palace Hotel').click();
      await page.getByTestId('wizard-step-1').waitFor();
    }));

  it('speaks Arabic on mirrored sheets', () =>
    app.page('places-arabic', async (page) => {
      await openHome(page, app.url, 'ar');
      await page.getByTestId('home-search-bar').click();
      await page.getByTestId('wizard-step--1').waitFor();
      await page.getByText('موقعك الحالي :').waitFor();
      await page.getByTestId('current-location-row').click();

      await page.getByTestId('wizard-step-0').waitFor();
      assert.ok(await page.getByPlaceholder('الي أين ؟').isVisible());
      const paris = row(page, /^trending-card$/, 'باريس');
      assert.equal(await paris.getByText('إحجز عطله في باريس').count(), 1);
      // The sheet may still be sliding in, and positions measured during the movement would make
      // the comparison below meaningless.
      await untilStill(page.getByTestId('step-back').last());
      const back = (await page.getByTestId('step-back').last().boundingBox())!;
      const field = (await page.getByTestId('place-query').boundingBox())!;
      // x is counted from the left edge in Arabic too, so on a mirrored sheet the arrow has the
      // larger value, for example 340 against 20.
      assert.ok(back.x > field.x, 'the back arrow sits right of the field');

      await page.getByTestId('place-query').fill('دب');
      await page.getByTestId('place-0').waitFor();
      // Typing Arabic letters must find the place by its Arabic name, and nothing else may be
      // listed.
      assert.deepEqual(await titles(page, PLACES), ['دبي']);
    }));
});
