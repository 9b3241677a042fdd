import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { openFresh } from './lib/freshPackage';
import { useApp, type E2E } from './lib/harness';
import { lastBody } from './lib/lastBody';
import { saveHolder } from './lib/holderForm';
import { withViewContext } from './lib/viewContext';

const LAYLA = 'demo-token-layla-0c1f';

type Sent = { specialRequest: Record<string, unknown>[]; activity_question_answers: { text: string; answer: string }[] };

/** Layla books a fresh package whose pre-booking fails `services`, with two room requests and a comment. */
async function bookFailing(app: E2E, page: Page, language: 'en' | 'ar', services: string[]) {
  await app.scenario('prebook', { kind: 'failServices', services });
  await page.addInitScript({ content: `sessionStorage.setItem('user', '${LAYLA}');` });
  await openFresh(app, page, `pkg-failed-${services.join('-')}-${language}`, language);
  assert.equal(await page.locator('html').getAttribute('dir'), language === 'ar' ? 'rtl' : 'ltr');
  await page.getByTestId('book-now').click();
  const stepper = page.getByTestId('screen-PreBookStepper');
  await stepper.getByTestId('step-stepPassengers').waitFor({ timeout: 10_000 });
  await withViewContext(page, saveHolder, 'Layla');
  await stepper.getByTestId('step-onNext').click();

  await stepper.getByTestId('wizard-step-0').waitFor();
  await stepper.getByText(language === 'ar' ? 'طلب غرفه في طابق مرتفع' : 'Request Room on a High Floor').click();
  await stepper.getByTestId('room-request-honeymoon').click();
  await stepper.getByTestId('room-request-comment').fill('Late arrival, a quiet room please');
  await stepper.getByTestId('room-requests-next').click();

  await stepper.getByTestId('wizard-step-1').waitFor();
  await stepper.getByTestId('prebook-title').getByText('Questions', { exact: true }).waitFor();
  await stepper.getByTestId('questions-next').click();
  await stepper.getByTestId('question-0-answer-error').waitFor();
  for (const [i, answer] of ['Pera Bosphorus Hotel', '72', '+971501234567'].entries()) {
    await stepper.getByTestId(`question-${i}-answer`).fill(answer);
  }
  await stepper.getByTestId('questions-next').click();

  const list = page.getByTestId('screen-PrebookFailedScreen');
  await list.getByTestId('failed-services-title').getByText(language === 'ar' ? 'الخدمات الغير متوفره' : 'Failed Services').waitFor({ timeout: 10_000 });
  assert.equal(await page.getByTestId('screen-packages').count(), 1, 'the package list lies under the failed services');
  assert.equal(await page.getByTestId('screen-CustomizeSlider').count(), 0);
  const sent = (await lastBody(app, 'prebook')) as Sent;
  assert.deepEqual(
    Object.entries(sent.specialRequest[0]).filter(([, v]) => v !== false),
    [['room_high_floor', true], ['honeymoon', true], ['other_request', 'Late arrival, a quiet room please']],
  );
  assert.deepEqual(sent.activity_question_answers.map((a) => a.answer), ['Pera Bosphorus Hotel', '72', '+971501234567']);
  return list;
}

describe('failed services', () => {
  const app = useApp();

  for (const language of ['en', 'ar'] as const) {
    it(`replaces a failed hotel and goes on to summary and pay (${language})`, () =>
      app.page(`failed-hotel-${language}`, async (page) => {
        const list = await bookFailing(app, page, language, ['hotels']);
        const row = list.getByTestId('failed-hotel-0');
        await row.getByText('Pera Bosphorus Hotel').waitFor();
        assert.equal(await list.locator('[data-testid^="failed-"][data-testid$="-0"]').count(), 1, 'only the hotel failed');
        await row.click();

        const chooser = page.getByTestId('hotel-customize');
        await chooser.getByTestId('hotel-select-502').click({ timeout: 10_000 });
        await page.getByTestId('change-room-from-hotel').getByTestId('room-option-1').getByTestId('room-select').click();
        await page.getByTestId('screen-SumAndPay').waitFor({ timeout: 10_000 });
        assert.equal(await page.getByTestId('busy-dialog').count(), 0);
        assert.equal(await page.getByTestId('hotel-customize').count(), 0);
      }));
  }

  it('corrects the passengers of a flight refused for them and sends them again (en)', () =>
    app.page('failed-fielderrors-en', async (page) => {
      const list = await bookFailing(app, page, 'en', ['flights:fielderrors']);
      const row = list.getByTestId('failed-flight-0');
      await row.getByText("passenger information issue'").waitFor();
      await row.click();
      await page.getByText('Please make sure to fill the form with correct information').waitFor();
      const stepper = page.getByTestId('screen-PreBookStepper');
      await stepper.getByTestId('step-stepPassengers').waitFor();
      // The passenger pages save the corrected holder and close the stepper themselves.
      await withViewContext(page, saveHolder, 'Laila');
      await withViewContext(page, (ctx) => ctx.nav.pop());
      await page.getByTestId('screen-SumAndPay').waitFor({ timeout: 10_000 });
      const sent = (await lastBody(app, 'prebook')) as { passengers: { guestName: string }[] };
      assert.deepEqual(sent.passengers.map((p) => p.guestName), ['Laila']);
    }));
});
