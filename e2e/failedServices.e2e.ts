/*
 * Books a package whose pre-booking is made to fail for chosen services, then repairs the booking
 * from the list of failed services until the summary and payment screen appears. The shared
 * booking helper sets the failure, signs the traveller in, fills passengers, room requests and
 * questions, checks the request that was sent, and hands back the failed list. Each test continues
 * from that list with one kind of repair: choosing a replacement, correcting passengers or
 * removing the service. No test presses a separate resend button, so reaching the payment screen
 * shows that the repair itself led on.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { openFresh } from './lib/freshPackage';
import { useApp, type E2E } from './lib/harness';
import { lastBody } from './lib/lastBody';
import { passPassengerPages } from './lib/passengerPages';

const LAYLA = 'demo-token-layla-0c1f';

/**
 * Names just the parts of the pre-booking body that the assertions read. It is applied by a cast,
 * so a changed body shows up as a failed assertion and not as a type error.
 */
type Sent = { specialRequest: Record<string, unknown>[]; activity_question_answers: { text: string; answer: string }[] };

/** Layla books a fresh package whose pre-booking fails `services`, with two room requests and a comment. */
async function bookFailing(app: E2E, page: Page, language: 'en' | 'ar', services: string[], packageId = `pkg-failed-${services.join('-')}`) {
  // The failure has to be set before the booking is sent. Without an explicit id the package is
  // named after the failing services, so `['hotels']` gives `pkg-failed-hotels`.
  await app.scenario('prebook', { kind: 'failServices', services });
  // An init script runs before the page's own scripts, so the app finds the user already stored
  // when it starts. The token is pasted between single quotes and must not contain one itself.
  await page.addInitScript({ content: `sessionStorage.setItem('user', '${LAYLA}');` });
  await openFresh(app, page, packageId, language);
  assert.equal(await page.locator('html').getAttribute('dir'), language === 'ar' ? 'rtl' : 'ltr');
  await page.getByTestId('book-now').click();
  const stepper = page.getByTestId('screen-PreBookStepper');
  await stepper.getByTestId('step-stepPassengers').waitFor({ timeout: 10_000 });
  await passPassengerPages(page, Infinity, ['Layla']);

  await stepper.getByTestId('wizard-step-0').waitFor();
  await stepper.getByText(language === 'ar' ? 'طلب غرفه في طابق مرتفع' : 'Request Room on a High Floor').click();
  await stepper.getByTestId('room-request-honeymoon').click();
  await stepper.getByTestId('room-request-comment').fill('Late arrival, a quiet room please');
  await stepper.getByTestId('room-requests-next').click();

  await stepper.getByTestId('wizard-step-1').waitFor();
  await stepper.getByTestId('prebook-title').getByText('Questions', { exact: true }).waitFor();
  // Pressed with the answers still empty on purpose: the error on the first question has to appear
  // before anything is filled in.
  await stepper.getByTestId('questions-next').click();
  await stepper.getByTestId('question-0-answer-error').waitFor();
  // The position in the list is the question's number, so '72' goes to `question-1-answer`. The
  // request is later checked for the same answers in the same order.
  for (const [i, answer] of ['Pera Bosphorus Hotel', '72', '+971501234567'].entries()) {
    await stepper.getByTestId(`question-${i}-answer`).fill(answer);
  }
  await stepper.getByTestId('questions-next').click();

  const list = page.getByTestId('screen-PrebookFailedScreen');
  await list.getByTestId('failed-services-title').getByText(language === 'ar' ? 'الخدمات الغير متوفره' : 'Failed Services').waitFor({ timeout: 10_000 });
  // The list below is fetched when first opened; it comes in under the failed services.
  await page.getByTestId('screen-packages').waitFor({ state: 'attached', timeout: 10_000 });
  // `count()` takes a snapshot without waiting. It is meaningful here because the waits above have
  // already let the failed list and the packages screen arrive.
  assert.equal(await page.getByTestId('screen-CustomizeSlider').count(), 0);
  // Read after the failed list is up, by which time the pre-booking has been sent and answered.
  const sent = (await lastBody(app, 'prebook')) as Sent;
  // Requests left unticked are sent as `false` and are filtered out, so what remains is what was
  // chosen. The entries are compared as a list, which also fixes the order of the keys in the
  // body.
  assert.deepEqual(
    Object.entries(sent.specialRequest[0]).filter(([, v]) => v !== false),
    [['room_high_floor', true], ['honeymoon', true], ['other_request', 'Late arrival, a quiet room please']],
  );
  assert.deepEqual(sent.activity_question_answers.map((a) => a.answer), ['Pera Bosphorus Hotel', '72', '+971501234567']);
  // A locator looks its element up anew on each use, so callers can keep using this one after a
  // chooser has opened over the list and closed again.
  return list;
}

describe('failed services', () => {
  const app = useApp();

  // The loop registers one test per language, and the language is put into the test name and the
  // page name to keep the two apart.
  for (const language of ['en', 'ar'] as const) {
    it(`replaces a failed hotel and goes on to summary and pay (${language})`, () =>
      app.page(`failed-hotel-${language}`, async (page) => {
        const list = await bookFailing(app, page, language, ['hotels']);
        const row = list.getByTestId('failed-hotel-0');
        await row.getByText('Pera Bosphorus Hotel').waitFor();
        // Matches the first row of whatever kind of service failed, such as `failed-hotel-0` or
        // `failed-flight-0`. A count of one therefore means no other kind has a row; the title
        // does not end in `-0` and is not counted.
        assert.equal(await list.locator('[data-testid^="failed-"][data-testid$="-0"]').count(), 1, 'only the hotel failed');
        await row.click();

        const chooser = page.getByTestId('hotel-customize');
        await chooser.getByTestId('hotel-select-502').click({ timeout: 10_000 });
        await page.getByTestId('change-room-from-hotel').getByTestId('room-option-1').getByTestId('room-select').click();
        await page.getByTestId('screen-SumAndPay').waitFor({ timeout: 10_000 });
        // The summary could be showing with leftovers on top of it, so the busy dialog and the
        // chooser must both be gone from the page.
        assert.equal(await page.getByTestId('busy-dialog').count(), 0);
        assert.equal(await page.getByTestId('hotel-customize').count(), 0);
      }));
  }

  for (const language of ['en', 'ar'] as const) {
    it(`corrects the passengers of a flight refused for them and sends them again (${language})`, () =>
      app.page(`failed-fielderrors-${language}`, async (page) => {
        // This variant of the flight failure blames the passengers' details, so tapping the row
        // leads back to the passenger pages and not to the flight chooser.
        const list = await bookFailing(app, page, language, ['flights:fielderrors']);
        const row = list.getByTestId('failed-flight-0');
        await row.getByText(language === 'ar' ? 'خطاء في بيانات المسافرين' : "passenger information issue'").waitFor();
        await row.click();
        await page.getByText('Please make sure to fill the form with correct information').waitFor();
        const stepper = page.getByTestId('screen-PreBookStepper');
        await stepper.getByTestId('step-stepPassengers').waitFor();
        // The corrected pages close the stepper themselves, back to the list, which sends again.
        await passPassengerPages(page, Infinity, ['Laila', 'Omar', 'Huda']);
        await page.getByTestId('screen-SumAndPay').waitFor({ timeout: 10_000 });
        // The last body is now that of the second sending. The first booking was given 'Layla', so
        // finding 'Laila' here shows that the corrected name went out.
        const sent = (await lastBody(app, 'prebook')) as { passengers: { guestName: string }[] };
        assert.equal(sent.passengers[0]?.guestName, 'Laila');
      }));
  }

  it('replaces a flight without seats through the flight chooser (en)', () =>
    app.page('failed-flight-en', async (page) => {
      const list = await bookFailing(app, page, 'en', ['flights']);
      await list.getByTestId('failed-flight-0').getByText('Bosphorus Airways').click();
      const chooser = page.getByTestId('flight-customize');
      await chooser.getByTestId('flight-continue-0').click({ timeout: 10_000 });
      await page.getByTestId('flight-detials').getByTestId('flight-select').click();
      await page.getByTestId('screen-SumAndPay').waitFor({ timeout: 10_000 });
      assert.equal(await page.getByTestId('flight-customize').count(), 0);
    }));

  it('removes a transfer that has no alternative and sends again (en)', () =>
    app.page('failed-transfer-en', async (page) => {
      // Uses a package id of its own in place of the one built from the service name, as this case
      // needs a transfer that cannot be exchanged.
      const list = await bookFailing(app, page, 'en', ['transfers'], 'transfer-fixed');
      // One tap is the whole repair: no chooser opens, the notice appears and the booking moves
      // on.
      await list.getByTestId('failed-transfer-0').click();
      await page.getByText("We can't add transfer for this package").waitFor({ timeout: 10_000 });
      await page.getByTestId('screen-SumAndPay').waitFor({ timeout: 10_000 });
    }));

  it('replaces one failed activity and removes the other, day by day (ar)', () =>
    app.page('failed-activities-ar', async (page) => {
      const list = await bookFailing(app, page, 'ar', ['activites']);
      // Ties row 1 to its date before anything changes, so that the same activity can be
      // recognised once the rows are renumbered.
      await list.getByTestId('failed-activity-1').getByText(/on 11\/أبريل/).waitFor();
      await list.getByTestId('failed-activity-0').click();
      const offers = page.getByTestId('screen-ActivityList');
      await offers.getByTestId('failed-banner').waitFor({ timeout: 10_000 });
      await offers.getByTestId('offer-0-select').click();
      // Replacing the first activity takes it off the list, and the other one moves up from row 1
      // to row 0. Waiting for row 1 to vanish keeps the next tap from hitting the old row 0.
      await list.getByTestId('failed-activity-1').waitFor({ state: 'detached', timeout: 10_000 });
      // The date is the one seen on row 1 earlier, which proves that the remaining activity is the
      // one being opened.
      await list.getByTestId('failed-activity-0').getByText(/on 11\/أبريل/).click();
      await page.getByTestId('screen-ActivityList').getByTestId('remove-failed').click({ timeout: 10_000 });
      await page.getByTestId('screen-SumAndPay').waitFor({ timeout: 10_000 });
    }));
});
