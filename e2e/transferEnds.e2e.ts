/*
 * Covers a package whose transfer lost one or both ends once its flight was removed. Each test
 * opens a package, removes the flight and lands on a screen asking for the missing ends; all but
 * the last then search and choose places there, and the last leaves without a transfer. The
 * helpers wait for the visible result of their taps, so that the next step starts from a settled
 * screen. What was chosen is finally compared with the last search body the test service received.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { openFresh } from './lib/freshPackage';
import { useApp, type E2E } from './lib/harness';

/**
 * The expected wording for each language. The connection entries are patterns because only that
 * word of the error message matters.
 */
const texts = {
  en: { flightRemoved: 'Flight has been removed', heading: 'Please select Pickup location', noTransfer: 'No transfer found to the location', connection: /connection/ },
  ar: { flightRemoved: 'تم حذف رحله الطيران', heading: 'الرجاء تحديد نقطه البدايه', noTransfer: 'لا توجد و مواصلات الي هذه المنطقه', connection: /الاتصال/ },
};

/**
 * Asks the test service for the latest body it recorded for an operation, and gives null when
 * there was none. The request leaves from the test process, so the page's own state has no part in
 * it.
 */
const lastBody = async (app: E2E, operation: string) =>
  ((await (await fetch(`${app.url}/__test__/last-body`, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify({ operation }) })).json()) as {
    body: Record<string, unknown> | null;
  }).body;

/** Removes the package's flight after its question. */
async function removeFlight(page: Page, said: { flightRemoved: string }) {
  await page.getByTestId('departure-flight').getByTestId('icon-delete').click();
  // The flight goes only after this answer; the toast that follows is the sign that the removal is
  // done.
  await page.getByTestId('confirm-yes').click();
  await page.getByTestId('toast-success').getByText(said.flightRemoved, { exact: true }).waitFor();
}

/** Searches the airports from the word "Search" and picks the one listed, the only one whose name starts so. */
async function pickAirport(screen: ReturnType<Page['getByTestId']>, text: string, name: string) {
  await screen.getByTestId('place-row').click();
  await screen.getByTestId('search-text').fill(text);
  await screen.getByTestId('search-word').click();
  await screen.getByTestId('place-0').getByText(name, { exact: true }).waitFor();
  // Checked after the first row has shown its name, so the missing second row means a single match
  // and not a list still loading.
  assert.equal(await screen.getByTestId('place-1').count(), 0);
  await screen.getByTestId('place-0').click();
  // The picked name on the row shows that the choice was taken over, not just that the list
  // closed.
  await screen.getByTestId('place-row').getByText(name, { exact: true }).waitFor();
}

/** Waits until a wheel has come to rest on a row: a tap turns it there by scrolling. */
const restsOn = (page: Page, wheel: string, row: number) =>
  page.waitForFunction(
    ([id, at]) => {
      const frame = document.querySelector(`[data-testid="${id}"]`);
      // The wheel's scrolling element has no id of its own. It is found as the first div whose
      // content is more than a pixel taller than its visible height.
      const scroller = [...(frame?.querySelectorAll('div') ?? [])].find((d) => d.scrollHeight > d.clientHeight + 1);
      // A row is 40 pixels high, so hour 9 rests at 360 and minute 5 at 200. Less than a pixel of
      // difference is allowed for fractional scrolling; a missing scroller gives false and the
      // wait goes on.
      return scroller !== undefined && Math.abs(scroller.scrollTop - at * 40) < 1;
    },
    [wheel, row] as const,
  );

/** Picks 9:05 on the pick-up wheels; the return wheels are left as they are. */
async function turnPickupTo905(page: Page, screen: ReturnType<Page['getByTestId']>) {
  // The hour must be at rest before the minutes are turned, so that both are settled when the
  // search reads them. The outcome is sent as "0905".
  await screen.getByTestId('pickup-hour-9').click();
  await restsOn(page, 'pickup-hour', 9);
  await screen.getByTestId('pickup-minute-5').click();
  await restsOn(page, 'pickup-minute', 5);
}

describe('a transfer that lost its ends', () => {
  const app = useApp();

  for (const language of ['en', 'ar'] as const) {
    const said = texts[language];

    it(`takes an airport and a time after the flight went, and saves a listed transfer (${language})`, () =>
      app.page(`ends-airport-${language}`, async (page) => {
        // The package name carries the language, which keeps the two runs from sharing one
        // package.
        await openFresh(app, page, `pkg-ends-${language}`, language);
        assert.equal(await page.locator('html').getAttribute('dir'), language === 'ar' ? 'rtl' : 'ltr');
        await removeFlight(page, said);

        const screen = page.getByTestId('screen-ChangeTransferIfRemoveSection');
        await screen.getByTestId('transfer-end-heading').getByText(said.heading, { exact: true }).waitFor();
        // No transfer reaches the first airport: the listing stays closed and nothing is lost.
        await pickAirport(screen, 'sab', 'Sabiha Gokcen Airport');
        await turnPickupTo905(page, screen);
        await screen.getByTestId('select').click();
        await page.getByTestId('toast-information').getByText(said.noTransfer, { exact: true }).waitFor();
        assert.equal(await page.getByTestId('busy-dialog').count(), 0);
        await pickAirport(screen, 'IST', 'Istanbul Airport');
        // A dropped search says so, closes the busy dialog and keeps the choices for another try.
        await app.scenario('transfer-change-search', { kind: 'drop' });
        await screen.getByTestId('select').click();
        const error = page.getByTestId('error-dialog');
        await error.getByText(said.connection).waitFor();
        assert.equal(await page.getByTestId('busy-dialog').count(), 0);
        await error.getByRole('button').click();
        // The airport is still on the row, so the next try needs no new choice.
        await screen.getByTestId('place-row').getByText('Istanbul Airport', { exact: true }).waitFor();
        // Lifts the drop before the same button is tapped again.
        await app.scenario('transfer-change-search', { kind: 'pass' });
        await screen.getByTestId('select').click();

        await screen.getByTestId('listed-0').click();
        await page.getByTestId('screen-CustomizeSlider').waitFor();
        await screen.waitFor({ state: 'detached' });
        // Three searches were started by now; the latest is the one that must carry IST and not
        // the first airport.
        const body = await lastBody(app, 'transfer-change-search');
        // dropOff is null because only the pick-up end was chosen here, and the untouched return
        // wheels give "0000". Optional chaining turns an absent body into a mismatch instead of a
        // thrown error.
        assert.deepEqual(
          [(body?.pickUp as { code?: string } | null)?.code, body?.dropOff, body?.pickupTime, body?.returnTime],
          ['IST', null, '0905', '0000'],
        );
        assert.equal(await page.getByTestId('busy-dialog').count(), 0);
      }));
  }

  it('shows the wheels at the current time, and sends "0000" while none was turned', () =>
    app.page('ends-wheels-now', async (page) => {
      await openFresh(app, page, 'pkg-ends-wheels', 'en');
      await removeFlight(page, texts.en);
      const screen = page.getByTestId('screen-ChangeTransferIfRemoveSection');
      await screen.getByTestId('transfer-end-heading').getByText(texts.en.heading, { exact: true }).waitFor();
      // Minutes since midnight, so 14:07 becomes 847. It is read in the page to use the same clock
      // and time zone as the wheels.
      const now = await page.evaluate(() => new Date().getHours() * 60 + new Date().getMinutes());
      // Both pairs of wheels rest on the time the screen opened at, a minute ago at most.
      await page.waitForFunction((at) => {
        // The ids stand in the order of the names on the left. Scroll position divided by 40 gives
        // the row, and NaN for a missing wheel equals nothing, so the wait continues.
        const [ph, pm, rh, rm] = ['pickup-hour', 'pickup-minute', 'return-hour', 'return-minute'].map((id) => {
          const frame = document.querySelector(`[data-testid="${id}"]`);
          const scroller = [...(frame?.querySelectorAll('div') ?? [])].find((d) => d.scrollHeight > d.clientHeight + 1);
          return scroller ? scroller.scrollTop / 40 : NaN;
        });
        // With 847 as the present minute, wheels at 14:07 or 14:06 pass. The strict comparison
        // also needs them to rest on whole rows.
        return [ph * 60 + pm, rh * 60 + rm].every((t) => t === at || t === at - 1);
      }, now);
      await pickAirport(screen, 'IST', 'Istanbul Airport');
      await screen.getByTestId('select').click();
      await screen.getByTestId('listed-0').waitFor();
      const body = await lastBody(app, 'transfer-change-search');
      assert.deepEqual([body?.pickupTime, body?.returnTime], ['0000', '0000']);
    }));

  it('takes both ends when the package has neither flight nor hotels, and needs both (en in Arabic too)', () =>
    app.page('ends-both-ar', async (page) => {
      await openFresh(app, page, 'no-hotels', 'ar');
      await removeFlight(page, texts.ar);

      const screen = page.getByTestId('screen-SearchTransferIfBoth');
      await screen.getByText('Select the hotel in ', { exact: false }).first().waitFor();
      await screen.getByTestId('hotel-tile-title').click();
      // Capitals on purpose: the hotel is listed as "Cave Valley Suites", so the search has to
      // ignore case.
      await screen.getByTestId('hotel-search-text').fill('VALLEY');
      await screen.getByTestId('hotel-place-1').waitFor({ state: 'detached' });
      await screen.getByTestId('hotel-place-0').getByText('Cave Valley Suites', { exact: true }).click();
      await screen.getByTestId('hotel-tile-title').getByText('Cave Valley Suites', { exact: true }).waitFor();
      // Only the hotel end is chosen at this point, which must be refused.
      await screen.getByTestId('select').click();
      await page.getByTestId('toast-error').getByText('all Selection are required', { exact: true }).waitFor();
      // The refusal comes before any request, so the service has no search on record.
      assert.equal(await lastBody(app, 'transfer-change-search'), null, 'nothing was searched');

      await screen.getByTestId('airport-tile-title').click();
      await screen.getByTestId('place-row').click();
      // Typing alone brings up the airport here; the search word that pickAirport taps is not
      // needed.
      await screen.getByTestId('search-text').fill('kapadokya');
      await screen.getByTestId('place-0').getByText('Nevsehir Kapadokya Airport', { exact: true }).click();
      await turnPickupTo905(page, screen);
      await screen.getByTestId('select').click();
      await screen.getByTestId('listed-0').click();
      await page.getByTestId('screen-CustomizeSlider').waitFor();
      const body = await lastBody(app, 'transfer-change-search');
      // The two ends are told apart by different fields: the airport goes as pickUp with its code,
      // the hotel as dropOff with its id.
      assert.deepEqual(
        [(body?.pickUp as { code?: string }).code, (body?.dropOff as { id?: unknown }).id, body?.pickupTime],
        ['NAV', 2, '0905'],
      );
    }));

  it('leaves without a transfer: the package page without it, the removal said', () =>
    app.page('ends-both-leave', async (page) => {
      await openFresh(app, page, 'no-hotels', 'en');
      await removeFlight(page, texts.en);
      const screen = page.getByTestId('screen-SearchTransferIfBoth');
      await screen.getByTestId('back-arrow-arrow-back').click();
      // Going back asks first, and the wording of the button is part of the check.
      await page.getByTestId('confirm-yes').getByText('Continue any way', { exact: true }).click();
      // The removal is announced through the error toast, although leaving was the user's choice.
      await page.getByTestId('toast-error').getByText('the transfer has been removed', { exact: true }).waitFor();
      await page.getByTestId('screen-CustomizeSlider').waitFor();
      await screen.waitFor({ state: 'detached' });
    }));
});
