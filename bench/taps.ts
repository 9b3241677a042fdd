// The taps a traveller makes most, on the web build in headless Chromium at 4x slower CPU (a
// mid-range phone's budget): for each, the time from the tap to the next paint (the Event Timing
// API, as Interaction to Next Paint counts it), and the React commits and fibers it causes until
// the page is quiet again. Beside them, the same taps on the base commit's build (TAPS_BASE, by
// default where this branch left main), exported once into a temporary folder. Only prints.
import { execFileSync, spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, rmSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { chromium, type Browser, type Page } from 'playwright-core';

import { chromiumArgs, findChromium } from '../e2e/lib/chromium';
import { openHome, withoutPromoPopup } from '../e2e/lib/mainRoad';
import { watchPageWork, workOf } from '../e2e/lib/reactCommits';
import { bookToPassengers, openPackageSignedIn, passengersToSummary } from '../e2e/lib/summary';
import { startStandIn } from '../stand-in/server';

const ROOT = join(__dirname, '..');
const RUNS = Number(process.env.TAPS_RUNS ?? 4);
const SLOWDOWN = 4;
const GOOD_MS = 200;

// Every interaction's longest event, from page start (as text: the bundler's helpers are not in the page).
const EVENTS = `(() => {
  window.__taps = [];
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) if (e.interactionId) window.__taps.push({ start: e.startTime, duration: e.duration });
  }).observe({ type: 'event', durationThreshold: 16, buffered: true });
})()`;

interface Figure {
  /** Tap to next paint; below 16 ms the API reports nothing. */
  ms: number;
  commits: number;
  fibers: number;
}

type Step = (page: Page) => Promise<unknown>;
/** A tap that is measured: what to press, and what shows once it has answered. */
interface Tap {
  name: string;
  press: string;
  then?: string;
}
type Road = { name: string; open: (page: Page, url: string) => Promise<void>; steps: (Tap | Step)[] };

const ymd = (d: Date) => `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
const dayIn = (days: number) => `day-${ymd(new Date(Date.now() + days * 86_400_000))}`;
const click = (id: string): Step => (page) => page.getByTestId(id).last().click();
const shows = (id: string): Step => (page) => page.getByTestId(id).first().waitFor({ timeout: 30_000 });

const ROADS: Road[] = [
  {
    name: 'search',
    open: (page, url) => openHome(page, url),
    steps: [
      { name: 'the home search bar -> wizard', press: 'home-search-bar', then: 'current-location-row' },
      click('current-location-row'),
      shows('wizard-step-0'),
      (page) => page.getByTestId('place-query').fill('Ist'),
      shows('place-0'),
      { name: 'a place in the destination step -> dates step', press: 'place-0', then: 'calendar-range' },
      (page) => page.getByTestId(dayIn(10)).scrollIntoViewIfNeeded(),
      { name: 'a day in the calendar', press: dayIn(10) },
      click(dayIn(11)),
      click('dates-next'),
      shows('adults-add'),
      { name: '"+" for adults', press: 'adults-add' },
      { name: 'open the package list from a search', press: 'passengers-next', then: 'package-card' },
      { name: 'filter', press: 'packages-filters', then: 'screen-FillterScreen' },
      click('filter-back'),
      shows('packages-sort'),
      { name: 'sort', press: 'packages-sort', then: 'sort-lowest' },
      { name: 'a sort order', press: 'sort-lowest' },
      { name: 'open a package from the list', press: 'card-open', then: 'screen-CustomizeSlider' },
    ],
  },
  {
    name: 'settings',
    open: (page, url) => openHome(page, url),
    steps: [
      { name: 'settings tab', press: 'tab-settings', then: 'setting-language' },
      click('setting-language'),
      click('language-sheet-0'),
      (page) => page.waitForFunction(() => document.documentElement.dir === 'rtl'),
      { name: 'the home tab after a language change', press: 'tab-home', then: 'home-search-bar' },
    ],
  },
  {
    name: 'booking',
    open: (page, url) => openPackageSignedIn(page, url, 'en'),
    steps: [
      bookToPassengers,
      { name: 'a passenger field', press: 'passenger-1-firstName' },
      passengersToSummary,
      click('terms-box'),
      { name: '"Pay Now"', press: 'pay-now', then: 'screen-PaymentView' },
    ],
  },
];

/** Presses once the pointer rests on the control, so the figures are the press's alone. */
async function measure(page: Page, tap: Tap): Promise<Figure> {
  const control = page.getByTestId(tap.press).last();
  await control.hover();
  const since = await page.evaluate(() => performance.now());
  const work = await workOf(page, async () => {
    await control.click();
    if (tap.then) await page.getByTestId(tap.then).first().waitFor({ timeout: 30_000 });
  });
  const ms = await page.evaluate(
    (t) => Math.max(0, ...(window as unknown as { __taps: { start: number; duration: number }[] }).__taps.filter((e) => e.start >= t).map((e) => e.duration)),
    since,
  );
  return { ms, commits: work.commits, fibers: work.fibers };
}

async function runRoad(browser: Browser, url: string, road: Road, figures: Map<string, Figure[]>): Promise<void> {
  const context = await browser.newContext();
  await withoutPromoPopup(context);
  const page = await context.newPage();
  let reached = -1;
  try {
    await watchPageWork(page);
    await page.addInitScript({ content: EVENTS });
    await road.open(page, url);
    await page.waitForLoadState('networkidle');
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: SLOWDOWN });
    for (const [i, step] of road.steps.entries()) {
      reached = i;
      if (typeof step === 'function') await step(page);
      else figures.set(step.name, [...(figures.get(step.name) ?? []), await measure(page, step)]);
    }
  } catch (e) {
    console.log(`  ${road.name}: stopped at step ${reached + 1} (${e instanceof Error ? e.message.split('\n')[0] : String(e)})`);
  } finally {
    await context.close();
  }
}

/** One build under test: its stand-in, and the figures of its taps so far. */
interface Build {
  standIn: Awaited<ReturnType<typeof startStandIn>>;
  figures: Map<string, Figure[]>;
}

const serve = async (dist: string): Promise<Build> => ({ standIn: await startStandIn({ webRoot: dist }), figures: new Map() });

async function runAll(browser: Browser, build: Build): Promise<void> {
  for (const road of ROADS) {
    await fetch(`${build.standIn.url}/__test__/reset`, { method: 'POST', headers: { 'Content-Type': 'application/json' } });
    await runRoad(browser, build.standIn.url, road, build.figures);
  }
}

const git = (...args: string[]) => execFileSync('git', args, { cwd: ROOT, encoding: 'utf8' }).trim();

/** The base commit's web build, exported once into a temporary folder; null when there is none to compare with. */
function baseBuild(): { sha: string; dist: string } | null {
  try {
    const sha = git('rev-parse', process.env.TAPS_BASE ?? git('merge-base', 'HEAD', 'main'));
    if (sha === git('rev-parse', 'HEAD')) return null;
    const dir = join(tmpdir(), `voyalune-taps-${sha.slice(0, 12)}`);
    const dist = join(dir, 'dist');
    if (existsSync(join(dist, 'index.html'))) return { sha, dist };
    rmSync(dir, { recursive: true, force: true });
    mkdirSync(dir, { recursive: true });
    execFileSync('sh', ['-c', `git archive ${sha} | tar -x -C "${dir}"`], { cwd: ROOT });
    symlinkSync(join(ROOT, 'node_modules'), join(dir, 'node_modules'));
    const done = spawnSync('npm', ['run', '-s', 'export:web'], { cwd: dir, stdio: 'inherit', env: { ...process.env, EXPO_OFFLINE: '1' } });
    return done.status === 0 ? { sha, dist } : null;
  } catch (e) {
    console.log(`no base build: ${e instanceof Error ? e.message.split('\n')[0] : String(e)}`);
    return null;
  }
}

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

function told(figures: Figure[] | undefined): string {
  if (!figures?.length) return '—';
  const ms = figures.map((f) => f.ms);
  const m = median(ms);
  const paint = m < 16 ? '<16 ms' : `${m.toFixed(0)} ms${m > GOOD_MS ? ' !' : ''}`;
  return `${paint} (${Math.min(...ms).toFixed(0)}–${Math.max(...ms).toFixed(0)}), ${median(figures.map((f) => f.commits))} commits, ${median(figures.map((f) => f.fibers))} fibers`;
}

async function main() {
  if (!existsSync(join(ROOT, 'dist', 'index.html'))) spawnSync('npm', ['run', 'export:web'], { cwd: ROOT, stdio: 'inherit' });
  const base = baseBuild();
  const browser = await chromium.launch({ executablePath: findChromium(), args: chromiumArgs() });
  const builds: Build[] = [];
  try {
    for (const dist of [join(ROOT, 'dist'), ...(base ? [base.dist] : [])]) builds.push(await serve(dist));
    // The builds take turns, run by run: the machine's load, which changes, weighs on both alike.
    for (let run = 0; run < RUNS; run++) for (const build of builds) await runAll(browser, build);
    const [now, before] = builds.map((b) => b.figures);
    console.log(`tap to next paint at ${SLOWDOWN}x slower CPU, median of ${RUNS} (range), commits and fibers until quiet; "!" over ${GOOD_MS} ms`);
    for (const road of ROADS) {
      for (const step of road.steps) {
        if (typeof step === 'function') continue;
        console.log(`${step.name}\n  now:  ${told(now.get(step.name))}`);
        if (before) console.log(`  base: ${told(before.get(step.name))}`);
      }
    }
    if (base) console.log(`base: ${base.sha.slice(0, 12)}`);
    else console.log('base: none (TAPS_BASE names one)');
  } finally {
    await browser.close();
    for (const build of builds) await build.standIn.close();
  }
}

void main();
