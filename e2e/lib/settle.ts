// Waits for the page to come to rest after a move: the states a test can see of an animation.
import type { Locator, Page } from 'playwright-core';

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

/**
 * Waits until nothing on the page has changed its style or its children for a few animation
 * frames (entry animations, toasts and fades are over). Drawings inside an SVG, which loop, are
 * left out; a screen that never rests is taken as it is after `longest` ms.
 */
export async function untilQuiet(page: Page, longest = 3_000): Promise<void> {
  await page.evaluate(
    (longest) =>
      new Promise<void>((done) => {
        let changed = false;
        const watch = new MutationObserver((records) => {
          if (records.some((r) => !(r.target instanceof SVGElement))) changed = true;
        });
        watch.observe(document.body, { attributes: true, attributeFilter: ['style'], childList: true, subtree: true });
        let over = false;
        const end = () => {
          over = true;
          watch.disconnect();
          done();
        };
        const giveUp = setTimeout(end, longest);
        let quiet = 0;
        const look = () => {
          if (over) return;
          quiet = changed ? 0 : quiet + 1;
          changed = false;
          if (quiet < 5) return void requestAnimationFrame(look);
          clearTimeout(giveUp);
          end();
        };
        requestAnimationFrame(look);
      }),
    longest,
  );
}
