import type { Page } from 'playwright-core';

import { tap } from './tap';

/** From a tile through the located departure and a chosen destination, to the dates step. */
export async function toDates(page: Page, url: string, tile: string, language: 'en' | 'ar' = 'en'): Promise<void> {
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
export async function jetToHolder(page: Page, url: string, language: 'en' | 'ar' = 'en'): Promise<void> {
  await toDates(page, url, 'Privet jet', language);
  await tap(page, 'trip-one', 'dates-next');
  await page.getByTestId('wizard-step-2').waitFor();
  await tap(page, 'row-category', 'category-1', 'passengers-next');
  await page.getByTestId('wizard-step-4').waitFor();
}

/** Picks a birth day in the calendar opened by `opener`: the year from the year view, then the first month if asked, then the day. */
export async function pickBirthDay(page: Page, opener: string, year: number, day = 15): Promise<void> {
  await tap(page, opener);
  const sheet = page.getByTestId('date-picker-sheet');
  await sheet.waitFor();
  const shown = sheet.getByText(String(year), { exact: true });
  for (let i = 0; i < 12 && !(await shown.count()); i++) {
    const years = (await sheet.getByText(/^(19|20)\d\d$/).allTextContents()).map(Number);
    await tap(page, years.length && Math.min(...years) < year ? 'btn-next' : 'btn-prev');
  }
  await shown.click();
  // The month view shows the months by their names in the calendar's language; January comes first.
  const months = sheet.getByTestId('month-selector');
  await months.or(sheet.getByTestId('day-selector')).waitFor();
  if (await months.count()) await months.getByRole('button').first().click();
  await sheet.getByTestId('day-selector').getByText(String(day), { exact: true }).first().click();
  await sheet.waitFor({ state: 'detached' });
}

export interface Traveller {
  first: string;
  middle?: string;
  surname: string;
  /** Typed into the country sheet's search; the row picked is `country-<code>`. */
  country: { query: string; code: string };
  birthYear: number;
}

/** Fills the name, nationality and birth-date fields shared by the holder and the further travellers. */
export async function fillTraveller(page: Page, t: Traveller): Promise<void> {
  await page.getByTestId('field-first-name').fill(t.first);
  if (t.middle !== undefined) await page.getByTestId('field-middle-name').fill(t.middle);
  await page.getByTestId('field-surname').fill(t.surname);
  await tap(page, 'field-nationality-tap');
  await page.getByTestId('country-sheet').waitFor();
  await page.getByTestId('country-search').fill(t.country.query);
  await tap(page, `country-${t.country.code}`);
  await pickBirthDay(page, 'field-birth-date-tap', t.birthYear);
}

export const SARA: Traveller = { first: 'Sara', surname: 'Haddad', country: { query: 'Emirates', code: 'AE' }, birthYear: 1990 };

/** The holder: Sara Haddad, born on 15 January 1990, from the AE nationality, unless `over` says otherwise. */
export async function fillHolder(page: Page, over: Partial<Traveller> = {}): Promise<void> {
  await fillTraveller(page, { ...SARA, ...over });
  await page.getByTestId('field-email').fill('sara@example.com');
  await page.getByTestId('field-phone').fill('501234567');
}

/** The calendars' name of the day `days` from today. */
export function day(days: number): string {
  const d = new Date();
  d.setDate(d.getDate() + days);
  return `day-${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
}
