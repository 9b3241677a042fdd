// What a booking card shows and what its controls do, read from one booking of the list.
import { isDocumentAddress } from '../client/trustedAddress';
import { writeDateShort } from '../records/json';
import type { Activity, BookingListData } from '../records/user-booking-data';
import { formatDate, parseDate } from '../shell/l10n/dates';
import { colors } from '../shell/ui/theme';

export const CONFIRMED_BADGE = colors.lightGreen100;
export const OTHER_BADGE = colors.orange100;

/** A date as the card shows it: "N/A" for "n/a" in any case, otherwise dd/MM/yyyy; an unreadable text as it came. */
export function dateformater(text: string): string {
  if (text.toLowerCase() === 'n/a') return 'N/A';
  const date = parseDate(text, 'y-MM-dd');
  return date === null ? text : formatDate(date, 'dd/MM/yyy');
}

export interface CardRules {
  badgeColor: string;
  /** Null: the badge shows "Expired". */
  badgeText: string | null;
  showsCancel: boolean;
  /** The voucher a tap opens, or null when a tap does nothing. */
  voucher: string | null;
}

export function cardRules(b: BookingListData): CardRules {
  const confirmed = b.status === 'CONFIRMED';
  const cancellable = b.canCancel === true;
  const voucher = b.voucherDetails;
  return {
    badgeColor: confirmed ? CONFIRMED_BADGE : OTHER_BADGE,
    badgeText: b.expired === true ? null : (b.status ?? ''),
    showsCancel: confirmed && cancellable,
    voucher: cancellable && voucher !== null && isDocumentAddress(voucher) ? voucher : null,
  };
}

export const serviceDate = (b: BookingListData): string => dateformater(b.startDate ?? '');
export const bookedOn = (b: BookingListData): string => dateformater(writeDateShort(b.bookingDate) ?? '');

export type ServiceKind = 'flight' | 'hotel' | 'activity' | 'transfer';
export const SERVICE_KINDS: readonly ServiceKind[] = ['flight', 'hotel', 'activity', 'transfer'];

/** One text per booked service of the kind; `inWord` joins a transfer's description and name. */
export function serviceLines(b: BookingListData, kind: ServiceKind, inWord: string): string[] {
  const list: readonly Activity[] = b[kind] ?? [];
  return list.map((s) => {
    const name = s.serviceName ?? '';
    const description = s.serviceDescription ?? '';
    switch (kind) {
      case 'flight':
        return description.replaceAll('), ', '),\n');
      case 'transfer':
        return `${description}\n ${inWord} ${name}`;
      default:
        return `${name}, ${description}`;
    }
  });
}
