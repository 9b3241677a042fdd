/*
 * Finds an installed browser and builds its command-line flags; the harness passes both to
 * Playwright's launch.
 */
import { accessSync, constants } from 'node:fs';
import { delimiter, join } from 'node:path';

// Debian's chromium first; CHROMIUM_PATH overrides. Never a downloaded browser.
const NAMES = ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable'];

export function findChromium(): string {
  // Returned unchecked: a wrong path fails only at launch.
  const set = process.env.CHROMIUM_PATH;
  if (set) return set;
  // The directory outranks the name: any of the names in an earlier PATH entry wins over
  // "chromium" in a later one.
  for (const dir of (process.env.PATH ?? '').split(delimiter)) {
    for (const name of NAMES) {
      const file = join(dir, name);
      try {
        accessSync(file, constants.X_OK);
        return file;
      } catch {
        // not here
      }
    }
  }
  throw new Error('No Chromium found: install Debian\'s "chromium" package or set CHROMIUM_PATH');
}

export function chromiumArgs(): string[] {
  const args = [
    '--headless',
    '--disable-gpu',
    '--no-first-run',
    '--disable-background-networking',
    '--disable-component-update',
    '--disable-sync',
  ];
  // Chromium refuses to start as root with its sandbox on.
  if (process.getuid?.() === 0) args.push('--no-sandbox');
  return args;
}
