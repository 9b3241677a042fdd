// From the customised package page, signed in as Layla, through "Book now" and the pre-book
// stepper's steps (the passengers typed in) to summary and pay.
import type { Page } from 'playwright-core';

import type { E2E } from './harness';
import { passPassengerPages } from './passengerPages';
import { exposeViewContext } from './viewContext';

const layla = 'demo-token-layla-0c1f';

/** From the customised package page's "Book now" to the first passenger page. */
export async function bookToPassengers(page: Page): Promise<void> {
  await page.getByTestId('book-now').click();
  await page.getByTestId('screen-PreBookStepper').getByTestId('step-stepPassengers').waitFor({ timeout: 10_000 });
}

export async function bookToSummary(page: Page): Promise<void> {
  await bookToPassengers(page);
  await passengersToSummary(page);
}

/** From the first passenger page, every page typed in, through the stepper's other steps to summary and pay. */
export async function passengersToSummary(page: Page): Promise<void> {
  const stepper = page.getByTestId('screen-PreBookStepper');
  await passPassengerPages(page);
  // Room requests and, when the package's activities ask any, their questions.
  const shown = (id: string) => stepper.getByTestId(id).waitFor({ timeout: 3_000 }).then(() => true, () => false);
  if (await shown('wizard-step-0')) await stepper.getByTestId('room-requests-next').click();
  if (await shown('wizard-step-1')) {
    for (const answer of await stepper.locator('[data-testid^="question-"][data-testid$="-answer"]').all()) await answer.fill('1');
    await stepper.getByTestId('questions-next').click();
  }
  await page.getByTestId('screen-SumAndPay').waitFor({ timeout: 20_000 });
}

/** The catalogue package opened by its shared link, signed in as Layla. */
export async function toPackage(app: E2E, page: Page, language: 'en' | 'ar'): Promise<void> {
  await exposeViewContext(page);
  await openPackageSignedIn(page, app.url, language);
}

/** That package booked up to summary and pay. */
export async function toSummary(app: E2E, page: Page, language: 'en' | 'ar'): Promise<void> {
  await toPackage(app, page, language);
  await bookToSummary(page);
}

/** The catalogue package opened by its shared link, signed in as Layla. */
export async function openPackageSignedIn(page: Page, url: string, language: 'en' | 'ar'): Promise<void> {
  await page.setViewportSize({ width: 390, height: 844 });
  await page.addInitScript({ content: `sessionStorage.setItem('user', '${layla}');${language === 'ar' ? "localStorage.setItem('Ulocal', 'ar');" : ''}` });
  await page.goto(`${url}/shared/package/cz-7f3a21c9`);
  await page.getByTestId('screen-CustomizeSlider').waitFor({ timeout: 20_000 });
}
