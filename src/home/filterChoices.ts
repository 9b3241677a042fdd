// The filter page's choices: its price range, its row labels and what "Apply Filter" writes
// into the shared state before it filters.
import type { AppData } from '../shell/appData/AppData';
import { lookupAppLocalizations, type Locale } from '../shell/l10n';

export const NO_PACKAGES = ' No packages to display\n please make different filter selection';

const STOP_LABELS = ['Non stop', 'One stop', 'Mutli stop'] as const;

/** A stop row's label in the current language; any other label as it is. */
export function localizetext(label: string, locale: Locale): string {
  const t = lookupAppLocalizations(locale);
  const i = STOP_LABELS.indexOf(label as (typeof STOP_LABELS)[number]);
  return i < 0 ? label : [t.nonStop, t.oneStop, t.multiStop][i];
}

export interface PriceSpan {
  min: number;
  max: number;
}

/**
 * The result's whole price range, stored as the limits too: limits left by an earlier visit
 * would otherwise cut an untouched "Apply Filter" by handles no longer shown.
 */
export function openFilterRange(appData: AppData): PriceSpan {
  const { min, max } = appData.mainsarchForPackage.data.priceRange;
  if (min === null || max === null) {
    // No range to show: the slider stays still and the price cuts nothing.
    appData.sliderMin = null;
    appData.sliderMax = null;
    return { min: 0, max: 0 };
  }
  appData.getsliderLimit(Math.max(min, max), min);
  return { min, max: Math.max(min, max) };
}

/** A handle moved: the limits as whole numbers. */
export function moveLimits(appData: AppData, low: number, high: number): void {
  appData.getsliderLimit(Math.round(high), Math.round(low));
}

/** "★ ★ ★ ★" counts 4: its characters without the spaces. */
const starsIn = (label: string) => [...label.replaceAll(' ', '')].length;

/** Writes the ticked rows as stop and star maps, turns the filter on and filters; true when packages remain. */
export function getFilterDataFromUser(appData: AppData): boolean {
  const stops = new Map<number, boolean>([
    [0, false],
    [1, false],
    [2, false],
  ]);
  appData.flightCheck.forEach((row, i) => {
    if (!row.value) return;
    console.debug(row.title);
    stops.set(i, true);
  });
  appData.flightStops = stops;
  const stars = new Map<number, boolean>([
    [3, false],
    [4, false],
    [5, false],
  ]);
  for (const row of appData.starRatingcheck) {
    if (!row.value) continue;
    const count = starsIn(row.title);
    console.debug(String(count));
    stars.set(count, true);
  }
  appData.starsRate = stars;
  appData.ismakefilter = true;
  appData.filter();
  return appData.packagefilter.length > 0;
}
