import type { Locale } from './l10n';

/** The face of texts whose font a screen sets: "Lato" for English, "Bhaijaan" for any other locale. */
export const fontFamilyFor = (locale: Locale): 'Lato' | 'Bhaijaan' =>
  locale.languageCode === 'en' && locale.countryCode === null ? 'Lato' : 'Bhaijaan';
