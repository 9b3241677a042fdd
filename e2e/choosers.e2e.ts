/*
 * Changes a package's hotel, room and flight through their choosers, and covers what happens when
 * the service has no alternatives or a change fails. A hotel change runs from the chooser to the
 * room list and is made by picking a room; a flight change runs from the chooser to the flight's
 * details and is made there. Success ends on the package page with a toast and the new choice.
 * Failures are set up with scenarios per operation, which have to be in place before the click
 * that sends the request. The tests open packages under different ids, so one test's change is not
 * another's starting point.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { openFresh } from './lib/freshPackage';
import { useApp } from './lib/harness';
import { bodiesOf } from './lib/lastBody';

/**
 * The back arrow's test id ends in the icon's name. In Arabic the page runs right to left, so back
 * is the forward-pointing icon and the id looked up is "back-arrow-arrow-forward".
 */
const arrow = { en: 'arrow-back', ar: 'arrow-forward' } as const;
/**
 * The same text is expected for a dropped connection and for an answer with status 500.
 */
const failed = 'Something went wrong. Please try again later.';

describe('hotel and flight choosers', () => {
  const app = useApp();

  for (const language of ['en', 'ar'] as const) {
    it(`changes the first hotel and its room (${language})`, () =>
      app.page(`choosers-hotel-${language}`, async (page) => {
        await openFresh(app, page, `pkg-choosers-${language}`, language);
        assert.equal(await page.locator('html').getAttribute('dir'), language === 'ar' ? 'rtl' : 'ltr');
        await page.getByTestId('hotel-0').getByText('Pera Bosphorus Hotel').waitFor();
        await page.getByTestId('hotel-0').getByTestId('icon-hotel').click();

        const chooser = page.getByTestId('hotel-customize');
        await chooser.getByTestId('hotel-card-503').waitFor({ timeout: 10_000 });
        assert.equal(await chooser.locator('[data-testid^="hotel-card-"]').count(), 3);
        // The service's own pictures, loaded: none stands in as "Image not available".
        await page.waitForFunction(() => {
          const shown = [...document.querySelectorAll('[data-testid="hotel-customize"] img')] as HTMLImageElement[];
          // Three conditions have to hold together. The length is needed because "every" is true
          // of an empty list; naturalWidth is needed because a picture that failed to load is also
          // "complete", with width 0; the path tells the service's pictures from a substitute
          // served elsewhere.
          return shown.length >= 3 && shown.every((img) => img.complete && img.naturalWidth > 0 && new URL(img.src).pathname.startsWith('/pictures/'));
        }, undefined, { timeout: 10_000 });
        await chooser.getByTestId('hotel-sort').click();
        await page.getByTestId('sort-nameDown').click();
        // The order is read once, without waiting, so the sheet has to be gone first.
        await page.getByTestId('hotel-sort-sheet').waitFor({ state: 'detached' });
        const order = await chooser.locator('[data-testid^="hotel-card-"]').evaluateAll((cards) => cards.map((c) => c.getAttribute('data-testid')));
        assert.deepEqual(order, ['hotel-card-501', 'hotel-card-502', 'hotel-card-503'], 'Z to A: Golden Horn, Galata, Bosphorus');

        await chooser.getByTestId('hotel-select-502').click();
        const rooms = page.getByTestId('change-room-from-hotel');
        await rooms.getByTestId('room-option-1').waitFor();
        // Choosing the hotel just opened its rooms; it is this choice of a room that makes the
        // change and closes both views.
        await rooms.getByTestId('room-option-1').getByTestId('room-select').click();

        await page.getByTestId('toast-success').waitFor({ timeout: 10_000 });
        await page.getByTestId('hotel-0').getByText('Galata Court Hotel').waitFor();
        // The toast and the new name have been seen by now, so a chooser or loader still present
        // would be one left behind.
        assert.equal(await page.getByTestId('hotel-customize').count(), 0);
        assert.equal(await page.getByTestId('mini-loader').count(), 0);
      }));
  }

  for (const language of ['en', 'ar'] as const) {
    it(`changes the flight through its details (${language})`, () =>
      app.page(`choosers-flight-${language}`, async (page) => {
        await openFresh(app, page, `pkg-choosers-flight-${language}`, language);
        const departure = page.getByTestId('departure-flight');
        // 06:10 is the departure time of the flight picked below. Finding it absent first makes
        // its later appearance proof that the package changed.
        assert.equal(await departure.getByText('06:10', { exact: true }).count(), 0);
        await departure.getByTestId('icon-change').click();

        const chooser = page.getByTestId('flight-customize');
        await chooser.getByTestId('flight-card-1').waitFor({ timeout: 10_000 });
        await chooser.getByTestId(`back-arrow-${arrow[language]}`).waitFor();
        await chooser.getByTestId('flight-card-0').getByText('06:10', { exact: true }).waitFor();
        await chooser.getByTestId('flight-continue-0').click();
        // "Continue" on the card opens the details; the flight is taken with the button there.
        await page.getByTestId('flight-detials').getByTestId('flight-select').click();

        await page.getByTestId('toast-success').waitFor({ timeout: 10_000 });
        await departure.getByText('06:10', { exact: true }).waitFor();
        assert.equal(await page.getByTestId('flight-customize').count(), 0);
        assert.equal(await page.getByTestId('mini-loader').count(), 0);
      }));
  }

  it('shows an alternative hotel\'s pictures and closes them', () =>
    app.page('choosers-gallery', async (page) => {
      await openFresh(app, page, 'pkg-choosers-gallery', 'ar');
      await page.getByTestId('hotel-0').getByTestId('icon-hotel').click();
      await page.getByTestId('hotel-gallery-503').click();
      const gallery = page.getByTestId('hotel-gallery');
      await gallery.getByTestId('hotel-gallery-carousel').waitFor();
      // Goes one picture on and one back, so both arrows are pressed before the gallery is closed.
      // The chooser under it must still show its cards afterwards.
      await gallery.getByTestId('gallery-right').click();
      await gallery.getByTestId('gallery-left').click();
      await gallery.getByTestId('hotel-gallery-close').click();
      await gallery.waitFor({ state: 'detached' });
      await page.getByTestId('hotel-customize').getByTestId('hotel-card-503').waitFor();
    }));

  it('says so when there are no alternatives, and keeps the screen when a change is refused or dropped', () =>
    app.page('choosers-failures', async (page) => {
      await openFresh(app, page, 'pkg-choosers-failures', 'en');
      // A 404 for the list is shown as "no hotel available", not as an error, and the chooser
      // stays open until the back arrow is pressed.
      await app.scenario('change-hotel-list', { kind: 'status', status: 404 });
      await page.getByTestId('hotel-0').getByTestId('icon-hotel').click();
      await page.getByTestId('hotel-customize').getByText('No hotel available', { exact: true }).waitFor();
      assert.equal(await page.getByTestId('mini-loader').count(), 0);
      await page.getByTestId('hotel-customize').getByTestId('back-arrow').click();

      // Lifts the 404, which would otherwise answer the second opening of the chooser as well.
      await app.scenario('change-hotel-list', { kind: 'pass' });
      await page.getByTestId('hotel-0').getByTestId('icon-hotel').click();
      await page.getByTestId('hotel-select-502').click();
      // Set once the rooms can be reached and before one is picked, so the list loads normally and
      // the change itself is what gets dropped.
      await app.scenario('split-change-hotel', { kind: 'drop' });
      await page.getByTestId('room-option-1').getByTestId('room-select').click();
      await page.getByTestId('toast-error').getByText(failed, { exact: true }).waitFor();
      assert.equal(await page.getByTestId('mini-loader').count(), 0);
      await page.getByTestId('toast-error').waitFor({ state: 'detached' });
      // These two clicks are also the check that the screens were kept: the room list and the
      // chooser under it must both still be there to be closed, one after the other.
      await page.getByTestId('change-room-from-hotel').getByTestId('back-arrow').click();
      await page.getByTestId('hotel-customize').getByTestId('back-arrow').click();

      await app.scenario('change-flight-list', { kind: 'status', status: 404 });
      await page.getByTestId('departure-flight').getByTestId('icon-change').click();
      await page.getByTestId('flight-customize').getByText('No flight available', { exact: true }).waitFor();
      await page.getByTestId('flight-customize').getByTestId('back-arrow').click();
      await page.getByTestId('departure-flight').waitFor();
    }));

  it('ends a flight change answered with an error on the package page, the package read again', () =>
    app.page('choosers-flight-refused', async (page) => {
      await openFresh(app, page, 'pkg-choosers-flight-refused', 'en');
      const departure = page.getByTestId('departure-flight');
      await departure.getByTestId('icon-change').click();
      await page.getByTestId('flight-customize').getByTestId('flight-continue-0').click();
      // Set after the flight list has loaded and before the flight is selected, so the refusal
      // meets the change alone.
      await app.scenario('update-flight', { kind: 'status', status: 500, body: { status: false, message: 'Server error' } });
      // Counts the recorded bodies of the three operations that reading the package again sends,
      // in a fixed order so that two readings can be compared by index.
      const reloads = async () => Promise.all(['transfer_hotel_flight_change', 'check_hotel_checkin', 'customize'].map(async (operation) => (await bodiesOf(app, operation)).length));
      const before = await reloads();
      await page.getByTestId('flight-detials').getByTestId('flight-select').click();

      await page.getByTestId('toast-error').getByText(failed, { exact: true }).waitFor({ timeout: 10_000 });
      await departure.waitFor();
      // Unlike the dropped hotel change, a refused flight change closes both the details and the
      // chooser.
      assert.equal(await page.getByTestId('flight-detials').count(), 0);
      assert.equal(await page.getByTestId('flight-customize').count(), 0);
      assert.equal(await page.getByTestId('mini-loader').count(), 0);
      assert.equal(await page.getByTestId('toast-success').count(), 0);
      // Each operation must have run exactly once more. Counts of [1, 1, 2] before have to be [2,
      // 2, 3] now; a skipped reload would give a 0 and a doubled one a 2.
      assert.deepEqual((await reloads()).map((n, i) => n - before[i]), [1, 1, 1]);
      // The refused flight is not the package's.
      assert.equal(await departure.getByText('06:10', { exact: true }).count(), 0);
    }));
});
