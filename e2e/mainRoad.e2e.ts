/*
 * Follows a search from the home screen through the wizard to its results, for packages in English
 * and Arabic and for a transfer. The package tests let openHome and toPassengers bring them to the
 * passengers step and then send the search, while the transfer test walks the wizard itself. One
 * test has the package search fail through `app.scenario`, on the app that the tests share.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { useApp } from './lib/harness';
import { openHome, toPassengers } from './lib/mainRoad';
import { tap } from './lib/tap';

/**
 * Reads the newest element of the id, the same one `tap` would press. The text comes untrimmed, so
 * the expected values keep their odd spaces.
 */
const textOf = (page: Page, id: string) => page.getByTestId(id).last().textContent();

describe('the main road: search and package list', () => {
  const app = useApp();

  it('searches from the bar and lists the packages; the header turns compact and its arrow leads home', () =>
    app.page('main-road-english', async (page) => {
      await openHome(page, app.url);
      await toPassengers(page, 'Ist');
      await tap(page, 'passengers-next');

      await page.getByTestId('screen-packages').waitFor({ timeout: 20_000 });
      // Three passengers are the two adults and one child that toPassengers leaves in the wizard,
      // as the dropped-connection test reads them back.
      assert.equal(await textOf(page, 'packages-passengers'), ' 3 passengers , 1 room');
      assert.equal(await textOf(page, 'packages-destination-name'), 'Istanbul');
      assert.ok((await page.getByTestId('package-card').count()) > 0);

      // The wheel scrolls whatever lies under the pointer, so the pointer has to be over the page
      // first.
      await page.mouse.move(195, 600);
      await page.mouse.wheel(0, 400);
      await page.getByTestId('packages-header-compact').waitFor();
      await tap(page, 'packages-back');
      await page.getByTestId('screen-home').waitFor();
    }));

  it('keeps the wizard on the passengers with their counts when the connection drops', () =>
    app.page('main-road-dropped', async (page) => {
      // Set before the search is sent, so that this very request is the one dropped.
      await app.scenario('package-search', { kind: 'drop' });
      await openHome(page, app.url);
      await toPassengers(page, 'Ist');
      await tap(page, 'passengers-next');
      await page.getByText('Try again').waitFor();
      await page.getByTestId('wizard-step-2').waitFor();
      assert.equal(await page.getByTestId('coin-game').count(), 0, 'no loader left open');
      const values = await Promise.all(['adults-value', 'children-value', 'age-0-value'].map((id) => textOf(page, id)));
      assert.deepEqual(values, ['2', '1', '7']);
      // The Arabic test below searches for packages on the same `app`, so the search is let
      // through again.
      await app.scenario('package-search', { kind: 'pass' });
    }));

  it('opens the transfers found for a transfer search', () =>
    app.page('main-road-transfer', async (page) => {
      await openHome(page, app.url);
      await page.getByTestId('tile-Transfers').click();
      await page.getByTestId(/^place-\d+$/).filter({ hasText: 'Dubai' }).first().click();
      await page.getByTestId(/^point-\d+$/).filter({ hasText: 'Dubai Airport (DXB)' }).first().click();
      await page.getByTestId('wizard-step-0').waitFor();
      // Pick-up and drop-off share the `point-` ids; the wait for the step above keeps this click
      // from landing in the earlier list.
      await page.getByTestId(/^point-\d+$/).filter({ hasText: 'Dubai Grand Palace Hotel' }).first().click();
      await page.getByTestId('wizard-step-1').waitFor();
      await tap(page, 'dates-next');
      await page.getByTestId('wizard-step-2').waitFor();
      await tap(page, 'passengers-next');
      await page.getByTestId('screen-IndividualPackagesScreen').waitFor({ timeout: 20_000 });
      // The search's own days, as the wizard sent them.
      assert.match((await page.getByTestId('ind-dates').textContent()) ?? '', /^\w{3}, \d\d \w{3} - \w{3}, \d\d \w{3}$/);
    }));

  it('lists in Arabic, right to left, with Arabic months and the arrow pointing right', () =>
    app.page('main-road-arabic', async (page) => {
      await openHome(page, app.url, 'ar');
      await toPassengers(page, 'إسط');
      await tap(page, 'passengers-next');
      await page.getByTestId('screen-packages').waitFor({ timeout: 20_000 });
      assert.equal(await page.locator('[dir="rtl"]').count() > 0, true);
      // A text such as "يونيو 07-يونيو 11" passes, while "Jun 07-Jun 11" fails on its Latin month.
      // `\d` takes only the digits 0 to 9, so Arabic-Indic numerals would fail too.
      assert.match((await textOf(page, 'packages-date-range')) ?? '', /^[\u0600-\u06FF]+ \d\d-[\u0600-\u06FF]+ \d\d$/);
      assert.equal(await textOf(page, 'packages-destination-name'), 'إسطنبول');
      assert.equal(await page.getByTestId('packages-back-arrow-forward').count(), 1);
    }));
});
