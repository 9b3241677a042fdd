// Moving and checking the keyboard's focus the way a user without a pointer does, by Tab, with the
// controls named by role and accessible name.
import assert from 'node:assert/strict';

import type { Locator, Page } from 'playwright-core';

export type Role = Parameters<Page['getByRole']>[0];

export interface Control {
  role: Role;
  name: string | RegExp;
  /** The whole name, not a part of it (strings only). */
  exact?: boolean;
}

const inPage = (page: Page, { role, name, exact }: Control) => page.getByRole(role, { name, exact });

/** What a screen reader would call the focused element: the first line of its accessibility tree. */
async function focusedStop(page: Page): Promise<string> {
  const focused = page.locator(':focus');
  if ((await focused.count()) === 0) return '(the page)';
  const tree = await focused.ariaSnapshot({ timeout: 2_000 }).catch(() => '');
  const line = tree.split('\n')[0].replace(/^- /, '').replace(/:$/, '');
  return line || (await focused.evaluate((el) => `<${el.tagName.toLowerCase()}>`));
}

/**
 * Presses Tab until the focused element is the control of this role and name, at most `max`
 * times; fails naming each stop it passed on the way.
 */
export async function tabTo(page: Page, control: Control, { max }: { max: number }): Promise<void> {
  const target = inPage(page, control);
  const passed: string[] = [];
  for (let stop = 0; stop < max; stop++) {
    await page.keyboard.press('Tab');
    if (await target.evaluateAll((els) => els.some((el) => el === document.activeElement))) return;
    passed.push(await focusedStop(page));
  }
  assert.fail(`${control.role} "${String(control.name)}" not reached in ${max} × Tab; passed:\n  ${passed.join('\n  ')}`);
}

/** Waits until the control has the focus. */
export async function untilFocused(page: Page, control: Control): Promise<void> {
  await untilFocusIn(inPage(page, control));
}

/** Waits until the focus is on, or inside, the element (a dialog that took it); fails naming where it is. */
export async function untilFocusIn(locator: Locator): Promise<void> {
  const page = locator.page();
  const element = await locator.elementHandle();
  await page
    .waitForFunction((el) => !!el && el.contains(document.activeElement), element, { timeout: 10_000 })
    .catch(async () => assert.fail(`the focus is not in ${locator.toString()} but on ${await focusedStop(page)}`));
}
