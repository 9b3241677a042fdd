import type { Locale } from './l10n';

export type Face = 'Lato' | 'Lato-Bold' | 'Bhaijaan' | 'Bhaijaan-Bold';
type Weight = string | number | undefined;

/** Semi-bold and heavier take the bold face; the faces have no weights in between. */
const isBold = (weight: Weight): boolean => weight === 'bold' || Number(weight) >= 600;

/** The app's face: Lato for English without a country, Baloo Bhaijaan 2 for any other locale. */
export function fontFamilyFor(locale: Locale, weight?: Weight): Face {
  const family = locale.languageCode === 'en' && locale.countryCode === null ? 'Lato' : 'Bhaijaan';
  return isBold(weight) ? `${family}-Bold` : family;
}
