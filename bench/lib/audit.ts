// Chromium's mobile audit of one page (Lighthouse's default: a phone, slow 4G and a CPU four
// times slower, simulated), and the page's React commits while it sits idle.
import { chromium } from 'playwright-core';

import { chromiumArgs, findChromium } from '../../e2e/lib/chromium';
import { pageWork, watchPageWork } from '../../e2e/lib/reactCommits';

export interface Audit {
  performance: number;
  accessibility: number;
  bestPractices: number;
  fcpMs: number;
  /** Speed index. */
  siMs: number;
  lcpMs: number;
  tbtMs: number;
  /** Main-thread time by kind of work. */
  scriptMs: number;
  styleLayoutMs: number;
  otherMs: number;
  /** Script bytes the first load fetched, as run and as sent. */
  jsBytes: number;
  jsSent: number;
}

interface Lhr {
  categories: Record<string, { score: number | null }>;
  audits: Record<
    string,
    { numericValue?: number; details?: { items?: { resourceType?: string; resourceSize?: number; transferSize?: number; group?: string; duration?: number }[] } }
  >;
}

const SCRIPT_GROUPS = ['scriptEvaluation', 'scriptParseCompile'];
const STYLE_GROUPS = ['styleLayout'];
const KNOWN_GROUPS = [...SCRIPT_GROUPS, ...STYLE_GROUPS];

export async function audit(url: string): Promise<Audit> {
  // Both are ES modules only.
  const { default: lighthouse } = await import('lighthouse');
  const { launch } = await import('chrome-launcher');
  const chrome = await launch({ chromePath: findChromium(), chromeFlags: chromiumArgs() });
  try {
    const result = await lighthouse(url, {
      port: chrome.port,
      output: 'json',
      logLevel: 'error',
      onlyCategories: ['performance', 'accessibility', 'best-practices'],
    });
    if (!result) throw new Error('the audit gave no result');
    const lhr = result.lhr as unknown as Lhr;
    const score = (c: string) => Math.round((lhr.categories[c]?.score ?? 0) * 100);
    const scripts = (lhr.audits['network-requests']?.details?.items ?? []).filter((i) => i.resourceType === 'Script');
    // The audit's groups of main-thread work: evaluating and compiling script, style and layout, the rest.
    const work = lhr.audits['mainthread-work-breakdown']?.details?.items ?? [];
    const timeOf = (groups: string[] | null) =>
      work.filter((i) => (groups ? groups.includes(i.group ?? '') : !KNOWN_GROUPS.includes(i.group ?? ''))).reduce((n, i) => n + (i.duration ?? 0), 0);
    const metric = (id: string) => lhr.audits[id]?.numericValue ?? NaN;
    return {
      performance: score('performance'),
      accessibility: score('accessibility'),
      bestPractices: score('best-practices'),
      fcpMs: metric('first-contentful-paint'),
      siMs: metric('speed-index'),
      lcpMs: metric('largest-contentful-paint'),
      tbtMs: metric('total-blocking-time'),
      scriptMs: timeOf(SCRIPT_GROUPS),
      styleLayoutMs: timeOf(STYLE_GROUPS),
      otherMs: timeOf(null),
      jsBytes: scripts.reduce((n, i) => n + (i.resourceSize ?? 0), 0),
      jsSent: scripts.reduce((n, i) => n + (i.transferSize ?? 0), 0),
    };
  } finally {
    chrome.kill();
  }
}

/** React commits per second while the page, loaded and its start over, is left alone for `ms`. */
export async function idleCommitsPerSecond(url: string, ms = 4000): Promise<number> {
  const browser = await chromium.launch({ executablePath: findChromium(), args: chromiumArgs() });
  try {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    await watchPageWork(context);
    const page = await context.newPage();
    await page.goto(url);
    await page.waitForLoadState('networkidle');
    // The start is over once a second passes without a commit (the home draws its later cards
    // in idle moments after the network has gone quiet); up to 20 s.
    let before = await pageWork(page);
    for (let waited = 0; waited < 20_000; waited += 1000) {
      await page.waitForTimeout(1000);
      const now = await pageWork(page);
      if (now.commits === before.commits) break;
      before = now;
    }
    await page.waitForTimeout(ms);
    const after = await pageWork(page);
    return ((after.commits - before.commits) * 1000) / ms;
  } finally {
    await browser.close();
  }
}
