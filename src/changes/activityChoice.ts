// What the offers list does: take an offer for the day, remove the failed activity, and leave.
import { removeOneActivity, updateActivity } from '../client/activities';
import { updateHotelDetails } from '../client/hotels';
import type { ActivityListData } from '../records/activity_list';
import { config } from '../shell/config';
import { failureText } from '../shell/l10n/failure';
import type { ViewContext } from '../shell/navigation/types';
import { activityTexts } from './activityTexts';

const customizeIdOf = (ctx: ViewContext) => ctx.appData.packagecustomiz?.result.customizeId ?? '';

/** The JSON text "Select" sends, keys in the service's order. */
export function selectBody(ctx: ViewContext, offer: ActivityListData): string {
  const a = ctx.appData;
  return JSON.stringify({
    customizeId: customizeIdOf(ctx),
    activityIds: [String(offer.activityId ?? '')],
    activityDay: a.isPreBookFailed ? a.failedActivityDayNum : a.activityDay,
    currency: config.gencurrency,
    language: config.genlang,
  });
}

/** How adding an offer ended: added and the package read again, not taken (the toast said so), or a call failed (nothing said). */
export type OfferOutcome = { kind: 'added' } | { kind: 'notAdded' } | { kind: 'failed'; error: unknown };

/**
 * Adds the offer to the day under the loader and reads the package again; the loader is
 * closed whichever way it ends. Not added → an information toast.
 */
export async function addOffer(ctx: ViewContext, offer: ActivityListData): Promise<OfferOutcome> {
  void ctx.nav.push('MiniLoader');
  try {
    if (await updateActivity(selectBody(ctx, offer))) {
      ctx.nav.pop();
      ctx.toast(true, activityTexts(ctx.locale).cantAdd, { isInformation: true });
      return { kind: 'notAdded' };
    }
    await updateHotelDetails(customizeIdOf(ctx), ctx);
  } catch (e) {
    ctx.nav.pop();
    return { kind: 'failed', error: e };
  }
  ctx.nav.pop();
  return { kind: 'added' };
}

/**
 * "Select": once the offer is added, the manager opens alone (the failed bookings list again
 * when the pre-booking failed). A failed call leaves the list too, for the screen below it or
 * a fresh manager, and says why on the way: a list whose choice failed is no place to stay.
 */
export async function selectOffer(ctx: ViewContext, offer: ActivityListData): Promise<void> {
  const outcome = await addOffer(ctx, offer);
  if (outcome.kind === 'notAdded') return;
  if (outcome.kind === 'failed') {
    if (ctx.nav.canPop()) ctx.nav.pop();
    else void ctx.nav.pushAndRemoveAll('ManageActivity');
    ctx.toast(true, failureText(ctx.locale, outcome.error));
    return;
  }
  ctx.toast(false, activityTexts(ctx.locale).changedSuccessfully);
  if (ctx.appData.isPreBookFailed) ctx.nav.pop();
  else void ctx.nav.pushAndRemoveAll('ManageActivity');
}

/** "Remove Activity" of a failed pre-booking: back to the failed bookings list once removed. */
export async function removeFailedActivity(ctx: ViewContext): Promise<void> {
  const a = ctx.appData;
  if (await removeOneActivity(ctx, customizeIdOf(ctx), String(a.failedActivityID ?? ''), a.activityDateString)) ctx.nav.pop();
}

/** The back arrow: plain back, or in a failed pre-booking the question whether to give up the booking. */
export async function leaveList(ctx: ViewContext): Promise<void> {
  if (!ctx.appData.isPreBookFailed) {
    ctx.nav.pop();
    return;
  }
  const t = activityTexts(ctx.locale);
  const cancel = await ctx.dialogs.confirm({ title: '', message: t.cancelBookingQuestion, confirm: t.cancel, cancel: t.continue, destructive: true });
  if (!cancel) return;
  ctx.appData.changePrebookFaildStatus();
  if (ctx.appData.serviceType === '') void ctx.nav.pushAndRemoveAll('CustomizeSlider');
  else void ctx.nav.pushPageAndRemoveAll('IndividualPackagesScreen');
}
