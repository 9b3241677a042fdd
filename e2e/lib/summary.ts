// From the customised package page, signed in as Layla, through "Book now" and the pre-book
// stepper's steps to summary and pay. Until the passenger pages land, the holder's form is put
// in place the way a saved passenger page leaves it (the page needs the view context exposed).
import type { Page } from 'playwright-core';

import type { E2E } from './harness';
import { exposeViewContext, withViewContext } from './viewContext';

const layla = 'demo-token-layla-0c1f';

export async function bookToSummary(page: Page): Promise<void> {
  await page.getByTestId('book-now').click();
  const stepper = page.getByTestId('screen-PreBookStepper');
  await stepper.getByTestId('step-stepPassengers').waitFor({ timeout: 10_000 });
  await withViewContext(page, (ctx) => {
    const guest: [string, unknown][] = [
      ['type', 'holder'], ['guestId', 1], ['guestType', ''], ['guestAgeType', 'adult'], ['guestTitle', 'Ms'],
      ['guestName', 'Layla'], ['guestSurame', 'Haddad'], ['guestDob', '1990-04-02'], ['guestPassportIssue', 'AE'],
      ['guestPassportNo', 'P1234567'], ['guestPassportExpiry', '2031-01-01'], ['guestNationality', 'AE'],
      ['email', 'layla@voyalune.example'], ['phone', '501234567'],
    ];
    const forms = (ctx.appData as unknown as { passengerForms: Map<string, unknown> }).passengerForms;
    forms.set('adult1', { selectedTitle: 'Ms', firstName: 'Layla', surname: 'Haddad', toJson: () => new Map(guest) });
  });
  // Passengers, room requests and, when the package's activities ask any, their questions.
  for (const step of ['stepPassengers', 'stepRoomRequests', 'stepActivityQuestions']) {
    const sheet = stepper.getByTestId(`step-${step}`);
    if (step !== 'stepPassengers' && !(await sheet.waitFor({ timeout: 3_000 }).then(() => true, () => false))) break;
    await sheet.getByTestId('step-onNext').click();
  }
  await page.getByTestId('screen-SumAndPay').waitFor({ timeout: 20_000 });
}

/** The catalogue package opened by its shared link, signed in as Layla, then booked up to summary and pay. */
export async function toSummary(app: E2E, page: Page, language: 'en' | 'ar'): Promise<void> {
  await page.setViewportSize({ width: 390, height: 844 });
  await exposeViewContext(page);
  await page.addInitScript({ content: `sessionStorage.setItem('user', '${layla}');${language === 'ar' ? "localStorage.setItem('Ulocal', 'ar');" : ''}` });
  await page.goto(`${app.url}/shared/package/cz-7f3a21c9`);
  await page.getByTestId('screen-CustomizeSlider').waitFor({ timeout: 20_000 });
  await bookToSummary(page);
}
