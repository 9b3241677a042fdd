// What the place steps list: pure, so the steps only decide when to look again.
import type { HolidayData } from '../records/footer_model';
import type { PayloadElement } from '../records/payload';
import { holidayPackagesIn, TRENDING_CITIES } from '../shell/l10n/trendingCities';

/** The places whose city or country holds the query (blanks around it and case ignored), in order. */
export function matchingPlaces(places: readonly PayloadElement[], query: string): PayloadElement[] {
  const wanted = query.trim().toLowerCase();
  const holds = (name: string | null) => (name ?? '').toLowerCase().includes(wanted);
  return places.filter((p) => holds(p.countryName) || holds(p.cityName));
}

const graphemes = typeof Intl.Segmenter === 'function' ? new Intl.Segmenter(undefined, { granularity: 'grapheme' }) : null;

/** How many characters the traveller sees: an accented letter or a flag counts once. */
export function visibleLength(text: string): number {
  if (graphemes) {
    let n = 0;
    for (const _ of graphemes.segment(text)) n++;
    return n;
  }
  return Array.from(text).length;
}

export const isTransferSearch = (serviceType: string): boolean => serviceType.includes('transfer');

export type StepBody = 'transferPoints' | 'suggestions' | 'trending' | 'none';

/**
 * What fills a place step under its field: the transfer points of the city in a transfer search;
 * otherwise the suggestions once the traveller typed (at the destination, trending cards before that).
 */
export function stepBody(step: number, transfer: boolean, typed: boolean): StepBody {
  if (step === -2) return 'suggestions';
  if (transfer) return 'transferPoints';
  if (typed) return 'suggestions';
  return step === 0 ? 'trending' : 'none';
}

/** A trending card's two lines: the city over the link's label, or in Arabic "book a holiday in" the city. */
export function trendingLines(link: HolidayData, english: boolean): { city: string; second: string } {
  const name = link.city ?? '';
  if (english) return { city: name, second: link.label ?? '' };
  // The trending cities show by their Arabic names; any other name stays as the service wrote it.
  const city = TRENDING_CITIES.get(name) ?? name;
  return { city, second: holidayPackagesIn(city, 'ar') };
}
