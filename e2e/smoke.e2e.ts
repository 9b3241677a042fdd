import { describe, it } from 'node:test';

import { useApp } from './lib/harness';

describe('the web build', () => {
  const app = useApp();

  it('loads and shows its first screen', () =>
    app.page('smoke', async (page) => {
      await page.goto(app.url);
      await page.getByTestId('first-screen').waitFor({ timeout: 20_000 });
      await page.getByText('Voyalune').first().waitFor();
    }));
});
