/*
 * Checks that sheets, pop-ups and dialogs behave as modal dialogs for someone using the keyboard:
 * they have a role and a name, take the focus, and answer Escape as expected. The first group
 * works through the language sheet and the promotion pop-up in detail, with Tab pressed in both
 * directions. The second runs a table of overlays, opened by the shared screen walk, through one
 * common test in each language. Both judge the focus by asking the page which element is active,
 * so the order of key presses matters throughout.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { useApp } from './lib/harness';
import { openHome } from './lib/mainRoad';
import { shots } from './lib/screens';
import { LANGS, laneCount, startScreenWalk, type ScreenWalk } from './lib/screenWalk';

type Lang = 'en' | 'ar';

/** The test id of the focused element, or of the nearest element around it that has one. */
const focused = (page: Page) =>
  page.evaluate(() => document.activeElement?.closest('[data-testid]')?.getAttribute('data-testid') ?? null);

/** Whether the focus is inside the open modal dialog of this name. */
const focusIn = (page: Page, name: string) =>
  page.evaluate((n) => {
    // Searches outwards from the focused element, so the innermost dialog around it is the one
    // compared. With the focus on the body there is none, and the result is false.
    const dialog = document.activeElement?.closest('[role="dialog"], [role="alertdialog"]');
    return dialog?.getAttribute('aria-modal') === 'true' && dialog.getAttribute('aria-label') === n;
  }, name);

/** Tabs from the page's start until the control of this test id has the focus. */
async function tabTo(page: Page, testID: string): Promise<void> {
  // Sixty presses are the limit, so a control that cannot be reached fails the test instead of
  // looping forever. The check follows the press, so focus already on the control does not count
  // until Tab comes to it.
  for (let i = 0; i < 60; i++) {
    await page.keyboard.press('Tab');
    if ((await focused(page)) === testID) return;
  }
  assert.fail(`${testID} is not reached by Tab`);
}

/** Tab and Shift+Tab go round the dialog's controls, more times than it has, and never leave it. */
async function tabsStayIn(page: Page, name: string): Promise<void> {
  // Counts the likely stops inside the dialog that has the focus, or 0 when there is none. It just
  // sets how often to press, so it need not be exact.
  const stops = await page.evaluate(
    () => document.activeElement?.closest('[role="dialog"], [role="alertdialog"]')?.querySelectorAll('[tabindex="0"], input, button').length ?? 0,
  );
  for (const key of ['Tab', 'Shift+Tab']) {
    // Makes two presses more than there are stops: with 3 stops, i runs from 0 to 4, five presses,
    // enough to pass the end and come round. The focus is checked after each press, as it could
    // leave and return.
    for (let i = 0; i <= stops + 1; i++) {
      await page.keyboard.press(key);
      assert.ok(await focusIn(page, name), `${key} ${i + 1} left the dialog "${name}"`);
    }
  }
}

/**
 * The dialogs' accessible names, by which they are found and by which the focus is matched to
 * them.
 */
const TEXTS = {
  en: { language: 'Language', promotion: 'Promotion' },
  ar: { language: 'اللغه', promotion: 'عرض' },
} as const;

describe('sheets and pop-ups hold the keyboard', () => {
  const app = useApp();

  for (const lang of ['en', 'ar'] as const satisfies readonly Lang[]) {
    const t = TEXTS[lang];

    it(`in ${lang}: the language sheet opens by keyboard, keeps Tab inside, closes with Escape and gives the focus back`, () =>
      app.page(`dialogs-language-${lang}`, async (page) => {
        await openHome(page, app.url, lang);
        await page.getByTestId('tab-settings').click();
        await page.getByTestId('setting-language').waitFor();
        // Reached by Tab and opened with Enter, so the row itself has the focus when the sheet
        // opens and is where it must return.
        await tabTo(page, 'setting-language');
        await page.keyboard.press('Enter');

        const sheet = page.getByRole('dialog', { name: t.language });
        await sheet.waitFor();
        assert.equal(await sheet.getAttribute('aria-modal'), 'true');
        assert.ok(await focusIn(page, t.language), 'the focus moved into the sheet');
        await tabsStayIn(page, t.language);

        await page.keyboard.press('Escape');
        await sheet.waitFor({ state: 'detached' });
        assert.equal(await focused(page), 'setting-language');
        // Escape leaves the sheet without choosing, so the document keeps its language.
        assert.equal(await page.evaluate(() => document.documentElement.lang), lang);
      }));

    it(`in ${lang}: the promotion pop-up holds the focus, which Escape leaves there as a tap beside it does`, () =>
      app.page(
        `dialogs-promotion-${lang}`,
        async (page) => {
          await openHome(page, app.url, lang);
          const popup = page.getByRole('dialog', { name: t.promotion });
          await popup.waitFor({ timeout: 20_000 });
          assert.ok(await focusIn(page, t.promotion), 'the focus moved into the pop-up');
          await tabsStayIn(page, t.promotion);

          await page.keyboard.press('Escape');
          assert.equal(await popup.count(), 1);
          // Enter goes to whatever has the focus. The pop-up closing on it shows that Escape left
          // the focus on a working control inside.
          await page.keyboard.press('Enter');
          await popup.waitFor({ state: 'detached' });
        },
        { promoPopup: true },
      ));
  }
});

interface OverlayCase {
  /** The row of the screen walk that opens it, and the test id it shows. */
  row: string;
  /**
   * Part of the lookup by role, so a dialog announced with the other role is not found.
   */
  role: 'dialog' | 'alertdialog';
  name: Record<Lang, string>;
  /** Escape closes it, as a tap beside it does. */
  escapeCloses: boolean;
  /** The control that opened it, which has the focus again once it is gone, and the one that closes it when Escape does not. */
  opener?: string;
  close?: string;
}

/**
 * The flags lead down three paths. "package-map" closes on Escape and returns the focus to its
 * opener. "chooser-hotel-gallery" survives Escape, is closed by its own button, and then returns
 * the focus. "update-dialog" survives Escape and has no closing control, so its test ends with it
 * open. "package-discount" names no opener, so where the focus goes is not checked.
 */
const OVERLAYS: OverlayCase[] = [
  { row: 'update-dialog', role: 'alertdialog', name: { en: 'App update required', ar: 'App update required' }, escapeCloses: false },
  { row: 'offline-dialog', role: 'alertdialog', name: { en: 'No internet connection', ar: 'No internet connection' }, escapeCloses: false },
  { row: 'package-discount', role: 'alertdialog', name: { en: 'Congrats !', ar: 'تهانينا !' }, escapeCloses: true },
  { row: 'package-map', role: 'dialog', name: { en: 'Map View', ar: 'الموقع' }, escapeCloses: true, opener: 'card-map-view' },
  {
    row: 'chooser-hotel-gallery',
    role: 'dialog',
    name: { en: 'Gallery', ar: 'معرض الصور' },
    escapeCloses: false,
    opener: 'hotel-gallery-503',
    close: 'hotel-gallery-close',
  },
  {
    row: 'passenger-remove',
    role: 'alertdialog',
    name: { en: 'Confirm', ar: 'تأكيد' },
    escapeCloses: true,
    opener: 'passenger-9001-remove',
  },
  { row: 'single-hotels-filter', role: 'dialog', name: { en: 'Filters', ar: 'فلتره' }, escapeCloses: true, opener: 'ind-filter-icon' },
  { row: 'single-hotel-rooms', role: 'dialog', name: { en: 'Available rooms', ar: 'الغرف المتاحه' }, escapeCloses: true, opener: 'room-slot-0' },
];

// The tests of this group may run side by side, as many at once as there are lanes, and share the
// one walk.
describe('every overlay is a named modal dialog', { concurrency: laneCount() }, () => {
  let walk: ScreenWalk;
  before(async () => {
    walk = await startScreenWalk();
  });
  // The walk is undefined if starting it failed; the optional call keeps the cleanup from adding
  // an error of its own.
  after(() => walk?.close());

  for (const overlay of OVERLAYS) {
    // Looked up while the tests are being registered, so a row renamed in the walk fails at once
    // instead of dropping its tests unnoticed.
    const shot = shots.find((s) => s.name === overlay.row);
    assert.ok(shot, `the walk has the row ${overlay.row}`);
    for (const lang of LANGS) {
      const name = overlay.name[lang];
      it(`${overlay.row} (${lang}): ${overlay.role} "${name}" holds the focus; Escape ${overlay.escapeCloses ? 'closes it' : 'leaves it'}`, () =>
        walk.visit(shot, lang, async (page) => {
          // Without "exact", Playwright would accept any name that contains this one, whatever its
          // case.
          const dialog = page.getByRole(overlay.role, { name, exact: true });
          await dialog.waitFor();
          assert.equal(await dialog.getAttribute('aria-modal'), 'true');
          assert.ok(await focusIn(page, name), 'the focus moved into it');

          await page.keyboard.press('Escape');
          if (!overlay.escapeCloses) {
            assert.equal(await dialog.count(), 1, 'Escape left it open');
            if (!overlay.close) return;
            await dialog.getByTestId(overlay.close).click();
          }
          await dialog.waitFor({ state: 'detached' });
          // Asked once the dialog has gone from the page, since until then the focus may still be
          // inside it.
          if (overlay.opener) assert.equal(await focused(page), overlay.opener);
        }),
      );
    }
  }
});
