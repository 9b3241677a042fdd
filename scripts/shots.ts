// Walks the web build at phone size in English and Arabic against the stand-in and writes one
// picture per screen and language to test-results/shots/ (`npm run shots` exports the build first).
// A screen joins the walk with one row of `shots`.
import { mkdirSync, rmSync } from 'node:fs';
import { join, resolve } from 'node:path';

import { chromium, type Page } from 'playwright-core';

import type { Scenario } from '../stand-in/scenarios';
import { startStandIn, type StandIn } from '../stand-in/server';
import { chromiumArgs, findChromium } from '../e2e/lib/chromium';
import { exposeViewContext, withViewContext, type PageViewContext } from '../e2e/lib/viewContext';

type Lang = 'en' | 'ar';

interface ShotPage {
  page: Page;
  lang: Lang;
  /** Sets what one stand-in operation answers. */
  scenario(operation: string, scenario: Scenario): void;
  /** Runs an action in the page with the app's view context; `arg` is handed over as data. */
  ctx<A>(action: (ctx: PageViewContext, arg: A) => unknown, arg?: A): Promise<void>;
}

interface Shot {
  name: string;
  /** The testID on screen once the screen is up. */
  ready: string;
  /** Before the app opens: held requests, stand-in scenarios. */
  before?(s: ShotPage): Promise<void> | void;
  /** Once the tab shell is up (or right after opening, with `atStart`): brings the screen up. */
  open?(s: ShotPage): Promise<unknown> | void;
  /** The screen shows during the start-up; the walk does not wait for the tab shell. */
  atStart?: boolean;
}

const say = (lang: Lang, en: string, ar: string) => (lang === 'en' ? en : ar);

const shots: Shot[] = [
  // The version check never answers, so the splash screen stays.
  { name: 'splash', atStart: true, ready: 'screen-SplashScreen', before: ({ page }) => page.route('**/api/v1/check-version/**', () => undefined) },
  { name: 'update-dialog', atStart: true, ready: 'update-dialog', before: (s) => s.scenario('check-version', { kind: 'status', status: 426 }) },
  { name: 'offline-dialog', atStart: true, ready: 'offline-dialog', before: goOfflineAtLocation },
  { name: 'tab-home', ready: 'screen-home' },
  { name: 'tab-search', ready: 'screen-SearchStepper', open: ({ page }) => page.getByTestId('tab-search').click() },
  { name: 'tab-settings', ready: 'screen-Setting', open: ({ page }) => page.getByTestId('tab-settings').click() },
  { name: 'home-scrolled', ready: 'home-top-title', open: scrollHome },
  { name: 'home-no-links', ready: 'screen-home', before: (s) => s.scenario('home-links', { kind: 'status', status: 500 }) },
  { name: 'wizard-departure', ready: 'wizard-step--1', open: (s) => wizard(s, 'home-search-bar') },
  { name: 'wizard-transfer-city', ready: 'place-0', open: (s) => wizard(s, 'tile-Transfers') },
  { name: 'wizard-pick-up', ready: 'point-0', open: (s) => wizard(s, 'tile-Transfers', 'current-location-row') },
  { name: 'wizard-destination', ready: 'trending-card', open: (s) => wizard(s, 'home-search-bar', 'current-location-row') },
  {
    name: 'wizard-destination-typed',
    ready: 'place-0',
    open: (s) => wizard(s, 'home-search-bar', 'current-location-row', { type: say(s.lang, 'ar', 'ال') }),
  },
  {
    name: 'wizard-dates',
    ready: 'wizard-step-1',
    open: (s) => wizard(s, 'home-search-bar', 'current-location-row', { type: 'Par' }, 'place-0'),
  },
  { name: 'wizard-activity-day', ready: 'calendar-single', open: (s) => wizard(s, 'tile-Activities', ...TO_PARIS.slice(1), 'day-' + inDays(5)) },
  {
    name: 'wizard-passengers',
    ready: 'row-age-1',
    open: (s) => wizard(s, 'home-search-bar', ...TO_PARIS, 'dates-next', 'children-add', 'children-add', 'age-1-add'),
  },
  { name: 'wizard-flight-passengers', ready: 'cabin-class', open: (s) => wizard(s, 'tile-Flights', ...TO_PARIS, 'dates-next') },
  { name: 'wizard-insurance-passengers', ready: 'row-seniors', open: (s) => wizard(s, 'tile-Travel insurance', ...TO_PARIS, 'dates-next') },
  { name: 'wizard-trip-form', ready: 'trip-form', open: (s) => wizard(s, 'tile-Privet jet', ...TO_PARIS, 'trip-round') },
  { name: 'wizard-time-sheet', ready: 'time-sheet', open: (s) => wizard(s, 'tile-Privet jet', ...TO_PARIS, 'trip-round', 'round-return-time') },
  { name: 'wizard-date-dialog', ready: 'date-dialog', open: (s) => wizard(s, 'tile-Privet jet', ...TO_PARIS, 'one-departure-date') },
  { name: 'wizard-jet-passengers', ready: 'row-pax', open: (s) => wizard(s, 'tile-Privet jet', ...TO_PARIS, 'dates-next') },
  { name: 'wizard-jet-categories', ready: 'category-picker', open: (s) => wizard(s, 'tile-Privet jet', ...TO_PARIS, 'dates-next', 'row-category') },
  {
    // The start-up could not locate the phone, so a hotel search has no departure.
    name: 'wizard-no-departure',
    ready: 'toast-error',
    before: (s) => s.scenario('location', { kind: 'status', status: 500 }),
    open: (s) => wizard(s, 'tile-Hotels', { type: 'Par' }, 'place-0'),
  },
  {
    name: 'toasts',
    ready: 'toast-success',
    open: (s) =>
      s.ctx(
        (ctx, m) => {
          ctx.toast(true, m.error);
          setTimeout(() => ctx.toast(false, m.info, { isInformation: true }), 50);
          setTimeout(() => ctx.toast(false, m.success), 100);
        },
        {
          error: say(s.lang, 'Wrong password', 'كلمة المرور غير صحيحة'),
          info: say(s.lang, 'Please select a room', 'الرجاء اختيار غرفة'),
          success: say(s.lang, 'Hotel has been change', 'تم تغيير الفندق'),
        },
      ),
  },
  { name: 'busy-dialog', ready: 'busy-dialog', open: (s) => s.ctx((ctx) => void ctx.dialogs.busy()) },
  {
    name: 'error-dialog',
    ready: 'error-dialog',
    open: (s) => s.ctx((ctx, m) => void ctx.dialogs.error(m), say(s.lang, 'No Trending package available now', 'لا توجد باقات الآن')),
  },
  { name: 'maintenance-dialog', ready: 'maintenance-dialog', open: (s) => s.ctx((ctx) => void ctx.dialogs.maintenance()) },
  { name: 'mini-loader', ready: 'mini-loader', open: (s) => s.ctx((ctx) => void ctx.nav.push('MiniLoader')) },
  { name: 'loading-screen', ready: 'coin-game', open: (s) => s.ctx((ctx) => void ctx.nav.push('LoadingWidget')) },
  {
    name: 'page-viewer',
    ready: 'screen-PdfScreen',
    // A small page of the stand-in's own, so the page loads and its busy dialog closes.
    open: (s) =>
      s.ctx((ctx, title) => void ctx.nav.push('PdfScreen', { url: `${location.origin}/favicon.ico`, title }), say(s.lang, 'Terms and conditions', 'الشروط والأحكام')),
  },
];

/** A control to press, or a text to type in the step's field (its list follows a second later). */
type Move = string | { type: string };

/** From the located departure to Paris. */
const TO_PARIS: Move[] = ['current-location-row', { type: 'Par' }, 'place-0'];

/** Makes one move after the other, each once the wizard's sheet has slid in; the header picture then fades in. */
async function wizard({ page }: ShotPage, ...moves: Move[]): Promise<void> {
  for (const move of moves) {
    if (typeof move === 'string') await page.getByTestId(move).first().click();
    else await page.getByTestId('place-query').fill(move.type);
    await page.waitForTimeout(typeof move === 'string' ? 300 : 1300);
  }
  await page.waitForTimeout(1800);
}

/** The day `days` from today as the calendars name it, "y-MM-dd". */
function inDays(days: number): string {
  const d = new Date();
  d.setDate(d.getDate() + days);
  return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
}

/** Scrolls the home screen until its header has collapsed. */
async function scrollHome({ page }: ShotPage): Promise<void> {
  await page.mouse.move(VIEWPORT.width / 2, VIEWPORT.height * 0.7);
  await page.mouse.wheel(0, 600);
}

/** The connection goes while the location is asked for, before the connectivity check. */
async function goOfflineAtLocation({ page }: ShotPage): Promise<void> {
  await page.route('**/api/v1/geo-data*', async (route) => {
    await page.context().setOffline(true);
    await route.abort('internetdisconnected');
  });
}

const ROOT = resolve(__dirname, '..');
const OUT = join(ROOT, 'test-results', 'shots');
const VIEWPORT = { width: 390, height: 844 };

async function take(standIn: StandIn, page: Page, shot: Shot, lang: Lang): Promise<void> {
  await fetch(`${standIn.url}/__test__/reset`, { method: 'POST' });
  const s: ShotPage = {
    page,
    lang,
    scenario: (operation, scenario) => standIn.scenarios.set(operation, scenario),
    ctx: (action, arg) => withViewContext(page, action, arg),
  };
  if (lang === 'ar') await page.addInitScript(() => localStorage.setItem('Ulocal', 'ar'));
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
  // Let the entry animations (toasts, sheets, fades) settle.
  await page.waitForTimeout(700);
  await page.screenshot({ path: join(OUT, `${shot.name}-${lang}.png`) });
}

async function main(): Promise<void> {
  // `npm run shots -- tab-home toasts` takes only those; the whole walk starts afresh.
  const only = process.argv.slice(2);
  if (only.length === 0) rmSync(OUT, { recursive: true, force: true });
  mkdirSync(OUT, { recursive: true });
  const standIn = await startStandIn({ webRoot: join(ROOT, 'dist') });
  const browser = await chromium.launch({ executablePath: findChromium(), args: chromiumArgs() });
  let failed = 0;
  try {
    for (const shot of shots.filter((s) => only.length === 0 || only.includes(s.name))) {
      for (const lang of ['en', 'ar'] as const) {
        const context = await browser.newContext({ viewport: VIEWPORT, deviceScaleFactor: 2 });
        try {
          await take(standIn, await context.newPage(), shot, lang);
          console.log(`${shot.name}-${lang}.png`);
        } catch (e) {
          failed++;
          console.error(`${shot.name}-${lang}: ${e instanceof Error ? e.message.split('\n')[0] : String(e)}`);
        } finally {
          await context.close();
        }
      }
    }
  } finally {
    await browser.close();
    await standIn.close();
  }
  console.log(`pictures in ${OUT}${failed ? `; ${failed} could not be taken` : ''}`);
  if (failed) process.exitCode = 1;
}

void main();
