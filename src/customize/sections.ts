// What the package sections show, worked out from the package apart from any view.
import { encodeJson } from '../records/json';
import type { Activity, Customizpackage, From, Result, Transfer } from '../records/customizpackage';
import type { AppLocalizations } from '../shell/l10n';

/** The flight class as shown: "Economy" reads "Economic"; anything else but "Business" as sent. */
export function loclizeflightClass(flightClass: string | null, texts: AppLocalizations): string {
  if (flightClass === 'Economy') return texts.economic;
  if (flightClass === 'Business') return texts.business;
  return flightClass ?? '';
}

/** The stop text counts the leg's "stops" entries, whatever "numstops" says. */
export const stopText = (leg: From, texts: AppLocalizations): string => texts.flightStop(leg.stops.length);

export type Star = 'full' | 'half' | 'empty';

/**
 * Five stars for a rating written as text: filled below its whole part, a half star for a
 * fraction, outlined for the rest. Nothing for a rating that is not a number.
 */
export function starIcons(rating: string | null): Star[] | null {
  const value = rating === null || rating.trim() === '' ? NaN : Number(rating);
  if (!Number.isFinite(value)) return null;
  const whole = Math.floor(value);
  return [0, 1, 2, 3, 4].map((i) => (i < whole ? 'full' : i === whole && value > whole ? 'half' : 'empty'));
}

/** Every activity of the package in one list: the days in map order, within a day in list order. */
const packageActivities = (result: Result): Activity[] => [...result.activities.values()].flat();

/** The sections' own copy of the package, with its activities in one list. */
export interface PageCopy {
  customizpackage: Customizpackage;
  packageActivities: Activity[];
}

/** Takes a fresh copy of the stored package; the sections show only their copy. */
export const loadpackageData = (stored: Customizpackage): PageCopy => ({
  customizpackage: stored,
  packageActivities: packageActivities(stored.result),
});

export interface TransferRow {
  heading: 'toHotel' | 'toAirport';
  transfer: Transfer;
}

/**
 * The transfer rows: to the hotel first, to the airport second. A lone transfer stands alone,
 * under the heading its "type" names.
 */
export function transferRows(transfers: readonly Transfer[]): TransferRow[] {
  if (transfers.length === 1) {
    const [only] = transfers;
    return [{ heading: only.type?.toUpperCase() === 'OUT' ? 'toAirport' : 'toHotel', transfer: only }];
  }
  return transfers.slice(0, 2).map((transfer, i) => ({ heading: i === 0 ? 'toHotel' : 'toAirport', transfer }));
}

/** The package's total as the service wrote it (a real keeps its ".0"). */
export const totalAmountText = (result: Result): string =>
  result.totalAmount === null ? '' : encodeJson(result.totalAmount);

/** The hotels title: singular below two hotels. */
export const hotelsTitleIsPlural = (result: Result): boolean => result.hotels.length >= 2;
