/*
 * Opens the screens of the shots list in each language and fails a screen's test when the axe
 * check returns a finding for it. One walk, started before the tests and closed after them, serves
 * tests that run side by side on several lanes.
 */
import assert from 'node:assert/strict';
import { join, resolve } from 'node:path';
import { after, before, describe, it } from 'node:test';

import { axeFindings, describeFindings } from './lib/axe';
import { shots } from './lib/screens';
import { LANGS, laneCount, startScreenWalk, type ScreenWalk } from './lib/screenWalk';

const RESULTS = resolve(__dirname, '..', 'test-results');

// Every screen of the shots walk, in both languages, as a screen reader meets it.
describe('accessibility of every screen', { concurrency: laneCount() }, () => {
  let walk: ScreenWalk;
  let started = 0;
  before(async () => {
    started = Date.now();
    walk = await startScreenWalk();
  });
  after(async () => {
    // If the start failed, walk is still undefined, and the optional call keeps this hook from
    // throwing a second error over the first.
    await walk?.close();
    console.log(`axe walk: ${shots.length * LANGS.length} screens on ${laneCount()} lanes in ${((Date.now() - started) / 1000).toFixed(0)} s`);
  });

  for (const shot of shots) {
    for (const lang of LANGS) {
      it(`${shot.name} (${lang}) has no serious, critical or landmark finding`, () =>
        walk.visit(
          shot,
          lang,
          async (page) => {
            const findings = await axeFindings(page);
            assert.equal(findings.length, 0, `${shot.name}-${lang}:\n${describeFindings(findings)}`);
          },
          { failurePicture: join(RESULTS, `axe-${shot.name}-${lang}.png`) },
        ),
      );
    }
  }
});
