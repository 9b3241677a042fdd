// The web build's first load on a slow phone: Chromium with the CPU slowed 4x and a slow 4G
// network (the mobile audit's figures), against the stand-in. For the build as it is (screens
// split into chunks, files compressed) and the same code as one bundle sent uncompressed:
// the bytes fetched before the tab shell shows, the time to the tab shell, and the time from
// the wizard's search button to the first package card. Then the mobile audit (Lighthouse) of the
// split build beside a blank Expo app exported and served the same way: its paints, blocking
// time and main-thread time by kind, the JS at start and the React commits each makes while idle.
// Only prints.
import { spawnSync } from 'node:child_process';
import { copyFileSync, mkdtempSync, readdirSync, rmSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { chromium, type Browser } from 'playwright-core';

import { chromiumArgs, findChromium } from '../e2e/lib/chromium';
import { toPassengers, withoutPromoPopup } from '../e2e/lib/mainRoad';
import { tap } from '../e2e/lib/tap';
import { finishWebPage } from '../scripts/finish-web-page';
import { startStandIn } from '../stand-in/server';
import { audit, idleCommitsPerSecond, type Audit } from './lib/audit';

const ROOT = join(__dirname, '..');
const RUNS = 3;
// Slow 4G as the audit applies it to the browser: 150 ms round trips and 1.6 Mbps, scaled.
const NETWORK = { offline: false, latency: 562.5, downloadThroughput: (1474.56 * 1024) / 8, uploadThroughput: (675 * 1024) / 8 };
const CPU_SLOWDOWN = 4;

interface Variant {
  label: string;
  split: boolean;
  compress: boolean;
}

const VARIANTS: Variant[] = [
  { label: 'one bundle, uncompressed', split: false, compress: false },
  { label: 'split, compressed', split: true, compress: true },
];

type Kind = 'js' | 'fonts' | 'pictures' | 'other';

interface Run {
  bytes: Record<Kind, number>;
  tabShellMs: number;
  searchMs: number;
}

function kindOf(type: string): Kind {
  if (type === 'Script') return 'js';
  if (type === 'Font') return 'fonts';
  if (type === 'Image') return 'pictures';
  return 'other';
}

function exportFrom(project: string, what: string, extra: Record<string, string> = {}): string {
  const out = mkdtempSync(join(tmpdir(), 'bench-web-'));
  const env = { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', ...extra };
  const done = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', out], { cwd: project, env, stdio: 'ignore' });
  if (done.status !== 0) throw new Error(`the ${what} build failed`);
  return out;
}

function exportBuild(variant: Variant): string {
  const out = exportFrom(ROOT, variant.label, variant.split ? {} : { EXPO_NO_BUNDLE_SPLITTING: '1' });
  finishWebPage(out);
  return out;
}

/** The blank app of bench/blank, exported as a project of its own over the same packages. */
function exportBlank(): string {
  const project = mkdtempSync(join(tmpdir(), 'bench-blank-'));
  try {
    for (const f of readdirSync(join(__dirname, 'blank'))) copyFileSync(join(__dirname, 'blank', f), join(project, f));
    symlinkSync(join(ROOT, 'node_modules'), join(project, 'node_modules'));
    return exportFrom(project, 'blank app');
  } finally {
    rmSync(project, { recursive: true, force: true });
  }
}

// Runs in the page from its first script: when the tab shell and the first card show, and the
// tap that started the search (the last pointer down before the card). As text: the bundler
// would name inner functions with a helper the page does not have.
const WATCH_PAGE = `(() => {
  const b = (window.bench = { tabShell: 0, tap: 0, firstCard: 0 });
  document.addEventListener('pointerdown', () => (b.tap = performance.now()), { capture: true });
  new MutationObserver(() => {
    if (!b.tabShell && document.querySelector('[data-testid="tab-page"]')) b.tabShell = performance.now();
    if (!b.firstCard && document.querySelector('[data-testid="package-card"]')) b.firstCard = performance.now();
  }).observe(document, { childList: true, subtree: true });
})()`;

async function measure(browser: Browser, url: string): Promise<Run> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  await withoutPromoPopup(context);
  await context.addInitScript({ content: WATCH_PAGE });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.emulateNetworkConditions', NETWORK);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });

  const types = new Map<string, string>();
  const finished: { kind: Kind; bytes: number }[] = [];
  let shellShown = false;
  cdp.on('Network.responseReceived', (e) => types.set(e.requestId, e.type));
  cdp.on('Network.loadingFinished', (e) => {
    if (!shellShown) finished.push({ kind: kindOf(types.get(e.requestId) ?? ''), bytes: e.encodedDataLength });
  });

  try {
    await page.goto(url);
    await page.getByTestId('tab-page').waitFor({ timeout: 180_000 });
    shellShown = true;
    await page.getByTestId('screen-home').waitFor({ timeout: 60_000 });
    await toPassengers(page, 'Ist');
    await tap(page, 'passengers-next');
    await page.getByTestId('package-card').first().waitFor({ timeout: 180_000 });
    const b = await page.evaluate(() => (window as unknown as { bench: { tabShell: number; tap: number; firstCard: number } }).bench);
    const bytes: Record<Kind, number> = { js: 0, fonts: 0, pictures: 0, other: 0 };
    for (const f of finished) bytes[f.kind] += f.bytes;
    return { bytes, tabShellMs: b.tabShell, searchMs: b.firstCard - b.tap };
  } finally {
    await context.close();
  }
}

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

const AUDITS = 3;

interface Site {
  audit: Audit;
  idleCommits: number;
}

/** The median of each figure over a few audits, and the commits while idle. */
async function auditSite(url: string): Promise<Site> {
  const runs: Audit[] = [];
  for (let i = 0; i < AUDITS; i++) runs.push(await audit(url));
  const of = (k: keyof Audit) => median(runs.map((r) => r[k]));
  const figures = Object.fromEntries((Object.keys(runs[0]) as (keyof Audit)[]).map((k) => [k, of(k)])) as unknown as Audit;
  return { audit: figures, idleCommits: await idleCommitsPerSecond(url) };
}

/** Audits the blank app beside the app; a failure is printed, never thrown. */
async function auditBlank(): Promise<Site | Error> {
  try {
    const webRoot = exportBlank();
    const standIn = await startStandIn({ webRoot });
    try {
      return await auditSite(standIn.url);
    } finally {
      await standIn.close();
      rmSync(webRoot, { recursive: true, force: true });
    }
  } catch (e) {
    return e instanceof Error ? e : new Error(String(e));
  }
}

function printAudits(app: Site | Error | undefined, blank: Site | Error) {
  console.log(`mobile audit (Lighthouse: a phone, slow 4G, CPU 4x slower, simulated), median of ${AUDITS}; app / blank Expo app`);
  for (const [label, site] of [['app', app], ['blank', blank]] as const) {
    if (site instanceof Error || !site) console.log(`  ${label}: not measured (${site?.message ?? 'no build'})`);
  }
  if (!(app && !(app instanceof Error) && !(blank instanceof Error))) return;
  const a = app.audit;
  const b = blank.audit;
  const row = (label: string, x: string, y: string) => console.log(`  ${label.padEnd(34)} ${x.padStart(16)} ${y.padStart(16)}`);
  const ms = (n: number) => `${n.toFixed(0)} ms`;
  row('performance score', `${a.performance}`, `${b.performance}`);
  row('first contentful paint', s(a.fcpMs), s(b.fcpMs));
  row('speed index', s(a.siMs), s(b.siMs));
  row('largest contentful paint', s(a.lcpMs), s(b.lcpMs));
  row('total blocking time', ms(a.tbtMs), ms(b.tbtMs));
  row('main thread: script', ms(a.scriptMs), ms(b.scriptMs));
  row('main thread: style and layout', ms(a.styleLayoutMs), ms(b.styleLayoutMs));
  row('main thread: other', ms(a.otherMs), ms(b.otherMs));
  row('JS at start (as run / as sent)', `${kb(a.jsBytes)} / ${kb(a.jsSent)}`, `${kb(b.jsBytes)} / ${kb(b.jsSent)}`);
  row('React commits per second, idle', app.idleCommits.toFixed(1), blank.idleCommits.toFixed(1));
  row('accessibility, best practices', `${a.accessibility}, ${a.bestPractices}`, `${b.accessibility}, ${b.bestPractices}`);
  console.log(`  JS at start ${(a.jsBytes / b.jsBytes).toFixed(2)}x the blank app's (aims: performance >= 90, LCP <= 2.5 s, TBT <= 200 ms, JS <= 2x blank, 0 commits/s idle)`);
}
const kb = (n: number) => `${(n / 1024).toFixed(0)} KB`;
const s = (ms: number) => `${(ms / 1000).toFixed(2)} s`;

async function main() {
  const browser = await chromium.launch({ executablePath: findChromium(), args: chromiumArgs() });
  const results: { variant: Variant; runs: Run[] }[] = [];
  let appAudit: Site | Error | undefined;
  try {
    for (const variant of VARIANTS) {
      const webRoot = exportBuild(variant);
      const standIn = await startStandIn({ webRoot, compress: variant.compress });
      try {
        const runs: Run[] = [];
        for (let i = 0; i < RUNS; i++) {
          const run = await measure(browser, standIn.url);
          console.log(`  ${variant.label}, run ${i + 1}: tab shell ${s(run.tabShellMs)}, search ${s(run.searchMs)}`);
          runs.push(run);
        }
        results.push({ variant, runs });
        if (variant.split) appAudit = await auditSite(standIn.url).catch((e: unknown) => (e instanceof Error ? e : new Error(String(e))));
      } finally {
        await standIn.close();
        rmSync(webRoot, { recursive: true, force: true });
      }
    }
  } finally {
    await browser.close();
  }

  console.log(`web build, CPU ${CPU_SLOWDOWN}x slower, slow 4G (${NETWORK.latency} ms, ${((NETWORK.downloadThroughput * 8) / 1e6).toFixed(2)} Mb/s down); median of ${RUNS} runs`);
  const figures = results.map(({ variant, runs }) => {
    const byKind = (k: Kind) => median(runs.map((r) => r.bytes[k]));
    const total = median(runs.map((r) => r.bytes.js + r.bytes.fonts + r.bytes.pictures + r.bytes.other));
    return { variant, js: byKind('js'), fonts: byKind('fonts'), pictures: byKind('pictures'), total, shell: median(runs.map((r) => r.tabShellMs)), search: median(runs.map((r) => r.searchMs)) };
  });
  for (const f of figures) {
    console.log(`${f.variant.label}:`);
    console.log(`  bytes before the tab shell: ${kb(f.total)} (JS ${kb(f.js)}, fonts ${kb(f.fonts)}, pictures ${kb(f.pictures)})`);
    console.log(`  time to the tab shell: ${s(f.shell)}; search button to the first package card: ${s(f.search)}`);
  }
  const [before, after] = figures;
  if (before && after) {
    console.log(`after / before: bytes ${(after.total / before.total).toFixed(2)}, time to the tab shell ${(after.shell / before.shell).toFixed(2)}, search to first card ${(after.search / before.search).toFixed(2)} (aim: 0.5 or less for the first two)`);
  }
  printAudits(appAudit, await auditBlank());
}

void main();
