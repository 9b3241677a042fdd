/*
 * Checks zone reading on sample passport and identity card text under Node's own test runner. Each
 * call gets the same fixed `today`, so the century chosen for a two-digit year does not depend on
 * the clock.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { birthDay, readingFromText } from './mrzReading';

// The specimen of the travel-document standard, with the text recognition's usual noise around it.
const TD3 = ['P<UTOERIKSSON<<ANNA<MARIA<LUISA<<<<<<<<<<<<<', 'L898902C36UTO7408122F1204159ZE184226B<<<<<10'];
const TD1 = ['I<UTOD23145890<1233<<<<<<<<<<<', '7408122F1204159UTO<<<<<<<<<<<2', 'ERIKSSON<<ANNA<MARIA<<<<<<<<<<'];
/**
 * Months count from 0, so this is 22 December 2026.
 */
const today = new Date(2026, 11, 22);

describe('reading the zone', () => {
  it('reads a passport among other text, with dates and the printed nationality', () => {
    // The second line is broken by spaces, which must be stripped before it measures 44 characters
    // again.
    assert.deepEqual(readingFromText(['PASSPORT', 'Utopia', TD3[0], ` ${TD3[1].slice(0, 20)} ${TD3[1].slice(20)}`].join('\n'), today), {
      documentType: 'P',
      surnames: 'ERIKSSON',
      givenNames: 'ANNA MARIA LUISA',
      documentNumber: 'L898902C3',
      nationality: 'UTO',
      birthDate: '1974-08-12',
      sex: 'female',
      expiryDate: '2012-04-15',
    });
  });

  it('reads identity cards too, so the page can refuse them', () => {
    assert.equal(readingFromText(TD1.join('\n'), today)?.documentType, 'I');
  });

  it('drops a zone with a wrong check digit, and text with no zone', () => {
    // Turning the number's check digit from 6 to 7 is enough to drop the zone.
    assert.equal(readingFromText([TD3[0], TD3[1].replace('L898902C36', 'L898902C37')].join('\n'), today), null);
    assert.equal(readingFromText('no zone here\nP<UTO', today), null);
  });

  it('never puts a birth after today', () => {
    // A birth today stays in 2026, while one day later falls back to 1926.
    assert.deepEqual(['261222', '261223', '000101', '991231'].map((d) => birthDay(d, today)), ['2026-12-22', '1926-12-23', '2000-01-01', '1999-12-31']);
  });
});
