/*
 * Feeds date texts to the parser and compares what the two writers make of the results. A
 * generated test sets the parser's accept-or-null verdict against a regular expression, and
 * further tables cover refused texts and the short form. A text without a zone is both read and
 * written in local time, so its expected form names no offset.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import * as fc from 'fast-check';
import { JsonDate, parseJsonDate, writeDateIso, writeDateShort } from '.';

describe('parseJsonDate', () => {
  it('reads the date forms, written back in the full form', () => {
    // Local texts come back without Z in local time; zoned ones are converted to UTC.
    const cases: [string, string][] = [
      ['2024-05-01', '2024-05-01T00:00:00.000'],
      ['20240501', '2024-05-01T00:00:00.000'],
      ['2024-05-01T10', '2024-05-01T10:00:00.000'],
      ['2024-05-01 10:30', '2024-05-01T10:30:00.000'],
      ['2024-05-01T103045', '2024-05-01T10:30:45.000'],
      ['2024-05-01T10:30:45.5', '2024-05-01T10:30:45.500'],
      ['2024-05-01T10:30:45,123', '2024-05-01T10:30:45.123'],
      ['2024-05-01T10:30:45.123456789', '2024-05-01T10:30:45.123456'],
      ['2024-05-01T10:30:45.000001', '2024-05-01T10:30:45.000001'],
      ['2024-05-01T10:30:45Z', '2024-05-01T10:30:45.000Z'],
      ['2024-05-01T10:30:45z', '2024-05-01T10:30:45.000Z'],
      ['2024-05-01T10:30:45 Z', '2024-05-01T10:30:45.000Z'],
      ['2024-05-01T10:30+05:30', '2024-05-01T05:00:00.000Z'],
      ['2024-05-01T10:30 +0530', '2024-05-01T05:00:00.000Z'],
      ['2024-05-01T01:00-03', '2024-05-01T04:00:00.000Z'],
      ['2024-05-01T01:00+02', '2024-04-30T23:00:00.000Z'],
      ['+2024-05-01', '2024-05-01T00:00:00.000'],
      ['012024-05-01', '12024-05-01T00:00:00.000'],
      ['0099-05-01T00:00Z', '0099-05-01T00:00:00.000Z'],
      ['-0044-03-15T00:00Z', '-0044-03-15T00:00:00.000Z'],
      // out-of-range parts roll over
      ['2020-01-42', '2020-02-11T00:00:00.000'],
      ['2021-02-29', '2021-03-01T00:00:00.000'],
      ['2020-13-01', '2021-01-01T00:00:00.000'],
      ['2020-12-31T24:00Z', '2021-01-01T00:00:00.000Z'],
      ['2020-01-01T10:75:61Z', '2020-01-01T11:16:01.000Z'],
    ];
    // A refused text shows up here as null, since the writer passes null through. For
    // 2024-05-01T01:00+02 the offset is taken off the minutes, 0 - 120 = -120, which rolls back to
    // 23:00 on 30 April.
    for (const [text, iso] of cases) assert.equal(writeDateIso(parseJsonDate(text)), iso, text);
  });

  it('accepts exactly the texts of the date grammar', () => {
    // The grammar stated once more as a regular expression (with its backtracking), to compare against.
    const grammar =
      /^([+-]?\d{4,6})-?\d\d-?\d\d(?:[T ]\d\d(?::?\d\d(?::?\d\d(?:[.,]\d+)?)?)?(?: ?(?:[zZ]|[+-]\d\d(?::?\d\d)?))?)?$/;
    const piece = fc.constantFrom('2024', '0', '1', '3', '9', '-', ':', 'T', ' ', '.', ',', 'Z', 'z', '+', '05', '12', '30', '123');
    // Random pieces alone would seldom form a date, so some samples start from a complete one and
    // the pieces then exercise the time and the zone.
    const start = fc.constantFrom('', '2024-05-01', '20240501', '+02024-0501', '2024-05-01T10', '2024-05-01 103045');
    fc.assert(
      fc.property(fc.tuple(start, fc.array(piece, { maxLength: 12 })).map(([s, p]) => s + p.join('')), (text) => {
        const m = grammar.exec(text);
        // The true limit lies in the year 275760. The pieces can't produce a year between 275000
        // and that, because a generated year starting with 2 starts with 2024, so the round bound
        // is exact enough.
        const inRange = m !== null && Math.abs(Number(m[1])) < 275000; // beyond that no Date can hold it
        assert.equal(parseJsonDate(text) !== null, inRange, text);
      }),
      { numRuns: 3000 },
    );
  });

  it('keeps the microseconds apart from the milliseconds', () => {
    // Of the seven fraction digits the first six count: 123456 splits into 123 ms and 456 µs, and
    // the 7 is dropped.
    const d = parseJsonDate('2024-05-01T10:30:45.1234567Z');
    assert.deepStrictEqual([d?.date.getUTCMilliseconds(), d?.micros, d?.isUtc], [123, 456, true]);
    assert.equal(parseJsonDate('2024-05-01')?.isUtc, false);
  });

  it('refuses other texts', () => {
    // In 1234567-01-01 the digit run is too long for any split: a five-digit year gives month 67
    // and day 01, but then -01 is left where T or a blank must stand.
    const cases = [
      '',
      '01/05/2024',
      '2024-5-1',
      '24-05-01',
      '2024-05',
      '1234567-01-01',
      '2024-05-01T',
      '2024-05-01T1',
      '2024-05-01T10:3',
      '2024-05-01T10:30:45.',
      '2024-05-01t10:30',
      '2024-05-01  10:30',
      '2024-05-01T10:30+5',
      '2024-05-01T10:30 GMT',
      '2024-05-01Z',
      ' 2024-05-01',
      '2024-05-01 ',
      '999999-01-01', // beyond the range of dates
    ];
    for (const text of cases) assert.equal(parseJsonDate(text), null, text);
  });
});

describe('date writers', () => {
  it('write the short form from the calendar parts as held', () => {
    // 23:30-02:00 becomes 01:30 UTC on the next day, hence 2 May. Year 0007 guards against the
    // Date constructor's reading of 0–99 as 19xx.
    const cases: [string, string][] = [
      ['2024-05-01', '2024-05-01'],
      ['2024-05-01T23:30-02:00', '2024-05-02'],
      ['0007-01-02T00:00Z', '0007-01-02'],
      ['-0044-03-15T00:00Z', '-0044-03-15'],
    ];
    for (const [text, short] of cases) assert.equal(writeDateShort(parseJsonDate(text)), short, text);
    assert.equal(writeDateShort(null), null);
    assert.equal(writeDateIso(null), null);
  });

  it('refuse an invalid date rather than write NaN', () => {
    // The parser returns null for such a date, but the constructor takes any Date, so the writer
    // has to check for itself.
    assert.throws(() => writeDateIso(new JsonDate(new Date(NaN))), RangeError);
  });
});
