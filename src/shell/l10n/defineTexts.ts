import type { Locale } from './index';

/** Whose language a text is wanted in: a locale, or its language code. */
export type LanguageOf = Pick<Locale, 'languageCode'> | string;

const isArabic = (of: LanguageOf): boolean => (typeof of === 'string' ? of : of.languageCode) === 'ar';

/**
 * A feature's texts, written once in both languages: the Arabic is checked against the English,
 * so a text missing from either fails to compile. Answers the texts of a locale.
 */
export function defineTexts<T extends object>(texts: { readonly en: T; readonly ar: NoInfer<T> }): (locale: LanguageOf) => T {
  return (locale) => (isArabic(locale) ? texts.ar : texts.en);
}

/**
 * A lookup by the English words, for screens that name a text by what it says in English: the
 * words in the locale's language, or the words unchanged when the table lacks them.
 */
export function byEnglish<K extends string>(texts: (locale: LanguageOf) => Readonly<Record<K, string>>): (english: string, locale: LanguageOf) => string {
  const english = texts('en');
  const arabic = texts('ar');
  const table = new Map((Object.keys(english) as K[]).map((k) => [english[k], arabic[k]]));
  return (words, locale) => (isArabic(locale) ? (table.get(words) ?? words) : words);
}
