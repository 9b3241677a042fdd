/*
 * Checks the order, form keys and labels of the passenger pages, reading each page in English and
 * Arabic through one helper.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { Locale } from '../shell/l10n';
import { passengerKey, passengerPageLabel, passengerPageList } from './passengerPages';

const en = new Locale('en');
const ar = new Locale('ar');

/**
 * Keys count pages from one across both kinds, while labels count each kind apart. With two
 * adults, the child at position 2 gets the key "child3" but the ordinal 2 - 2 = 0, "First".
 */
const pagesOf = (adults: number, children: number) => {
  const pages = passengerPageList(adults, children);
  return pages.map((type, i) => ({
    key: passengerKey(type, i + 1),
    en: passengerPageLabel(pages, i, adults, en),
    ar: passengerPageLabel(pages, i, adults, ar),
  }));
};

describe('passenger pages', () => {
  it('labels and keys two adults and a child, kinds counted apart', () => {
    assert.deepEqual(pagesOf(2, 1), [
      { key: 'adult1', en: 'First  adult', ar: ' البالغ الاول' },
      { key: 'adult2', en: 'Second  adult', ar: ' البالغ الثاني' },
      { key: 'child3', en: 'First  child', ar: ' الطفل الاول' },
    ]);
  });

  it('gives 3rd, then digits from the fourth', () => {
    assert.deepEqual(
      pagesOf(5, 0).map((p) => [p.en, p.ar]),
      [
        ['First  adult', ' البالغ الاول'],
        ['Second  adult', ' البالغ الثاني'],
        ['3rd adult', ' البالغ الثالث'],
        ['4th adult', ' البالغ 4'],
        ['5th adult', ' البالغ 5'],
      ],
    );
  });

  it('has no page without adults or children', () => {
    assert.deepEqual(passengerPageList(0, 0), []);
    // With no adults before them, the children's page numbers start at 1.
    assert.deepEqual(pagesOf(0, 2).map((p) => p.key), ['child1', 'child2']);
  });
});
