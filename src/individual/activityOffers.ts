// The one-day activity list's order and search, apart from any view.
import { textForm, type AcivityList, type ActivityListData } from '../records/activity_list';

/** A search of one day: no end date, or the same moment as the start. */
export const isOneDay = (first: Date | null, second: Date | null): boolean => second === null || first?.getTime() === second.getTime();

const priceOf = (o: ActivityListData): number => Number.parseFloat(o.activityOnlyAmount);

/** By the activity-only amount as a real; one that is not a number comes after every price, either way. */
const byPrice = (direction: 1 | -1) => (a: ActivityListData, b: ActivityListData): number => {
  const x = priceOf(a);
  const y = priceOf(b);
  if (Number.isNaN(x) || Number.isNaN(y)) return Number(Number.isNaN(x)) - Number(Number.isNaN(y));
  return direction * (x - y);
};

// Code units, not the locale's collation: "Zeta" comes before "alpha".
const byName = (a: ActivityListData, b: ActivityListData): number => {
  const x = a.name ?? '';
  const y = b.name ?? '';
  return x < y ? -1 : x > y ? 1 : 0;
};

export type OfferSort = 'priceUp' | 'priceDown' | 'nameUp' | 'nameDown';

const orders: Record<OfferSort, (a: ActivityListData, b: ActivityListData) => number> = {
  priceUp: byPrice(1),
  priceDown: byPrice(-1),
  nameUp: byName,
  nameDown: (a, b) => byName(b, a),
};

/** Sorts the list in place. */
export const sortOffers = (offers: ActivityListData[], by: OfferSort): ActivityListData[] => offers.sort(orders[by]);

/** The price an offer shows: the activity-only amount for one day, else the whole amount. */
export const offerAmount = (o: ActivityListData, oneDay: boolean): string => (oneDay ? o.activityOnlyAmount : textForm(o.modalityAmount));

/**
 * One change of the search text. Every third character more than at the last search filters
 * the offers received by name; emptying the field gives them all back in the order received;
 * any other change keeps the list (null).
 */
export function searchOffers(received: readonly ActivityListData[], text: string, lastLength: number): { shown: ActivityListData[]; lastLength: number } | null {
  const n = text.length;
  if (n - lastLength >= 3) {
    const key = text.toLowerCase();
    return { shown: received.filter((o) => (o.name ?? '').toLowerCase().trim().includes(key)), lastLength: n };
  }
  if (n === 0) return { shown: [...received], lastLength: 0 };
  return null;
}

/** The stored list takes what the screen shows, so the next list opened without a fetch shows the same. */
export function keepShown(list: AcivityList | null, offers: ActivityListData[]): void {
  if (list) list.data = offers;
}
