/*
 * Walks the passenger pages of a shared package that is booked for two adults and a child, with a
 * user already signed in. The main test runs in English and Arabic and passes through all three
 * pages up to the special requests, covering missing fields, the saved passengers, typed entry and
 * the scan page on the way. The other test arranges how the service answers a save and checks
 * whether the page stays or moves on. Both start from openPassengers, which fills the browser's
 * storage before the app loads and skips the search.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { accessibleDescription } from './lib/accessibleDescription';
import { useApp, type E2E } from './lib/harness';
import { passengerForm, typePassenger } from './lib/passengerPages';

const LAYLA = 'demo-token-layla-0c1f';

async function openPassengers(app: E2E, page: Page, language: 'en' | 'ar') {
  await page.setViewportSize({ width: 390, height: 844 });
  // Built as text with the values written in, because the script runs in the browser, where this
  // module's constants do not exist. For English no language is stored, so the app's own default
  // is what gets tested.
  const stored = `${language === 'ar' ? "localStorage.setItem('Ulocal', 'ar');" : ''}sessionStorage.setItem('user', '${LAYLA}');`;
  // The script runs before the app's own code on each load, so the app finds the user and the
  // language at its first read.
  await page.addInitScript({ content: stored });
  await page.goto(`${app.url}/shared/package/cz-7f3a21c9`);
  await page.getByTestId('screen-CustomizeSlider').waitFor({ timeout: 20_000 });
  await page.getByTestId('book-now').click();
  await passengerForm(page, 1).waitFor({ timeout: 10_000 });
}

/**
 * Takes the last label because reading the text of a locator that matches several elements is an
 * error.
 */
const label = (page: Page) => page.getByTestId('passenger-page-label').last();
/**
 * Indexed by page number minus one. The texts are compared untrimmed, so the double space in
 * English and the leading space in Arabic have to stay.
 */
const LABELS = {
  en: ['First  adult', 'Second  adult', 'First  child'],
  ar: [' البالغ الاول', ' البالغ الثاني', ' الطفل الاول'],
};

describe('passenger pages', () => {
  const app = useApp();

  for (const language of ['en', 'ar'] as const) {
    it(`two adults and a child: messages, Layla from her list, the others typed, then the special requests (${language})`, () =>
      app.page(`passengers-${language}`, async (page) => {
        await openPassengers(app, page, language);
        assert.equal(await page.locator('html').getAttribute('dir'), language === 'ar' ? 'rtl' : 'ltr');
        assert.equal(await label(page).textContent(), LABELS[language][0]);

        // An empty holder's page says what is missing and goes nowhere.
        await page.getByTestId('passenger-1-next').click();
        // The same English messages are expected in both runs: this list does not depend on the
        // language, unlike the labels and the toast further down.
        for (const [field, message] of [
          ['firstName', 'this field is required'],
          ['surname', 'this field is required'],
          ['email', 'Please enter a valid email'],
          ['phone', 'Please enter your phone number'],
          ['passport', 'this field is required'],
        ]) {
          assert.equal(await page.getByTestId(`passenger-1-${field}-error`).textContent(), message, field);
        }
        assert.ok(await page.getByTestId('passenger-1-firstName').evaluate((el) => el === document.activeElement), 'the focus is on the first field in error');

        // Layla's list offers her adults only: Layla, not her child Sami.
        await page.getByTestId('passenger-1-choose').click();
        const sheet = page.getByTestId('saved-passengers');
        await sheet.waitFor();
        // (Passengers saved by earlier tests are adults too.)
        const offered = await sheet.locator('[data-testid^="saved-passengers-"]:not([data-testid$="-close"])').allTextContents();
        assert.deepEqual([offered[0], offered.includes('Sami Haddad')], ['Layla Haddad', false]);
        await sheet.getByTestId('saved-passengers-0').click();
        await sheet.waitFor({ state: 'detached' });
        assert.equal(await page.getByTestId('passenger-1-firstName').inputValue(), 'Layla');
        // The number and its dial code are filled separately, so the field must hold the number
        // without +971.
        assert.equal(await page.getByTestId('passenger-1-phone').inputValue(), '501234567');
        assert.equal(await page.getByTestId('passenger-1-dial-code').textContent(), '+971');
        // Choosing a passenger must also clear the error that the empty Next left on the field.
        assert.equal(await page.getByTestId('passenger-1-firstName-error').count(), 0);
        await page.getByTestId('passenger-1-next').click();

        await passengerForm(page, 2).waitFor({ timeout: 10_000 });
        assert.equal(await label(page).textContent(), LABELS[language][1]);
        // Refused by a toast that names no field: the nationality is told and focused.
        for (const [field, text] of [['firstName', 'Kareem'], ['surname', 'Haddad'], ['passport', 'J1234567']]) await page.getByTestId(`passenger-2-${field}`).fill(text);
        // Names and passport are filled by now, which leaves the nationality as the reason for the
        // refusal.
        await page.getByTestId('passenger-2-next').click();
        await page.getByTestId('toast-error').getByText(language === 'ar' ? 'الرجاء ملء جميع الحقول' : 'please fill all the field').waitFor();
        const nationality = page.getByTestId('passenger-2-nationality');
        // Polled, because the toast can be visible before the focus has moved.
        await page.waitForFunction(() => document.activeElement?.getAttribute('data-testid') === 'passenger-2-nationality');
        assert.equal(await nationality.getAttribute('aria-invalid'), 'true');
        // The description must name the field as well as the fault, since the toast does not say
        // which field is meant. Here the text does follow the language.
        assert.equal(await accessibleDescription(page, nationality), language === 'ar' ? 'الجنسيه: هذا الحقل مطلوب' : 'Nationality: this field is required');
        await typePassenger(page, 2, { firstName: 'Kareem', surname: 'Haddad', nationality: 'JO', passport: 'J1234567' });
        // Tests for "not true" because a valid field may carry 'false' or lack the attribute
        // altogether.
        assert.notEqual(await nationality.getAttribute('aria-invalid'), 'true', 'picked, the nationality is no longer in error');
        await page.getByTestId('passenger-2-next').click();

        await passengerForm(page, 3).waitFor({ timeout: 10_000 });
        assert.equal(await label(page).textContent(), LABELS[language][2]);
        // The scan page opens over the page; its cross leaves the page as it was.
        await page.getByTestId('passenger-3-firstName').fill('Sa');
        await page.getByTestId('passenger-3-scan').click();
        await page.getByTestId('screen-CameraPage').waitFor();
        await page.getByText(language === 'ar' ? 'نحن لا نحفظ أي مستندات' : 'We are not saving any documents on our servers').waitFor();
        await page.getByTestId('camera-close').click();
        await page.getByTestId('screen-CameraPage').waitFor({ state: 'detached' });
        assert.equal(await page.getByTestId('passenger-3-firstName').inputValue(), 'Sa');

        await page.getByTestId('passenger-3-choose').click();
        // Sami was missing from the list on the first adult's page and must be offered here, so
        // the list follows the kind of passenger the page is for.
        await page.getByTestId('saved-passengers').getByText('Sami Haddad').click();
        await page.getByTestId('passenger-3-next').click();
        await page.getByTestId('prebook-title').getByText(language === 'ar' ? 'طلبات خاصه' : 'Special request', { exact: true }).waitFor({ timeout: 10_000 });
        assert.equal(await page.getByTestId('busy-dialog').count(), 0);
      }));
  }

  it('a refused or dropped save keeps the page as typed for another Next; a signed-out one moves on under the login', () =>
    app.page('passengers-refused', async (page) => {
      await openPassengers(app, page, 'en');
      await typePassenger(page, 1, { firstName: 'Nour', surname: 'Saleh', nationality: 'AE', passport: 'N7654321', email: 'nour@voyalune.example', phone: '501112233' });
      // The form is typed once, before the loop. The second failure therefore also tests that the
      // first one left the page usable for another Next.
      for (const scenario of [{ kind: 'status', status: 500 }, { kind: 'drop' }]) {
        await app.scenario('passenger-update', scenario);
        await page.getByTestId('passenger-1-next').click();
        await page.getByTestId('busy-dialog').waitFor({ state: 'detached', timeout: 10_000 });
        // Still the first page's label: neither a 500 nor a dropped connection may move the user
        // on.
        assert.equal(await label(page).textContent(), 'First  adult');
        assert.equal(await page.getByTestId('passenger-1-firstName').inputValue(), 'Nour');
      }
      // Lets the save through again, so that the same untouched form now leads to the second page.
      await app.scenario('passenger-update', { kind: 'pass' });
      await page.getByTestId('passenger-1-next').click();
      await passengerForm(page, 2).waitFor({ timeout: 10_000 });

      // Signed out meanwhile: the login opens, and the pages behind it have moved on.
      await typePassenger(page, 2, { firstName: 'Rami', surname: 'Saleh', nationality: 'AE', passport: 'R7654321' });
      // A 401 is handled differently from the 500 above: the login opens and the pages still
      // advance.
      await app.scenario('passenger-update', { kind: 'status', status: 401, body: { message: 'Unauthenticated.' } });
      await page.getByTestId('passenger-2-next').click();
      await page.getByTestId('screen-NewLoginScreen').waitFor({ timeout: 10_000 });
      // Waits for attached rather than visible, because the third page lies behind the login.
      await passengerForm(page, 3).waitFor({ state: 'attached', timeout: 10_000 });
      assert.equal(await page.getByTestId('busy-dialog').count(), 0);
    }));
});
