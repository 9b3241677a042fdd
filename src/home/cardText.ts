// What a package card writes: its lines, prices and saving, worked out from the listed package.
import { encodeJson, JsonReal, type Num } from '../records/json';
import type { Package } from '../records/mainsearch';
import { localizeCurrency, lookupAppLocalizations, type Locale } from '../shell/l10n';
import { positionOf, type Position } from '../shell/viewers/position';

/** The service fills activities and transfers in only once the package is customised. */
const INITIAL_REQUEST = 'inital_request';

// English in both languages.
export const ACTIVITIES_LATER = 'Activities may be available at the time of customization';
export const TRANSFER_LATER = 'Transfer may be available at the time of customization';

/** Heights in points; the Arabic face runs taller, so its two-line texts need more. */
export const CARD_HEIGHT = { withOldPrice: 220, plain: 210, arabicFace: 20 } as const;

/** What a card shows besides its picture and name. */
export interface CardText {
  /** Stars, viewer links and hotel line; none when the package has no hotel. */
  hotel: { name: string; stars: number; position: Position | null } | null;
  flight: string | null;
  /** The activity line; none when there is nothing to announce. */
  activity: string | null;
  transfer: { icon: boolean; text: string };
  /** The struck price and the saving; none when the old price's integer part is 0. */
  oldPrice: { text: string; saving: string } | null;
  total: string;
  height: number;
}

/** The saving in the total's kind: an integer beside an integer total, a real beside a real one. */
function savingOf(oldWhole: number, total: Num): string {
  if (typeof total === 'number') return String(oldWhole - total);
  // Cents, so 1300 − 1250.3 reads 49.7 and not 49.700000000000045.
  return encodeJson(new JsonReal(Math.round((oldWhole - total.value) * 100) / 100));
}

const starsOf = (star: unknown): number => {
  const n = typeof star === 'number' ? star : star instanceof JsonReal ? star.value : Number(star);
  return Number.isFinite(n) ? Math.max(0, Math.min(5, n)) : 0;
};

export function cardText(pkg: Package, locale: Locale): CardText {
  const t = lookupAppLocalizations(locale);
  const isEnglish = locale.languageCode === 'en';
  const announces = pkg.responseFrom === INITIAL_REQUEST;
  const currency = localizeCurrency(pkg.sellingCurrency ?? '');
  const totalNumber = pkg.total === null ? '' : encodeJson(pkg.total);
  const oldWhole = Math.trunc(pkg.oldPrice ?? 0);
  const activities = pkg.activities ?? [];
  const transfers = pkg.transfer ?? [];
  const hotelName = pkg.hotelName ?? '';
  const oldPrice =
    oldWhole === 0 ? null : { text: ` ${currency} ${oldWhole}`, saving: `${t.youSaving} ${pkg.total === null ? '' : savingOf(oldWhole, pkg.total)}` };
  return {
    hotel: hotelName === '' ? null : { name: hotelName, stars: starsOf(pkg.hotelStar), position: positionOf(pkg.latitude, pkg.longitude) },
    flight: pkg.flights === null ? null : ` ${pkg.flights.name ?? ''}`,
    activity: activities.length > 0 ? (activities[0].name ?? '') : announces ? ACTIVITIES_LATER : null,
    transfer: {
      icon: transfers.length > 0 || announces,
      text: transfers.length > 0 ? ` ${transfers[0].serviceTypeName ?? ''}` : announces ? TRANSFER_LATER : '',
    },
    oldPrice,
    total: isEnglish ? `${currency} ${totalNumber}` : ` ${totalNumber} ${currency}`,
    height: (oldPrice ? CARD_HEIGHT.withOldPrice : CARD_HEIGHT.plain) + (isEnglish ? 0 : CARD_HEIGHT.arabicFace),
  };
}
