// What the single-activity screens do: open a day's offers, take one, and leave the list.
import { addOffer } from '../changes/activityChoice';
import { activityTexts } from '../changes/activityTexts';
import { getActivityList } from '../client/activities';
import type { ActivityListData } from '../records/activity_list';
import type { Customizpackage } from '../records/customizpackage';
import { config } from '../shell/config';
import { failureText } from '../shell/l10n/failure';
import type { ViewContext } from '../shell/navigation/types';
import { individualTexts } from './texts';

/**
 * "Add Activity" and "Change Activity": the day's offers, then their list. The last day's add
 * fetches without the loader; a failed fetch closes it and says so, and the row stays.
 */
export async function openDayOffers(ctx: ViewContext, pkg: Customizpackage, day: number, withLoader: boolean): Promise<void> {
  if (withLoader) void ctx.nav.push('MiniLoader');
  ctx.appData.getActivityDat(day);
  try {
    await getActivityList(ctx, day, config.gencurrency, pkg.result.customizeId ?? '', pkg.result.searchId ?? '');
  } catch (e) {
    console.debug(`day offers: ${e instanceof Error ? e.name : 'thrown'}`);
    if (withLoader) ctx.nav.pop();
    void ctx.dialogs.error(individualTexts(ctx.locale).errorOccurred);
    return;
  }
  if (withLoader) ctx.nav.pop();
  void ctx.nav.pushPage('IndActivityList', { text: '', fromDayManager: true });
}

/** The result list built afresh from the reloaded package: in place of the page below the list, or of the list. */
function freshResultList(ctx: ViewContext): void {
  if (ctx.nav.canPop()) ctx.nav.pop();
  void ctx.nav.replacePage('IndividualPackagesScreen');
}

/**
 * "Select": adds the offer to the day under the loader. Not added → the information toast and
 * the list stays; added → the package is read again and the list gives way to a fresh result
 * list (in a failed pre-booking, to the page below it). A failed call says why; the list stays.
 */
export async function takeOffer(ctx: ViewContext, offer: ActivityListData, fromDayManager: boolean): Promise<void> {
  const outcome = await addOffer(ctx, offer);
  if (outcome.kind === 'failed') void ctx.dialogs.error(failureText(ctx.locale, outcome.error));
  if (outcome.kind !== 'added') return;
  const failed = ctx.appData.isPreBookFailed;
  if (fromDayManager || failed) ctx.toast(false, activityTexts(ctx.locale).changedSuccessfully);
  if (failed && ctx.nav.canPop()) ctx.nav.pop();
  else freshResultList(ctx);
}

/** The list's back arrow: in a failed pre-booking it asks whether to give up the booking. */
export async function leaveOffers(ctx: ViewContext, fromDayManager: boolean): Promise<void> {
  const a = ctx.appData;
  if (a.isPreBookFailed) {
    const t = activityTexts(ctx.locale);
    const cancel = await ctx.dialogs.confirm({ title: '', message: t.cancelBookingQuestion, confirm: t.cancel, cancel: t.continue, destructive: true });
    if (!cancel) return;
    void ctx.nav.pushAndRemoveAll('CustomizeSlider');
    a.changePrebookFaildStatus();
    return;
  }
  if (fromDayManager) {
    if (ctx.nav.canPop()) ctx.nav.pop();
    else void ctx.nav.pushAndRemoveAll('TabPage');
    return;
  }
  a.makeresarchResearchCurr(false);
  a.getHotelSearchList(null);
  void ctx.nav.pushAndRemoveAll('TabPage');
}
