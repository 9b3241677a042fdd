// The pre-book stepper's passenger pages: typing a passenger in, or all of them, to move on.
import type { Locator, Page } from 'playwright-core';

export interface TypedPassenger {
  firstName: string;
  surname: string;
  /** The two-letter code, searched for in the country sheet (in either language). */
  nationality: string;
  /** Typed where the package has a flight. */
  passport?: string;
  /** The holder's page asks for them. */
  email?: string;
  phone?: string;
}

/** The form of the page with this 1-based number. */
export const passengerForm = (page: Page, index: number): Locator =>
  page.locator(`[data-testid="passenger-form-adult${index}"], [data-testid="passenger-form-child${index}"]`);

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
  if (p.passport !== undefined && (await id('passport').count()) > 0) await id('passport').fill(p.passport);
}

const NAMES = ['Omar', 'Huda', 'Zaid', 'Rana', 'Faris', 'Lina'];

/** Types a passenger into each page (at most `pages` of them), pressing Next on each, until the step moves on. */
export async function passPassengerPages(page: Page, pages = Infinity, firstNames: readonly string[] = NAMES): Promise<void> {
  const step = page.getByTestId('step-stepPassengers');
  for (let index = 1; index <= pages; index++) {
    const holder = index === 1 ? { email: 'omar@voyalune.example', phone: '501234567' } : {};
    await typePassenger(page, index, { firstName: firstNames[(index - 1) % firstNames.length], surname: 'Farsi', nationality: 'SA', passport: `S${1234566 + index}`, ...holder });
    await page.getByTestId(`passenger-${index}-next`).click();
    const moved = await Promise.race([
      passengerForm(page, index + 1).waitFor({ timeout: 10_000 }).then(() => 'page', () => 'stuck'),
      step.waitFor({ state: 'detached', timeout: 10_000 }).then(() => 'done', () => 'stuck'),
    ]);
    if (moved === 'stuck') throw new Error(`the passenger page ${index} did not move on`);
    if (moved === 'done') return;
  }
}
