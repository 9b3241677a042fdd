import type { Locale } from './index';

/**
 * A feature's texts, written once in both languages: the Arabic is checked against the English,
 * so a text missing from either fails to compile. Answers the texts of a locale.
 */
export function defineTexts<T extends object>(texts: { readonly en: T; readonly ar: NoInfer<T> }): (locale: Locale) => T {
  return (locale) => (locale.languageCode === 'ar' ? texts.ar : texts.en);
}
