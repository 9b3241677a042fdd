/*
 * Checks that the web build starts at all: its root element appears within 20 seconds and the page
 * has its title.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { useApp } from './lib/harness';

describe('the web build', () => {
  const app = useApp();

  it('loads and shows its first screen', () =>
    app.page('smoke', async (page) => {
      await page.goto(app.url);
      await page.getByTestId('app-root').waitFor({ timeout: 20_000 });
      assert.equal(await page.title(), 'Voyalune');
    }));
});
