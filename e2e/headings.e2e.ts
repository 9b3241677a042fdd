/*
 * Checks the heading structure offered to assistive technology on the package page and on the
 * summary and payment page, in English and Arabic. The outline is read from elements with the
 * heading role in document order, skipping those that take up no space on screen, and is written
 * as level and text. The test then books on from the package page, so the second outline depends
 * on the first page having been reached.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { useApp } from './lib/harness';
import { bookToSummary, toPackage } from './lib/summary';

/** The headings on screen, in reading order, as "level text". */
const outline = (page: Page) =>
  page.evaluate(() =>
    Array.from(document.querySelectorAll<HTMLElement>('[role="heading"]'))
      .filter((h) => h.getClientRects().length > 0)
      .map((h) => `${h.getAttribute('aria-level')} ${(h.textContent ?? '').trim()}`),
  );

/**
 * Sections are listed without their level, which the test adds, while the summary entries already
 * carry theirs.
 */
const EXPECTED = {
  en: {
    sections: ['Your departure flight', 'Your hotels', 'Your activity', 'Your transfer', 'Your arrival flight'],
    summary: ['1 Booking summary', '2 ALSO INCLUDES', '2 Order Summary', '2 Payment method'],
  },
  ar: {
    sections: ['رحله الذهاب', 'الفنادق', 'الجولات السياحيه و النشاطات', 'المواصلات', 'رحله العوده'],
    summary: ['1 ملخص الحجز', '2 تحتوي الباقه علي', '2 ملخص الطلب', '2 طريقة الدفع'],
  },
} as const;

describe('headings', () => {
  const app = useApp();

  for (const lang of ['en', 'ar'] as const) {
    it(`in ${lang}: the package page's name and sections, then summary and pay's title and parts, are its headings`, () =>
      app.page(`headings-${lang}`, async (page) => {
        await toPackage(app, page, lang);
        // Trimmed in the same way as the outline's texts, or the two could differ by a space
        // alone.
        const name = ((await page.getByTestId('package-name').textContent()) ?? '').trim();
        assert.ok(name !== '');
        // The page's header still comes after its content in reading order, so the levels are read apart.
        const headings = await outline(page);
        assert.deepEqual(headings.filter((h) => h.startsWith('1 ')), [`1 ${name}`]);
        assert.deepEqual(headings.filter((h) => h.startsWith('2 ')), EXPECTED[lang].sections.map((s) => `2 ${s}`));
        // One title plus five sections makes six. The two filters above would overlook a heading
        // of another level, and this total does not.
        assert.equal(headings.length, 1 + EXPECTED[lang].sections.length);

        await bookToSummary(page);
        // Here the whole outline is compared at once, so the order across levels counts as well.
        assert.deepEqual(await outline(page), EXPECTED[lang].summary);
      }));
  }
});
