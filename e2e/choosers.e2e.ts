import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { openFresh } from './lib/freshPackage';
import { useApp } from './lib/harness';

describe('hotel and flight choosers', () => {
  const app = useApp();

  for (const language of ['en', 'ar'] as const) {
    it(`changes the first hotel and its room (${language})`, () =>
      app.page(`choosers-hotel-${language}`, async (page) => {
        await openFresh(app, page, `pkg-choosers-${language}`, language);
        assert.equal(await page.locator('html').getAttribute('dir'), language === 'ar' ? 'rtl' : 'ltr');
        await page.getByTestId('hotel-0').getByText('Pera Bosphorus Hotel').waitFor();
        await page.getByTestId('hotel-0').getByTestId('icon-hotel').click();

        const chooser = page.getByTestId('hotel-customize');
        await chooser.getByTestId('hotel-card-503').waitFor({ timeout: 10_000 });
        assert.equal(await chooser.locator('[data-testid^="hotel-card-"]').count(), 3);
        await chooser.getByTestId('hotel-sort').click();
        await page.getByTestId('sort-nameDown').click();
        await page.getByTestId('hotel-sort-sheet').waitFor({ state: 'detached' });
        const order = await chooser.locator('[data-testid^="hotel-card-"]').evaluateAll((cards) => cards.map((c) => c.getAttribute('data-testid')));
        assert.deepEqual(order, ['hotel-card-501', 'hotel-card-502', 'hotel-card-503'], 'Z to A: Golden Horn, Galata, Bosphorus');

        await chooser.getByTestId('hotel-select-502').click();
        const rooms = page.getByTestId('change-room-from-hotel');
        await rooms.getByTestId('room-option-1').waitFor();
        await rooms.getByTestId('room-option-1').getByTestId('room-select').click();

        await page.getByTestId('toast-success').waitFor({ timeout: 10_000 });
        await page.getByTestId('hotel-0').getByText('Galata Court Hotel').waitFor();
        assert.equal(await page.getByTestId('hotel-customize').count(), 0);
        assert.equal(await page.getByTestId('mini-loader').count(), 0);
      }));
  }

  it('changes the flight through its details (en)', () =>
    app.page('choosers-flight-en', async (page) => {
      await openFresh(app, page, 'pkg-choosers-flight', 'en');
      const departure = page.getByTestId('departure-flight');
      assert.equal(await departure.getByText('06:10', { exact: true }).count(), 0);
      await departure.getByTestId('icon-change').click();

      const chooser = page.getByTestId('flight-customize');
      await chooser.getByTestId('flight-card-1').waitFor({ timeout: 10_000 });
      await chooser.getByTestId('flight-card-0').getByText('06:10', { exact: true }).waitFor();
      await chooser.getByTestId('flight-continue-0').click();
      await page.getByTestId('flight-detials').getByTestId('flight-select').click();

      await page.getByTestId('toast-success').waitFor({ timeout: 10_000 });
      await departure.getByText('06:10', { exact: true }).waitFor();
      assert.equal(await page.getByTestId('flight-customize').count(), 0);
      assert.equal(await page.getByTestId('mini-loader').count(), 0);
    }));
});
