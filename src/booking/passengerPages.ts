// The passenger pages: one per adult, then one per child (infants have none), each with its label and form key.
import type { Locale } from '../shell/l10n';
import { pageLabelTexts } from './passengerTexts';

export type PassengerType = 'adult' | 'child';

export function passengerPageList(adults: number, children: number): PassengerType[] {
  const count = (n: number) => Math.max(0, Math.trunc(n) || 0);
  return [...Array<PassengerType>(count(adults)).fill('adult'), ...Array<PassengerType>(count(children)).fill('child')];
}

/** The form's key in the app's passenger forms; a child keeps its page number, so "child3" follows two adults. */
export const passengerKey = (type: PassengerType, passengerIndex: number): string => `${type}${passengerIndex}`;

export const localizepassengertype = (type: string, locale: Locale): string =>
  type.toLowerCase().startsWith('a') ? pageLabelTexts(locale).adult : pageLabelTexts(locale).child;

/** The ordinal of the n-th (from 0) passenger of a kind. */
export const _buildpassingername = (n: number, locale: Locale): string => pageLabelTexts(locale).ordinal(n);

/** The label of the page at position i (from 0); adults and children are each counted from one. */
export function passengerPageLabel(pages: readonly string[], i: number, adults: number, locale: Locale): string {
  const type = pages[i];
  const n = type.toLowerCase().startsWith('a') ? i : i - adults;
  const kind = localizepassengertype(type, locale);
  const ordinal = _buildpassingername(n, locale);
  return pageLabelTexts(locale).label(kind, ordinal);
}
