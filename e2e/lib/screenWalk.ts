import { availableParallelism } from 'node:os';
import { mkdirSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';

import { chromium, type Browser, type Page } from 'playwright-core';

import { promoPopup } from '../../stand-in/catalogue/promotions';
import type { Scenario } from '../../stand-in/scenarios';
import { startStandIn, type StandIn } from '../../stand-in/server';
import { untilQuiet } from './settle';
import { chromiumArgs, findChromium } from './chromium';
import { exposeViewContext, withViewContext, type PageViewContext } from './viewContext';

// The walk over every screen of the app, in English and Arabic, at phone size. Screens are
// brought up side by side, each lane with its own stand-in (so one screen's scenarios never
// reach another's) and its own browser.

export type Lang = 'en' | 'ar';

export interface ShotPage {
  page: Page;
  lang: Lang;
  /** Sets what one stand-in operation answers. */
  scenario(operation: string, scenario: Scenario): void;
  /** Runs an action in the page with the app's view context; `arg` is handed over as data. */
  ctx<A>(action: (ctx: PageViewContext, arg: A) => unknown, arg?: A): Promise<void>;
}

export interface Shot {
  name: string;
  /** The testID on screen once the screen is up. */
  ready: string;
  /** Before the app opens: held requests, stand-in scenarios. */
  before?(s: ShotPage): Promise<void> | void;
  /** Once the tab shell is up (or right after opening, with `atStart`): brings the screen up. */
  open?(s: ShotPage): Promise<unknown> | void;
  /** The screen shows during the start-up; the walk does not wait for the tab shell. */
  atStart?: boolean;
  /** The stand-in's promotion pop-up is still to be shown; otherwise it counts as seen before. */
  promoPopup?: boolean;
}

export const VIEWPORT = { width: 390, height: 844 };
export const LANGS: readonly Lang[] = ['en', 'ar'];
const ROOT = resolve(__dirname, '../..');

interface Lane {
  standIn: StandIn;
  browser: Browser;
}

export interface VisitOptions {
  deviceScaleFactor?: number;
  /** Where the page's picture goes when the screen does not come up or `then` fails. */
  failurePicture?: string;
}

export interface ScreenWalk {
  /** Brings `shot` up in `lang` on the next free lane, then hands its page to `then`. */
  visit<T>(shot: Shot, lang: Lang, then: (page: Page) => Promise<T>, options?: VisitOptions): Promise<T>;
  close(): Promise<void>;
}

/**
 * Lanes run screens side by side; by default one per two cores, as each screen's browser keeps
 * about two busy. `SHOTS_LANES` sets their number.
 */
export function laneCount(): number {
  const set = Number(process.env.SHOTS_LANES);
  return Number.isInteger(set) && set > 0 ? set : Math.max(1, Math.floor(availableParallelism() / 2));
}

export async function startScreenWalk(lanes = laneCount()): Promise<ScreenWalk> {
  const opened = await Promise.all(
    Array.from({ length: lanes }, async (): Promise<Lane> => ({
      standIn: await startStandIn({ webRoot: join(ROOT, 'dist') }),
      browser: await chromium.launch({ executablePath: findChromium(), args: chromiumArgs() }),
    })),
  );
  const free = [...opened];
  const waiting: ((lane: Lane) => void)[] = [];
  const take = () => new Promise<Lane>((done) => (free.length ? done(free.pop()!) : waiting.push(done)));
  const give = (lane: Lane) => {
    const next = waiting.shift();
    if (next) next(lane);
    else free.push(lane);
  };

  return {
    async visit(shot, lang, then, { deviceScaleFactor = 1, failurePicture } = {}) {
      const lane = await take();
      const context = await lane.browser.newContext({ viewport: VIEWPORT, deviceScaleFactor });
      const page = await context.newPage();
      try {
        await bringUp(lane.standIn, page, shot, lang);
        return await then(page);
      } catch (e) {
        if (failurePicture) {
          mkdirSync(dirname(failurePicture), { recursive: true });
          await page.screenshot({ path: failurePicture }).catch(() => undefined);
        }
        throw e;
      } finally {
        await context.close();
        give(lane);
      }
    },
    async close() {
      await Promise.all(opened.map(async ({ standIn, browser }) => {
        await browser.close();
        await standIn.close();
      }));
    },
  };
}

const until = async (test: () => boolean) => {
  while (!test()) await new Promise((next) => setTimeout(next, 20));
};

/** Counts the page's requests under way, so a walk can wait until every answer (and picture) is in. */
function requestsUnderWay(page: Page): () => number {
  let open = 0;
  page.on('request', () => open++);
  page.on('requestfinished', () => open--);
  page.on('requestfailed', () => open--);
  return () => open;
}

async function bringUp(standIn: StandIn, page: Page, shot: Shot, lang: Lang): Promise<void> {
  standIn.scenarios.reset();
  const underWay = requestsUnderWay(page);
  const s: ShotPage = {
    page,
    lang,
    scenario: (operation, scenario) => standIn.scenarios.set(operation, scenario),
    ctx: (action, arg) => withViewContext(page, action, arg),
  };
  if (lang === 'ar') await page.addInitScript(() => localStorage.setItem('Ulocal', 'ar'));
  // The app keeps the last pop-up shown under "promoId".
  if (!shot.promoPopup) await page.addInitScript((id) => localStorage.setItem('promoId', id), String(promoPopup().data.id));
  await exposeViewContext(page);
  await shot.before?.(s);
  await page.goto(standIn.url);
  if (!shot.atStart) {
    await page.getByTestId('tab-page').waitFor({ timeout: 20_000 });
    if (lang === 'ar') await page.waitForFunction(() => document.documentElement.dir === 'rtl');
  }
  await shot.open?.(s);
  await page.getByTestId(shot.ready).last().waitFor({ timeout: 20_000 });
  await page.evaluate(() => document.fonts.ready.then(() => undefined));
  // What the last move asked for has come (a screen held at its start waits on purpose), then the
  // entry animations (toasts, sheets, fades) come to rest.
  if (!shot.atStart) await until(() => underWay() === 0);
  // A toast an earlier move left would be read, or pictured, on its way out.
  if (!shot.ready.startsWith('toast-')) await page.locator('[data-testid^="toast-"]').last().waitFor({ state: 'detached', timeout: 10_000 });
  await untilQuiet(page);
}
