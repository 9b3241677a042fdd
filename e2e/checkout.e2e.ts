/*
 * Follows "Book now" from the package page into the checkout, for a visitor already signed in and
 * for one who signs in on the way. The first case goes through the passenger pages to the next
 * wizard step in both languages. The second goes one step further, is sent to the profile form,
 * leaves it, and must be back on the same step with no prebook request recorded. Both enter
 * through the package's shared link, with storage filled before the page loads.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { useApp, type E2E } from './lib/harness';
import { lastBody } from './lib/lastBody';
import { passPassengerPages } from './lib/passengerPages';
import { exposeViewContext, withViewContext } from './lib/viewContext';

/** Opens the catalogue package, signed in as Layla when her token is given. */
async function openPackage(app: E2E, page: Page, { language, token }: { language?: 'ar'; token?: string } = {}) {
  // The script is plain text with the values already put in. A value that is not given adds an
  // empty string, so Arabic without a token leaves just the localStorage statement, and neither
  // leaves an empty script.
  const stored = [language ? `localStorage.setItem('Ulocal', '${language}');` : '', token ? `sessionStorage.setItem('user', '${token}');` : ''];
  await page.addInitScript({ content: stored.join('') });
  await page.goto(`${app.url}/shared/package/cz-7f3a21c9`);
  await page.getByTestId('screen-CustomizeSlider').waitFor({ timeout: 20_000 });
}

describe('checkout', () => {
  const app = useApp();

  // Undefined stands for English: nothing is stored, and the test's name falls back to "en".
  for (const language of [undefined, 'ar'] as const) {
    const title = language === 'ar' ? 'بيانات المسافرين' : 'Passengers information';

    it(`"Book now" opens the checkout alone on the passengers step (${language ?? 'en'})`, () =>
      app.page(`checkout-${language ?? 'en'}`, async (page) => {
        await openPackage(app, page, { language, token: 'demo-token-layla-0c1f' });
        await page.getByTestId('book-now').click();
        const checkout = page.getByTestId('screen-CheckoutInformation');
        await checkout.waitFor({ timeout: 10_000 });
        assert.equal(await page.locator('html').getAttribute('dir'), language === 'ar' ? 'rtl' : 'ltr');
        await checkout.getByTestId('prebook-title').getByText(title, { exact: true }).waitFor();
        await checkout.getByTestId('step-stepPassengers').waitFor();
        // The count does not wait, so the package page has to be gone by the time the passengers
        // step shows.
        assert.equal(await page.getByTestId('screen-CustomizeSlider').count(), 0);
        await passPassengerPages(page);
        await checkout.getByTestId('wizard-step-0').waitFor();
      }));
  }

  it('sends nothing for Omar, signed in from the booking, once he closes the profile form unsaved', () =>
    app.page('checkout-omar-profile', async (page) => {
      await exposeViewContext(page);
      await openPackage(app, page);
      await page.getByTestId('book-now').click();
      // With no token stored, the booking leads to the login, and a successful login goes on to
      // the stepper.
      const login = page.getByTestId('screen-NewLoginScreen');
      await login.waitFor({ timeout: 5_000 });
      await login.getByTestId('login-email').fill('omar@voyalune.example');
      await login.getByTestId('login-password').fill('omar-2026');
      await login.getByTestId('login-button').click();
      const stepper = page.getByTestId('screen-PreBookStepper');
      await stepper.getByTestId('step-stepPassengers').waitFor({ timeout: 10_000 });
      await passPassengerPages(page);
      await stepper.getByTestId('wizard-step-0').waitFor();
      await stepper.getByTestId('room-requests-next').click();
      await page.getByText('You Account miss some information please update').waitFor({ timeout: 5_000 });
      await page.getByTestId('screen-UserProfileInfomation').waitFor({ timeout: 5_000 });
      // Popping the navigator takes the form away without pressing any of its controls, so nothing
      // is saved.
      await withViewContext(page, (ctx) => ctx.nav.pop());
      await page.getByTestId('screen-UserProfileInfomation').waitFor({ state: 'detached' });
      await stepper.getByTestId('wizard-step-0').waitFor();
      assert.equal(await page.getByTestId('mini-loader').count(), 0);
      // Read last, once the stepper is back and no loader is left, so a request sent on the way
      // here would already count.
      assert.equal(await lastBody(app, 'prebook'), null);
    }));
});
