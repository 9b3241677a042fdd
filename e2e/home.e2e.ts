/*
 * Exercises the home screen and the ways from it into the search wizard and back, in English and
 * Arabic and with parts of the service failing. Tests open the home through one helper that sets
 * the language and waits for the screen, after which labels and counts can be read without further
 * waiting. Positions on the page are measured to tell left from right and to drag a sheet, so
 * those steps first wait for movement to stop. Service failures are set before the home is opened.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { useApp } from './lib/harness';
import { untilQuiet, untilStill } from './lib/settle';

/**
 * Compared as a whole list, so the order of the tiles is checked along with their names.
 */
const TILES_EN = ['Holiday packages', 'Flights', 'Hotels', 'Transfers', 'Activities', 'Privet jet', 'Travel insurance'];
const TILES_AR = ['Holiday packages', 'طيران', 'فنادق', 'مواصلات', 'نشاطات سياحيه', 'طائره خاصه', 'تأمين السفر'];

async function openHome(page: Page, url: string, language: 'en' | 'ar' = 'en') {
  // The language has to be in storage before the app's scripts run, hence an init script ahead of
  // `goto`. For English nothing is stored and the app's default applies.
  if (language === 'ar') await page.addInitScript(() => localStorage.setItem('Ulocal', 'ar'));
  await page.goto(url);
  await page.getByTestId('screen-home').waitFor({ timeout: 20_000 });
}

// The icon font's arrows.
const ARROW_LEFT = String.fromCodePoint(0xe5c4);
const ARROW_RIGHT = String.fromCodePoint(0xe5c8);

/**
 * Reads whatever tiles exist at that moment without waiting, so the home must already be open.
 */
const tileLabels = (page: Page) => page.getByTestId(/^tile-/).allTextContents();

/** The back arrow's glyph and whether it sits in the right half of the page. */
async function backArrow(page: Page) {
  const back = page.getByTestId('step-back');
  // The step may still be sliding in, and a box measured on the way could land in the wrong half.
  await untilStill(back);
  const box = (await back.boundingBox())!;
  // Judges by the arrow's left edge: on a page 390 wide, anything beyond 195 counts as the right.
  return { glyph: await back.textContent(), onTheRight: box.x > (page.viewportSize()!.width / 2) };
}

/** Drags the step's sheet by its handle down to the bottom of the page. */
async function pullSheetDown(page: Page, step: number) {
  // Takes hold ten pixels above the step, where the handle is. The step must be drawn already, as
  // its box is assumed to exist.
  const top = (await page.getByTestId(`wizard-step-${step}`).boundingBox())!.y - 10;
  await page.mouse.move(195, top);
  await page.mouse.down();
  // Moves in small steps so that the page sees a drag and not one jump. Starting at 300, it makes
  // 27 moves and lets go at 820. The fixed 195 and 840 suit the 390 by 844 viewport, which the
  // caller must have set.
  for (let y = top; y < 840; y += 20) await page.mouse.move(195, y);
  await page.mouse.up();
}

describe('home screen and search wizard', () => {
  const app = useApp();

  it('shows its slides, tiles and sections, and opens the wizard from the search bar and the tiles', () =>
    app.page('home-english', async (page) => {
      await page.setViewportSize({ width: 390, height: 844 });
      await openHome(page, app.url);
      assert.ok(await page.getByText('Book', { exact: false }).first().isVisible());
      assert.deepEqual(await tileLabels(page), TILES_EN);
      assert.equal(await page.getByTestId('home-explore-title').textContent(), 'Explore more');
      assert.equal(await page.getByTestId('home-trending-title').textContent(), 'Trending packages');
      assert.ok((await page.getByTestId(/^home-(trending|top)-\d+$/).count()) > 0);

      await page.getByTestId('home-search-bar').click();
      // The doubled hyphen is the separator followed by a negative step number. The search bar
      // enters at step -1, the Hotels tile at 0 and the Transfers tile at -2.
      await page.getByTestId('wizard-step--1').waitFor();
      assert.deepEqual(await backArrow(page), { glyph: ARROW_LEFT, onTheRight: false });
      await page.getByTestId('step-back').click();
      // Waits for the step to leave the page, so that the next tile is not tapped while the wizard
      // is still closing.
      await page.getByTestId('wizard-step--1').waitFor({ state: 'detached' });
      await page.getByTestId('screen-home').waitFor({ state: 'visible' });

      await page.getByTestId('tile-Hotels').click();
      await page.getByTestId('wizard-step-0').waitFor();
      await page.getByTestId('step-back').click();
      await page.getByTestId('wizard-step-0').waitFor({ state: 'detached' });
      assert.equal(await page.getByTestId('tab-page').count(), 1);
      assert.equal(await page.getByTestId('tab-home').getAttribute('aria-selected'), 'true');

      await page.getByTestId('tile-Transfers').click();
      await page.getByTestId('wizard-step--2').waitFor();
      await page.getByTestId('place-0').click();
      // The sheet rests once its pick-up points have come.
      await page.getByTestId('point-0').waitFor();
      await untilStill(page.getByTestId('wizard-step--1'));
      // Picking a place has moved the wizard from step -2 to step -1, so that is the sheet to
      // drag. Pulling it down must close the whole wizard, not go back one step.
      await pullSheetDown(page, -1);
      await page.getByTestId('screen-SearchStepper').waitFor({ state: 'detached' });
      await page.getByTestId('screen-home').waitFor({ state: 'visible' });
    }));

  it('speaks Arabic right to left, with mirrored arrows', () =>
    app.page('home-arabic', async (page) => {
      await page.setViewportSize({ width: 390, height: 844 });
      await openHome(page, app.url, 'ar');
      assert.equal(await page.locator('html').getAttribute('dir'), 'rtl');
      assert.ok(await page.getByText('احجز').first().isVisible());
      assert.deepEqual(await tileLabels(page), TILES_AR);
      assert.equal(await page.getByTestId('home-trending-title').textContent(), 'افضل رحلات السفر العائليه');
      // The tile ids keep their English names in Arabic, so the same tiles can be found in both
      // languages.
      const first = (await page.getByTestId('tile-Holiday packages').boundingBox())!;
      const second = (await page.getByTestId('tile-Flights').boundingBox())!;
      assert.ok(first.x > second.x, 'the first tile is the rightmost');

      await page.getByTestId('tile-Flights').click();
      await page.getByTestId('wizard-step--1').waitFor();
      assert.ok(await page.getByPlaceholder('من أين؟').isVisible());
      assert.deepEqual(await backArrow(page), { glyph: ARROW_RIGHT, onTheRight: true });
      await page.getByTestId('step-back').click();
      await page.getByTestId('wizard-step--1').waitFor({ state: 'detached' });
      await page.getByTestId('screen-home').waitFor({ state: 'visible' });
    }));

  it('shows the tiles and empty link sections when the home links never loaded', () =>
    app.page('home-no-links', async (page) => {
      // Refused, the start-up goes on without them.
      await app.scenario('home-links', { kind: 'status', status: 500 });
      await openHome(page, app.url);
      assert.deepEqual(await tileLabels(page), TILES_EN);
      // A count of zero would also hold on a page still loading; it carries weight here because
      // the home and its tiles have already been seen.
      assert.equal(await page.getByTestId(/^home-(trending|top)-\d+$/).count(), 0);
      assert.ok(await page.getByTestId('home-top-title').isVisible());
      await page.getByTestId('home-search-bar').click();
      await page.getByTestId('wizard-step--1').waitFor();
    }));

  it('opens the private-jet search when its categories cannot be fetched', () =>
    app.page('home-jet-categories', async (page) => {
      await app.scenario('private-jet-categories', { kind: 'drop' });
      await openHome(page, app.url);
      // Starts listening before the tap and is awaited afterwards. Registered later, it could miss
      // a request that fails straight away.
      const dropped = page.waitForEvent('requestfailed', (r) => r.url().includes('/enquiry/private-jet/categories'));
      await page.getByTestId('tile-Privet jet').click();
      await page.getByTestId('wizard-step--1').waitFor();
      await dropped;
      // Gives the page time to react to the failure, so the check below shows that the step stays
      // open and was not merely still there.
      await untilQuiet(page);
      assert.ok(await page.getByTestId('wizard-step--1').isVisible());
    }));
});
