import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { useApp } from './lib/harness';
import { openHome } from './lib/mainRoad';
import { exposeViewContext, withViewContext } from './lib/viewContext';

/** What has the focus: its role, level and text, and the test id of the nearest element around it that has one. */
const focus = (page: Page) =>
  page.evaluate(() => {
    const el = document.activeElement as HTMLElement | null;
    if (!el || el === document.body) return null;
    return {
      role: el.getAttribute('role'),
      level: el.getAttribute('aria-level'),
      text: (el.textContent ?? '').trim(),
      within: el.closest('[data-testid]')?.getAttribute('data-testid') ?? null,
      tabIndex: el.tabIndex,
      outline: getComputedStyle(el).outlineStyle,
    };
  });

/** Waits until the focus is on a screen's title, and answers what it is. */
async function focusedTitle(page: Page) {
  await page.waitForFunction(() => document.activeElement?.getAttribute('role') === 'heading');
  return focus(page);
}

const TITLES = { en: { login: 'Login', registration: 'Registration' }, ar: { login: 'تسجيل الدخول', registration: 'التسجيل' } } as const;

describe('the focus as screens open and close', () => {
  const app = useApp();

  for (const lang of ['en', 'ar'] as const) {
    const t = TITLES[lang];
    it(`in ${lang}: a screen opened takes the focus to its title, and gives it back to its opener as it closes`, () =>
      app.page(`screen-focus-${lang}`, async (page) => {
        await exposeViewContext(page);
        await openHome(page, app.url, lang);
        // The first screen leaves the focus where the browser puts it.
        assert.equal(await focus(page), null);

        await withViewContext(page, (ctx) => void ctx.nav.push('NewLoginScreen'));
        const title = { role: 'heading', level: '1', tabIndex: -1, outline: 'none' };
        assert.deepEqual(await focusedTitle(page), { ...title, text: t.login, within: 'screen-NewLoginScreen' });
        // Tab goes on from the title, into the screen, not from the page's start.
        await page.keyboard.press('Tab');
        assert.equal((await focus(page))?.within, 'login-email');

        await page.getByTestId('to-registration').focus();
        await page.keyboard.press('Enter');
        assert.deepEqual(await focusedTitle(page), { ...title, text: t.registration, within: 'screen-NewRegistration' });

        await page.getByTestId('screen-NewRegistration').getByTestId('back-arrow').focus();
        await page.keyboard.press('Enter');
        await page.getByTestId('screen-NewRegistration').waitFor({ state: 'detached' });
        await page.waitForFunction(() => document.activeElement !== document.body);
        assert.equal((await focus(page))?.within, 'to-registration');
      }));
  }
});
