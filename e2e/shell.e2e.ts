import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { useApp } from './lib/harness';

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
    }));

  it('lays the page out right to left in Arabic', () =>
    app.page('shell-arabic', async (page) => {
      await page.addInitScript(() => localStorage.setItem('Ulocal', 'ar'));
      await page.goto(app.url);
      await page.getByTestId('tab-page').waitFor({ timeout: 20_000 });
      await page.waitForFunction(() => document.documentElement.dir === 'rtl');
      assert.equal(await page.locator('html').getAttribute('lang'), 'ar');
    }));
});
