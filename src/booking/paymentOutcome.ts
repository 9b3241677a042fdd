// How the card payment view reads the pages the gateway leads to: which addresses carry an
// outcome, the status after "payment=", and what a finished page ends in.
import type { BookingFailedModel } from '../records/booking_failed_model';
import type { PaymentFailedModel } from '../records/paymentFailedModel';
import type { BookingListData } from '../records/user-booking-data';
import { lookupAppLocalizations } from '../shell/l10n';
import type { ViewContext } from '../shell/navigation/types';
import { hostOf, settings } from '../shell/settings';
import { PAGE_SCRIPTS } from '../shell/viewers/pageScripts';
import { ENGLISH_ONLY } from './payTexts';

/** Run in a status page: the site's header, navigation block and footer are not wanted here. */
export const STATUS_PAGE_SCRIPTS = ["document.getElementsByClassName('design-header')[0].style.display='none'", ...PAGE_SCRIPTS] as const;

/** The gateway's card form, the one page from which there is no way back but to pay. */
export const sslPage = (): string => `${settings.cardGatewayUrl.replace(/\/+$/, '')}/ssl`;

const LOOPBACK = /^(127\.\d+\.\d+\.\d+|localhost|\[::1\])(:\d+)?$/;

/**
 * Whether a page may tell an outcome: https (or http on this machine) on the gateway's, the
 * service's or the website's host. A bank's check page elsewhere may carry "payment=" in its
 * address and still decides nothing.
 */
export function isOutcomeAddress(address: string): boolean {
  if (/[\\\s\u0000-\u001f\u007f]/.test(address)) return false;
  const m = /^([a-z][a-z0-9+.-]*):\/\/([^/?#@]+)(?:[/?#]|$)/i.exec(address);
  if (!m) return false;
  const scheme = m[1].toLowerCase();
  const host = m[2].toLowerCase();
  if (scheme !== 'https' && !(scheme === 'http' && LOOPBACK.test(host))) return false;
  return [settings.cardGatewayUrl, settings.apiBaseUrl, settings.websiteUrl].some((a) => hostOf(a) === host);
}

/** The text after the last "payment=" up to the end of the address. */
export const paymentStatus = (address: string): string => address.slice(address.lastIndexOf('payment=') + 'payment='.length);

export interface FailureTexts {
  title: string;
  text: string;
}

export interface JudgeServices {
  /** The web view's address now; null when it cannot be read. */
  currentUrl(): string | null;
  runScript(script: string): void;
  getPaymentFailedReason(address: string): Promise<PaymentFailedModel | null>;
  getBookingFailedReason(address: string): Promise<BookingFailedModel | null>;
  /** Every ending outcome stops the booking countdown first. */
  stopCountdown(): void;
  hidePage(): void;
  showSuccess(): void;
  showFailure(texts: FailureTexts): void;
  log(line: string): void;
}

const genericFailure: FailureTexts = { title: ENGLISH_ONLY.genericFailureTitle, text: ENGLISH_ONLY.genericFailureText };

class UnreadableAddress extends Error {}

/** Judges a finished page by its address; the first case that applies decides. */
export async function judgePage(address: string, s: JudgeServices): Promise<void> {
  if (!isOutcomeAddress(address)) return;
  const fail = (texts: FailureTexts) => {
    s.stopCountdown();
    s.showFailure(texts);
  };
  try {
    if (address.includes('payment=')) {
      const current = s.currentUrl();
      if (current === null) throw new UnreadableAddress('the current address cannot be read');
      if (!isOutcomeAddress(current)) return;
      const status = paymentStatus(current);
      for (const script of STATUS_PAGE_SCRIPTS) s.runScript(script);
      s.log(`payment status ${status}`);
      if (status === 'success') {
        s.stopCountdown();
        s.showSuccess();
      }
    } else if (address.includes('payment-transaction-failed')) {
      s.hidePage();
      const reason = await s.getPaymentFailedReason(address);
      // A page without a reason would leave a hidden page with no way on.
      fail(reason ? { title: reason.data?.errorMsg ?? ENGLISH_ONLY.paymentFailed, text: reason.data?.errorDesc ?? '' } : genericFailure);
    } else if (address.includes('booking-failed')) {
      s.hidePage();
      const reason = await s.getBookingFailedReason(address);
      fail(reason ? { title: reason.data?.message ?? ENGLISH_ONLY.bookingFailedTitle, text: reason.data?.desc ?? '' } : genericFailure);
    }
  } catch (e) {
    s.log(`payment page: ${(e as Error).name}`);
    fail(genericFailure);
  }
}

/**
 * "See Confirmation Details": the user's bookings behind the loading screen, then the bookings
 * page alone. Without a reply the loader closes and the success dialog stays for another try.
 */
export async function openBookings(ctx: ViewContext, bookings: (ctx: ViewContext) => Promise<BookingListData[]>): Promise<void> {
  void ctx.nav.push('MiniLoader');
  let list: BookingListData[];
  try {
    list = await bookings(ctx);
  } catch {
    ctx.nav.pop();
    ctx.toast(true, lookupAppLocalizations(ctx.locale).tryAgainLater);
    return;
  }
  ctx.nav.pop();
  void ctx.nav.pushPageAndRemoveAll('MyBookingScreen', { bookings: list });
}

/** A failed payment's "Cancel": back to the single-service list or the package, alone. */
export function leaveFailedPayment(ctx: ViewContext): void {
  ctx.nav.pop();
  if (ctx.appData.serviceType !== '') void ctx.nav.pushPageAndRemoveAll('IndividualPackagesScreen');
  else void ctx.nav.pushAndRemoveAll('CustomizeSlider');
}
