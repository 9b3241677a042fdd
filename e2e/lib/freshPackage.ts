import type { Page } from 'playwright-core';

import type { E2E } from './harness';
import { exposeViewContext } from './viewContext';

/** Opens a fresh copy of a stand-in package through its shared link, so changes start from the catalogue's. */
export async function openFresh(app: E2E, page: Page, packageId: string, language: 'en' | 'ar') {
  const api = `${app.url}/api/v1`;
  const opened = (await (await fetch(`${api}/holiday/customize?package_id=${packageId}&currency=AED&language=EN`)).json()) as { result: { customizeId: string } };
  const shared = (await (await fetch(`${api}/share?customizeId=${opened.result.customizeId}&currency=AED&language=EN`)).json()) as { data: { shortLink: string } };
  await exposeViewContext(page);
  // Init scripts run only on later loads, so the language must be set before goto.
  if (language === 'ar') await page.addInitScript({ content: "localStorage.setItem('Ulocal', 'ar');" });
  // Only the link's path is kept, on the app's own origin: /api/v1/x opens as /x.
  await page.goto(`${app.url}${new URL(shared.data.shortLink).pathname.replace('/api/v1', '')}`);
  await page.getByTestId('screen-CustomizeSlider').waitFor({ timeout: 20_000 });
}
