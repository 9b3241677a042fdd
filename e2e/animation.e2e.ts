import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { useApp } from './lib/harness';
import { exposeViewContext, withViewContext } from './lib/viewContext';

describe('vector animations', () => {
  const app = useApp();

  it('plays the loading screen\'s bird as drawn vectors, with nothing fetched from outside', () =>
    app.page('animation-mini-loader', async (page) => {
      const outside: string[] = [];
      page.on('request', (r) => {
        if (!r.url().startsWith(app.url) && !r.url().startsWith('data:')) outside.push(r.url());
      });
      await exposeViewContext(page);
      await page.goto(app.url);
      await page.getByTestId('tab-page').waitFor({ timeout: 20_000 });
      await withViewContext(page, (ctx) => void ctx.nav.push('MiniLoader'));

      const bird = page.getByTestId('mini-loader-bird');
      await bird.locator('svg path').first().waitFor({ state: 'attached', timeout: 10_000 });
      assert.equal(await bird.locator('img').count(), 0, 'the still picture stands in for the animation');
      assert.ok((await bird.locator('svg path').count()) > 0);
      // It moves: two frames apart the drawing differs.
      const first = await bird.innerHTML();
      await page.waitForTimeout(300);
      assert.notEqual(await bird.innerHTML(), first);
      assert.deepEqual(outside, []);
    }));
});
