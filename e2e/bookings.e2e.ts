/*
 * Takes one booking from the account's list through its voucher to a cancellation with a reason,
 * in English and in Arabic, then checks that the list shows it as cancelled with no way to cancel
 * it again. Language and sign-in are written to storage by init scripts ahead of the first load,
 * so the app starts with both. Screens can lie on top of one another, which is why many lookups
 * take the last match.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { useApp } from './lib/harness';
import { tap } from './lib/tap';


describe('my bookings', () => {
  const app = useApp();

  // Each language cancels a booking of its own: the stand-in keeps the cancellation.
  const runs = [
    { lang: 'en', booking: 'VYL-241114-7731', back: 'Back to booking list' },
    { lang: 'ar', booking: 'VYL-250320-5005', back: 'الرجوع الي قائمه الحجوزات' },
  ] as const;

  for (const { lang, booking, back } of runs) {
    it(`in ${lang}: voucher, policy, reason, confirmation, then the booking cancelled`, () =>
      app.page(`bookings-${lang}`, async (page) => {
        await page.setViewportSize({ width: 390, height: 844 });
        if (lang === 'ar') await page.addInitScript(() => localStorage.setItem('Ulocal', 'ar'));
        await page.addInitScript(() => sessionStorage.setItem('user', 'demo-token-layla-0c1f'));
        await page.goto(app.url);
        await page.getByTestId('tab-page').waitFor({ timeout: 20_000 });
        await tap(page, 'tab-settings');
        await tap(page, 'setting-profile');
        await tap(page, 'account-bookings');
        await page.getByTestId('screen-MyBookingScreen').waitFor();

        // The click lands 20 px in from the top left corner, where Playwright would otherwise
        // press the middle of the element.
        await page.getByTestId(`booking-${booking}`).last().click({ position: { x: 20, y: 20 } });
        await page.getByTestId('screen-PdfScreen').waitFor();
        assert.equal(await page.getByTestId('viewer-title').last().textContent(), lang === 'en' ? 'Voucher details' : 'تفاصيل القسيمة');
        // A busy dialog still there after 15 seconds does not fail the test here: the rejected
        // wait is swallowed and the back arrow is tried anyway.
        await page.getByTestId('busy-dialog').waitFor({ state: 'detached', timeout: 15_000 }).catch(() => undefined);
        await page.getByTestId('back-arrow').last().click();
        await page.getByTestId('screen-PdfScreen').waitFor({ state: 'detached' });

        await tap(page, `booking-${booking}-cancel`);
        await page.getByTestId('screen-CancelBookingScreen').waitFor();
        assert.equal(await page.getByTestId('screen-CancelBookingScreen').last().getByTestId('back-arrow-arrow-back').count(), 1);
        await tap(page, 'cancel-reason-1');
        await page.getByTestId('cancel-other').last().fill('Family matters');
        await tap(page, 'cancel-send');
        // This sentence and the one in the result dialog are expected in English in both runs; the
        // viewer's title and the button's text differ by language.
        assert.ok((await page.getByTestId('confirm-dialog').last().textContent())?.includes('Are you sure you want to cancel this booking'));
        await tap(page, 'confirm-yes');
        const dialog = page.getByTestId('result-dialog-done').last();
        await dialog.waitFor();
        assert.ok((await dialog.textContent())?.includes('your Booking has been Cancelled'));
        assert.equal(await page.getByTestId('result-dialog-button').last().textContent(), back);
        await tap(page, 'result-dialog-button');
        await dialog.waitFor({ state: 'detached' });
        await page.getByTestId('screen-CancelBookingScreen').waitFor({ state: 'detached' });
        // The reloaded list comes above the one the cancellation started from.
        const list = page.getByTestId('screen-MyBookingScreen').last();
        // Waits for the badge first, because the count below reads the list as it stands and would
        // not wait for the cancellation to show.
        await list.getByTestId(`booking-${booking}-badge`).getByText('CANCELLED').waitFor();
        assert.equal(await list.getByTestId(`booking-${booking}-cancel`).count(), 0);
      }));
  }
});
