// What summary and pay shows, worked out from the package, the pre-book reply and the choices
// made on the screen: the travellers line, the included services and the order summary's rows.
import type { Customizpackage } from '../records/customizpackage';
import type { Coupon } from '../records/couponCode';
import { encodeJson } from '../records/json';
import type { Coinbase, CreditFlagStatus, DataDetails } from '../records/prebookfaild';
import { localizeCurrency } from '../shell/l10n';
import { ENGLISH_ONLY, type AllPayTexts } from './payTexts';

export type PaymentMethod = 'card' | 'coin';

const priced = (amount: string | null | undefined, currency: string | null | undefined) =>
  `${amount ?? ''} ${localizeCurrency(currency ?? '')}`;

/** Adults, children and infants, each part empty when there are none. */
export function travellersText(details: DataDetails, t: AllPayTexts): string {
  const adults = details.adultsCount ?? 0;
  const children = details.childrenCount ?? 0;
  const infants = details.infantsCount ?? 0;
  return (
    (adults < 1 ? '' : ` ${t.adultCount(adults)}`) +
    (children < 1 ? '' : ` , ${t.childCount(children)}`) +
    (infants < 1 ? '' : ` , ${infants}${ENGLISH_ONLY.infants}`)
  );
}

/** The nights and days of the package; none for a transfer. */
export function nightsAndDays(days: number, serviceType: string, t: AllPayTexts): string | null {
  if (serviceType.toLowerCase().includes('transfer')) return null;
  return `${t.nightCount(days - 1)} ${t.dayCount(days)}`;
}

export type IncludedKind = 'flight' | 'hotel' | 'activity' | 'transfer';

export interface IncludedBlock {
  kind: IncludedKind;
  /** Empty for a flight block of a package without a flight. */
  heading: string;
  lines: string[];
}

/** The services the reply says are there, in the screen's order. */
export function includedBlocks(pkg: Customizpackage, details: DataDetails, t: AllPayTexts): IncludedBlock[] {
  const blocks: IncludedBlock[] = [];
  if (details.noFlights !== true) {
    if (pkg.result.noFlight === true) {
      blocks.push({ kind: 'flight', heading: '', lines: [] });
    } else {
      const flight = details.flight;
      const carrier = flight?.travelData[0]?.carriers[0]?.name ?? '';
      const day = (text: string | null | undefined) => (text ?? '').slice(0, 7);
      blocks.push({
        kind: 'flight',
        heading: t.flight,
        lines: [t.roundTrip, `${carrier} ${day(flight?.startDate)} -  ${day(flight?.endDate)}`],
      });
    }
  }
  if (details.noHotels !== true) {
    blocks.push({ kind: 'hotel', heading: t.yourHotel, lines: details.hotel.map((h) => h.name ?? '') });
  }
  if (details.noActivities !== true) {
    blocks.push({ kind: 'activity', heading: t.activity, lines: (details.activities?.name ?? []).map((name) => name ?? '') });
  }
  if (details.noTransfers !== true) {
    blocks.push({ kind: 'transfer', heading: t.transfer, lines: [pkg.result.transfer[0]?.productTypeName ?? ''] });
  }
  return blocks;
}

export type SummaryItem =
  | { kind: 'divider' }
  | { kind: 'row'; id: 'initial' | 'credit' | 'discount' | 'fees' | 'total'; label: string; value: string; green: boolean };

export interface SummaryInput {
  credit: CreditFlagStatus;
  charge: Coinbase | null;
  /** The applied coupon's reply; null while none is applied. */
  coupon: Coupon | null;
  method: PaymentMethod;
  sellingCurrency: string;
}

const decimal = (n: Parameters<typeof encodeJson>[0] | null) => (n === null ? '' : encodeJson(n));

/** The order summary below its heading: rows and dividers in the screen's order. */
export function orderSummaryItems({ credit, charge, coupon, method, sellingCurrency }: SummaryInput, t: AllPayTexts): SummaryItem[] {
  const divider: SummaryItem = { kind: 'divider' };
  const items: SummaryItem[] = [
    { kind: 'row', id: 'initial', label: t.initialAmount, value: priced(credit.initalAmount, credit.initalAmountCurrency), green: false },
    divider,
  ];
  // Compared with the text "0" exactly: "0.00" is an amount.
  const hasDiscount = credit.discountAmount !== '0';
  if (credit.creditAvailable !== '0') {
    items.push({ kind: 'row', id: 'credit', label: t.payByCredit, value: priced(credit.creditUsedForBooking, credit.creditCurrency), green: false });
    if (hasDiscount) items.push(divider);
  }
  if (hasDiscount) {
    const amount = coupon ? `-${decimal(coupon.result.discountApplicable)}` : (credit.discountAmount ?? '');
    items.push({ kind: 'row', id: 'discount', label: t.discount, value: priced(amount, sellingCurrency), green: true });
  }
  if (method === 'coin') {
    items.push(divider, { kind: 'row', id: 'fees', label: t.transactionFees, value: priced(charge?.transactionFees, charge?.currency), green: true });
  }
  const total = coupon
    ? priced(decimal(coupon.result.afterDiscount), sellingCurrency)
    : method === 'coin'
      ? priced(charge?.totalAmount, charge?.currency ?? credit.finalAmountCurrency)
      : priced(credit.finalAmount, credit.finalAmountCurrency);
  items.push(divider, { kind: 'row', id: 'total', label: t.totalPrice, value: total, green: true });
  return items;
}
