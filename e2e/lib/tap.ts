import type { Locator, Page } from 'playwright-core';

/**
 * Presses each control in turn, the newest of its test id (a sheet on its way out may still
 * hold an older one). The click waits until the control is shown, still and uncovered, so a
 * sheet that slides in needs no pause.
 */
export async function tap(page: Page, ...testIDs: string[]): Promise<void> {
  for (const id of testIDs) await page.getByTestId(id).last().click();
}

/** Waits until the element has stopped moving: its box unchanged over a few animation frames. */
export async function untilStill(locator: Locator): Promise<void> {
  await locator.waitFor();
  await locator.evaluate(
    (el) =>
      new Promise<void>((done) => {
        let last = '';
        let same = 0;
        const look = () => {
          const r = el.getBoundingClientRect();
          const box = `${r.x},${r.y},${r.width},${r.height}`;
          same = box === last ? same + 1 : 0;
          last = box;
          if (same >= 3) done();
          else requestAnimationFrame(look);
        };
        requestAnimationFrame(look);
      }),
  );
}
