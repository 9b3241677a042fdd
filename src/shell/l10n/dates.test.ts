/*
 * Checks that `formatDate` and `parseDate` agree on the screens' patterns, in both languages and
 * both clocks. Dates are built from local parts unless a case is about UTC, so the expected texts
 * hold in whatever time zone the tests run.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { formatDate, parseDate } from './dates';

describe('formatDate', () => {
  // Month 5 is June, counted from zero. At 23:30 local time, a formatter reading UTC would already
  // show the 15th west of Greenwich.
  const friday = new Date(2024, 5, 14, 23, 30);

  it('writes the screens’ patterns in each language, always in Latin digits', () => {
    const rows: [string, string, string][] = [
      ['y-MM-dd', 'en', '2024-06-14'],
      ['yyyy-MM-dd', 'ar', '2024-06-14'],
      ['dd/MM/y', 'EN', '14/06/2024'],
      ['dd/MM/yyy', 'en', '14/06/2024'],
      ['EEE, dd MMM', 'en', 'Fri, 14 Jun'],
      ['EEEE dd, MMMM yyyy', 'en', 'Friday 14, June 2024'],
      ['EEEE dd, MMMM yyyy', 'ar', 'الجمعة 14, يونيو 2024'],
      ['MMMM d ', 'en', 'June 14 '],
      ['MMM', 'ar', 'يونيو'],
      ['MMMMd', 'en', 'June 14'],
      ['MMMMd', 'ar', '14 يونيو'],
    ];
    for (const [pattern, lang, text] of rows) assert.equal(formatDate(friday, pattern, lang), text, `${pattern} ${lang}`);
  });

  it('pads short years and reads a record date in its own clock', () => {
    assert.equal(formatDate(new Date(2023, 0, 5), 'd/M/yy'), '5/1/23');
    // East of Greenwich this instant is already 1 February locally, so only the UTC getters give
    // 31 January.
    const lateUtc = new Date(Date.UTC(2024, 0, 31, 23, 0));
    assert.equal(formatDate({ date: lateUtc, isUtc: true }, 'yyyy-MM-dd'), '2024-01-31');
  });

  it('refuses pattern letters it does not know', () => {
    assert.throws(() => formatDate(friday, 'HH:mm'), /"H"/);
  });
});

describe('parseDate', () => {
  it('reads numeric patterns and ignores what follows the last field', () => {
    const rows: [string, string, [number, number, number]][] = [
      ['2023-03-05', 'y-MM-dd', [2023, 2, 5]],
      ['2023-03-05T10:00:00', 'y-MM-dd', [2023, 2, 5]],
      ['05/03/2025', 'dd/MM/y', [2025, 2, 5]],
      ['5/3/2025', 'dd/MM/yyyy', [2025, 2, 5]],
      ['2024-02-29', 'y-MM-dd', [2024, 1, 29]],
    ];
    for (const [text, pattern, [y, m, d]] of rows) {
      const date = parseDate(text, pattern);
      assert.deepEqual([date?.getFullYear(), date?.getMonth(), date?.getDate()], [y, m, d], text);
    }
  });

  it('gives null for a text that is not a date of the pattern', () => {
    // "2023-02-30" rolls over to 2 March and "2023-13-01" to a January; the month read back then
    // differs from the month parsed, hence null.
    for (const text of ['', '2023/03/05', '2023-02-30', '2023-13-01', 'soon']) {
      assert.equal(parseDate(text, 'y-MM-dd'), null, text);
    }
  });
});
