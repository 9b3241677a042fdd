import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { useApp } from './lib/harness';
import { untilStill } from './lib/settle';
import { tap } from './lib/tap';

async function openHome(page: Page, url: string, language: 'en' | 'ar' = 'en') {
  await page.setViewportSize({ width: 390, height: 844 });
  if (language === 'ar') await page.addInitScript(() => localStorage.setItem('Ulocal', 'ar'));
  await page.goto(url);
  await page.getByTestId('screen-home').waitFor({ timeout: 20_000 });
}

/** From an opener through the located departure and a destination typed and chosen, to the dates step. */
async function toDates(page: Page, opener: string, destination = 'Par') {
  await tap(page, opener);
  await page.getByTestId('wizard-step--1').waitFor();
  await page.getByTestId('current-location-row').click();
  await page.getByTestId('wizard-step-0').waitFor();
  await page.getByTestId('place-query').fill(destination);
  await page.getByTestId('place-0').click();
  await page.getByTestId('wizard-step-1').waitFor();
}

/** The calendars' name of the day `days` from today. */
function day(days: number): string {
  const d = new Date();
  d.setDate(d.getDate() + days);
  return `day-${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
}

/** Turns a wheel of the open time sheet to a value by tapping its row. */
async function wheel(page: Page, name: 'hour' | 'minute', value: number) {
  const row = page.getByTestId(`wheel-${name}-${value}`);
  // The wheel scrolls to the time it opens on first: a tap before that settles would be taken back.
  await untilStill(row);
  await row.click();
  await untilStill(row);
  await row.and(page.locator('[aria-checked="true"]')).waitFor();
}

async function setTime(page: Page, box: string, hour: number, minute: number) {
  await tap(page, box);
  await page.getByTestId('time-sheet').waitFor();
  await wheel(page, 'hour', hour);
  await wheel(page, 'minute', minute);
  await tap(page, 'time-save');
  await page.getByTestId('time-sheet').waitFor({ state: 'detached' });
}

async function pickDay(page: Page, box: string, dayId: string) {
  await tap(page, box);
  await page.getByTestId('date-dialog').waitFor();
  if (!(await page.getByTestId(dayId).count())) await tap(page, 'date-dialog-next');
  await tap(page, dayId);
  await page.getByTestId('date-dialog').waitFor({ state: 'detached' });
}

// A day of the calendar is a cell of its month's grid, selected while it ends the range.
const selected = (page: Page, id: string) => page.getByTestId(id).getAttribute('aria-selected');

/** The test id of the control that has the keyboard's focus, once it is `id`. */
async function focusOn(page: Page, id: string) {
  await page.waitForFunction((want) => document.activeElement?.getAttribute('data-testid') === want, id);
}

/** Presses keys one by one, each waiting for the focus to reach its day (`days` from today). */
async function keys(page: Page, ...moves: [key: string, days: number][]) {
  for (const [key, days] of moves) {
    await page.keyboard.press(key);
    await focusOn(page, day(days));
  }
}

/** Days from today to the same day `months` months on (the calendar's Page Down). */
function monthsOn(days: number, months: number): number {
  const from = new Date();
  from.setHours(0, 0, 0, 0);
  from.setDate(from.getDate() + days);
  const to = new Date(from.getFullYear(), from.getMonth() + months, 1);
  to.setDate(Math.min(from.getDate(), new Date(to.getFullYear(), to.getMonth() + 1, 0).getDate()));
  return Math.round((to.getTime() - from.getTime()) / 86_400_000) + days;
}

describe('search wizard: dates, trip type and times, rooms and passengers', () => {
  const app = useApp();

  it('a holiday package keeps its range when its passengers step goes back', () =>
    app.page('dates-package', async (page) => {
      await openHome(page, app.url);
      await toDates(page, 'home-search-bar');
      await page.getByTestId('calendar-range').waitFor();
      await tap(page, day(10), day(14), 'dates-next');
      await page.getByTestId('wizard-step-2').waitFor();
      await tap(page, 'adults-add', 'children-add');
      for (let i = 1; i < 7; i++) await page.getByTestId('age-0-add').click();
      assert.equal(await page.getByTestId('age-0-value').textContent(), '7');
      assert.equal(await page.getByTestId('adults-value').textContent(), '2');
      await tap(page, 'step-back');
      await page.getByTestId('wizard-step-1').waitFor();
      assert.deepEqual([await selected(page, day(10)), await selected(page, day(14)), await selected(page, day(12))], ['true', 'true', 'false']);
    }));

  it('a private-jet round trip of 5 hours is refused, of 6 passes; a category for groups sets 19 passengers', () =>
    app.page('dates-jet', async (page) => {
      await openHome(page, app.url);
      await toDates(page, 'tile-Privet jet');
      await tap(page, 'trip-round');
      // Both legs on one day: the departure day picked in the dialog may also be the return day.
      await pickDay(page, 'round-departure-date', day(20));
      await pickDay(page, 'round-return-date', day(20));
      await setTime(page, 'round-departure-time', 10, 0);
      await setTime(page, 'round-return-time', 15, 0);
      assert.equal(await page.getByTestId('round-return-time-value').textContent(), '15:00');
      await tap(page, 'dates-next');
      await page.getByText('The difference between departure time and return time at lest 6 hour').waitFor();
      assert.ok(await page.getByTestId('trip-form').isVisible());

      await setTime(page, 'round-return-time', 16, 0);
      await tap(page, 'dates-next');
      await page.getByTestId('wizard-step-2').waitFor();
      await tap(page, 'row-category', 'category-5');
      await page.getByText('This option need at lest 19 PAX').waitFor();
      assert.equal(await page.getByTestId('pax-value').textContent(), '19');
      assert.equal(await page.getByTestId('min-category').textContent(), 'Group airliner >19 PAX');
      await tap(page, 'passengers-next');
      await page.getByTestId('wizard-step-4').waitFor();
    }));

  it('in Arabic the weeks run right to left and "Next" sits at the left', () =>
    app.page('dates-arabic', async (page) => {
      await openHome(page, app.url, 'ar');
      await toDates(page, 'home-search-bar', 'بار');
      await page.getByTestId('calendar-range').waitFor();
      // Measured once the step has slid in.
      await untilStill(page.getByTestId('dates-next'));
      await untilStill(page.getByTestId(day(10)));
      const a = (await page.getByTestId(day(10)).boundingBox())!;
      const b = (await page.getByTestId(day(11)).boundingBox())!;
      // Unless the 11th begins a new week, it lies to the left of the 10th.
      if (a.y === b.y) assert.ok(b.x < a.x);
      const next = (await page.getByTestId('dates-next').boundingBox())!;
      assert.ok(next.x + next.width < 390 / 2);
      assert.equal(await page.getByTestId('dates-next').textContent(), 'التالي');
    }));

  /** Days from today to the range calendar's Tab stop: tomorrow, unless the list opens (three days on) in a later month. */
  const opening = () => {
    const today = new Date();
    today.setHours(0, 0, 0, 0);
    const shown = new Date(today.getFullYear(), today.getMonth(), today.getDate() + 3);
    shown.setDate(1);
    return Math.max(1, Math.round((shown.getTime() - today.getTime()) / 86_400_000));
  };

  for (const language of ['en', 'ar'] as const) {
    it(`by keyboard (${language}): the months are one Tab stop, arrows and Page Down move, Space and Enter tick, one Tab to "Next"`, () =>
      app.page(`dates-keys-${language}`, async (page) => {
        await openHome(page, app.url, language);
        await toDates(page, 'home-search-bar', language === 'ar' ? 'بار' : 'Par');
        await page.getByTestId('calendar-range').waitFor();
        await focusOn(page, 'step-back');
        const start = opening();
        await page.keyboard.press('Tab');
        await focusOn(page, day(start));
        assert.equal(await page.locator('[role="gridcell"][tabindex="0"]').count(), 1);
        const name = await page.getByTestId(day(start)).getAttribute('aria-label');
        assert.match(name ?? '', language === 'ar' ? /^[\u0600-\u06FF]+، \d{1,2} [\u0600-\u06FF]+ \d{4}$/ : /^[A-Z][a-z]+day, \d{1,2} [A-Z][a-z]+ \d{4}$/);
        const [forward, backward] = language === 'ar' ? ['ArrowLeft', 'ArrowRight'] : ['ArrowRight', 'ArrowLeft'];
        await keys(page, [forward, start + 1], ['ArrowDown', start + 8], ['ArrowUp', start + 1], [backward, start]);
        // Nothing before the first day that can be chosen is reached.
        await page.keyboard.press(backward);
        await page.keyboard.press('ArrowUp');
        await keys(page, [forward, start + 1]);
        // Eight months on lie beyond the months the list has drawn.
        let at = start + 1;
        for (let m = 0; m < 8; m++) await keys(page, ['PageDown', (at = monthsOn(at, 1))]);
        const box = (await page.getByTestId(day(at)).boundingBox())!;
        const list = (await page.getByTestId('calendar-range').boundingBox())!;
        assert.ok(box.y >= list.y && box.y + box.height <= list.y + list.height, 'the day focused is scrolled into view');
        await keys(page, ['PageUp', (at = monthsOn(at, -1))]);
        await page.keyboard.press(' ');
        await page.locator(`[data-testid="${day(at)}"][aria-selected="true"]`).waitFor();
        await keys(page, [forward, at + 1], [forward, at + 2]);
        await page.keyboard.press('Enter');
        await page.locator(`[data-testid="${day(at + 2)}"][aria-selected="true"]`).waitFor();
        assert.equal(await selected(page, day(at)), 'true');
        await page.keyboard.press('Tab');
        await focusOn(page, 'dates-next');
        await page.keyboard.press('Shift+Tab');
        await focusOn(page, day(at + 2));
        await page.keyboard.press('Tab');
        await page.keyboard.press('Enter');
        await page.getByTestId('wizard-step-2').waitFor();
      }));
  }

  it('by keyboard, the date dialog: named by its field, the keys move within and past its month, Escape and Enter give the focus back', () =>
    app.page('dates-dialog-keys', async (page) => {
      await openHome(page, app.url);
      await toDates(page, 'tile-Privet jet');
      await tap(page, 'trip-round');
      await page.getByTestId('round-departure-date').focus();
      await page.keyboard.press('Enter');
      const dialog = page.getByRole('dialog', { name: 'Departure date' });
      await dialog.waitFor();
      await page.keyboard.press('Escape');
      await dialog.waitFor({ state: 'detached' });
      await focusOn(page, 'round-departure-date');

      await page.keyboard.press('Enter');
      await dialog.waitFor();
      // The day it opens on (three days on) is the grid's one Tab stop, after the month arrows.
      for (let i = 0; i < 3 && (await page.evaluate(() => document.activeElement?.getAttribute('role'))) !== 'gridcell'; i++) await page.keyboard.press('Tab');
      await focusOn(page, day(3));
      const at = monthsOn(3, 1);
      await keys(page, ['PageDown', at], ['ArrowRight', at + 1]);
      await page.keyboard.press('Enter');
      await dialog.waitFor({ state: 'detached' });
      await focusOn(page, 'round-departure-date');
      const picked = new Date();
      picked.setDate(picked.getDate() + at + 1);
      assert.equal(await page.getByTestId('round-departure-date-value').textContent(), `${picked.getDate()}-${picked.getMonth() + 1}-${picked.getFullYear()}`);
    }));
});
