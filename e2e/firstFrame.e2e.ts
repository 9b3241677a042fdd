// The start as the traveller sees it: the page's own first frame before any script, the app taking
// over from it in place, the home's later sections and pictures, the pop-up after the home, and
// nothing shifting on the way.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { useApp } from './lib/harness';
import { openHome } from './lib/mainRoad';
import { watchPageWork } from './lib/reactCommits';

/**
 * The expected logo position is worked out from these numbers, so the viewport must be set before
 * the page is opened.
 */
const PHONE = { width: 390, height: 844 };

type Box = { x: number; y: number; width: number; height: number };

/**
 * Allows one pixel of difference on each of the four values, since layout yields fractions: 35.1
 * against 35 passes, 35.1 against 37 does not.
 */
const near = (a: Box, b: Box) => (['x', 'y', 'width', 'height'] as const).every((k) => Math.abs(a[k] - b[k]) <= 1);

async function box(page: Page, selector: string): Promise<Box> {
  // `boundingBox()` gives null for an element that is not visible. The assertion turns that into a
  // failure naming the selector.
  const found = await page.locator(selector).boundingBox();
  assert.ok(found, `${selector} is not drawn`);
  return found;
}

// Installed before the app's first script: the layout shifts of the page, and for each React
// commit how many fibers under the home screen rendered, whether the pop-up was open and whether
// every card of the home was drawn, none left waiting for its turn.
const WATCH_START = {
  within: ['screen-home'],
  script: `(() => {
    const seen = (window.__start = { shift: 0, commits: [] });
    new PerformanceObserver((list) => {
      for (const e of list.getEntries()) if (!e.hadRecentInput) seen.shift += e.value;
    }).observe({ type: 'layout-shift', buffered: true });
    return (under) => seen.commits.push({
      home: under['screen-home'] || 0,
      popup: !!document.querySelector('[data-testid="promo-popup"]'),
      sections: !!document.querySelector('[data-testid="home-top-0"]') && !document.querySelector('[data-testid="home-card-waiting"]'),
    });
  })()`,
};

/**
 * Mirrors the object the watching script keeps on `window.__start`. The script is plain text and
 * the result is cast, so the compiler will not notice if the two drift apart.
 */
interface StartSeen {
  shift: number;
  commits: { home: number; popup: boolean; sections: boolean }[];
}

async function allCardsDrawn(page: Page) {
  // Waiting for a real card comes first, because a page with no cards yet has no waiting ones
  // either and would pass the next line at once. There, `first()` is looked up again each time, so
  // the wait ends when no waiting card is left.
  await page.getByTestId('home-top-0').waitFor();
  await page.getByTestId('home-card-waiting').first().waitFor({ state: 'detached' });
}

/**
 * Returns a copy of the record as it stands now; later commits are seen only by calling it again.
 */
const startSeen = (page: Page) => page.evaluate(() => (window as unknown as { __start: StartSeen }).__start);

describe('the start', () => {
  const app = useApp();

  it("draws the splash's look from the page itself, before any script, in the stored language's direction", async () => {
    for (const language of ['en', 'ar'] as const) {
      await app.page(`first-frame-${language}`, async (page) => {
        await page.setViewportSize(PHONE);
        if (language === 'ar') await page.addInitScript(() => localStorage.setItem('Ulocal', 'ar'));
        // With every script file refused, whatever gets drawn must come from the page itself. The
        // route has to be in place before the page is opened.
        await page.route('**/*.js', (route) => route.abort());
        await page.goto(app.url);
        const logo = await box(page, '#first-frame .logo');
        // On the 390 by 844 phone this expects x 35.1, y 126.6, width 312 and height about 151,
        // the height following from the picture's 620 to 300 proportions.
        assert.ok(near(logo, { x: 390 * 0.09, y: 844 * 0.15, width: 390 * 0.8, height: (390 * 0.8 * 300) / 620 }), JSON.stringify(logo));
        assert.ok(await page.locator('#first-frame .spinner').isVisible());
        assert.equal(await page.locator('html').getAttribute('dir'), language === 'ar' ? 'rtl' : 'ltr');
      });
    }
  });

  it('hands over from the first frame to the splash screen without moving the logo, and nothing shifts up to the home', () =>
    app.page('first-frame-handover', async (page) => {
      await page.setViewportSize(PHONE);
      await watchPageWork(page, WATCH_START);
      // The bundle held until the first frame has been measured, then the version check until the
      // splash screen has been.
      const hold = () => {
        // The empty function is a placeholder until the promise is built. A promise runs its
        // callback at once, so `release` is the real resolver by the time the pair is returned.
        let release: () => void = () => {};
        const held = new Promise<void>((r) => (release = r));
        return { held, release };
      };
      const bundle = hold();
      const version = hold();
      await page.route(/\/index-[0-9a-f]+\.js$/, async (route) => {
        await bundle.held;
        await route.continue();
      });
      await page.route('**/check-version/**', async (route) => {
        await version.held;
        await route.continue();
      });
      // Returns as soon as the response starts. Waiting for the load event would never end,
      // because the bundle is held back and is released only further down.
      await page.goto(app.url, { waitUntil: 'commit' });
      const drawn = await box(page, '#first-frame .logo');
      bundle.release();
      await page.getByTestId('screen-SplashScreen').waitFor();
      assert.equal(await page.locator('#first-frame').count(), 0);
      // `drawn` was measured before the bundle ran, so this compares the logo on either side of
      // the handover.
      assert.ok(near(await box(page, '[data-testid="splash-logo"]'), drawn));
      version.release();
      await allCardsDrawn(page);
      const { shift } = await startSeen(page);
      // The sum covers the whole start up to the last drawn card. Shifts that follow recent input
      // are left out by the script, and this test makes no input.
      assert.ok(shift <= 0.05, `layout shift ${shift}`);
    }));

  it('draws the cards at and below the fold after the first frame, and fetches their pictures as they come near the view', () =>
    app.page('home-in-pieces', async (page) => {
      await openHome(page, app.url);
      await allCardsDrawn(page);
      const cards = await page.getByTestId(/^home-top-\d+$/).count();
      // The next check needs a last card that lies well away from the view, which a list of one or
      // two would not give.
      assert.ok(cards > 2, `${cards} top destinations`);
      const last = page.getByTestId(`home-top-${cards - 1}`);
      // Must come before the scrolling, which is what brings the picture in.
      assert.equal(await last.locator('img').count(), 0, 'the last card fetched its picture at the start');
      await last.scrollIntoViewIfNeeded();
      assert.ok(await last.isVisible());
      // Waits for the image element to be in the page, not for the picture to finish loading.
      await last.locator('img').first().waitFor({ state: 'attached' });
    }));

  it('opens the pending pop-up once the home and all its cards are drawn, drawing nothing of the home again', () =>
    app.page(
      'popup-after-home',
      async (page) => {
        // Installed before the home is opened, so that the commits that draw it are recorded too.
        await watchPageWork(page, WATCH_START);
        await openHome(page, app.url);
        await page.getByTestId('promo-popup').waitFor();
        const { commits } = await startSeen(page);
        const opened = commits.findIndex((c) => c.popup);
        // Guards the zero expected below: if the counter never saw the home being drawn, a zero at
        // the opening would prove nothing.
        assert.ok(commits.slice(0, opened).some((c) => c.home > 0), 'no commit drew the home: the count sees nothing');
        // Looks at the commit just before the opening. If the pop-up were there from the first
        // commit, the index would be -1 and the optional access turns that into a failed
        // assertion.
        assert.ok(commits[opened - 1]?.sections, 'the pop-up came before the cards of the home');
        assert.equal(commits[opened].home, 0, 'opening the pop-up drew the home again');
        await page.getByTestId('promo-popup-close').click();
        await page.getByTestId('promo-popup').waitFor({ state: 'detached' });
        const after = (await startSeen(page)).commits;
        // Commits are only ever appended, so `opened` still points at the same one in the newer
        // copy. With the pop-up flags false, false, true, true, false, `opened` is 2 and `closed`
        // is 4.
        const closed = after.findIndex((c, i) => i > opened && !c.popup);
        assert.equal(after[closed].home, 0, 'closing the pop-up drew the home again');
      },
      { promoPopup: true },
    ));
});
