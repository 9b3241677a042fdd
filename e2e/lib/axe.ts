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

const SERIOUS = new Set(['serious', 'critical']);
/** Moderate rules held to as well: content outside every landmark. */
const HELD = new Set(['region']);
let source: string | undefined;

/** The serious and critical findings of axe-core over the page as it is now, and those of the rules held beside them. */
export async function axeFindings(page: Page): Promise<Finding[]> {
  source ??= readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8');
  // Evaluated rather than added as a script tag, so no page policy can refuse it.
  await page.evaluate(source);
  // A string, as the test runner's transpiler would add helpers to a function's source.
  const results = (await page.evaluate(`window.axe.run({ resultTypes: ['violations'] })`)) as AxeResults;
  return results.violations
    .filter((v) => (SERIOUS.has(v.impact ?? '') || HELD.has(v.id)) && v.nodes.length > 0)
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
