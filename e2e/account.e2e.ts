/*
 * Drives the settings tab and the account screens in a phone-sized browser page: language,
 * profile, passengers, logout and currency. Each test begins with openSettings, which seeds the
 * browser's storage before the app loads and stops once the settings rows show. The tests then tap
 * by test id and judge the result by toasts, screens leaving the page, the document's direction
 * and the stored session.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { useApp } from './lib/harness';
import { tap } from './lib/tap';
import { exposeViewContext, withViewContext } from './lib/viewContext';

type Lang = 'en' | 'ar';

/** The settings page, signed in as the stand-in's demo account when `asLayla`. */
async function openSettings(page: Page, url: string, { lang = 'en', asLayla = false }: { lang?: Lang; asLayla?: boolean } = {}) {
  await page.setViewportSize({ width: 390, height: 844 });
  // Init scripts run before the page's own scripts on every document load, so they must be added
  // before goto for the app to start with these values. They would also run again on a reload and
  // put the session back, so the logout test relies on staying in the same document.
  if (lang === 'ar') await page.addInitScript(() => localStorage.setItem('Ulocal', 'ar'));
  if (asLayla) await page.addInitScript(() => sessionStorage.setItem('user', 'demo-token-layla-0c1f'));
  await exposeViewContext(page);
  await page.goto(url);
  await page.getByTestId('tab-page').waitFor({ timeout: 20_000 });
  await page.getByTestId('tab-settings').click();
  // Which row appears tells whether the app took the seeded session: the logout row for the demo
  // account, the profile row for a guest.
  await page.getByTestId(asLayla ? 'setting-logout' : 'setting-profile').waitFor();
}

const direction = (page: Page) => page.evaluate(() => document.documentElement.dir);
/** Whether the newest toast of the kind reads the text (beside its icon). */
const toastSays = async (page: Page, kind: 'success' | 'error', text: string) =>
  ((await page.getByTestId(`toast-${kind}`).last().textContent()) ?? '').includes(text);

describe('settings and the account', () => {
  const app = useApp();

  it('turns the app right to left with "AR" and back with "EN"', () =>
    app.page('settings-language', async (page) => {
      await openSettings(page, app.url);
      await tap(page, 'setting-language');
      await tap(page, 'language-sheet-0');
      await page.waitForFunction(() => document.documentElement.dir === 'rtl');
      assert.equal(await page.getByTestId('setting-language-value').textContent(), 'اللغه العربيه');
      await tap(page, 'setting-language');
      await tap(page, 'language-sheet-1');
      // Anything but rtl is accepted here, so an empty dir attribute passes as well as ltr.
      await page.waitForFunction(() => document.documentElement.dir !== 'rtl');
      assert.equal(await page.getByTestId('setting-language-value').textContent(), 'EN');
      assert.equal(await page.getByTestId('language-sheet').count(), 0);
    }));

  for (const lang of ['en', 'ar'] as const) {
    it(`as the demo account in ${lang}: profile, passengers, then logout`, () =>
      app.page(`account-${lang}`, async (page) => {
        await openSettings(page, app.url, { lang, asLayla: true });
        assert.equal(await direction(page), lang === 'ar' ? 'rtl' : 'ltr');
        await tap(page, 'setting-profile');
        await page.getByTestId('screen-AccountPage').waitFor();

        await tap(page, 'account-profile');
        await page.getByTestId('profile-phone').last().fill('501112233');
        await tap(page, 'profile-update');
        assert.ok(await toastSays(page, 'success', lang === 'en' ? 'your profile has been updated successfully' : 'تم تحديث الملف الشخصي '));
        // The profile screen has to leave the page before the next tap, which is meant for the
        // account screen beneath it.
        await page.getByTestId('screen-UserProfileInfomation').waitFor({ state: 'detached' });

        await tap(page, 'account-passengers');
        await tap(page, 'passenger-9001-edit');
        await page.getByTestId('passenger-passport').last().fill('P7654321');
        await tap(page, 'passenger-update');
        await page.getByTestId('screen-EditingPassenger').waitFor({ state: 'detached' });
        assert.ok(await toastSays(page, 'success', lang === 'en' ? 'passenger has been updated successfully' : 'تم تحديث بيانات الراكب بنجاح'));

        // The stand-in keeps its accounts between tests: the last saved passenger goes.
        const rows = page.getByTestId(/^passenger-\d+$/);
        // The pattern is anchored at both ends, so it counts passenger rows and not their buttons,
        // such as passenger-9001-edit. The count must be taken before the removal.
        const before = await rows.count();
        await page.getByTestId(/^passenger-\d+-remove$/).last().click();
        await tap(page, 'confirm-yes');
        await page.getByTestId('confirm-dialog').waitFor({ state: 'detached' });
        // Waits until one remove button fewer is left: with three rows before, it ends at two. The
        // number is passed as an argument because the function runs in the browser and can't see
        // this test's variables.
        await page.waitForFunction((n) => document.querySelectorAll('[data-testid^="passenger-"][data-testid$="-remove"]').length === n, before - 1);

        // Two steps back: from the passenger list to the account page, then from there to the
        // tabs.
        await tap(page, 'back-arrow');
        await tap(page, 'back-arrow');
        await page.getByTestId('tab-page').waitFor();
        await tap(page, 'tab-settings');
        await tap(page, 'setting-logout');
        // The tab shell starts afresh on its home page.
        await page.getByTestId('setting-logout').waitFor({ state: 'detached' });
        await tap(page, 'tab-settings');
        assert.equal(await page.getByTestId('setting-profile-subtitle').last().textContent(), lang === 'en' ? 'Login' : 'تسجيل الدخول');
        // The stored session must be gone too, since the login label alone would not show that a
        // later load starts as a guest.
        assert.equal(await page.evaluate(() => sessionStorage.getItem('user')), null);
      }));
  }

  it('lists the packages again as the only screen when the currency changes after a search', () =>
    app.page('settings-currency', async (page) => {
      await openSettings(page, app.url, { asLayla: true });
      // No list screen sets the mark yet: the search it would follow is put in place here.
      await withViewContext(page, (ctx) => {
        // The cast names just the two members used here. The old search is set before the flag, so
        // the flag is never on without a search to repeat.
        const appData = (ctx as unknown as { appData: { mainsarchForPackage: unknown; makeresarchResearchCurr(on: boolean): void } }).appData;
        appData.mainsarchForPackage = { data: { packageId: 'an-old-search' } };
        appData.makeresarchResearchCurr(true);
      });
      await tap(page, 'setting-currency');
      await tap(page, 'currency-sheet-1');
      await page.getByTestId('screen-packages').waitFor({ timeout: 20_000 });
      // No tab shell may remain in the document, which shows that the package list replaced the
      // earlier screens and was not laid over them.
      assert.equal(await page.getByTestId('tab-page').count(), 0);
    }));
});
