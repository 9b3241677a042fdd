/*
 * Checks how a mixed Arabic and Latin text is cut into direction runs, comparing the result in a
 * readable notation with a table of expected texts. Further tests cover the direction a paragraph
 * takes from its first letter and the Unicode isolates put around the runs.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { directionRuns, firstStrong, isolated, type Direction } from './bidi';

// Runs written as the text with the isolated ones in ‹ltr:…› or ‹rtl:…›.
const shown = (text: string, paragraph: Direction) =>
  directionRuns(text, paragraph)
    .map((r) => (r.dir ? `‹${r.dir}:${r.text}›` : r.text))
    .join('');

describe('runs drawn in a direction of their own', () => {
  // Digits and signs set no direction, which decides where a run ends: in the "VY 204" row the run
  // closes after the Y, because only a further Latin letter would extend it. The "(2-11) years
  // old" row holds no Arabic letter at all, so its digits and brackets join the run and only the
  // leading space stays out.
  const table: [what: string, paragraph: Direction, text: string, runs: string][] = [
    ['Arabic with a Latin run', 'rtl', 'رحلة إلى Paris لمدة 3 أيام', 'رحلة إلى ‹ltr:Paris› لمدة 3 أيام'],
    ['Arabic with two Latin words side by side', 'rtl', 'فندق Grand Hyatt دبي', 'فندق ‹ltr:Grand Hyatt› دبي'],
    ['Arabic ending in a Latin run with digits after it', 'rtl', 'الرحلة VY 204', 'الرحلة ‹ltr:VY› 204'],
    ['English with an Arabic run', 'ltr', 'Desert Safari - سفاري الصحراء', 'Desert Safari - ‹rtl:سفاري الصحراء›'],
    ['English with an Arabic run in brackets', 'ltr', 'Tour (البتراء) today', 'Tour (‹rtl:البتراء›) today'],
    ['English with Arabic between Latin words', 'ltr', 'Istanbul إسطنبول وكابادوكيا Cappadocia', 'Istanbul ‹rtl:إسطنبول وكابادوكيا› Cappadocia'],
    ['digits and brackets of a Latin label in an Arabic line', 'rtl', ' (2-11) years old', ' ‹ltr:(2-11) years old›'],
    ['an Arabic label with Arabic digits in an English line', 'ltr', 'عمر (٢-١١) سنة ', '‹rtl:عمر (٢-١١) سنة› '],
    ['English only', 'ltr', 'Hotel (5 stars)', 'Hotel (5 stars)'],
    ['Arabic only, with digits and brackets', 'rtl', 'الاطفال (2-11)', 'الاطفال (2-11)'],
    ['digits and signs only', 'rtl', '09:55 - 120', '09:55 - 120'],
    ['an Arabic accent mark is no letter of its own', 'ltr', 'Café مَرحبا', 'Café ‹rtl:مَرحبا›'],
  ];
  for (const [what, paragraph, text, runs] of table) {
    it(what, () => {
      assert.equal(shown(text, paragraph), runs);
      // Only the drawing changes: the pieces put together are the text.
      assert.equal(directionRuns(text, paragraph).map((r) => r.text).join(''), text);
    });
  }

  it('the paragraph takes its direction from its first letter, none from digits alone', () => {
    assert.equal(firstStrong('(2-11) years old'), 'ltr');
    // The digits are passed over and the Arabic letter decides, although Latin follows.
    assert.equal(firstStrong('12 إسطنبول Istanbul'), 'rtl');
    assert.equal(firstStrong('12:30 (+4)'), null);
  });

  it('phones get Unicode isolates around each run', () => {
    // U+2066 opens a left-to-right isolate, U+2067 a right-to-left one, and U+2069 closes either.
    // The text outside the run gets no marks.
    assert.equal(isolated(directionRuns('فندق Hilton', 'rtl')), 'فندق \u2066Hilton\u2069');
    assert.equal(isolated(directionRuns('Hotel هيلتون', 'ltr')), 'Hotel \u2067هيلتون\u2069');
  });
});
