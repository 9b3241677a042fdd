import { readFileSync } from 'node:fs';

import type { AxeResults } from 'axe-core';
import type { Page } from 'playwright-core';

/** One rule that failed on a screen, with where. */
export interface Finding {
  rule: string;
  impact: string;
  help: string;
  /** Selector and markup of the first few elements it names. */
  nodes: string[];
}

/** A rule judged wrong for a screen; `screen` is a name of the shots table. */
interface Exception {
  rule: string;
  screen: string;
  reason: string;
}

const EXCEPTIONS: readonly Exception[] = [];

const SERIOUS = new Set(['serious', 'critical']);
let source: string | undefined;

/** The serious and critical findings of axe-core over the page as it is now, less the exceptions. */
export async function axeFindings(page: Page, screen: string): Promise<Finding[]> {
  source ??= readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8');
  // Evaluated rather than added as a script tag, so no page policy can refuse it.
  await page.evaluate(source);
  const results = (await page.evaluate(() =>
    (window as unknown as { axe: { run(o: object): Promise<unknown> } }).axe.run({ resultTypes: ['violations'] }),
  )) as AxeResults;
  return results.violations
    .filter((v) => SERIOUS.has(v.impact ?? '') && !EXCEPTIONS.some((e) => e.rule === v.id && e.screen === screen))
    .map((v) => ({
      rule: v.id,
      impact: v.impact ?? '',
      help: v.help,
      nodes: v.nodes.slice(0, 3).map((n) => `${n.target.join(' ')}  ${n.html.slice(0, 160)}`),
    }));
}

/** The findings as lines a reader can act on. */
export function describeFindings(findings: readonly Finding[]): string {
  return findings.map((f) => `${f.rule} (${f.impact}): ${f.help}\n${f.nodes.map((n) => `    ${n}`).join('\n')}`).join('\n');
}
