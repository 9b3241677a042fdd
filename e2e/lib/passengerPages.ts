// The pre-book stepper's passenger pages: typing a passenger in, or all of them, to move on.
import type { Locator, Page } from 'playwright-core';

export interface TypedPassenger {
  firstName: string;
  surname: string;
  /** The two-letter code, searched for in the country sheet (in either language). */
  nationality: string;
  passport?: string;
  /** The holder's page asks for them. */
  email?: string;
  phone?: string;
}

/** The form of the page with this 1-based number. */
export const passengerForm = (page: Page, index: number): Locator =>
  page.locator(`[data-testid^="passenger-form-"][data-testid$="${index}"]`);

export async function typePassenger(page: Page, index: number, p: TypedPassenger): Promise<void> {
  const form = passengerForm(page, index);
  await form.waitFor({ timeout: 10_000 });
  const id = (name: string) => form.getByTestId(`passenger-${index}-${name}`);
  await id('firstName').fill(p.firstName);
  await id('surname').fill(p.surname);
  if (p.email !== undefined) await id('email').fill(p.email);
  if (p.phone !== undefined) await id('phone').fill(p.phone);
  await id('nationality').click();
  await page.getByTestId('country-search').fill(p.nationality);
  await page.getByTestId(`country-${p.nationality}`).click();
  await page.getByTestId('country-sheet').waitFor({ state: 'detached' });
  if (p.passport !== undefined) await id('passport').fill(p.passport);
}

/** Types a passenger into the first `pages` pages of a two-adult, one-child package with a flight, pressing Next on each. */
export async function passPassengerPages(page: Page, pages = 3): Promise<void> {
  const people: TypedPassenger[] = [
    { firstName: 'Omar', surname: 'Farsi', nationality: 'SA', passport: 'S1234567', email: 'omar@voyalune.example', phone: '501234567' },
    { firstName: 'Huda', surname: 'Farsi', nationality: 'SA', passport: 'S7654321' },
    { firstName: 'Zaid', surname: 'Farsi', nationality: 'SA', passport: 'S1112223' },
  ];
  for (const [i, p] of people.slice(0, pages).entries()) {
    await typePassenger(page, i + 1, p);
    await page.getByTestId(`passenger-${i + 1}-next`).click();
  }
}
