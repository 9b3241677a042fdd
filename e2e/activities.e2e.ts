/*
 * Changes the activities and transfers of a package through its manager screens and checks what
 * the traveller sees afterwards. Each test opens its own package first, then goes in through the
 * activities or transfers icon. The last two tests cover a connection lost while an activity is
 * being selected, and the flight times on either side of the limits for the first and last days.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { openFresh as openPackage } from './lib/freshPackage';
import { useApp, type E2E } from './lib/harness';

type Language = 'en' | 'ar';

/** Opens a fresh copy of the package and checks the page's direction. */
async function openFresh(app: E2E, page: Page, language: Language) {
  await openPackage(app, page, 'pkg-ist-cap-10', language);
  assert.equal(await page.evaluate(() => document.documentElement.dir), language === 'ar' ? 'rtl' : 'ltr');
}

/**
 * The spaces around the Arabic text do no harm: Playwright normalizes whitespace when it matches
 * text, even with exact on.
 */
const texts = {
  en: { changed: 'Activity has been change successfully', added: 'Transfer has been added' },
  ar: { changed: '  تم اضافه النشاط بنجاح  ', added: 'تم اضافه وسيله النقل' },
};

const toast = (page: Page, message: string) => page.getByTestId('toast-success').getByText(message, { exact: true }).waitFor();

describe('activities and transfers of the package', () => {
  const app = useApp();

  for (const language of ['en', 'ar'] as const) {
    it(`adds an activity on an empty day and shows it in the manager (${language})`, () =>
      app.page(`activities-${language}`, async (page) => {
        await openFresh(app, page, language);
        await page.getByTestId('activities').getByTestId('icon-activities').click();
        await page.getByTestId('screen-ManageActivity').waitFor();
        await page.getByTestId('day-6-add').click();
        await page.getByTestId('screen-ActivityList').waitFor();
        // The name is read before the tap, because selecting the offer leaves this list. It is the
        // first text in the offer with a spaced hyphen, and the day must later show exactly the
        // same text.
        const name = (await page.getByTestId('offer-0').getByText(/ - /).first().textContent()) ?? '';
        await page.getByTestId('offer-0-select').click();
        await toast(page, texts[language].changed);
        await page.getByTestId('screen-ManageActivity').waitFor();
        await page.getByTestId('day-6-text').getByText(name, { exact: true }).waitFor();
        assert.equal(await page.getByTestId('mini-loader').count(), 0);
      }));

    it(`replaces the transfer to the hotel and skips the way back (${language})`, () =>
      app.page(`transfers-${language}`, async (page) => {
        await openFresh(app, page, language);
        await page.getByTestId('transfers').getByTestId('icon-transfer').click();
        await page.getByTestId('screen-TransferCustomize').waitFor();
        await page.getByTestId('in-1').click();
        await page.getByTestId('next').click();
        // The previous button marks the second step. Without this wait, skip could be tapped while
        // the first step is still showing.
        await page.getByTestId('previous').waitFor();
        await page.getByTestId('skip').click();
        await toast(page, texts[language].added);
        await page.getByTestId('screen-CustomizeSlider').waitFor();
      }));
  }

  it('returns to the day manager when the connection drops on "Select", saying so', () =>
    app.page('activities-select-dropped', async (page) => {
      await openFresh(app, page, 'en');
      await page.getByTestId('activities').getByTestId('icon-activities').click();
      await page.getByTestId('day-6-add').click();
      const list = page.getByTestId('screen-ActivityList');
      await list.waitFor();
      // The drop is set up only once the list is on screen, so that it meets the selection and not
      // the steps leading to it.
      await app.scenario('update-activity', { kind: 'drop' });
      await page.getByTestId('offer-0-select').click();
      await page.getByTestId('toast-error').getByText(/connection/).waitFor({ timeout: 10_000 });
      await list.waitFor({ state: 'detached' });
      // Day 6 still offers its add button, so the failed selection did not fill the day.
      await page.getByTestId('screen-ManageActivity').getByTestId('day-6-add').waitFor();
      assert.equal(await page.getByTestId('mini-loader').count(), 0);
      assert.equal(await page.getByTestId('error-dialog').count(), 0);
    }));

  it('lets the first and last days take activities only for a flight landing before noon and leaving from 17:00', () =>
    app.page('activities-day-edges', async (page) => {
      // The two shapes sit one minute apart at each limit. Landing at 11:59 and leaving at 17:00
      // allows activities; landing at 12:00 and leaving at 16:59 does not. The landing time is
      // also the text that shows the right package has loaded.
      for (const [shape, allowed, landing] of [['lands-1159-leaves-1700', true, '11:59'], ['lands-1200-leaves-1659', false, '12:00']] as const) {
        await openPackage(app, page, shape, 'en');
        await page.getByTestId('activities').getByTestId('icon-activities').click();
        // The manager shows the days once the package's activities have loaded.
        await page.getByTestId('day-0-text').filter({ hasText: landing }).waitFor();
        const first = (await page.getByTestId('day-0-text').textContent()) ?? '';
        const last = (await page.getByTestId('day-10-text').textContent()) ?? '';
        assert.equal(await page.getByTestId('day-0-add').count(), allowed ? 1 : 0, `${shape}: the first day takes an activity`);
        // For the second shape allowed is false, so day 0 must show 12:00 and have no add button,
        // and day 10 must show 16:59. For the first shape neither time may appear.
        assert.equal(first.includes('12:00'), !allowed, `${shape}: ${first}`);
        assert.equal(last.includes('16:59'), !allowed, `${shape}: ${last}`);
      }
    }));
});
