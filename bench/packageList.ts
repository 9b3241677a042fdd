// The package list in the web build under headless Chromium: the time from the "Search" tap to
// the first card for a large and a small result, then a scroll of the large list to its end
// (frames over twice the median, long tasks after the first card). Only prints.
import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { join } from 'node:path';

import { chromium, type Browser, type Page } from 'playwright-core';

import { chromiumArgs, findChromium } from '../e2e/lib/chromium';
import { openHome, toPassengers, withoutPromoPopup } from '../e2e/lib/mainRoad';
import { tap } from '../e2e/lib/tap';
import { startStandIn, type StandIn } from '../stand-in/server';

const ROOT = join(__dirname, '..');
const LARGE = 850;
const SMALL = 20;
/**
 * An odd number of runs makes the median one of the measured times.
 */
const RUNS = 5;

/** Watches the page from before the tap: when the first card shows, and every long task. */
function watch(page: Page) {
  // The callback runs inside the page, so its results are left on `window.bench`, where search and
  // scrollToEnd read them later. A full page load would discard them, so the list has to open in
  // the same document.
  return page.evaluate(() => {
    const w = window as unknown as { bench: { tap: number; firstCard: number; longTasks: { start: number; duration: number }[] } };
    w.bench = { tap: 0, firstCard: 0, longTasks: [] };
    // `||=` keeps the first press only, as later ones find a value that is no longer 0. Listening
    // in the capture phase records the press before the control's own handlers run.
    document.addEventListener('pointerdown', () => (w.bench.tap ||= performance.now()), { capture: true });
    // The callback runs right after the DOM change and before the next paint, so firstCard is when
    // the card is inserted, not when it is seen.
    new MutationObserver((_, observer) => {
      if (!document.querySelector('[data-testid="package-card"]')) return;
      w.bench.firstCard = performance.now();
      // Once disconnected, cards added while scrolling neither overwrite the time nor cost a
      // query.
      observer.disconnect();
    }).observe(document.body, { childList: true, subtree: true });
    // Without `buffered`, only long tasks from this point on are reported, which leaves out those
    // of the home page's start.
    new PerformanceObserver((list) => {
      for (const e of list.getEntries()) w.bench.longTasks.push({ start: e.startTime, duration: e.duration });
    }).observe({ type: 'longtask' });
  });
}

async function search(browser: Browser, standIn: StandIn, count: number): Promise<{ page: Page; ms: number }> {
  // The scenario must be set before the tap, as it decides how many packages the search returns.
  standIn.scenarios.set('package-search', { kind: 'size', count });
  // A fresh context gives each run its own empty cache and storage. The caller closes it, because
  // the page is still needed for the scroll.
  const context = await browser.newContext();
  await withoutPromoPopup(context);
  const page = await context.newPage();
  await openHome(page, standIn.url);
  await toPassengers(page, 'Ist');
  await watch(page);
  await tap(page, 'passengers-next');
  await page.getByTestId('package-card').first().waitFor({ timeout: 60_000 });
  // Both times were taken by the page's own clock, so the delay of Playwright's waiting and
  // messages is not part of the result.
  const ms = await page.evaluate(() => {
    const b = (window as unknown as { bench: { tap: number; firstCard: number } }).bench;
    return b.firstCard - b.tap;
  });
  return { page, ms };
}

/** Wheels down the list until its end, timing every frame meanwhile. */
async function scrollToEnd(page: Page) {
  // As text: the bundler would name an inner function with a helper the page does not have.
  await page.evaluate(`(() => {
    window.benchFrames = [];
    window.benchFraming = true;
    const tick = (t) => {
      window.benchFrames.push(t);
      if (window.benchFraming) requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  })()`);
  // Wheel events go to whatever lies under the pointer, so it has to rest over the list first.
  await page.mouse.move(195, 600);
  const atEnd = () =>
    page.evaluate(() => {
      // The 2 pixels allow for fractional scroll positions: 9358.6 + 640 is 9998.6, which counts
      // as the end of a height of 10000. A missing list counts as not at the end.
      const list = document.querySelector('[data-testid="packages-list"]') as HTMLElement | null;
      return list !== null && list.scrollTop + list.clientHeight >= list.scrollHeight - 2;
    });
  const started = Date.now();
  // The limit of three minutes ends the loop even if the end is never reached; the figures then
  // cover the part scrolled so far.
  while (!(await atEnd()) && Date.now() - started < 180_000) {
    // A brisk fling of a few thousand points a second, kept up to the end.
    await page.mouse.wheel(0, 250);
    await page.waitForTimeout(16);
  }
  const frames = await page.evaluate(() => {
    const w = window as unknown as { benchFrames: number[]; benchFraming: boolean };
    // The frame callback checks this flag before asking for another frame, so clearing it ends the
    // recording.
    w.benchFraming = false;
    return w.benchFrames;
  });
  // After slice(1), index `i` points at the previous frame: times 0, 16, 50 give gaps of 16 and
  // 34.
  const gaps = frames.slice(1).map((t, i) => t - frames[i]);
  const median = [...gaps].sort((a, b) => a - b)[Math.floor(gaps.length / 2)] ?? 0;
  // With a median of 16.7 ms, a gap of 33.3 ms is not counted as slow but one of 50 ms is.
  const slow = gaps.filter((g) => g > 2 * median).length;
  const { firstCard, longTasks } = await page.evaluate(
    () => (window as unknown as { bench: { firstCard: number; longTasks: { start: number; duration: number }[] } }).bench,
  );
  // The task that inserts the first card starts before it and so is left out; only work begun
  // afterwards counts.
  const late = longTasks.filter((t) => t.start > firstCard).map((t) => ({ duration: t.duration, sinceFirstCard: t.start - firstCard }));
  return { seconds: (Date.now() - started) / 1000, frames: gaps.length, median, slow, late };
}

/** The size of the reply the list is built from. */
async function replyBytes(standIn: StandIn, count: number): Promise<number> {
  // The same scenario as in search, so the size measured is that of the reply the page received
  // for this count.
  standIn.scenarios.set('package-search', { kind: 'size', count });
  const query = 'package_start=05/03/2027&package_end=06/03/2027&departure_code=1201&arrival_code=2201&rooms[1]=1&adults[1]=2&children[1]=0&currency=AED&searchMode=';
  return (await (await fetch(`${standIn.url}/api/v1/holiday/search?${query}`)).arrayBuffer()).byteLength;
}

/**
 * Sorts a copy, so the list of single runs printed later stays in the order they were made.
 */
const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

async function main() {
  // An existing export is used as it is: after a change to the app, it must be exported again for
  // the figures to show the change.
  if (!existsSync(join(ROOT, 'dist', 'index.html'))) {
    spawnSync('npm', ['run', 'export:web'], { cwd: ROOT, stdio: 'inherit' });
  }
  const standIn = await startStandIn({ webRoot: join(ROOT, 'dist') });
  const browser = await chromium.launch({ executablePath: findChromium(), args: chromiumArgs() });
  try {
    const times: Record<number, number[]> = { [LARGE]: [], [SMALL]: [] };
    let scroll: Awaited<ReturnType<typeof scrollToEnd>> | null = null;
    for (let run = 0; run < RUNS; run++) {
      // Small and large take turns within each run, so a slow spell of the machine weighs on both
      // medians.
      for (const count of [SMALL, LARGE]) {
        const { page, ms } = await search(browser, standIn, count);
        times[count].push(ms);
        // Scrolled once only, in the last large run and after its time is stored, so the scroll
        // cannot affect any tap figure.
        if (count === LARGE && run === RUNS - 1) scroll = await scrollToEnd(page);
        await page.context().close();
      }
    }
    // Fetched after all the runs, so these extra requests and scenario changes do not disturb the
    // timings.
    const [largeBytes, smallBytes] = [await replyBytes(standIn, LARGE), await replyBytes(standIn, SMALL)];

    const [large, small] = [median(times[LARGE]), median(times[SMALL])];
    console.log(`reply: ${LARGE} packages ${(largeBytes / 1e6).toFixed(2)} MB; ${SMALL} packages ${(smallBytes / 1e3).toFixed(1)} kB`);
    console.log(`tap to first card, median of ${RUNS}: ${LARGE} packages ${large.toFixed(0)} ms, ${SMALL} packages ${small.toFixed(0)} ms`);
    // Shows how the wait grows with the result: 450 ms against 300 ms prints 1.50. The budget is
    // only printed, not enforced.
    console.log(`  ratio ${(large / small).toFixed(2)} (budget 1.5); runs ${LARGE}: ${times[LARGE].map((t) => t.toFixed(0)).join(', ')}; ${SMALL}: ${times[SMALL].map((t) => t.toFixed(0)).join(', ')}`);
    if (scroll) {
      // With no frames recorded the share is 0 instead of a division by zero; 12 slow frames of
      // 600 give 2.0 %.
      const share = scroll.frames ? (100 * scroll.slow) / scroll.frames : 0;
      console.log(`scroll of ${LARGE} packages to the end: ${scroll.seconds.toFixed(1)} s, ${scroll.frames} frames, median ${scroll.median.toFixed(1)} ms`);
      console.log(`  frames over 2x the median: ${scroll.slow} (${share.toFixed(1)} %, budget under 5 %)`);
      const told = scroll.late.map((t) => `${t.duration.toFixed(0)} ms at +${t.sinceFirstCard.toFixed(0)} ms`).join(', ');
      console.log(`  long tasks (> 50 ms) after the first card: ${scroll.late.length}${told ? ` (${told})` : ''} (budget 0)`);
    }
  } finally {
    await browser.close();
    await standIn.close();
  }
}

void main();
