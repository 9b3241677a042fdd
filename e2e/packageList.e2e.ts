/*
 * Drives the package results screen in a browser, from the cards themselves to the filter, sort,
 * currency, map, share and customise actions on them. Each test walks from the home page to a
 * fresh Istanbul list through toList, so none depends on what another left behind. Failures are
 * arranged with app.scenario after the list has loaded, so the first listing succeeds and the
 * later request fails. Many checks read counts or texts once, without retrying, so a wait for the
 * expected screen, text or removal has to come before them.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { useApp } from './lib/harness';
import { openHome, toPassengers } from './lib/mainRoad';
import { tap } from './lib/tap';

/** The package list of a search for Istanbul. */
async function toList(page: Page, url: string, language: 'en' | 'ar' = 'en'): Promise<void> {
  await openHome(page, url, language);
  await toPassengers(page, language === 'en' ? 'Ist' : 'إسط');
  await tap(page, 'passengers-next');
  // Waits for the first card alone. The counts that callers take next do not retry, so they rely
  // on the cards being rendered together.
  await page.getByTestId('package-card').first().waitFor({ timeout: 20_000 });
}

const cards = (page: Page) => page.getByTestId('package-card');
/**
 * Drops whatever is not a digit or a dot before converting, so "AED 1,250.50" becomes 1250.5. A
 * dot inside a currency name would end up in the number and spoil it.
 */
const totals = async (page: Page) => (await page.getByTestId('card-total').allTextContents()).map((t) => Number(t.replace(/[^\d.]/g, '')));
const openFilters = async (page: Page) => {
  await tap(page, 'packages-filters');
  await page.getByTestId('screen-FillterScreen').waitFor();
};
/**
 * Gives the attribute's text, 'true' or 'false', not a boolean, so callers compare with strings.
 */
const ticked = (page: Page, id: string) => page.getByTestId(id).getAttribute('aria-checked');

// Plain JavaScript: the test runner's transpiler would add helpers to a function's source.
const STUB_SHARE = `
  window.__shared = [];
  navigator.share = async (data) => { window.__shared.push(data); };
`;

// The stand-in lists six packages: stars 5 4 5 3 4 3, stops 0 1 2 3 0 and none.
describe('the package list: card, filter, sort and currency', () => {
  const app = useApp();

  it('filters by stars, resets an empty filter with a toast, and clears', () =>
    app.page('package-filter', async (page) => {
      await toList(page, app.url);
      assert.equal(await cards(page).count(), 6);

      await openFilters(page);
      // Without exact, four stars would also match the five-star label, which contains the same
      // text.
      await page.getByText('★ ★ ★ ★', { exact: true }).click();
      await tap(page, 'filter-apply');
      // Two of the six packages have four stars, the second and the fifth. The count is polled
      // because the cards may be redrawn after the filter closes.
      await page.waitForFunction(() => document.querySelectorAll('[data-testid="package-card"]').length === 2);

      // The last filter's ticks are kept; three stars and no stop leave nothing.
      await openFilters(page);
      assert.equal(await ticked(page, 'filter-star-4'), 'true');
      // This unticks four stars, which was kept from the first round. The three-star packages are
      // the fourth, with three stops, and the sixth, with none given, so asking for no stop
      // matches neither.
      await tap(page, 'filter-star-4');
      await tap(page, 'filter-star-3');
      await tap(page, 'filter-stop-0');
      await tap(page, 'filter-apply');
      await page.getByText('No packages to display', { exact: false }).waitFor();
      // The filter screen is still open here, so its own ticks can be read to see that the empty
      // result has reset them.
      assert.equal(await ticked(page, 'filter-star-3'), 'false');
      assert.equal(await ticked(page, 'filter-stop-0'), 'false');

      await tap(page, 'filter-clear');
      await page.getByTestId('screen-FillterScreen').waitFor({ state: 'detached' });
      assert.equal(await cards(page).count(), 6);
    }));

  it('sorts by total both ways', () =>
    app.page('package-sort', async (page) => {
      await toList(page, app.url);
      await tap(page, 'packages-sort');
      await tap(page, 'sort-highest');
      const down = await totals(page);
      // Sorts a copy, because sort works in place and would otherwise compare the array with
      // itself.
      assert.deepEqual(down, [...down].sort((a, b) => b - a));
      await tap(page, 'packages-sort');
      await page.getByText('Lowest to Highest').click();
      const up = await totals(page);
      // Equal totals cannot upset this: just the numbers are compared, and a reversed run of equal
      // numbers looks the same.
      assert.deepEqual(up, [...down].reverse());
    }));

  it('lists again in EUR when nobody is signed in, the sheet 90 % of the screen high and kept above the new prices', () =>
    app.page('package-currency', async (page) => {
      await toList(page, app.url);
      await tap(page, 'packages-currency');
      const screen = page.viewportSize()!.height;
      const sheetHeight = async () => (await page.getByTestId('currency-sheet').boundingBox())?.height ?? 0;
      // One pixel of slack allows for rounding: on an 844 px screen 90 % is 759.6, so heights from
      // 758.6 to 760.6 pass. A sheet with no box counts as 0 high and fails here with the message.
      assert.ok(Math.abs((await sheetHeight()) - screen * 0.9) <= 1, `sheet ${await sheetHeight()} px high on a ${screen} px screen`);
      await page.getByTestId('currency-sheet').getByText('EUR', { exact: true }).click();
      // The first card's total changing to EUR shows that the second listing has arrived and been
      // drawn. The loader is checked after that, as it has to be gone by then.
      await page.waitForFunction(() => document.querySelector('[data-testid="card-total"]')?.textContent?.startsWith('EUR '));
      assert.equal(await page.getByTestId('mini-loader').count(), 0);
      // The sheet must still be open for this tap to find its button, which proves that the new
      // prices did not close it.
      await tap(page, 'currency-sheet-close');
      await page.getByTestId('currency-sheet').waitFor({ state: 'detached' });
    }));

  // Each row holds the end of the test's title, the name given to app.page and the answer arranged
  // for the listing.
  const failedListings: [string, string, unknown][] = [
    ['drops', 'package-currency-dropped', { kind: 'drop' }],
    ['is refused with 500', 'package-currency-refused', { kind: 'status', status: 500, body: { message: 'Server Error' } }],
  ];
  for (const [how, name, scenario] of failedListings) {
    it(`keeps AED on the cards and in the sheet, closes the loader and says so when the listing ${how}`, () =>
      app.page(name, async (page) => {
        await toList(page, app.url);
        // Has to follow toList: set earlier, it would hit the first listing, and there would be no
        // AED cards to keep.
        await app.scenario('package-list', scenario);
        await tap(page, 'packages-currency');
        const sheet = page.getByTestId('currency-sheet');
        await sheet.getByText('EUR', { exact: true }).click();
        await page.getByText('please try again later').waitFor();
        await page.getByTestId('mini-loader').waitFor({ state: 'detached' });
        // Looks for AED inside a ticked element, so the count is 1 while AED is the marked
        // currency and 0 once the tick has moved to EUR.
        const marked = () => sheet.locator('[aria-checked="true"]').getByText('AED', { exact: true });
        assert.equal(await marked().count(), 1);
        assert.equal(await cards(page).count(), 6);
        const shown = await page.getByTestId('card-total').allTextContents();
        // every also passes on an empty array, which is why the six cards are counted first.
        assert.ok(shown.every((t) => t.startsWith('AED ')), shown.join(' | '));
        // Still AED for the app: closed and opened again, the sheet marks it.
        await tap(page, 'currency-sheet-close');
        await sheet.waitFor({ state: 'detached' });
        await tap(page, 'packages-currency');
        await marked().waitFor();
      }));
  }

  it('opens the map, shares through the browser, and opens a package for customisation', () =>
    app.page('package-card-actions', async (page) => {
      // Init scripts run in pages loaded after they are added, so this must come before toList
      // navigates. Added later, the app would call the browser's own share function and __shared
      // would not exist.
      await page.addInitScript(STUB_SHARE);
      await toList(page, app.url);
      await page.getByTestId('card-map-view').first().click();
      await page.getByTestId('google-map-dialog').waitFor();
      await tap(page, 'google-map-close');
      await page.getByTestId('google-map-dialog').waitFor({ state: 'detached' });

      await page.getByTestId('card-share').first().click();
      // Polls until the first share has been recorded, since the link is fetched before the
      // browser is asked to share. The result is a handle into the page, so jsonValue has to copy
      // it out.
      const shared = await page.waitForFunction(() => (window as unknown as { __shared: { title: string; text: string }[] }).__shared[0]);
      const { title, text } = (await shared.jsonValue()) as { title: string; text: string };
      // The closing $ requires the link to be the last thing in the shared text, with nothing
      // after its identifier.
      assert.match(text, /\/api\/v1\/shared\/package\/s[0-9a-z]+$/);
      assert.equal(title, await page.getByTestId('card-name').first().textContent());
      assert.equal(await page.getByTestId('busy-dialog').count(), 0);

      // The last package has no place to show: no viewer links.
      assert.equal(await cards(page).last().getByTestId('card-map-view').count(), 0);

      await page.getByTestId('card-open').first().click();
      await page.getByTestId('screen-CustomizeSlider').waitFor({ timeout: 20_000 });
    }));

  it('says so when the share link cannot be fetched, the busy dialog closed', () =>
    app.page('package-share-dropped', async (page) => {
      await toList(page, app.url);
      await app.scenario('share', { kind: 'drop' });
      await page.getByTestId('card-share').first().click();
      await page.getByText('please try again later').waitFor();
      await page.getByTestId('busy-dialog').waitFor({ state: 'detached' });
    }));

  it('in Arabic: the total before the currency name, the stop rows in Arabic', () =>
    app.page('package-list-arabic', async (page) => {
      await toList(page, app.url, 'ar');
      await tap(page, 'packages-currency');
      await page.getByTestId('currency-sheet').getByText('يورو', { exact: true }).click();
      await page.waitForFunction(() => / يورو$/.test(document.querySelector('[data-testid="card-total"]')?.textContent ?? ''));
      // textContent is not trimmed, so the leading space is part of what is expected: " 1837.75
      // يورو" passes, while a thousands separator or a missing first space fails.
      assert.match((await page.getByTestId('card-total').first().textContent()) ?? '', /^ \d+(\.\d+)? يورو$/);
      await tap(page, 'currency-sheet-close');
      await openFilters(page);
      // The filter's rows are awaited one by one, and a label matching more than one element would
      // fail as ambiguous.
      for (const label of ['مباشر', 'توقف واحد', 'متعدد الوقفات']) await page.getByText(label).waitFor();
    }));
});
