/*
 * Drives the app in a browser page through signing in and registering, once from the tab shell and
 * otherwise from "Book now" on a package page, in English and in Arabic. On the booking road,
 * bookSignedOut brings the page to the login screen, the test fills in and submits a form, and
 * where the sign-in goes through, stepperAboveLogin checks which screens are left beneath the
 * stepper. Screens are counted by test id in the DOM, so one that lies covered under another still
 * counts. The tests share one app, and each runs under a page name of its own.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { accessibleDescription } from './lib/accessibleDescription';
import { useApp, type E2E } from './lib/harness';
import { exposeViewContext, withViewContext } from './lib/viewContext';

type Language = 'en' | 'ar';

/** Opens the catalogue package signed out and presses "Book now": the login screen opens on the booking road. */
async function bookSignedOut(app: E2E, page: Page, language: Language) {
  // An init script runs only on navigations that follow it, so the language has to be stored
  // before `goto`; added later, it would miss this page load.
  if (language === 'ar') await page.addInitScript({ content: "localStorage.setItem('Ulocal', 'ar');" });
  await page.goto(`${app.url}/shared/package/cz-7f3a21c9`);
  await page.getByTestId('screen-CustomizeSlider').waitFor({ timeout: 20_000 });
  await page.getByTestId('book-now').click();
  await page.getByTestId('screen-NewLoginScreen').waitFor({ timeout: 5_000 });
  assert.equal(await page.locator('html').getAttribute('dir'), language === 'ar' ? 'rtl' : 'ltr');
  // Back points to the right in a right-to-left layout, hence the forward arrow for Arabic.
  const arrow = language === 'ar' ? 'arrow-forward' : 'arrow-back';
  await page.getByTestId('screen-NewLoginScreen').getByTestId(`back-arrow-${arrow}`).waitFor();
}

/** The stepper opened for a package, with the login screens and the package page beneath it, and no loader left. */
async function stepperAboveLogin(page: Page, logins = 1) {
  await page.getByTestId('screen-PreBookStepper').waitFor({ timeout: 10_000 });
  await page.getByTestId('screen-PreBookStepper').getByTestId('step-stepPassengers').waitFor();
  // `count()` reads the DOM once without retrying, so these checks lean on the two waits above;
  // placed before them, they could still see the previous screens. `logins` is 1 when the first
  // login screen led on, and 2 when a refused sign-in put a second one on top.
  assert.equal(await page.getByTestId('screen-NewLoginScreen').count(), logins);
  assert.equal(await page.getByTestId('screen-NewRegistration').count(), 0);
  assert.equal(await page.getByTestId('screen-CustomizeSlider').count(), 1);
  assert.equal(await page.getByTestId('coin-game').count(), 0);
}

describe('login and registration', () => {
  const app = useApp();

  it('opened outside a booking, signs in to the tab shell alone', () =>
    app.page('login-outside-booking', async (page) => {
      await exposeViewContext(page);
      await page.goto(app.url);
      await page.getByTestId('tab-page').waitFor({ timeout: 20_000 });
      // The arrow function reaches the page as source text, so it may use `ctx` but no variable of
      // this test.
      await withViewContext(page, (ctx) => void ctx.nav.push('NewLoginScreen'));
      const login = page.getByTestId('screen-NewLoginScreen');
      await login.getByTestId('login-email').fill('layla@voyalune.example');
      await login.getByTestId('login-password').fill('layla-2026');
      await login.getByTestId('login-button').click();
      // Here the login screen has to leave the DOM, whereas on the booking road it stays beneath
      // the stepper.
      await login.waitFor({ state: 'detached', timeout: 10_000 });
      await page.getByTestId('tab-page').waitFor();
      assert.equal(await page.getByTestId('coin-game').count(), 0);
    }));

  for (const language of ['en', 'ar'] as const) {
    // Apart from `signedIn`, which is matched as part of a text, these have to equal the app's
    // wording in full.
    const t =
      language === 'ar'
        ? { noAccount: 'ليس لديك حساب', create: 'انشاء حساب', signedIn: 'تم تسجيل الدخول', surnameRequired: 'اسم العائله: هذا الحقل مطلوب' }
        : { noAccount: "Didn't have an account", create: 'Create account', signedIn: 'You are signed in', surnameRequired: 'Surname: this field is required' };

    it(`registers a new account on the booking road and goes on to the stepper (${language})`, () =>
      app.page(`login-register-${language}`, async (page) => {
        await bookSignedOut(app, page, language);
        await page.getByText(t.noAccount, { exact: true }).click();
        const form = page.getByTestId('screen-NewRegistration');
        await form.waitFor();
        const typed = { firstName: 'Ann', surname: 'Lee', email: `ann.${language}@example.com`, password: 'secret1', confirmation: 'secret1' };
        for (const [key, text] of Object.entries(typed)) await form.getByTestId(`registration-${key}`).fill(text);
        await form.getByText(t.create, { exact: true }).click();
        await stepperAboveLogin(page);
      }));

    it(`signs Layla in on the booking road; a wrong password leaves a fresh login with the dialog (${language})`, () =>
      app.page(`login-layla-${language}`, async (page) => {
        await bookSignedOut(app, page, language);
        const login = page.getByTestId('screen-NewLoginScreen');
        await login.getByTestId('login-email').fill('layla@voyalune.example');
        await login.getByTestId('login-password').fill('wrong-password');
        await login.getByTestId('login-button').click();
        const refusal = page.getByRole('alertdialog');
        await refusal.getByText('You have entered an invalid username or password').waitFor({ timeout: 10_000 });
        assert.equal(await accessibleDescription(page, refusal), 'You have entered an invalid username or password', 'the refusal is read as it opens');
        // The refused login stays in the DOM under the new one, so from here on the `login`
        // locator matches two screens and an action through it would fail as ambiguous. That is
        // why the next steps take the last match.
        assert.equal(await page.getByTestId('screen-NewLoginScreen').count(), 2, 'a fresh login above the typed one');
        assert.equal(await page.getByTestId('coin-game').count(), 0);
        await page.getByTestId('error-dialog').getByRole('button').click();
        // The focus check below reads the page once, so the dialog has to be gone before it.
        await page.getByTestId('error-dialog').waitFor({ state: 'detached' });

        const fresh = page.getByTestId('screen-NewLoginScreen').last();
        assert.equal(await fresh.getByTestId('login-email').inputValue(), '');
        assert.ok(await fresh.getByTestId('login-email').evaluate((el) => el === document.activeElement), 'the focus is on the fresh e-mail field');
        await fresh.getByTestId('login-email').fill('layla@voyalune.example');
        await fresh.getByTestId('login-password').fill('layla-2026');
        await fresh.getByTestId('login-button').click();
        await stepperAboveLogin(page, 2);
        // Waits for the element to be attached rather than visible, since a status meant for
        // screen readers may have nothing to show.
        await page.getByTestId('result-announcer').filter({ hasText: t.signedIn }).waitFor({ state: 'attached' });
        assert.equal(await page.getByTestId('result-announcer').getAttribute('role'), 'status', 'the sign-in is said');
      }));

    it(`refuses a registration with only a first name, telling and focusing the surname (${language})`, () =>
      app.page(`login-refused-${language}`, async (page) => {
        await bookSignedOut(app, page, language);
        await page.getByText(t.noAccount, { exact: true }).click();
        const form = page.getByTestId('screen-NewRegistration');
        await form.getByTestId('registration-firstName').fill('Ann');
        await form.getByText(t.create, { exact: true }).click();
        const surname = form.getByTestId('registration-surname');
        // The attribute and focus checks that follow don't all retry, so the error's appearance
        // marks the point where the form has answered.
        await form.getByTestId('registration-surname-error').waitFor();
        assert.equal(await surname.getAttribute('aria-invalid'), 'true');
        assert.equal(await accessibleDescription(page, surname), t.surnameRequired);
        // A missing attribute would read as null, so this also requires the valid field to carry
        // `aria-invalid`.
        assert.equal(await form.getByTestId('registration-firstName').getAttribute('aria-invalid'), 'false');
        assert.ok(await surname.evaluate((el) => el === document.activeElement), 'the focus is on the surname');
      }));
  }
});
