import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { useApp, type E2E } from './lib/harness';
import { toSummary } from './lib/summary';
import { withViewContext } from './lib/viewContext';

const NO_WALLET = "we couldn't  find a wallet";
const pending = { kind: 'status', status: 200, body: { code: 206, message: 'Your payment is pending confirmation.', data: { type: 'pending' } } };
const noCode = { kind: 'status', status: 200, body: { message: 'Waiting', data: { type: 'new' } } };

/** From summary and pay by the crypto row to the charge's page; counts the status requests from then on. */
async function payByCrypto(app: E2E, page: Page, language: 'en' | 'ar'): Promise<{ statusRequests: () => number }> {
  let asked = 0;
  page.on('request', (r) => {
    if (r.url().includes('/api/v1/coinbase/stream/')) asked++;
  });
  await toSummary(app, page, language);
  await payFromSummary(page);
  return { statusRequests: () => asked };
}

/** On summary and pay: the crypto row, the terms, "Pay Now". */
async function payFromSummary(page: Page): Promise<void> {
  const summary = page.getByTestId('screen-SumAndPay');
  await summary.getByTestId('method-coin').click();
  await summary.getByTestId('terms-box').click();
  await page.getByTestId('pay-now').click();
  await page.getByTestId('screen-PaymentViewForCoin').waitFor({ timeout: 10_000 });
}

/** A countdown's seconds left, read from its accessible English "9 minutes 56 seconds". */
async function secondsLeft(countdown: Locator): Promise<number> {
  const label = (await countdown.getAttribute('aria-label')) ?? '';
  const part = (unit: string) => Number(new RegExp(`(\\d+) ${unit}`).exec(label)?.[1] ?? 0);
  return part('minute') * 60 + part('second');
}

const charge = (page: Page) => page.frameLocator('[data-testid="__RIKEY2__"]');

describe('crypto payment', () => {
  const app = useApp();

  it('shows the charge, tells when no wallet takes its link, waits while pending, and ends on the bookings when paid', () =>
    app.page('coin-paid', async (page) => {
      // No code yet: the charge's page stays, with the countdown.
      await app.scenario('coin-status', noCode);
      await payByCrypto(app, page, 'en');
      await charge(page).getByText('Pay with crypto').waitFor({ timeout: 15_000 });
      await page.getByTestId('coin-countdown').waitFor();

      // A wallet link followed by a click, one the page's script goes to, and one it opens as a pop-up.
      const noWallet = page.getByTestId('toast-information').getByText(NO_WALLET, { exact: false });
      for (const id of ['#wallet-link', '#wallet-script', '#wallet-popup']) {
        await charge(page).locator(id).click();
        await noWallet.waitFor();
        await noWallet.waitFor({ state: 'detached', timeout: 10_000 });
      }
      // A web link that only carries a wallet's scheme stays a page of the charge.
      await charge(page).locator('#decoy-link').click();
      await charge(page).getByText('Pay with crypto').waitFor();

      // The charge walks on: pending twice, then confirmed.
      await app.scenario('coin-status', { kind: 'pass' });
      await page.getByTestId('coin-status-pending').waitFor({ timeout: 15_000 });
      assert.equal(await page.getByTestId('coin-countdown').isVisible(), false, 'no countdown under a status');
      const done = page.getByTestId('coin-status-completed');
      await done.waitFor({ timeout: 15_000 });
      // The paid view's tick alone: the pending animation went with its view.
      await done.getByTestId('coin-animation').locator('svg').first().waitFor();
      await page.locator('[data-testid="coin-animation"] svg').nth(1).waitFor({ state: 'detached' });
      assert.equal(await page.locator('[data-testid="coin-animation"] svg').count(), 1, 'one animation per state');
      await done.getByText('See Confirmation Details').click();
      const bookings = page.getByTestId('screen-MyBookingScreen');
      await bookings.waitFor({ timeout: 15_000 });
      await bookings.getByTestId(/^booking-VYL-PAID-\d+$/).first().waitFor();
      assert.equal(await page.getByTestId('screen-SumAndPay').count(), 0);
    }));

  it('a script address in a charge page of the app\'s origin runs nothing on the app\'s page, and the charge page stays', () =>
    app.page('coin-script-link', async (page) => {
      await app.scenario('coin-status', noCode);
      await payByCrypto(app, page, 'en');
      await charge(page).getByText('Pay with crypto').waitFor({ timeout: 15_000 });
      const chargeFrame = () => page.frames().find((f) => f.url().includes('/gateway/coin/'));
      // Links to a script or to a page made on the spot are not followed; a script setting such an
      // address is refused by the page's policy, which the browser reports. Then a real link is
      // the next load.
      await charge(page).locator('#script-link').click();
      await charge(page).locator('#data-link').click();
      const refused = page.waitForEvent('console', (m) => m.text().includes('JavaScript URL'));
      await charge(page).locator('#script-location').click();
      await refused;
      await charge(page).locator('#decoy-link').click();
      await page.waitForFunction(() => document.querySelector<HTMLIFrameElement>('[data-testid="__RIKEY2__"]')?.contentWindow?.location.search.includes('a=bitcoin') === true);
      await charge(page).getByText('Pay with crypto').waitFor();
      assert.equal(await page.evaluate(() => (window as { __reached?: string }).__reached), undefined);
      assert.match(chargeFrame()?.url() ?? '', /\/gateway\/coin\/[^?]+\?a=bitcoin:/);
    }));

  it("carries on summary and pay's countdown, as the card view does", () =>
    app.page('coin-time-left', async (page) => {
      await app.scenario('coin-status', noCode);
      await toSummary(app, page, 'en');
      // Long enough for the summary's countdown to be well under way.
      const summaryLeft = () => secondsLeft(page.getByTestId('screen-SumAndPay').getByTestId('countdown'));
      await page.waitForFunction(() => {
        const label = document.querySelector('[data-testid="screen-SumAndPay"] [data-testid="countdown"]')?.getAttribute('aria-label') ?? '';
        return /^9 minutes 5[0-6] seconds$/.test(label);
      }, undefined, { timeout: 15_000 });
      await payFromSummary(page);
      const coinLeft = await secondsLeft(page.getByTestId('coin-countdown'));
      const left = await summaryLeft();
      assert.ok(coinLeft > 500, `the crypto view starts at ${coinLeft} s`);
      assert.ok(Math.abs(coinLeft - left) <= 3, `crypto ${coinLeft} s, summary ${left} s`);
    }));

  it('in Arabic runs right to left and ends on the bookings', () =>
    app.page('coin-paid-ar', async (page) => {
      await payByCrypto(app, page, 'ar');
      assert.equal(await page.locator('html').getAttribute('dir'), 'rtl');
      const done = page.getByTestId('coin-status-completed');
      await done.waitFor({ timeout: 20_000 });
      await done.getByText('عرض التفاصيل').click();
      await page.getByTestId('screen-MyBookingScreen').waitFor({ timeout: 15_000 });
    }));

  it('a cancelled charge leads "Back" to the package page', () =>
    app.page('coin-cancelled', async (page) => {
      await app.scenario('coin-status', { kind: 'status', status: 200, body: { code: 402, message: 'Your payment was cancelled.', data: { type: 'failed' } } });
      await payByCrypto(app, page, 'en');
      const cancelled = page.getByTestId('coin-status-cancelled');
      await cancelled.getByText('Your payment was cancelled.', { exact: false }).waitFor({ timeout: 15_000 });
      await cancelled.getByText('Back').click();
      await page.getByTestId('screen-CustomizeSlider').waitFor({ timeout: 10_000 });
      assert.equal(await page.getByTestId('screen-PaymentViewForCoin').count(), 0);
    }));

  it('closing the page while the charge is pending ends the poll', () =>
    app.page('coin-closed', async (page) => {
      await app.scenario('coin-status', pending);
      const { statusRequests } = await payByCrypto(app, page, 'en');
      await page.getByTestId('coin-status-pending').waitFor({ timeout: 15_000 });
      // The phone's back closes the page; the web build has no back key, so the navigator is told directly.
      await withViewContext(page, (ctx) => ctx.nav.pop());
      await page.getByTestId('screen-PaymentViewForCoin').waitFor({ state: 'detached' });
      const asked = statusRequests();
      // Nothing tells that a poll did not come: the window is a few of the poll's periods.
      await page.waitForTimeout(5_000);
      assert.equal(statusRequests(), asked, 'no status request after closing');
      await page.getByTestId('screen-SumAndPay').waitFor();
    }));
});
