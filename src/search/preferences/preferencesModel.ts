// The preferences step's choices: what the saved preferences bring back, what a search saves
// and sends, and how the budget text reads.

/** The star rows from the top: `l` 3 stars, `M` 4, `H` 5. */
export type HotelRating = 'l' | 'M' | 'H';
export const STAR_ROWS: readonly { rating: HotelRating; stars: 3 | 4 | 5; label: string }[] = [
  { rating: 'l', stars: 3, label: '★ ★ ★' },
  { rating: 'M', stars: 4, label: '★ ★ ★ ★' },
  { rating: 'H', stars: 5, label: '★ ★ ★ ★ ★' },
];

export type StarChoices = readonly [boolean, boolean, boolean];
export const NO_STARS: StarChoices = [false, false, false];

export interface Choices {
  economy: boolean;
  business: boolean;
  stars: StarChoices;
  budget: string;
}

export interface SavedPreferences {
  flightClass: string | null;
  hotelStars: number | null;
  budget: number | null;
}

/** A number as a decimal text with at least one decimal: 2500 shows as "2500.0". */
export function decimalText(n: number): string {
  return Number.isInteger(n) && Math.abs(n) < 1e21 ? n.toFixed(1) : String(n);
}

/** The step's opening choices from what the last search saved. */
export function restoreChoices(saved: SavedPreferences): Choices {
  const cls = saved.flightClass;
  return {
    economy: cls === null ? true : cls !== 'business',
    business: cls === 'business',
    stars: STAR_ROWS.map((r) => r.stars === saved.hotelStars) as unknown as StarChoices,
    budget: saved.budget === null ? '' : decimalText(saved.budget),
  };
}

/** Turning one star row on or off turns every other one off. */
export function switchStar(index: number, on: boolean): StarChoices {
  return NO_STARS.map((_, i) => i === index && on) as unknown as StarChoices;
}

/** "3", "4" or "5" for the row that is on; "" for none. */
export function starText(stars: StarChoices): string {
  return STAR_ROWS.filter((_, i) => stars[i])
    .map((r) => String(r.stars))
    .join('');
}

const ARABIC_DIGITS = /[\u0660-\u0669]/g;
const DECIMAL = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;

/** The budget text as a number; null when it does not read as one. Arabic-Indic digits count. */
export function readBudget(text: string): number | null {
  const western = text.trim().replace(ARABIC_DIGITS, (d) => String(d.charCodeAt(0) - 0x0660));
  if (!DECIMAL.test(western)) return null;
  const n = Number(western);
  return Number.isFinite(n) ? n : null;
}

/** What a search saves: the class always, the stars and budget only when chosen. */
export function toSave(choices: Choices): SavedPreferences & { flightClass: string } {
  const stars = starText(choices.stars);
  return {
    flightClass: choices.business ? 'business' : 'economic',
    hotelStars: stars === '' ? null : Number.parseInt(stars, 10),
    budget: choices.budget === '' ? null : readBudget(choices.budget),
  };
}
