/*
 * Opens two views that hold an animation through the view context and checks that each is drawn as
 * SVG paths, that the drawing changes, and that the page asked for nothing beyond the app's own
 * address and data URLs. The context is exposed before the page loads and used once the tab page
 * is up.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { useApp } from './lib/harness';
import { untilChanged } from './lib/settle';
import { exposeViewContext, withViewContext, type PageViewContext } from './lib/viewContext';

describe('vector animations', () => {
  const app = useApp();

  const cases: [string, string, (ctx: PageViewContext) => void][] = [
    ["the loading screen's bird", 'mini-loader-bird', (ctx) => void ctx.nav.push('MiniLoader')],
    ["the maintenance dialog's alert", 'maintenance-animation', (ctx) => void ctx.dialogs.maintenance()],
  ];

  for (const [what, testId, open] of cases) {
    it(`plays ${what} as drawn vectors, with nothing fetched from outside`, () =>
      app.page(`animation-${testId}`, async (page) => {
        const outside: string[] = [];
        // Listens before the first navigation, so requests made while the app starts are caught
        // too, not just those of the animation.
        page.on('request', (r) => {
          if (!r.url().startsWith(app.url) && !r.url().startsWith('data:')) outside.push(r.url());
        });
        await exposeViewContext(page);
        await page.goto(app.url);
        await page.getByTestId('tab-page').waitFor({ timeout: 20_000 });
        await withViewContext(page, open);

        const animation = page.getByTestId(testId);
        await animation.locator('svg path').first().waitFor({ state: 'attached', timeout: 10_000 });
        assert.equal(await animation.locator('img').count(), 0, 'the still picture stands in for the animation');
        // It moves: the drawing comes to differ.
        await untilChanged(animation);
        assert.deepEqual(outside, []);
      }));
  }
});
