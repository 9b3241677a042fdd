// The main road through the web build, for the tests and the benchmarks: from the home
// screen's search bar to the rooms-and-passengers step of a package search from the located
// departure (Dubai), two days from ten days on, two adults and a child of seven.
import type { BrowserContext, Page } from 'playwright-core';

import { promoPopup } from '../../stand-in/catalogue/promotions';
import { tap } from './tap';

const ymd = (d: Date) => `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
const dayIn = (days: number) => `day-${ymd(new Date(Date.now() + days * 86_400_000))}`;

// Runs in the page: the app keeps the last pop-up shown under "promoId".
const seenPopup = (id: string) => localStorage.setItem('promoId', id);

/** The promotion pop-up counts as seen in this context, so it covers no home screen. */
export const withoutPromoPopup = (context: BrowserContext) => context.addInitScript(seenPopup, String(promoPopup().data.id));


/** Loads the app at phone size in the language, without waiting for a screen. */
export async function loadApp(page: Page, url: string, language: 'en' | 'ar' = 'en'): Promise<void> {
  await page.setViewportSize({ width: 390, height: 844 });
  if (language === 'ar') await page.addInitScript(() => localStorage.setItem('Ulocal', 'ar'));
  await page.goto(url);
}

export async function openHome(page: Page, url: string, language: 'en' | 'ar' = 'en'): Promise<void> {
  await loadApp(page, url, language);
  await page.getByTestId('screen-home').waitFor({ timeout: 20_000 });
}

/** `query` finds the destination; its first match is taken. */
export async function toPassengers(page: Page, query: string): Promise<void> {
  await page.getByTestId('home-search-bar').click();
  await page.getByTestId('current-location-row').click();
  await page.getByTestId('wizard-step-0').waitFor();
  await page.getByTestId('place-query').fill(query);
  await page.getByTestId('place-0').click();
  await page.getByTestId('wizard-step-1').waitFor();
  await tap(page, dayIn(10));
  await tap(page, dayIn(11));
  await tap(page, 'dates-next');
  await page.getByTestId('wizard-step-2').waitFor();
  await tap(page, 'adults-add');
  await tap(page, 'children-add');
  await tap(page, ...Array<string>(6).fill('age-0-add'));
}
