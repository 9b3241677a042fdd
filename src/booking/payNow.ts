// "Pay Now": which payment address to open, a new one for the chosen method when the booking
// has a crypto charge, and the payment view that opens above summary and pay.
import { isDocumentAddress } from '../client/trustedAddress';
import type { Coinbase, PrebookFalid } from '../records/prebookfaild';
import { lookupAppLocalizations } from '../shell/l10n';
import type { ScreenFn, ViewContext } from '../shell/navigation/types';
import { withBusy } from '../shell/navigation/withBusy';
import type { PaymentMethod } from './summaryModel';

/** Handed to a payment view when the countdown has not reported yet. */
export const DEFAULT_TIME_LEFT = 120;

export interface PaymentViewProps {
  paymentUrl: string;
  /** Seconds left on the booking countdown. */
  timeLeft: number;
}

export interface CoinPaymentViewProps extends PaymentViewProps {
  chargeId: string;
}

export interface PayNowServices {
  refreshPayUrl(ctx: ViewContext, body: string): Promise<string | null>;
  cardView: ScreenFn<PaymentViewProps>;
  coinView: ScreenFn<CoinPaymentViewProps>;
  log(line: string): void;
}

export interface PayNowChoice {
  prebook: PrebookFalid;
  customizeId: string;
  method: PaymentMethod;
  couponApplied: boolean;
  /** The countdown's last report; null before its first. */
  timeLeft: number | null;
}

/** The payment-method body: the address the service issued for the method, the method, the package. */
export function paymentMethodBody(prebook: PrebookFalid, charge: Coinbase, method: PaymentMethod, customizeId: string): string {
  return JSON.stringify({
    payment_url: (method === 'card' ? prebook.data.payUrl : charge.payUrl) ?? '',
    gateway_type: method === 'card' ? 'card' : 'coinbase',
    customize_id: customizeId,
  });
}

/** Opens the payment view for the choice; answers whether one opened. */
export async function payNow(ctx: ViewContext, s: PayNowServices, choice: PayNowChoice): Promise<boolean> {
  const { prebook, method } = choice;
  const tryLater = () => ctx.toast(true, lookupAppLocalizations(ctx.locale).tryAgainLater);
  // Both read at the moment of the press.
  let address =
    (choice.couponApplied ? ctx.appData.coupon?.result.payUrl : ctx.appData.prebookFalid?.data.payUrl) ?? '';
  const charge = prebook.data.coinbase;
  if (method === 'coin' && (!charge?.payUrl || !charge.id)) {
    s.log('payNow: the crypto charge has no payment address or id');
    tryLater();
    return false;
  }
  if (charge) {
    let issued: string | null;
    try {
      issued = await withBusy(ctx, () => s.refreshPayUrl(ctx, paymentMethodBody(prebook, charge, method, choice.customizeId)));
    } catch (e) {
      s.log(`payNow: refreshPayUrl failed: ${(e as Error).name}`);
      tryLater();
      return false;
    }
    if (issued !== null) address = issued;
  }
  // The view opens the address in the app; on the web its frame would run a "javascript:" one.
  if (!isDocumentAddress(address)) {
    s.log('payNow: the payment address is not a web page');
    tryLater();
    return false;
  }
  const timeLeft = choice.timeLeft ?? DEFAULT_TIME_LEFT;
  if (method === 'coin') {
    void ctx.nav.pushScreen(s.coinView, { paymentUrl: address, timeLeft, chargeId: charge!.id! }, { label: 'PaymentViewForCoin' });
  } else {
    void ctx.nav.pushScreen(s.cardView, { paymentUrl: address, timeLeft }, { label: 'PaymentView' });
  }
  return true;
}
