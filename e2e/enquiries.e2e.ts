import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { useApp } from './lib/harness';

async function tap(page: Page, ...testIDs: string[]) {
  for (const id of testIDs) {
    await page.getByTestId(id).click();
    await page.waitForTimeout(250);
  }
}

/** From a tile through the located departure and a chosen destination, to the dates step. */
async function toDates(page: Page, url: string, tile: string, language: 'en' | 'ar' = 'en') {
  await page.setViewportSize({ width: 390, height: 844 });
  if (language === 'ar') await page.addInitScript(() => localStorage.setItem('Ulocal', 'ar'));
  await page.goto(url);
  await page.getByTestId('screen-home').waitFor({ timeout: 20_000 });
  await tap(page, `tile-${tile}`);
  await page.getByTestId('current-location-row').click();
  await page.getByTestId('wizard-step-0').waitFor();
  await page.getByTestId('place-query').fill(language === 'ar' ? 'بار' : 'Par');
  await page.getByTestId('place-0').click();
  await page.getByTestId('wizard-step-1').waitFor();
}

/** A one-way jet of one passenger in the first category, up to the holder form. */
async function jetToHolder(page: Page, url: string, language: 'en' | 'ar' = 'en') {
  await toDates(page, url, 'Privet jet', language);
  await tap(page, 'trip-one', 'dates-next');
  await page.getByTestId('wizard-step-2').waitFor();
  await tap(page, 'row-category', 'category-1', 'passengers-next');
  await page.getByTestId('wizard-step-4').waitFor();
}

/** An adult holder born on 15 January 1990, from the AE nationality. */
async function fillHolder(page: Page) {
  await page.getByTestId('field-first-name').fill('Sara');
  await page.getByTestId('field-surname').fill('Haddad');
  await page.getByTestId('field-email').fill('sara@example.com');
  await page.getByTestId('field-phone').fill('501234567');
  await tap(page, 'field-nationality-tap');
  await page.getByTestId('country-sheet').waitFor();
  await page.getByTestId('country-search').fill('Emirates');
  await tap(page, 'country-AE');
  await tap(page, 'field-birth-date-tap');
  const sheet = page.getByTestId('date-picker-sheet');
  await sheet.waitFor();
  const year = sheet.getByText('1990', { exact: true });
  for (let i = 0; i < 6 && !(await year.count()); i++) await tap(page, 'btn-prev');
  await year.click();
  await page.waitForTimeout(250);
  const month = sheet.getByTestId('month-selector');
  if (await month.count()) await month.getByText(/^Jan/).first().click();
  await page.waitForTimeout(250);
  await sheet.getByTestId('day-selector').getByText('15', { exact: true }).first().click();
  await sheet.waitFor({ state: 'detached' });
}

/** The calendars' name of the day `days` from today. */
function day(days: number): string {
  const d = new Date();
  d.setDate(d.getDate() + days);
  return `day-${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
}

describe('enquiries from the search wizard', () => {
  const app = useApp();

  it('a private jet for one: empty fields are named, a filled holder is sent without beneficiaries', () =>
    app.page('enquiry-jet', async (page) => {
      await jetToHolder(page, app.url);
      await tap(page, 'holder-next');
      await page.getByText('This field required').first().waitFor();
      await page.getByText('Please enter your Email').waitFor();
      await page.getByText('Please enter your phone number').waitFor();
      assert.equal(app.standIn.lastBody('private-jet'), undefined);

      await fillHolder(page);
      await tap(page, 'holder-next');
      await page.getByTestId('result-dialog-done').getByText('Hurray ').waitFor();
      const body = app.standIn.lastBody('private-jet') as Record<string, unknown>;
      assert.ok(body && typeof body === 'object');
      assert.ok(!('beneficiaries' in body));
      await tap(page, 'result-dialog-button');
      await page.getByTestId('screen-home').waitFor();
      await page.getByTestId('screen-SearchStepper').waitFor({ state: 'detached' });
    }));

  it('a travel insurance refused by the service shows the failure, and "Cancel" keeps the form filled', () =>
    app.page('enquiry-insurance-500', async (page) => {
      await app.scenario('travel-insurance', { kind: 'status', status: 500 });
      await toDates(page, app.url, 'Travel insurance');
      await tap(page, day(10), day(14), 'dates-next');
      await page.getByTestId('wizard-step-2').waitFor();
      await tap(page, 'passengers-next');
      await page.getByTestId('wizard-step-4').waitFor();
      await page.getByTestId('field-middle-name').fill('Nour');
      await fillHolder(page);
      await tap(page, 'holder-next');
      await page.getByTestId('result-dialog-failed').getByText('An error occurred').waitFor();
      await tap(page, 'result-dialog-button');
      await page.getByTestId('result-dialog-failed').waitFor({ state: 'detached' });
      assert.equal(await page.getByTestId('field-first-name').inputValue(), 'Sara');
      assert.equal(await page.getByTestId('field-middle-name').inputValue(), 'Nour');
      assert.equal(await page.getByTestId('field-email').inputValue(), 'sara@example.com');
    }));

  it('in Arabic the holder form runs right to left and names its empty fields in Arabic', () =>
    app.page('enquiry-jet-arabic', async (page) => {
      await jetToHolder(page, app.url, 'ar');
      assert.ok(await page.locator('[dir="rtl"]').count());
      assert.equal(await page.getByTestId('holder-next').textContent(), 'التالي');
      await tap(page, 'holder-next');
      await page.getByText('هذا الحقل مطلوب').first().waitFor();
    }));
});
