// What the single flight's details read off a segment: its baggage allowance and times.
import { baggageCount, durationToString } from '../changes/flightChoice';
import type { Itinerary } from '../records/indv_packages_listing_model';
import { numValue, type Num } from '../records/json';
import type { AppLocalizations } from '../shell/l10n';

/** Minutes as " 02h 05m"; none counts as 0. */
export const minutesText = (minutes: Num | null): string => durationToString(minutes === null ? 0 : numValue(minutes));

/** The allowance of a segment: the first character of its first entry as a count, else 0. */
export const baggageAllowance = (segment: Itinerary, texts: AppLocalizations): string =>
  texts.baggageInfo(baggageCount(segment.baggageInfo) ?? 0);
