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

/** A rule judged wrong for the part of some screens (of the shots table) inside the element `within` names by testID. */
interface Exception {
  rule: string;
  screens: readonly string[];
  within: string;
  reason: string;
}

const EXCEPTIONS: readonly Exception[] = [
  {
    rule: 'color-contrast',
    screens: ['login', 'login-required'],
    within: 'facebook-sign-in',
    reason: "The provider's own button, in the colours its brand rules set (white on its blue, 4.2 : 1).",
  },
  {
    rule: 'color-contrast',
    screens: ['package-page-scrolled', 'package-no-activities'],
    within: 'header-name',
    reason: "White over the header's picture: the walk's pictures come from hosts it never reaches, so axe measures the empty frame behind.",
  },
];

// Runs in the page, as plain JavaScript: the test runner's transpiler would add helpers to a
// function's source. An excused finding is dropped element by element.
const RUN = `async (excused) => {
  const found = await window.axe.run({ resultTypes: ['violations'] });
  const excusedHere = (rule, target) => {
    const element = typeof target === 'string' ? document.querySelector(target) : null;
    return excused.some((e) => e.rule === rule && element && element.closest('[data-testid="' + e.within + '"]'));
  };
  for (const v of found.violations) v.nodes = v.nodes.filter((n) => !excusedHere(v.id, n.target[0]));
  return found;
}`;

const SERIOUS = new Set(['serious', 'critical']);
let source: string | undefined;

/** The serious and critical findings of axe-core over the page as it is now, less the exceptions. */
export async function axeFindings(page: Page, screen: string): Promise<Finding[]> {
  source ??= readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8');
  // Evaluated rather than added as a script tag, so no page policy can refuse it.
  await page.evaluate(source);
  const excused = EXCEPTIONS.filter((e) => e.screens.includes(screen)).map(({ rule, within }) => ({ rule, within }));
  const results = (await page.evaluate(`(${RUN})(${JSON.stringify(excused)})`)) as AxeResults;
  return results.violations
    .filter((v) => SERIOUS.has(v.impact ?? '') && v.nodes.length > 0)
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
