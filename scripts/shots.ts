// Walks the web build at phone size in English and Arabic against the stand-in and writes one
// picture per screen and language to test-results/shots/ (`npm run shots` exports the build first).
// A screen joins the walk with one row of `shots` (e2e/lib/screens.ts); the accessibility test walks the same rows.
import { mkdirSync, rmSync } from 'node:fs';
import { join, resolve } from 'node:path';

import { shots } from '../e2e/lib/screens';
import { LANGS, startScreenWalk } from '../e2e/lib/screenWalk';

const OUT = join(resolve(__dirname, '..'), 'test-results', 'shots');

async function main(): Promise<void> {
  // `npm run shots -- tab-home toasts` takes only those; the whole walk starts afresh.
  const only = process.argv.slice(2);
  if (only.length === 0) rmSync(OUT, { recursive: true, force: true });
  mkdirSync(OUT, { recursive: true });
  const walk = await startScreenWalk();
  let failed = 0;
  try {
    const taken = shots.filter((s) => only.length === 0 || only.includes(s.name)).flatMap((shot) => LANGS.map((lang) => ({ shot, lang })));
    await Promise.all(
      taken.map(async ({ shot, lang }) => {
        const file = `${shot.name}-${lang}.png`;
        try {
          await walk.visit(shot, lang, (page) => page.screenshot({ path: join(OUT, file) }), { deviceScaleFactor: 2 });
          console.log(file);
        } catch (e) {
          failed++;
          console.error(`${shot.name}-${lang}: ${e instanceof Error ? e.message.split('\n')[0] : String(e)}`);
        }
      }),
    );
  } finally {
    await walk.close();
  }
  console.log(`pictures in ${OUT}${failed ? `; ${failed} could not be taken` : ''}`);
  if (failed) process.exitCode = 1;
}

void main();
