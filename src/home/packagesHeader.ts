// The package list's header: its labels and the search it shows.
import type { Package, SearchData as FullSearchData } from '../records/mainsearch';
import { numValue } from '../records/json';
import type { PayloadElement } from '../records/payload';
import { formatDate, lookupAppLocalizations, parseDate, type Locale } from '../shell/l10n';
import { listTexts } from './texts';

/** What the header reads of the search as the service took it. */
export type SearchData = Pick<FullSearchData, 'packageStart' | 'packageEnd' | 'arrivalName' | 'totalPassengers' | 'roomsCount'>;

export type HeaderLabel = 'destination' | 'dates' | 'room' | 'filters' | 'sort';

export const headerLabel = (label: HeaderLabel, languageCode: string): string => listTexts(languageCode)[label];

/** A date of the search as "MMM dd"; a text the service wrote otherwise shows as it came. */
function shortDate(text: string | null, language: string): string {
  if (text === null) return '';
  const date = parseDate(text, 'dd/MM/yyyy');
  return date === null ? text : formatDate(date, 'MMM dd', language);
}

/** "Mar 05-Mar 12", in the language of `language` (a code such as "EN" or "ar"). */
export const dateRange = (search: SearchData | null, language: string): string =>
  `${shortDate(search?.packageStart ?? null, language)}-${shortDate(search?.packageEnd ?? null, language)}`;

/** The travellers without the rooms, as the compact header shows them. */
export const passengersText = (search: SearchData | null, locale: Locale): string =>
  lookupAppLocalizations(locale).passenger(search?.totalPassengers ?? 0);

/** " 3 passengers , 1 room". */
export const passengersAndRooms = (search: SearchData | null, locale: Locale): string =>
  ` ${passengersText(search, locale)} , ${lookupAppLocalizations(locale).roomCount(search?.roomsCount ?? 0)}`;

/**
 * The destination the wizard chose. A trending search whose place was never looked up stores
 * none; the search's own arrival name stands in.
 */
export const destinationName = (to: PayloadElement | null, search: SearchData | null): string =>
  to?.cityName ?? search?.arrivalName ?? '';

/** Budget narrowing: priced packages at most the budget, in their order. */
export const withinBudget = <P extends Pick<Package, 'total'>>(packages: readonly P[], maxBudget: number): P[] =>
  packages.filter((p) => {
    const total = p.total === null ? 0 : numValue(p.total);
    return total > 0 && total <= maxBudget;
  });
