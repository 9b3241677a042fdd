/*
 * Takes a package from the summary screen through the card payment and checks each outcome: paid,
 * declined, and a payment page that tries to navigate the app away. Each test reaches the summary
 * through toSummary, ticks the terms, presses pay and then works inside the frame that holds the
 * payment page. payByCard fills in that form and stops at the submit, leaving the caller to wait
 * for the result dialog. Answers that differ from the usual ones are arranged before toSummary, so
 * they are in place when the app asks.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { accessibleDescription } from './lib/accessibleDescription';
import { useApp } from './lib/harness';
import { toSummary } from './lib/summary';

const summary = (page: Page) => page.getByTestId('screen-SumAndPay');

// A payment page of another host that tries to replace the whole app with one tap.
const OTHER_HOST = 'https://pay.other.example';
/**
 * The button sets top.location, the outermost window's address, so from inside the frame it aims
 * at the app and not at the frame itself.
 */
const HOSTILE_PAGE = `<!doctype html><html><body><h1>Card payment</h1>
<button id="take" onclick="top.location = '${OTHER_HOST}/taken'">Pay</button></body></html>`;

/** The card form inside the payment view, filled and paid. */
async function payByCard(page: Page): Promise<void> {
  // Expects that the terms are ticked and pay has been pressed. Without that the view does not
  // open and this wait times out.
  const view = page.getByTestId('screen-PaymentView');
  await view.waitFor({ timeout: 10_000 });
  // The form belongs to a document of its own inside a frame, which locators made from the page do
  // not search.
  const form = page.frameLocator('[data-testid="payment-page"]');
  await form.locator('input[name="card"]').fill('4242424242424242', { timeout: 15_000 });
  // On the card form there is no way back but through an outcome.
  await view.getByTestId('back-arrow').waitFor({ state: 'detached' });
  await form.locator('input[name="holder"]').fill('LAYLA HADDAD');
  await form.locator('input[name="expiry"]').fill('04/29');
  await form.locator('input[name="cvv"]').fill('123');
  // Returns once the form is submitted, without waiting for the outcome, because callers expect
  // different dialogs.
  await form.locator('button[type="submit"]').click();
}

/**
 * These are the words as the app shows them, used to find elements. A spelling changed here alone
 * would leave the Arabic or English run waiting for text that never appears.
 */
const texts = {
  en: { applied: 'Coupon has been applied', remove: 'Remove the Coupon', policy: 'Cancellation policy', accept: 'Please accept the general terms', congratulations: 'Congratulations', see: 'See Confirmation Details', close: 'Close' },
  ar: { applied: 'تم تطبيق قسمه التخفيض', remove: 'إلغاء قسيمه التخفيض', policy: 'سياسة الإلغاء الحجز', accept: 'الرجاء المواقفة علي سياساتنا العامه', congratulations: 'تهانينا', see: 'عرض التفاصيل', close: 'اغلق' },
};

/** A payment's outcome is an alert dialog named by its title that takes the focus, so a screen reader says it at once. */
async function saidAsItOpens(page: Page, dialog: Locator, title: string, message?: string) {
  assert.equal(await dialog.getAttribute('role'), 'alertdialog');
  assert.equal(await dialog.getAttribute('aria-label'), title);
  if (message !== undefined) assert.equal(await accessibleDescription(page, dialog), message);
  // The dialog is looked up again by its test id, because a locator cannot be handed to code
  // running in the page, so it must carry that id. contains is also true for the element itself,
  // so focus on the dialog or on anything within it passes.
  await page.waitForFunction((id) => document.querySelector(`[data-testid="${id}"]`)?.contains(document.activeElement) ?? false, await dialog.getAttribute('data-testid'));
}

describe('summary and pay, and the card payment', () => {
  const app = useApp();

  for (const language of ['en', 'ar'] as const) {
    const t = texts[language];
    it(`pays a package by card with a coupon, and finds it among the bookings (${language})`, () =>
      app.page(`payment-paid-${language}`, async (page) => {
        await toSummary(app, page, language);
        assert.equal(await page.locator('html').getAttribute('dir'), language === 'ar' ? 'rtl' : 'ltr');
        const s = summary(page);

        // A refused code keeps the field; the demo code applies and locks it.
        await s.getByTestId('coupon-field').fill('nope');
        await s.getByTestId('coupon-button').click();
        await page.getByText('This coupon is not valid.').waitFor();
        // After a refusal the typed code must remain, so that it can be corrected rather than
        // typed again.
        assert.equal(await s.getByTestId('coupon-field').inputValue(), 'nope');
        await s.getByTestId('coupon-field').fill('VOYA10');
        await s.getByTestId('coupon-button').click();
        await page.getByText(t.applied).first().waitFor();
        // The button that applied the coupon now offers to remove it. Waiting for that label
        // matters, because the total and the field's state are read once, straight afterwards.
        await s.getByTestId('coupon-button').getByText(t.remove).waitFor();
        assert.match((await s.getByTestId('summary-row-total').textContent()) ?? '', /1837\.75/);
        assert.equal(await s.getByTestId('coupon-field').isEditable(), false);

        await s.getByTestId('policy-button').click();
        // The policy is shown in the dialog whose test id says error, so that id does not mean
        // that something failed.
        const policy = page.getByTestId('error-dialog');
        await policy.getByText(t.policy).waitFor();
        // Fixes the amount's format to one decimal followed by a space: "150.0 " matches, "150.00
        // " does not.
        assert.match((await policy.textContent()) ?? '', /150\.0 /);
        await policy.getByText(t.close).click();
        await policy.waitFor({ state: 'detached' });

        // The first press comes before the terms are ticked: it must bring the reminder and open
        // no payment view. The second press, after the tick, opens it.
        await page.getByTestId('pay-now').click();
        await page.getByText(t.accept).first().waitFor();
        assert.equal(await page.getByTestId('screen-PaymentView').count(), 0);
        await s.getByTestId('terms-box').click();
        await page.getByTestId('pay-now').click();
        await payByCard(page);

        const done = page.getByTestId('result-dialog-done');
        await done.getByText(t.congratulations).waitFor({ timeout: 15_000 });
        await saidAsItOpens(page, done, t.congratulations);
        await done.getByText(t.see).click();
        const bookings = page.getByTestId('screen-MyBookingScreen');
        await bookings.waitFor({ timeout: 15_000 });
        // The booking number is made during the run, so the row is found by its pattern and not by
        // a fixed id.
        await bookings.getByTestId(/^booking-VYL-PAID-\d+$/).first().waitFor();
        assert.equal(await summary(page).count(), 0, 'summary and pay is gone');
      }));
  }

  it('a long word from the service wraps inside the phone: a coupon refusal and a payment failure reason', () =>
    app.page('payment-long-words', async (page) => {
      // The 8-character block repeated 20 times gives 160 characters without a space, far wider
      // than a phone, so the text fits only if the word itself may be broken.
      const reference = `https://pay.example/ref/${'A1B2C3D4'.repeat(20)}`;
      // The HTTP status is 200 and the refusal sits in the body, so the app has to read the code
      // and the error flag there to show the message.
      await app.scenario('coupon', { kind: 'status', status: 200, body: { status: { code: 422, message: `Refused: ${reference}`, error: true }, result: null } });
      await app.scenario('card-payment', { kind: 'cardOutcome', outcome: 'declined' });
      await app.scenario('payment-failed-page', {
        kind: 'status',
        status: 200,
        body: { code: 402, error: true, message: 'Declined', data: { error_code: 'PG-05', error_msg: 'Card declined', error_desc: reference } },
      });
      await toSummary(app, page, 'en');
      const phone = page.viewportSize()!.width;
      // Checks two things, as either can fail alone. The box must lie within the screen: x 16 and
      // width 358 end at 374 on a 390 px phone. The content must not be wider than the box: a
      // scrollWidth of 500 in a clientWidth of 358 spills by 142. The element has to be on screen
      // already, or there is no box to measure.
      const fits = async (name: string, id: string) => {
        const box = (await page.getByTestId(id).boundingBox())!;
        assert.ok(box.x >= 0 && box.x + box.width <= phone, `${name} spans ${box.x}..${box.x + box.width} on a ${phone} px phone`);
        const spill = await page.getByTestId(id).evaluate((e) => e.scrollWidth - e.clientWidth);
        assert.ok(spill <= 0, `${name} spills by ${spill} px`);
      };
      await summary(page).getByTestId('coupon-field').fill('LONG');
      await summary(page).getByTestId('coupon-button').click();
      await page.getByTestId('toast-error').getByText('Refused:', { exact: false }).waitFor();
      await fits('the toast', 'toast-error');

      await summary(page).getByTestId('terms-box').click();
      await page.getByTestId('pay-now').click();
      await payByCard(page);
      await page.getByTestId('result-dialog-failed').getByText('Card declined').waitFor({ timeout: 15_000 });
      await fits('the failure dialog', 'result-dialog-failed');
    }));

  it('a declined card shows the gateway\'s reason, and "Cancel" leads back to the package', () =>
    app.page('payment-declined', async (page) => {
      await app.scenario('card-payment', { kind: 'cardOutcome', outcome: 'declined' });
      await toSummary(app, page, 'en');
      await summary(page).getByTestId('terms-box').click();
      await page.getByTestId('pay-now').click();
      await payByCard(page);
      const failed = page.getByTestId('result-dialog-failed');
      await failed.getByText('Card declined').waitFor({ timeout: 15_000 });
      await failed.getByText('Your bank declined the payment.').waitFor();
      // The gateway's short reason becomes the dialog's title and its longer sentence the
      // description.
      await saidAsItOpens(page, failed, 'Card declined', 'Your bank declined the payment.');
      // The payment page behind the dialog must be fully transparent. Computed styles are strings,
      // hence '0'.
      assert.equal(await page.getByTestId('payment-body').evaluate((e) => getComputedStyle(e).opacity), '0');
      await failed.getByText('Cancel').click();
      await page.getByTestId('screen-CustomizeSlider').waitFor({ timeout: 10_000 });
      assert.equal(await page.getByTestId('screen-PaymentView').count(), 0);
    }));

  it('a payment page of another host cannot navigate the app away', () =>
    app.page('payment-hostile', async (page) => {
      // Answers any address on that host, including the one the button leads to. If the navigation
      // did go through, it would load and show up in the page's address.
      await page.route(`${OTHER_HOST}/**`, (route) => route.fulfill({ contentType: 'text/html', body: HOSTILE_PAGE }));
      // The app takes the address of the payment page from this answer, which is how the other
      // host's page gets into the frame.
      await app.scenario('payment-method', {
        kind: 'status',
        status: 200,
        body: { code: 200, message: 'Payment method changed.', data: { payment_url: `${OTHER_HOST}/checkout` } },
      });
      await toSummary(app, page, 'en');
      // Noted before paying and compared after the tap, so opening the payment view must not
      // change the address either.
      const address = page.url();
      await summary(page).getByTestId('terms-box').click();
      await page.getByTestId('pay-now').click();
      await page.getByTestId('screen-PaymentView').waitFor({ timeout: 10_000 });
      await page.frameLocator('[data-testid="payment-page"]').locator('#take').click({ timeout: 15_000 });
      // Nothing tells when the browser has refused the navigation; a second is ample for it to happen.
      await page.waitForTimeout(1_000);
      assert.equal(page.url(), address);
      // An unchanged address alone would not show that the app is still running, so its payment
      // view and countdown must be there too. The short limits suit things that should already be
      // on screen.
      await page.getByTestId('screen-PaymentView').waitFor({ timeout: 1_000 });
      await page.getByTestId('payment-countdown').waitFor({ timeout: 1_000 });
    }));
});
