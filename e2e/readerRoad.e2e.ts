// The booking road as a screen-reader user walks it: every control found only by its role and
// accessible name in the current language, from the home to the payment method.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { useApp } from './lib/harness';
import { loadApp } from './lib/mainRoad';
import { roadNames, type Lang, type RoadNames } from './lib/roadNames';

/**
 * Given to the steps that wait on a load or a reply, such as the list of packages or the page
 * after sign-in; the other steps keep the page's own timeout.
 */
const LONG = { timeout: 20_000 };
/**
 * Counts in steps of 24 hours from the present moment: daysOn(10) is 240 hours ahead.
 */
const daysOn = (days: number) => new Date(Date.now() + days * 86_400_000);
/**
 * Puts a backslash before each character special to a regular expression, so a translated name
 * matches literally: "a (b)" becomes "a \(b\)".
 */
const escaped = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/**
 * Both can look up by role, so `tick` searches either the whole page or one dialog.
 */
type Scope = Page | Locator;

/** Presses the checkbox or radio of this name and waits until a reader hears it ticked. */
async function tick(scope: Scope, role: 'checkbox' | 'radio', name: string): Promise<void> {
  // The control must start unticked: pressing a ticked checkbox would clear it, and the wait below
  // would then time out.
  await scope.getByRole(role, { name, exact: true }).click();
  await scope.getByRole(role, { name, exact: true, checked: true }).waitFor();
}

/**
 * Walks the four search dialogs in the order the app opens them, finding each by its step's title.
 * It returns once the search is pressed, so the caller has to wait for the list.
 */
async function searchIstanbul(page: Page, n: RoadNames): Promise<void> {
  await page.getByRole('button', { name: n.searchBar, exact: true }).click(LONG);
  await page.getByRole('dialog', { name: n.steps.whereFrom }).getByRole('button', { name: n.place('Dubai'), exact: true }).click();

  const going = page.getByRole('dialog', { name: n.steps.whereGoing });
  // Only the first three characters are typed, "Ist" for "Istanbul", so the button pressed next
  // has to be among the places offered for that beginning.
  await going.getByRole('textbox', { name: n.steps.whereGoing, exact: true }).fill(n.city('Istanbul').slice(0, 3));
  await going.getByRole('button', { name: n.place('Istanbul'), exact: true }).click();

  const dates = page.getByRole('dialog', { name: n.steps.whenThere });
  for (const day of [daysOn(10), daysOn(12)]) {
    await dates.getByRole('gridcell', { name: n.day(day), exact: true }).click();
    // The first day has to be heard as selected before the second is pressed, so the two presses
    // reach the calendar one by one: day 10 starts the stay, day 12 ends it.
    await dates.getByRole('gridcell', { name: n.day(day), exact: true, selected: true }).waitFor();
  }
  await dates.getByRole('button', { name: n.next, exact: true }).click();

  const travellers = page.getByRole('dialog', { name: n.steps.whoComing });
  // The name carries the present count, so this press also requires the search to begin with one
  // adult; exact matching keeps any other count from passing.
  await travellers.getByRole('button', { name: n.increase('adults', 1), exact: true }).click();
  // The count is in the name, so a reader hears it change.
  await travellers.getByRole('button', { name: n.increase('adults', 2), exact: true }).waitFor();
  await travellers.getByRole('button', { name: n.search, exact: true }).click();
}

/**
 * What is typed into one passenger's page. `kind` and `index` together give the title by which
 * that page's dialog is found.
 */
interface Traveller {
  kind: 'adult' | 'child';
  /** Among its kind, from 0. */
  index: number;
  firstName: string;
  passport: string;
  /** The holder's page asks for them. */
  email?: string;
  phone?: string;
}

/**
 * Fills one passenger's page and presses its next button. It waits for the dialog titled for this
 * traveller, so calls must follow the order in which the app shows the pages.
 */
async function typeTraveller(page: Page, n: RoadNames, t: Traveller): Promise<void> {
  const form = page.getByRole('dialog', { name: n.passengerPage(t.kind, t.index) });
  const p = n.passenger;
  await form.getByRole('textbox', { name: p.firstName, exact: true }).fill(t.firstName);
  await form.getByRole('textbox', { name: p.surname, exact: true }).fill('Farsi');
  if (t.email !== undefined) await form.getByLabel(p.email, { exact: true }).fill(t.email);
  if (t.phone !== undefined) await form.getByLabel(p.phone, { exact: true }).fill(t.phone);
  await form.getByRole('button', { name: p.nationality, exact: true }).click();
  // Looked up from the page, not from `form`, because the country list is a dialog of its own.
  const countries = page.getByRole('dialog', { name: n.countries });
  await countries.getByRole('textbox', { name: n.search, exact: true }).fill(n.country('SA'));
  // Not exact, unlike the other presses here: the button's name may hold more than the country's.
  await countries.getByRole('button', { name: n.country('SA') }).click();
  // The list must be gone from the page before the form is used again.
  await countries.waitFor({ state: 'detached' });
  await form.getByRole('textbox', { name: p.passportNumber, exact: true }).fill(t.passport);
  await form.getByRole('button', { name: p.next, exact: true }).click();
}

// The package's passengers, a page each.
const TRAVELLERS: readonly Traveller[] = [
  { kind: 'adult', index: 0, firstName: 'Omar', passport: 'S1234567', email: 'omar@voyalune.example', phone: '501234567' },
  { kind: 'adult', index: 1, firstName: 'Huda', passport: 'S1234568' },
  { kind: 'child', index: 0, firstName: 'Zaid', passport: 'S1234569' },
];

describe('the booking road by role and name', () => {
  const app = useApp();

  // `as const` keeps the two literals for the test names, while `satisfies` checks that each is a
  // `Lang`.
  for (const lang of ['en', 'ar'] as const satisfies readonly Lang[]) {
    it(`in ${lang}: from the home's search bar through the list, a package, sign-in and the passengers to the payment method`, () =>
      app.page(`reader-road-${lang}`, async (page) => {
        const n = await roadNames(lang);
        await loadApp(page, app.url, lang);
        await searchIstanbul(page, n);

        await page.getByRole('button', { name: n.sort }).waitFor(LONG);
        // The name must begin with this text and a space, and whatever follows is left open.
        // Several cards may match, so the first is taken.
        await page.getByRole('button', { name: new RegExp(`^${escaped(n.openPackage)} `) }).first().click();

        // The package's title isn't known beforehand, so a level 1 heading with any name will do.
        await page.getByRole('heading', { level: 1 }).waitFor(LONG);
        await page.getByRole('button', { name: n.bookNow, exact: true }).click();

        await page.getByRole('textbox', { name: n.email, exact: true }).fill('layla@voyalune.example');
        await page.getByRole('textbox', { name: n.password, exact: true }).fill('layla-2026');
        await page.getByRole('button', { name: n.login, exact: true }).click();

        await page.getByRole('heading', { level: 1, name: n.passengersInformation, exact: true }).waitFor(LONG);
        // One at a time, since each page's next button leads to the following one. The last leads
        // to the special requests.
        for (const t of TRAVELLERS) await typeTraveller(page, n, t);

        const requests = page.getByRole('dialog', { name: n.requests.specialRequestTitle });
        await tick(requests, 'checkbox', n.requests.boxes.nonSmoking);
        await requests.getByRole('button', { name: n.requests.next, exact: true }).click();

        await page.getByRole('heading', { level: 1, name: n.pay.bookingSummary }).waitFor(LONG);
        await page.getByRole('heading', { level: 2, name: n.pay.paymentMethod }).waitFor();
        // An accessible name has no spaces at its ends, hence the trim. The locator is looked up
        // afresh at each use, so the same `card` serves the check before the choice changes and
        // the one after.
        const card = page.getByRole('radio', { name: n.pay.cards.trim() });
        assert.equal(await card.getAttribute('aria-checked'), 'true', 'the card is the first choice');
        await tick(page, 'radio', `${n.pay.coinbase.trim()} ${n.pay.byCrypto}`);
        assert.equal(await card.getAttribute('aria-checked'), 'false');
        // The box's name is three texts joined with nothing between them, so any space has to come
        // from the texts themselves.
        await tick(page, 'checkbox', n.pay.acceptThe + n.pay.generalTerms + n.pay.andCancellationConditions);
        // Read once, without waiting, which works because `tick` has already seen the box ticked.
        // The button isn't pressed, so the road ends before a payment.
        assert.ok(await page.getByRole('button', { name: n.pay.payNow, exact: true }).isEnabled());
      }));
  }
});
