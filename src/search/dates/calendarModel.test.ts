/*
 * Checks the calendar's rules as plain functions against a fixed present moment, so the results
 * don't depend on the day the tests run. A table drives the outcomes of "Next", each flattened to
 * one line of text; the other tests follow the default range, a series of taps, and the days open
 * to choice.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { afterNow, calendarNext, initialRange, openingDay, rangeTapWarning, tapRange, type Selection } from './calendarModel';
import { calendarTexts } from '../texts';

/**
 * 10 March 2026 (months count from 0), in the afternoon on purpose: today's midnight already lies
 * behind it, which is what makes today unselectable.
 */
const now = new Date(2026, 2, 10, 14, 30);
const day = (d: number) => new Date(2026, 2, d);

describe('"Next" of the calendar', () => {
  type Row = [type: string, selection: Selection, expected: string];
  // expected: "store <start>..<end>" or "<kind> <English text>"
  const rows: Row[] = [
    ['', { start: day(12), end: day(15) }, 'store 12..15'],
    ['flight', { start: day(12), end: day(12) }, 'store 12..12'],
    ['hotel', { start: day(12), end: null }, 'error Please select range date'],
    ['', { start: null, end: null }, 'error Please select range date'],
    // Starting today wins over a missing end.
    ['', { start: new Date(2026, 2, 10, 9), end: day(14) }, 'error Please Select at lest one day next'],
    ['Travel insurance', { start: new Date(2026, 2, 10, 9), end: null }, 'error Please Select at lest one day next'],
    ['activity', { start: null, end: null }, 'information please select dates'],
    ['activity', { start: day(20), end: null }, 'store 20..20'],
  ];
  for (const [type, selection, expected] of rows) {
    it(`${JSON.stringify(type)} ${selection.start?.getDate() ?? '-'}..${selection.end?.getDate() ?? '-'} → ${expected}`, () => {
      const o = calendarNext(type, selection, now);
      // Joins kind, severity and wording in one string, so a row fails if any of them changes. The
      // English texts are compared letter by letter, so rewording one means changing its rows too.
      const got =
        o.kind === 'store'
          ? `store ${o.range.start.getDate()}..${o.range.end.getDate()}`
          : `${o.information ? 'information' : 'error'} ${calendarTexts('en')[o.message]}`;
      assert.equal(got, expected);
    });
  }

  it('the default range keeps the present time and passes at once', () => {
    // For a flight the two earlier days are passed in but ignored: the range runs from 10 + 1 = 11
    // to 10 + 4 = 14 March, both at 14:30.
    const s = initialRange('flight', day(1), day(2), now);
    assert.deepEqual([s.start, s.end], [new Date(2026, 2, 11, 14, 30), new Date(2026, 2, 14, 14, 30)]);
    assert.equal(calendarNext('flight', s, now).kind, 'store');
    // Only a holiday package reopens with its earlier range.
    assert.deepEqual(initialRange('', day(1), day(2), now), { start: day(1), end: day(2) });
  });
});

describe('range taps', () => {
  // Each tap works on the selection the last one returned: 12 waits for its end, 12 again closes
  // the range on one day and warns, and 20 then finds a whole range and starts a new one. A tap on
  // 11 while 12 waits restarts from 11.
  it('the same day twice warns and stays a one-day range; the next tap starts afresh', () => {
    let s = tapRange({ start: null, end: null }, day(12));
    assert.equal(rangeTapWarning(s), null);
    s = tapRange(s, day(12));
    assert.equal(rangeTapWarning(s), 'atLeastThreeDays');
    assert.equal(rangeTapWarning(tapRange({ start: day(12), end: null }, day(13))), null);
    assert.deepEqual(tapRange(s, day(20)), { start: day(20), end: null });
    assert.deepEqual(tapRange({ start: day(12), end: null }, day(11)), { start: day(11), end: null });
  });

  it('today and earlier are not selectable; a dialog holding such a day opens on the first that is', () => {
    const ok = afterNow(now);
    assert.deepEqual([ok(day(9)), ok(day(10)), ok(day(11))], [false, false, true]);
    // 9 March is refused, so the search starts at 10 March, refuses that too and answers 11.
    assert.deepEqual(openingDay(day(9), ok, day(10), day(30)), day(11));
    assert.deepEqual(openingDay(day(15), ok, day(10), day(30)), day(15));
  });
});
