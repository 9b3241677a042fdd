/*
 * Checks plural choice at two levels: the finished texts of both catalogues, and the category
 * behind them. The catalogues are imported directly, so the Arabic one needs no `loadMessagesOf`
 * first. Each table row holds its expected texts in the order of `counts`, and the two must change
 * together.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { ar } from './ar';
import { en } from './en';
import { pluralCategory } from './plural';
import type { AppLocalizations } from './types';

type Member = 'nightCount' | 'dayCount' | 'adultCount' | 'childCount' | 'roomCount' | 'passenger' | 'baggageInfo' | 'flightStop';

/**
 * One count for each Arabic category, in order: zero, one, two, few, many, other. English needs
 * only one and other.
 */
const counts = [0, 1, 2, 3, 11, 100] as const;

// For each count above: the English text, then the Arabic one.
const table: [Member, string[], string[]][] = [
  ['nightCount',
    ['0 nights', '1 night', '2 nights', '3 nights', '11 nights', '100 nights'],
    ['0 ليالي', 'ليلة واحده', 'ليلتان', '3 ليالي', '11 ليالي', '100 ليالي']],
  ['dayCount',
    ['0 days', '1 day', '2 days', '3 days', '11 days', '100 days'],
    ['0 ايام', 'يوم', 'يومان', '3 ايام', '11 ايام', '100 ايام']],
  ['adultCount',
    ['0 adults', '1 adult', '2 adults', '3 adults', '11 adults', '100 adults'],
    ['0 بالغين', 'بالغ واحد ', 'بالغان', '3 بالغين', '11 بالغين', '100 بالغين']],
  ['childCount',
    ['0 children', '1 child', '2 children', '3 children', '11 children', '100 children'],
    ['0 و اطفال', 'و طفل واحد ', 'و طفلان', '3 و اطفال', '11 و اطفال', '100 و اطفال']],
  ['roomCount',
    ['No rooms', '1 room', '2 rooms', '3 rooms', '11 rooms', '100 rooms'],
    ['لا توجد غرف', 'غرفه واحده ', 'غرفتان', '3 غرف', '11 غرف', '100 غرف']],
  ['passenger',
    ['No passenger', '1 passenger', '2 passengers', '3 passengers', '11 passengers', '100 passengers'],
    ['لا يوجد ركاب', 'مسافر واحد', 'مسافران', '3 مسافرون', '11 مسافرون', '100 مسافر']],
  ['baggageInfo',
    ['0 Pieces / Person', '1 pieces / Person', '2 Pieces / Person', '3 Pieces / Person', '11 Pieces / Person', '100 Pieces / Person'],
    ['0 حقائب لكل شخص', 'حقيبه لكل شخص ', 'حقيبتان لكل شخص', '3 حقائب لكل شخص', '11 حقائب لكل شخص', '100 حقائب لكل شخص']],
  ['flightStop',
    ['Direct', 'One stop', '2 stops', '3 stops', '11 stops', '100 stops'],
    ['رحله مباشره', 'توقف واحد', '2 توقف', '3 توقف', '11 توقف', '100 توقف']],
];

describe('plural texts', () => {
  for (const [member, english, arabic] of table) {
    it(member, () => {
      const texts = (l: AppLocalizations) => counts.map((n) => l[member](n));
      // Whole arrays are compared strictly, so a lost trailing space or a changed digit in a
      // single form fails the member's test.
      assert.deepEqual(texts(en), english);
      assert.deepEqual(texts(ar), arabic);
    });
  }

  // Zero, one and two are matched on the whole count, few and many on its remainder by 100. So 101
  // leaves 1 and falls to other, 103 leaves 3 and is few, 111 leaves 11 and is many, and 1000
  // leaves 0 and is other.
  it('Arabic uses other again past each hundred, few and many within it', () => {
    assert.equal(ar.passenger(101), '101 مسافر');
    assert.equal(ar.passenger(102), '102 مسافر');
    assert.equal(ar.passenger(103), '103 مسافرون');
    assert.equal(ar.passenger(111), '111 مسافرون');
    assert.equal(ar.passenger(1000), '1000 مسافر');
  });
});

describe('pluralCategory', () => {
  it('follows the CLDR cardinal rules of each language', () => {
    // The rows sit on the edges of the ranges: 10 is the last few and 11 the first many, 99 the
    // last many before 100 turns to other. 1011 leaves 11, so it is many again.
    const rows: [number, string, string][] = [
      [0, 'other', 'zero'],
      [1, 'one', 'one'],
      [2, 'other', 'two'],
      [3, 'other', 'few'],
      [10, 'other', 'few'],
      [11, 'other', 'many'],
      [99, 'other', 'many'],
      [100, 'other', 'other'],
      [102, 'other', 'other'],
      [110, 'other', 'few'],
      [1011, 'other', 'many'],
    ];
    for (const [n, english, arabic] of rows) {
      assert.equal(pluralCategory('en', n), english, `en ${n}`);
      assert.equal(pluralCategory('ar', n), arabic, `ar ${n}`);
    }
  });
});
