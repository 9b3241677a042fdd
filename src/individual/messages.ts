// The single-service screens' own texts, English and Arabic; a text not listed shows as it is.
const ARABIC: ReadonlyMap<string, string> = new Map([
  ['Flights', 'طيران'],
  ['Activities', 'نشاطات سياحيه'],
  ['Hotels', 'فنادق'],
  ['Transfer', 'مواصلات'],
  ['Starting from', 'يبدا السعر من '],
  ['Flight Time', 'مده الرحله'],
]);

/** The text in the language given by its code ("en", "ar"). */
export const indText = (text: string, languageCode: string): string =>
  languageCode === 'ar' ? (ARABIC.get(text) ?? text) : text;

/** The list's title by the search mode, trimmed and lower-cased; another mode shows as stored. */
export function modeTitle(mode: string, languageCode: string): string {
  const titles: Record<string, string> = { flight: 'Flights', activity: 'Activities', hotel: 'Hotels', transfer: 'Transfer' };
  const title = titles[mode.trim().toLowerCase()];
  return title === undefined ? mode : indText(title, languageCode);
}
