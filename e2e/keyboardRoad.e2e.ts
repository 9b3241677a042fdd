// The road to a package with the keyboard alone (Tab, Enter, Space, Escape and typing), no
// pointer; every stop is found by its role and accessible name in the current language.
import { describe, it } from 'node:test';

import { useApp } from './lib/harness';
import { tabTo, untilFocusIn, untilFocused } from './lib/keyboard';
import { loadApp } from './lib/mainRoad';
import { roadNames, type Lang } from './lib/roadNames';

/**
 * Given to the waits that follow a load of the app or the opening of the list or a package.
 */
const LONG = { timeout: 20_000 };
/**
 * Puts a backslash before each regex metacharacter, so a label can stand literally in a pattern:
 * "a (b)" becomes "a \(b\)".
 */
const escaped = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

describe('the road to a package by keyboard alone', () => {
  const app = useApp();

  for (const lang of ['en', 'ar'] as const satisfies readonly Lang[]) {
    it(`in ${lang}: the search from the home's bar, typed and chosen by keys, its dates passed in one stop, to the list`, () =>
      app.page(`keyboard-search-${lang}`, async (page) => {
        const n = await roadNames(lang);
        await loadApp(page, app.url, lang);
        // One object serves twice: as the options of getByRole and as the control tabTo looks for.
        const bar = { role: 'button', name: n.searchBar, exact: true } as const;
        // tabTo presses Tab at once and does not wait for its target to appear, so the bar must be
        // on the page before the first press.
        await page.getByRole(bar.role, bar).waitFor(LONG);
        // `max` is part of the check: the bar has to be the third stop at the latest, and a
        // further stop put before it fails the test.
        await tabTo(page, bar, { max: 3 });
        await page.keyboard.press('Enter');

        // Each sheet must hold the focus before the next Tab, or the presses would be counted from
        // wherever the focus was before.
        await untilFocusIn(page.getByRole('dialog', { name: n.steps.whereFrom, exact: true }));
        await tabTo(page, { role: 'button', name: n.place('Dubai'), exact: true }, { max: 3 });
        await page.keyboard.press('Enter');

        await untilFocusIn(page.getByRole('dialog', { name: n.steps.whereGoing, exact: true }));
        await tabTo(page, { role: 'textbox', name: n.steps.whereGoing, exact: true }, { max: 2 });
        // The keys go to whatever has the focus, here the field just reached; three letters of the
        // city's name in the test's language are enough to search.
        await page.keyboard.type(n.city('Istanbul').slice(0, 3));
        const istanbul = { role: 'button', name: n.place('Istanbul'), exact: true } as const;
        // The match appears only after the typing; without this wait the two presses allowed below
        // could be spent before it exists.
        await page.getByRole(istanbul.role, istanbul).waitFor();
        await tabTo(page, istanbul, { max: 2 });
        await page.keyboard.press('Enter');

        // The month grid is one stop: the range it opens with is kept.
        await untilFocusIn(page.getByRole('dialog', { name: n.steps.whenThere, exact: true }));
        // Three presses leave no room for a grid whose days are each a stop.
        await tabTo(page, { role: 'button', name: n.next, exact: true }, { max: 3 });
        await page.keyboard.press('Enter');

        await untilFocusIn(page.getByRole('dialog', { name: n.steps.whoComing, exact: true }));
        // The button's name carries the present count, 1 before the press and 2 after it, so the
        // name checked next also proves that the press counted.
        await tabTo(page, { role: 'button', name: n.increase('adults', 1), exact: true }, { max: 5 });
        await page.keyboard.press('Space');
        // The counter keeps the focus under its new name.
        await untilFocused(page, { role: 'button', name: n.increase('adults', 2), exact: true });
        await tabTo(page, { role: 'button', name: n.search, exact: true }, { max: 4 });
        await page.keyboard.press('Enter');
        await page.getByRole('button', { name: n.sort, exact: true }).waitFor(LONG);
      }));
  }

  for (const lang of ['en', 'ar'] as const satisfies readonly Lang[]) {
    it(`in ${lang}: a trending package's list, its currency sheet closed with Escape, its sort sheet, then a package opened`, () =>
      app.page(`keyboard-road-${lang}`, async (page) => {
        const n = await roadNames(lang);
        await loadApp(page, app.url, lang);
        // Without `exact` the name matches as a part of a longer one and several controls may fit:
        // the wait takes the first, tabTo stops at whichever gets the focus.
        const trending = { role: 'button', name: n.trending('Istanbul') } as const;
        await page.getByRole(trending.role, trending).first().waitFor(LONG);
        await tabTo(page, trending, { max: 12 });
        await page.keyboard.press('Enter');

        // The list's header comes first: its currency sheet closes with Escape, as a tap beside it does.
        const currency = { role: 'button', name: n.currency, exact: true } as const;
        await page.getByRole(currency.role, currency).waitFor(LONG);
        await tabTo(page, currency, { max: 4 });
        await page.keyboard.press('Enter');
        // The sheet has the same name as the button that opens it; the role alone tells them
        // apart.
        const currencies = page.getByRole('dialog', { name: n.currency, exact: true });
        await untilFocusIn(currencies);
        await page.keyboard.press('Escape');
        await currencies.waitFor({ state: 'detached' });
        // Focus back on the opener is also where the count of Tabs to the sort button starts.
        await untilFocused(page, currency);

        // The sort sheet keeps Escape (a tap beside it does nothing): a choice closes it.
        const sort = { role: 'button', name: n.sort, exact: true } as const;
        await tabTo(page, sort, { max: 6 });
        await page.keyboard.press('Enter');
        const sorting = page.getByRole('dialog', { name: n.sort, exact: true });
        await untilFocusIn(sorting);
        await tabTo(page, { role: 'button', name: n.lowestToHighest, exact: true }, { max: 3 });
        await page.keyboard.press('Space');
        await sorting.waitFor({ state: 'detached' });
        await untilFocused(page, sort);

        // The button's name goes on after the label, so the pattern is tied to its start and the
        // first such button reached is opened.
        await tabTo(page, { role: 'button', name: new RegExp(`^${escaped(n.openPackage)} `) }, { max: 6 });
        await page.keyboard.press('Enter');
        await page.getByRole('heading', { level: 1 }).waitFor(LONG);
        // The road ends with the focus on this button; it is not pressed, so no booking starts.
        await tabTo(page, { role: 'button', name: n.bookNow, exact: true }, { max: 30 });
      }));
  }
});
