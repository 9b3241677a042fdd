/*
 * Checks the package page reached by its shared link: its sections and total, the share button,
 * the support chat, and where "Book now" leads. Sharing is observed through a replacement for the
 * browser's share function that keeps what it was given, and the text kept there is then expected
 * again in the chat's address. "Book now" is tried signed out, with a profile that lacks details,
 * and with a complete one. These lead to the login, the profile form and the checkout.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { useApp, type E2E } from './lib/harness';

const tokens = { layla: 'demo-token-layla-0c1f', omar: 'demo-token-omar-7d2e' } as const;

interface Visit {
  language?: 'ar';
  /**
   * Drawn from the keys of the tokens above, so a user without a token does not compile.
   */
  user?: keyof typeof tokens;
}

/** Opens the catalogue package's shared link: the app starts on the package page. */
async function openPackage(app: E2E, page: Page, { language, user }: Visit = {}) {
  // Given as text: a compiled function would carry helpers the page does not have.
  const stored = [language ? `localStorage.setItem('Ulocal', '${language}');` : '', user ? `sessionStorage.setItem('user', '${tokens[user]}');` : ''];
  // The init script runs before the page's own scripts, so the app finds the replaced share
  // function from the start. It resolves at once, so no system sheet opens, and the shared data
  // can be read from window.shared.
  await page.addInitScript({
    content: `${stored.join('')}
      window.shared = [];
      Object.defineProperty(navigator, 'share', { configurable: true, value: (data) => { window.shared.push(data); return Promise.resolve(); } });`,
  });
  await page.goto(`${app.url}/shared/package/cz-7f3a21c9`);
  await page.getByTestId('screen-CustomizeSlider').waitFor({ timeout: 20_000 });
}

/** Scrolls the page far enough for the header's buttons to slide in. */
const scrollDown = (page: Page) =>
  page.getByTestId('customize-scroll').evaluate((el) => {
    // One visible height down: with 700 px showing, the scroll position becomes 700, or the
    // furthest the content allows.
    el.scrollTop = el.clientHeight;
  });

const centreX = async (page: Page, testId: string) => {
  const box = await page.getByTestId(testId).boundingBox();
  // Playwright gives null for an element that is not visible; failing here names the element
  // instead of breaking on the sum below.
  assert.ok(box, `${testId} is laid out`);
  return box.x + box.width / 2;
};

describe('customised package page', () => {
  const app = useApp();

  for (const language of [undefined, 'ar'] as const) {
    // Besides the texts, "share" holds the side of the back button on which the share button lies,
    // which is mirrored in Arabic.
    const texts =
      language === 'ar'
        ? { hotels: 'الفنادق', departure: 'رحله الذهاب', help: 'تحتاج الي مساعده؟', share: 'left' }
        : { hotels: ' Your hotels', departure: 'Your departure flight', help: 'Need help ?', share: 'right' };

    it(`shows the sections and total, shares and opens the support chat (${language ?? 'en'})`, () =>
      app.page(`customize-share-${language ?? 'en'}`, async (page) => {
        await openPackage(app, page, { language });
        assert.equal(await page.locator('html').getAttribute('dir'), language === 'ar' ? 'rtl' : 'ltr');
        await page.getByText(texts.departure, { exact: true }).waitFor();
        await page.getByText(texts.hotels, { exact: true }).waitFor();
        await page.getByTestId('hotel-0').getByText('Pera Bosphorus Hotel').waitFor();
        assert.match((await page.getByTestId('total-amount').textContent()) ?? '', /8450\.75/);

        await scrollDown(page);
        await page.waitForFunction(() => {
          const el = document.querySelector('[data-testid="header-share"]');
          // The button counts as slid in once both its edges are inside the window; before that
          // its position says nothing about the layout.
          return el !== null && el.getBoundingClientRect().left >= 0 && el.getBoundingClientRect().right <= innerWidth;
        });
        // Compares centres, so the buttons' widths do not matter. With share at 40 and back at 340
        // this is true, which fits "left"; the other way round it is false, which fits "right".
        const shareLeft = (await centreX(page, 'header-share')) < (await centreX(page, 'header-back'));
        assert.equal(shareLeft, texts.share === 'left');

        await page.getByTestId('header-share').click();
        await page.waitForFunction(() => (window as unknown as { shared: unknown[] }).shared.length === 1);
        const [shared] = await page.evaluate(() => (window as unknown as { shared: { text: string; title: string }[] }).shared);
        assert.match(shared.text, /\/shared\/package\/[^/]+$/);
        assert.equal(shared.title, 'Istanbul & Cappadocia');
        assert.equal(await page.getByTestId('busy-dialog').count(), 0);

        // The wait for the new tab starts before the click, so the tab cannot open unnoticed
        // between the two.
        const [chat] = await Promise.all([page.context().waitForEvent('page'), page.getByText(texts.help, { exact: true }).click()]);
        const address = new URL(chat.url());
        assert.equal(address.pathname, '/support/chat/');
        // Reading the parameter decodes it, so the comparison is with plain text: the sentence,
        // 120 spaces, then the very link that was shared.
        assert.equal(address.searchParams.get('text'), `I need help with this package${' '.repeat(120)}${shared.text}`);
      }));
  }

  it('sends "Book now" to the login, the profile form or the checkout', () =>
    app.page('customize-book-now', async (page) => {
      await openPackage(app, page);
      await page.getByTestId('book-now').click();
      await page.getByTestId('screen-NewLoginScreen').waitFor({ timeout: 5_000 });

      // The tabs share one browser context. Sign-in is kept in sessionStorage, which belongs to a
      // tab, so three states can stand side by side; the language is kept in localStorage, which
      // they share, and the Arabic tab is opened last.
      const omar = await page.context().newPage();
      await openPackage(app, omar, { user: 'omar' });
      await omar.getByTestId('book-now').click();
      await omar.getByText('You Account miss some information please update').waitFor({ timeout: 5_000 });
      await omar.getByTestId('screen-UserProfileInfomation').waitFor();

      const layla = await page.context().newPage();
      await openPackage(app, layla, { user: 'layla', language: 'ar' });
      await layla.getByTestId('book-now').click();
      await layla.getByTestId('screen-CheckoutInformation').waitFor({ timeout: 5_000 });
      assert.equal(await layla.getByTestId('screen-CustomizeSlider').count(), 0);
    }));
});
