/*
 * Checks that a text table answers by language code alone, and that the lookup by English words
 * built on it passes unknown words through.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { byEnglish, defineTexts, L10n, Locale } from '.';

const texts = defineTexts({ en: { book: 'Book', close: 'Close' }, ar: { book: 'احجز', close: 'اغلق' } });

describe('defineTexts', () => {
  it('answers the texts of the locale or its language code, English for any language but Arabic', () => {
    const rows = [
      [L10n.arabic, 'احجز'],
      [new Locale('ar', 'AE'), 'احجز'],
      ['ar', 'احجز'],
      [L10n.english, 'Book'],
      ['en', 'Book'],
      ['fr', 'Book'],
    ] as const;
    for (const [locale, book] of rows) assert.equal(texts(locale).book, book, String(locale));
  });

  it('looks a text up by its English words, leaving words the table lacks as they are', () => {
    const say = byEnglish(texts);
    assert.equal(say('Close', 'ar'), 'اغلق');
    assert.equal(say('Close', L10n.english), 'Close');
    // Matching is exact, so "close" misses "Close"; "constructor" would find an inherited member
    // if the table were a plain object instead of a Map.
    for (const words of ['', 'close', 'constructor', 'Other']) assert.equal(say(words, 'ar'), words);
  });
});
