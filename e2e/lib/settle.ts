// Waits for the page to come to rest after a move: the states a test can see of an animation.
// The page's code is written as text: the test runner's transform would add helpers to a named
// function passed as such, which the page lacks.
import type { Locator, Page } from 'playwright-core';

/** Runs one of the texts below on the element with the argument, and waits for its promise. */
const onElement = (locator: Locator, code: string, arg?: unknown): Promise<unknown> =>
  locator.evaluate((el, [code, arg]) => new Function('el', 'arg', `return (${code as string})(el, arg);`)(el, arg), [code, arg] as const);

const STILL = `(el) => new Promise((done) => {
  let last = '';
  let same = 0;
  const look = () => {
    const r = el.getBoundingClientRect();
    const box = [r.x, r.y, r.width, r.height].join();
    same = box === last ? same + 1 : 0;
    last = box;
    if (same >= 3) done();
    else requestAnimationFrame(look);
  };
  requestAnimationFrame(look);
})`;

const QUIET = `(longest) => new Promise((done) => {
  let changed = false;
  let over = false;
  const watch = new MutationObserver((records) => {
    if (records.some((r) => !(r.target instanceof SVGElement))) changed = true;
  });
  watch.observe(document.body, { attributes: true, attributeFilter: ['style'], childList: true, subtree: true });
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
})`;

const CHANGED = `(el, first) => new Promise((changed) => {
  const look = () => (el.innerHTML !== first ? changed() : void requestAnimationFrame(look));
  look();
})`;

/** Waits until the element has stopped moving: its box unchanged over a few animation frames. */
export async function untilStill(locator: Locator): Promise<void> {
  await locator.waitFor();
  await onElement(locator, STILL);
}

/**
 * Waits until nothing on the page has changed its style or its children for a few animation
 * frames (entry animations, toasts and fades are over). Drawings inside an SVG, which loop, are
 * left out; a screen that never rests is taken as it is after `longest` ms.
 */
export async function untilQuiet(page: Page, longest = 3_000): Promise<void> {
  await page.evaluate(([code, longest]) => new Function('arg', `return (${code})(arg);`)(longest), [QUIET, longest] as const);
}

/** Waits until the element's content differs from what it was (a drawing has moved on). */
export async function untilChanged(locator: Locator): Promise<void> {
  const first = await locator.innerHTML();
  await onElement(locator, CHANGED, first);
}

