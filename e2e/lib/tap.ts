import type { Page } from 'playwright-core';

/**
 * Presses each control in turn, the newest of its test id (a sheet on its way out may still
 * hold an older one). The click waits until the control is shown, still and uncovered, so a
 * sheet that slides in needs no pause.
 */
export async function tap(page: Page, ...testIDs: string[]): Promise<void> {
  for (const id of testIDs) await page.getByTestId(id).last().click();
}
