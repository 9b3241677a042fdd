import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { shots } from './lib/screens';
import { LANGS, laneCount, startScreenWalk, type ScreenWalk } from './lib/screenWalk';

// A header drawn over the top of its screen is read and reached before what scrolls under it.
const HEADERS: { row: string; stops: string[] }[] = [
  { row: 'tab-home', stops: ['home-slides', 'home-search-bar', 'tile-Holiday packages'] },
  {
    row: 'package-list',
    stops: ['packages-back', 'packages-currency', 'packages-destination', 'packages-search-row', 'packages-dates', 'packages-room', 'packages-filters', 'packages-sort', 'card-picture'],
  },
  { row: 'package-page', stops: ['place-images-list', 'header-back', 'header-share'] },
];

/** The test ids of the first `count` Tab stops from the page's start (of the nearest element that has one). */
async function firstStops(page: Page, count: number): Promise<(string | null)[]> {
  // Tab starts at the top of the document: from a stop put before everything else (a blurred
  // element, such as an opened screen's focused title, would stay the starting point).
  await page.evaluate(() => {
    const start = document.createElement('button');
    start.id = 'tab-start';
    document.body.prepend(start);
    start.focus();
  });
  const stops: (string | null)[] = [];
  for (let i = 0; i < count; i++) {
    await page.keyboard.press('Tab');
    stops.push(await page.evaluate(() => document.activeElement?.closest('[data-testid]')?.getAttribute('data-testid') ?? null));
  }
  await page.evaluate(() => document.getElementById('tab-start')?.remove());
  return stops;
}

describe('the Tab order follows what is drawn, headers first', { concurrency: laneCount() }, () => {
  let walk: ScreenWalk;
  before(async () => {
    walk = await startScreenWalk();
  });
  after(() => walk?.close());

  for (const { row, stops } of HEADERS) {
    const shot = shots.find((s) => s.name === row);
    assert.ok(shot, `the walk has the row ${row}`);
    for (const lang of LANGS) {
      it(`${row} (${lang}): the first Tab stops are the header's, in order`, () =>
        walk.visit(shot, lang, async (page) => assert.deepEqual(await firstStops(page, stops.length), stops)));
    }
  }
});
