/*
 * Drives the booking of one service on its own (hotel, flight, transfer or activities) in a real
 * browser page. A test signs in or stays signed out through start, runs a search, opens a result
 * and checks the details screen, and in most cases follows the booking button to the stepper, the
 * login or the profile. The looped cases run in English and Arabic, with say choosing the expected
 * wording. The hotel case also reads the recorded request bodies; they add up within the test, so
 * its taps and counts depend on their order.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { useApp, type E2E } from './lib/harness';
import { bodiesOf } from './lib/lastBody';
import { JUNE_TRIP, juneTransfer, searchSingle, searchTransfer, type SingleSearch } from './lib/singleSearch';
import { exposeViewContext } from './lib/viewContext';

type Language = 'en' | 'ar';

/**
 * Written to session storage under the key user. The cases rely on who they belong to: Layla can
 * book straight through, while Omar's account is incomplete.
 */
const tokens = { layla: 'demo-token-layla-0c1f', omar: 'demo-token-omar-7d2e' };

/** The app at phone size in the language, signed in with the token when given, at its tab shell. */
async function start(app: E2E, page: Page, language: Language, token?: string) {
  // Set before the page loads, so the first layout is already the phone one. The fixed tap in the
  // hotel test is worked out from this size.
  await page.setViewportSize({ width: 390, height: 844 });
  const stored = [language === 'ar' ? "localStorage.setItem('Ulocal', 'ar');" : '', token ? `sessionStorage.setItem('user', '${token}');` : ''];
  // An init script runs before the page's own scripts, so language and token are in storage when
  // the app first reads them. Written after goto, they would miss the start-up.
  await page.addInitScript({ content: stored.join('') });
  await exposeViewContext(page);
  await page.goto(app.url);
  await page.getByTestId('tab-page').waitFor({ timeout: 20_000 });
  // Proves that the stored language took effect; otherwise a wrong start would only show later as
  // a text that never appears.
  assert.equal(await page.locator('html').getAttribute('dir'), language === 'ar' ? 'rtl' : 'ltr');
}

/**
 * Returns only once the result list is on screen, so callers can tap a result at once. The
 * overDays argument stands after the spread and wins over a value of that name in JUNE_TRIP.
 */
async function results(page: Page, mode: SingleSearch['mode'], overDays = false) {
  await searchSingle(page, { mode, ...JUNE_TRIP, overDays });
  await page.getByTestId('screen-IndividualPackagesScreen').waitFor({ timeout: 20_000 });
}

const say = (language: Language, en: string, ar: string) => (language === 'en' ? en : ar);

describe('single-service details', () => {
  const app = useApp();

  for (const language of ['en', 'ar'] as const) {
    it(`fills a hotel's two rooms, shows the total and books it as Layla (${language})`, () =>
      app.page(`single-hotel-rooms-${language}`, async (page) => {
        await start(app, page, language, tokens.layla);
        await results(page, 'hotel');
        // Positions count from 0, so this opens the second hotel of the list.
        await page.getByTestId('hotel-book').nth(1).click();
        const hotel = page.getByTestId('screen-IndHotelDetailsScreen');
        await hotel.waitFor();
        // The title is expected in English in both runs, which is why it does not go through say.
        assert.equal(await hotel.getByTestId('slot-title').textContent(), 'Select your Rooms');

        // A tap outside the sheet closes it and leaves the slot empty.
        await hotel.getByTestId('room-slot-0').click();
        await page.getByTestId('room-sheet').getByText(say(language, 'Available rooms', 'الغرف المتاحه'), { exact: true }).waitFor();
        // 195 is half the 390 pixel width and 60 lies near the top edge, a point the open sheet
        // must not cover.
        await page.mouse.click(195, 60);
        // count does not wait, so the sheet has to be gone before the slot is counted below.
        await page.getByTestId('room-sheet').waitFor({ state: 'detached' });
        assert.equal(await hotel.getByTestId('room-slot-0-text').count(), 0);
        assert.ok(await hotel.isVisible());

        await hotel.getByTestId('room-slot-0').click();
        await page.getByTestId('room-1').click();
        await page.getByTestId('room-sheet').waitFor({ state: 'detached' });
        await hotel.getByTestId('room-slot-0-text').waitFor();
        // One of the two slots is filled: the total element is there but stays empty until the
        // second room is chosen.
        assert.equal(await hotel.getByTestId('hotel-total').textContent(), '');

        await hotel.getByTestId('room-slot-1').click();
        await page.getByTestId('room-0').click();
        const total = say(language, 'Total price: ', 'السعر الاجمالي  : ');
        // The label must open the text and be followed by a digit, as in "Total price: 250". The
        // amount itself is left open.
        await hotel.getByTestId('hotel-total').getByText(new RegExp(`^${total}\\d+`)).waitFor({ timeout: 10_000 });
        const sent = await bodiesOf(app, 'split-change-room');
        // A single request after two picks shows that filling the first slot sends nothing.
        assert.equal(sent.length, 1);
        // Comparing the key list pins the order of the fields as well as their names.
        assert.deepEqual(Object.keys(sent[0]), ['customizeId', 'hotelId', 'hotelKey', 'selectedRoom', 'currency', 'language']);
        const chosen = sent[0].selectedRoom as { rateKey: string; roomTypeText: string | null }[];
        // The last seven characters are enough to tell the rates apart. Slot 0 took room-1, which
        // carries rate 2, and slot 1 took room-0 with rate 1, so the body follows the slots and
        // not the room list.
        assert.deepEqual(chosen.map((r) => r.rateKey.slice(-7)), ['-rate-2', '-rate-1']);
        assert.equal(chosen[0].roomTypeText, null);

        await hotel.getByTestId('hotel-book-now').click();
        await page.getByTestId('screen-PreBookStepper').waitFor({ timeout: 10_000 });
        // Booking sends the room choice once more, taking the running count from 1 to 2.
        assert.equal((await bodiesOf(app, 'split-change-room')).length, 2);
      }));

    it(`sends a signed-out flight booking to the login, and Omar to his profile (${language})`, () =>
      app.page(`single-flight-${language}`, async (page) => {
        // Without a token nothing is put in session storage, so the visitor counts as signed out.
        await start(app, page, language);
        await results(page, 'flight');
        // The second flight is the one with a stop on the way out, which the strip count below
        // depends on.
        await page.getByTestId('flight-open').nth(1).click();
        const details = page.getByTestId('screen-IndFlightDetails');
        await details.waitFor();
        await details.getByText(say(language, 'Departure Information', 'معلومات رحله الذهاب'), { exact: true }).waitFor();
        // One stop on the way out: a wait before its second segment.
        assert.equal(await details.getByTestId('leg-out').getByTestId('change-strip').count(), 1);
        await details.getByTestId('flight-book-now').click();
        await page.getByTestId('screen-NewLoginScreen').waitFor({ timeout: 10_000 });
      }));

    it(`tells Omar, who has no phone number, to complete his profile (${language})`, () =>
      app.page(`single-flight-omar-${language}`, async (page) => {
        await start(app, page, language, tokens.omar);
        await results(page, 'flight');
        await page.getByTestId('flight-open').first().click();
        await page.getByTestId('flight-book-now').click();
        const missing = say(language, 'You Account miss some information please update', 'هنالك بعض البيانات غير موجوده في حسابك الرجاء التحديث ');
        // The notice comes through the success toast and is checked before the profile screen that
        // opens with it.
        await page.getByTestId('toast-success').getByText(missing).waitFor({ timeout: 10_000 });
        await page.getByTestId('screen-UserProfileInfomation').waitFor();
      }));

    it(`shows a transfer package's rows and its details (${language})`, () =>
      app.page(`single-transfer-${language}`, async (page) => {
        await start(app, page, language);
        await searchTransfer(page, juneTransfer());
        // The ids end in a part that the test leaves open; first is needed because a locator
        // matching several cards would throw on waitFor.
        const card = page.getByTestId(/^transfer-card-/).first();
        await card.waitFor({ timeout: 20_000 });
        assert.equal(await card.getByTestId(/^transfer-row-/).count(), 2);
        // Two rows have one divider between them, none before the first or after the last.
        assert.equal(await card.getByTestId('transfer-divider').count(), 1);
        assert.equal(await card.getByTestId('transfer-date-0').textContent(), '07 Jun Friday');
        await card.getByText(say(language, 'Pick-Up', 'من'), { exact: true }).first().waitFor();
        await card.getByTestId('transfer-open').click();
        const details = page.getByTestId('screen-IndTransferCustomizeScreen');
        await details.waitFor({ timeout: 10_000 });
        await details.getByText(say(language, 'Transfer details', 'تفاصيل المواصلات'), { exact: true }).waitFor();
        await details.getByTestId('waiting-0').waitFor();
        assert.equal(await details.getByTestId('general-0').count(), 1);
      }));

    it(`adds an activity on the last day from a search and books the days as Layla (${language})`, () =>
      app.page(`single-activities-${language}`, async (page) => {
        await start(app, page, language, tokens.layla);
        // Only this search passes overDays. The manager screen then follows without a result being
        // tapped.
        await results(page, 'activity', true);
        const manager = page.getByTestId('screen-IndManageActivity');
        await manager.waitFor();
        // Only the currency word changes with the language: the Arabic run still expects "price:
        // 250.0" in front of it.
        assert.equal(await manager.getByTestId('activities-total').textContent(), 'price: 250.0 AED'.replace('AED', say(language, 'AED', 'درهم')));
        // Landing after noon: the first day offers nothing.
        assert.equal(await manager.getByTestId('ind-day-0').getByRole('button').count(), 0);
        await manager.getByTestId('ind-day-2-add').click();
        const list = page.getByTestId('screen-IndActivityList');
        await list.waitFor({ timeout: 10_000 });
        assert.equal(await page.getByTestId('mini-loader').count(), 0);
        // The closing anchor leaves out ids such as ind-offer-0-name, so offers are counted and
        // not their parts.
        assert.equal(await list.getByTestId(/^ind-offer-\d+$/).count(), 2);
        await list.getByTestId('offer-search-icon').click();
        await list.getByTestId('offer-search-field').fill('bal');
        // The list narrows some time after the typing. Waiting for a single select button makes
        // sure offer 0 is the match before it is read and tapped.
        await page.waitForFunction(() => document.querySelectorAll('[data-testid^="ind-offer-"][data-testid$="-select"]').length === 1);
        // Kept now because the list is gone by the time the day's row is compared with it.
        const name = (await list.getByTestId('ind-offer-0-name').textContent()) ?? '';
        assert.match(name, /Balloon/);
        await list.getByTestId('ind-offer-0-select').click();
        await page.getByTestId('toast-success').getByText(say(language, 'Activity has been change successfully', '  تم اضافه النشاط بنجاح  ')).waitFor({ timeout: 10_000 });
        await list.waitFor({ state: 'detached' });
        await page.getByTestId('ind-day-2-text').getByText(name, { exact: true }).waitFor();
        assert.equal(await page.getByTestId('mini-loader').count(), 0);
        await page.getByTestId('activities-book-now').click();
        await page.getByTestId('screen-PreBookStepper').waitFor({ timeout: 10_000 });
      }));
  }

  // Stands outside the language loop, so it runs once, in English.
  it('books a single transfer as Layla through to the pre-book stepper', () =>
    app.page('single-transfer-book', async (page) => {
      await start(app, page, 'en', tokens.layla);
      await searchTransfer(page, juneTransfer());
      await page.getByTestId(/^transfer-card-/).first().getByTestId('transfer-open').click();
      await page.getByTestId('screen-IndTransferCustomizeScreen').getByTestId('transfer-book-now').click();
      await page.getByTestId('screen-PreBookStepper').waitFor({ timeout: 10_000 });
      assert.equal(await page.getByTestId('toast-error').count(), 0);
    }));
});
