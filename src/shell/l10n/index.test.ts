/*
 * Exercises the locale rules, the lookup of messages, the currency names and the failure texts
 * through the folder's index. Currency names follow the mutable `config.genlang`, while the other
 * checks depend on the locale passed in.
 */
import assert from 'node:assert/strict';
import { afterEach, describe, it } from 'node:test';

import { config } from '../config';
import { AppLocalizations, failureText, isSupported, L10n, Locale, localizeCurrency, lookupAppLocalizations } from '.';

describe('localizeCurrency', () => {
  afterEach(() => {
    // The config object is shared by the whole module graph, so a language left behind by one test
    // would change the next one's result.
    config.genlang = 'EN';
  });

  it('keeps the code while the service language is English, in any case', () => {
    for (const lang of ['EN', 'en']) {
      config.genlang = lang;
      assert.equal(localizeCurrency('AED'), 'AED');
      assert.equal(localizeCurrency('usd'), 'usd');
    }
  });

  it('gives the Arabic names in Arabic and leaves unknown codes alone', () => {
    config.genlang = 'ar';
    const rows: [string, string][] = [
      ['AED', 'درهم'],
      ['usd', 'دولار'],
      ['Sar', 'ر.س'],
      ['EUR', 'يورو'],
      ['GBP', 'ج.إ'],
      ['QAR', 'ر.ق'],
      ['KWD', 'د.ك'],
      ['OMR', 'ر.ع'],
      ['INR', 'روبيه'],
      ['CHF', 'CHF'],
      ['constructor', 'constructor'],
      ['', ''],
    ];
    // Codes are lowered before the lookup, so "Sar" finds "sar"; a miss such as "CHF" returns the
    // code as it was given.
    for (const [code, shown] of rows) assert.equal(localizeCurrency(code), shown, code);
  });
});

describe('locales', () => {
  it('supports English then Arabic, by language only, case not folded', () => {
    assert.deepEqual(L10n.all.map(String), ['en', 'ar']);
    const rows: [string, boolean][] = [
      ['en', true],
      ['ar', true],
      ['ar-AE', true],
      ['en_GB', true],
      ['fr', false],
      ['AR', false],
    ];
    // `parse` splits at a hyphen or an underscore, so "en_GB" is judged by "en" alone, while "AR"
    // stays in capitals and matches nothing.
    for (const [tag, supported] of rows) assert.equal(isSupported(Locale.parse(tag)), supported, tag);
  });

  it('the app locale must be one of the list exactly', () => {
    assert.equal(L10n.contains(new Locale('ar')), true);
    // `contains` compares the country too: "AE" is not null, so a locale that `isSupported`
    // accepts is still refused here.
    assert.equal(L10n.contains(Locale.parse('ar-AE')), false);
  });

  it('finds the messages of the language and names an unsupported locale', () => {
    assert.equal(lookupAppLocalizations(Locale.parse('ar-SA')).localeName, 'ar');
    assert.equal(AppLocalizations.of({ locale: L10n.english }).close, 'Close');
    assert.equal(AppLocalizations.of({ locale: L10n.arabic }).close, 'اغلق');
    assert.throws(() => lookupAppLocalizations(Locale.parse('fr-FR')), /fr_FR/);
  });
});

describe('failureText', () => {
  it('names the kind of a failure in the language, never the error text', () => {
    const cases: [unknown, RegExp][] = [
      [Object.assign(new Error('changehotel: the booking service could not be reached'), { kind: 'connection' }), /connection/],
      [Object.assign(new Error('HTTP 200: not JSON'), { kind: 'unreadable' }), /read the answer/],
      [new TypeError('x is undefined'), /Something went wrong/],
      ['a thrown text', /Something went wrong/],
    ];
    for (const [error, english] of cases) {
      assert.match(failureText(L10n.english, error), english);
      // With no Latin letter in the result, none of the English error messages above can have
      // leaked into it.
      assert.doesNotMatch(failureText(L10n.arabic, error), /[A-Za-z]/);
    }
    // The check for letters cannot tell one Arabic text from another, so this one proves that the
    // kind still selects the text.
    assert.notEqual(failureText(L10n.arabic, { kind: 'connection' }), failureText(L10n.arabic, { kind: 'unreadable' }));
  });
});
