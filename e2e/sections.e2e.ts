/*
 * Removes flights and hotels from a package page, in English and Arabic, and checks both what the
 * traveller is told and what stays on the page. Each test opens its own package with `openFresh`,
 * then presses a section's icon and follows the toast, question or dialog that answers. The
 * refusal test sets the server's answer through `app.scenario`, which has to happen before the
 * press that sends the request. Checks made with `count()` read the page at once, so they come
 * after a wait that shows the step has finished.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { openFresh } from './lib/freshPackage';
import { useApp } from './lib/harness';
import { withViewContext } from './lib/viewContext';

/**
 * The wording is written out here, so a changed translation fails the tests. Text matching
 * collapses runs of spaces and trims the ends, so the odd spacing in the Arabic doesn't matter.
 * `connection` is a pattern because only part of the dialog's text is checked.
 */
const texts = {
  en: {
    confirm: 'Are you sure you want to remove this service ?',
    flightRemoved: 'Flight has been removed',
    flightAdded: 'The Flight has been added',
    hotelRemoved: 'Hotel has been removed',
    connection: /connection/,
  },
  ar: {
    confirm: 'انت علي وشك حذف هذه الخدمه هل ترغب في الاستمرار والحذف ',
    flightRemoved: 'تم حذف رحله الطيران',
    flightAdded: 'تم إضافه  رحله الطيران   ',
    hotelRemoved: 'تم حذف خدمه الفندق',
    connection: /الاتصال/,
  },
};

/** Waits for a toast of the kind with exactly this text. */
const toast = (page: Page, kind: 'success' | 'error', message: string) =>
  page.getByTestId(`toast-${kind}`).getByText(message, { exact: true }).waitFor();

/**
 * Other sections have icons with the same test ids, so the flight's are looked up inside its own
 * section.
 */
const departure = (page: Page) => page.getByTestId('departure-flight');

describe('package sections', () => {
  const app = useApp();

  for (const language of ['en', 'ar'] as const) {
    const said = texts[language];

    it(`removes the flight after the confirmation, re-points the transfer and puts the flight back (${language})`, () =>
      app.page(`sections-flight-${language}`, async (page) => {
        await openFresh(app, page, `pkg-sections-${language}`, language);
        await departure(page).getByTestId('icon-delete').click();
        const confirm = page.getByTestId('confirm-dialog');
        await confirm.getByText(said.confirm, { exact: true }).waitFor();
        // Pressed 5 pixels from the backdrop's corner, since a click lands in the middle by
        // default, where the dialog could be.
        await page.getByTestId('overlay-backdrop').click({ position: { x: 5, y: 5 } });
        assert.equal(await confirm.count(), 1, 'a tap outside leaves the question');
        await page.getByTestId('confirm-yes').click();
        await toast(page, 'success', said.flightRemoved);
        // Removing the flight opens the transfer's screen by itself; its pickup hour shows that
        // the content is there, not just the frame.
        await page.getByTestId('screen-ChangeTransferIfRemoveSection').getByTestId('pickup-hour').waitFor();
        assert.equal(await page.getByTestId('mini-loader').count(), 0);

        // Leaves the transfer's screen without filling it in; the flight must still show as
        // removed on the page below.
        await withViewContext(page, (ctx) => ctx.nav.pop());
        await departure(page).getByTestId('removed-text').waitFor();
        // Back on the page its header and bottom bar float over the sections; the icon is
        // brought to the middle, where neither covers it.
        const add = departure(page).getByTestId('icon-add');
        await add.evaluate((icon) => icon.scrollIntoView({ block: 'center' }));
        await add.click();
        await toast(page, 'success', said.flightAdded);
        await departure(page).getByTestId('icon-change').waitFor();
      }));

    it(`removes hotel 2 of 3 without a question (${language})`, () =>
      app.page(`sections-hotels-${language}`, async (page) => {
        await openFresh(app, page, 'three-hotels', language);
        // Kept to tell the hotels apart later, because their test ids go by position and not by
        // hotel.
        const second = await page.getByTestId('hotel-1').textContent();
        await page.getByTestId('hotel-1').getByTestId('icon-delete').click();
        await toast(page, 'success', said.hotelRemoved);
        assert.equal(await page.getByTestId('confirm-dialog').count(), 0);
        // The hotels left are numbered anew: with 0, 1 and 2 on the page, removing 1 moves the
        // last into its place, so `hotel-2` is the id that disappears. The changed text of
        // `hotel-1` then shows that the right hotel went.
        await page.getByTestId('hotel-2').waitFor({ state: 'detached' });
        assert.notEqual(await page.getByTestId('hotel-1').textContent(), second);
        assert.equal(await page.getByTestId('busy-dialog').count(), 0);
      }));

    it(`shows the reply's message for a refused removal and the failure's kind for a dropped one (${language})`, () =>
      app.page(`sections-refused-${language}`, async (page) => {
        await openFresh(app, page, 'one-hotel', language);
        // The reply's own message is expected word for word in both languages, as it isn't one of
        // the app's texts.
        await app.scenario('section', { kind: 'status', status: 400, body: { status: false, message: 'This package keeps its flight.' } });
        await departure(page).getByTestId('icon-delete').click();
        await page.getByTestId('confirm-yes').click();
        await toast(page, 'error', 'This package keeps its flight.');
        assert.equal(await page.getByTestId('screen-ChangeTransferIfRemoveSection').count(), 0);

        // Replaces the refusal with a lost connection. With no reply there is no message to show,
        // so an error dialog names the kind of failure instead of a toast.
        await app.scenario('section', { kind: 'drop' });
        await page.getByTestId('hotel-0').getByTestId('icon-delete').click();
        // The package's only hotel is asked about before it goes, unlike one of three.
        await page.getByTestId('confirm-yes').click();
        const error = page.getByTestId('error-dialog');
        await error.waitFor();
        assert.match((await error.textContent()) ?? '', said.connection);
        assert.equal(await page.getByTestId('mini-loader').count(), 0);
        // Neither failed removal may have changed the page: the flight can still be changed and
        // the hotel is still listed.
        await departure(page).getByTestId('icon-change').waitFor();
        await page.getByTestId('hotel-0').waitFor();
      }));
  }
});
