import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { useApp } from './lib/harness';

/** Slides the tab shell's pages to the given slot, counted from the left, as a finger would. */
const slide = (page: Page, slot: number) =>
  // Not `scrollTo`: the scroll view puts its own, of another signature, on its element.
  page.getByTestId('tab-slider').evaluate((el, at) => void (el.scrollLeft = at * el.clientWidth), slot);

describe('app shell', () => {
  const app = useApp();

  it('starts, reaches the tab shell and switches pages', () =>
    app.page('shell-tabs', async (page) => {
      await page.goto(app.url);
      await page.getByTestId('tab-page').waitFor({ timeout: 20_000 });
      await page.getByTestId('screen-home').waitFor();
      assert.equal(await page.getByTestId('tab-home').getAttribute('aria-selected'), 'true');

      await page.getByTestId('tab-settings').click();
      await page.getByTestId('screen-Setting').waitFor();
      assert.equal(await page.getByTestId('screen-home').count(), 0);

      await page.getByTestId('tab-search').click();
      await page.getByTestId('screen-SearchStepper').waitFor();
      assert.equal(await page.locator('html').getAttribute('dir'), 'ltr');

      // Sliding sideways: settings lie to the right of the search page.
      await slide(page, 2);
      await page.getByTestId('screen-Setting').waitFor();
      assert.equal(await page.getByTestId('tab-settings').getAttribute('aria-selected'), 'true');
      assert.equal(await page.getByTestId('screen-SearchStepper').count(), 0);
    }));

  it('lays the page out right to left in Arabic', () =>
    app.page('shell-arabic', async (page) => {
      await page.addInitScript(() => localStorage.setItem('Ulocal', 'ar'));
      await page.goto(app.url);
      await page.getByTestId('tab-page').waitFor({ timeout: 20_000 });
      await page.waitForFunction(() => document.documentElement.dir === 'rtl');
      assert.equal(await page.locator('html').getAttribute('lang'), 'ar');

      // Home is the rightmost page; the search page lies to its left.
      await page.getByTestId('screen-home').waitFor();
      await page.waitForFunction(() => {
        const el = document.querySelector<HTMLElement>('[data-testid="tab-slider"]');
        return el !== null && el.scrollLeft === 2 * el.clientWidth;
      });
      await slide(page, 1);
      await page.getByTestId('screen-SearchStepper').waitFor();
      assert.equal(await page.getByTestId('tab-search').getAttribute('aria-selected'), 'true');
    }));
});
