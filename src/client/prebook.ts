// From the customised package to the payment: the pre-book request, coupons, the payment
// method, the package's cancellation prices and the country code of a passport.
import { canceliationFromJson, type Canceliation } from '../records/cancelation-model';
import { couponFromJson } from '../records/couponCode';
import { decodeRecord, readAny, readObject, type JsonObject } from '../records/json';
import { prebookFalidFromJson } from '../records/prebookfaild';
import { refreshPayUrLModelFromMap } from '../records/refrech_pay_url_model';
import { config } from '../shell/config';
import { lookupAppLocalizations } from '../shell/l10n';
import type { ViewContext } from '../shell/navigation/types';
import { signOutToLogin } from './signedIn';
import { apiPath, send } from './http';
import { logFailure } from './packageReplies';
import { replyMessage } from './replies';

const paymentMethodUnchanged = "we can't change payment method at this time";

/**
 * What a pre-book send comes to. True: accepted (summary and pay follows); false: refused,
 * failed services stored on 422, or the login after a 401 closed again; `loginOpened` after a
 * 403, the login screen open in the place of the top route.
 */
export type PreBookAnswer = boolean | 'loginOpened';

/** Sends the pre-book request text with the given token. Never fails. */
export async function newPreBook(request: string, token: string, ctx: ViewContext): Promise<PreBookAnswer> {
  const t = lookupAppLocalizations(ctx.locale);
  try {
    const reply = await send('newPreBook', {
      target: apiPath`holiday/prebook-mob?currency=${config.gencurrency}&language=${config.genlang}`,
      body: request,
      token,
      ctx,
    });
    switch (reply.status) {
      case 200:
      case 422: {
        const answer = await reply.decode(prebookFalidFromJson);
        // Only a read reply empties the passenger forms; a failed send keeps what was typed.
        ctx.appData.clearAllPassengerInformation();
        ctx.appData.getPreBookData(answer);
        if (reply.status !== 200) return false;
        ctx.appData.changePrebookFaildStatus();
        return true;
      }
      case 401:
        await signOutToLogin(ctx, 'awaited', { fromBooking: true });
        return false;
      case 403:
        await signOutToLogin(ctx, 'closingTop');
        return 'loginOpened';
      case 521:
        return false;
      default:
        ctx.toast(true, await replyMessage(reply));
        return false;
    }
  } catch (e) {
    logFailure('newPreBook', e);
    ctx.toast(true, t.tryAgainLater);
    return false;
  }
}

/** The "status" "code" of a coupon reply, whatever its HTTP status, as the service wrote it. */
const couponStatus = (text: string) =>
  decodeRecord(text, (o) => readObject(o, 'status', (s: JsonObject) => ({ code: readAny(s, 'code'), message: readAny(s, 'message') })));

/** Tries a coupon code on the package; true when it applies. Never fails; a failed call says to try later. */
export async function useCoupon(ctx: ViewContext, code: string, customizeId: string): Promise<boolean> {
  try {
    const reply = await send('useCoupon', {
      target: apiPath`user/coupon-availability?currency=${config.gencurrency}&language=${config.genlang}`,
      body: JSON.stringify({ coupon_code: code, customize_id: customizeId }),
    });
    const status = await reply.decode(couponStatus);
    // The number 200 only: the text "200" is a refusal like any other code.
    if (status.code === 200) {
      const coupon = await reply.decode(couponFromJson);
      ctx.toast(false, lookupAppLocalizations(ctx.locale).couponApplied);
      ctx.appData.getCouponResultData(coupon);
      return true;
    }
    if (typeof status.message !== 'string') throw new TypeError('the coupon reply has no message');
    ctx.toast(true, status.message);
    return false;
  } catch (e) {
    // Without a usable reply the user still learns that nothing was applied.
    logFailure('useCoupon', e);
    ctx.toast(true, lookupAppLocalizations(ctx.locale).tryAgainLater);
    return false;
  }
}

/** A new payment address for the chosen method, or null with a notice. */
export async function refreshPayUrl(ctx: ViewContext, request: string): Promise<string | null> {
  const reply = await send('refreshPayUrl', { target: apiPath`holiday/update-payment-method`, body: request });
  if (reply.status === 200) return (await reply.decode(refreshPayUrLModelFromMap)).data.paymentUrl;
  ctx.toast(false, paymentMethodUnchanged, { isInformation: true });
  return null;
}

/** The package's cancellation policy with its prices, in the given selling currency. */
export async function getCancelationPrice(
  sellingCurrency: string,
  customizeId: string,
  packageId: string,
): Promise<Canceliation | null> {
  const reply = await send('getCancelationPrice', {
    target: apiPath`holiday/canx-policy?packageId=${packageId}&customizeId=${customizeId}&currency=${sellingCurrency}&language=${config.genlang}`,
  });
  return reply.status === 200 ? reply.decode(canceliationFromJson) : null;
}

const countryCode = (text: string) =>
  decodeRecord(text, (o) => {
    const code = readObject(o, 'data', (d) => readAny(d, 'code'));
    if (typeof code === 'string' || typeof code === 'number') return String(code);
    throw new TypeError('no country code');
  });

/** The service's country code for a passport's nationality code; the given code when it has none. */
export async function getCountryFormDoc(code: string): Promise<string> {
  try {
    const reply = await send('getCountryFormDoc', {
      target: apiPath`country/${code}?currency=${config.gencurrency}&language=${config.genlang}`,
    });
    return reply.status === 200 ? await reply.decode(countryCode) : code;
  } catch (e) {
    logFailure('getCountryFormDoc', e);
    return code;
  }
}
