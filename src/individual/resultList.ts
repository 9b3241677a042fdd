// What the single-service result list shows of the stored result, apart from its views.
import { formatDate, parseDate } from '../shell/l10n';
import type { IndvPackagesModel, PackageIndv } from '../records/indv_packages_listing_model';
import { numValue, type Num } from '../records/json';

const sentDate = (text: string | null): string => {
  if (text === null) return '';
  const date = parseDate(text, 'dd/MM/y');
  // English names in both languages.
  return date === null ? text : formatDate(date, 'EEE, dd MMM', 'en');
};

/** "Fri, 07 Jun - Tue, 11 Jun"; a date in another form shows as it was sent. */
export function datesLine(result: IndvPackagesModel): string {
  const s = result.data.searchData;
  return `${sentDate(s?.packageStart ?? null)} - ${sentDate(s?.packageEnd ?? null)}`;
}

/** Both cities for a flight search (the mode as stored), the destination otherwise. */
export function citiesLine(result: IndvPackagesModel): string {
  const s = result.data.searchData;
  const to = s?.toCity ?? '';
  return (result.data.searchMode ?? '').includes('flight') ? `${s?.fromCity ?? ''} - ${to}` : to;
}

const whole = (n: Num | null | undefined): number => (n == null ? 0 : numValue(n));

/** The slider's range: the result's "priceRange", its ends in order. */
export function priceRangeOf(result: IndvPackagesModel | null): { min: number; max: number } {
  const min = whole(result?.data.priceRange?.min);
  const max = whole(result?.data.priceRange?.max);
  return { min: Math.min(min, max), max: Math.max(min, max) };
}

/** The entries whose hotel name, lower-cased and trimmed, holds the typed text lower-cased; all for "". */
export function byHotelName(full: readonly PackageIndv[], typed: string): PackageIndv[] {
  if (typed === '') return [...full];
  const wanted = typed.toLowerCase();
  return full.filter((p) => (p.hotelDetails?.name ?? '').toLowerCase().trim().includes(wanted));
}

/** The shown list lives in the held result, so every reader of the result sees the narrowing. */
export function showInResult(result: IndvPackagesModel, list: PackageIndv[]): void {
  result.data.packages = list;
}
