// How a chooser is left: after a change, or by its back arrow.
import type { ViewContext } from '../shell/navigation/types';
import { chooserTexts } from './chooserTexts';

/**
 * After a change: back to the failed-services list (loader, details and chooser closed) in the
 * failed mode, else a fresh package page; the toast tells how the change went.
 */
export function endChange(ctx: ViewContext, message: string, isError = false): void {
  if (ctx.appData.isPreBookFailed) {
    for (let i = 0; i < 3; i++) ctx.nav.pop();
    ctx.toast(isError, message);
  } else {
    ctx.toast(isError, message);
    void ctx.nav.pushAndRemoveAll('CustomizeSlider');
  }
}

/** Leaves the chooser: to the package page, or, in the failed mode and after asking, ends the booking. */
export async function leaveChooser(ctx: ViewContext): Promise<void> {
  if (!ctx.appData.isPreBookFailed) {
    void ctx.nav.pushAndRemoveAll('CustomizeSlider');
    return;
  }
  const t = chooserTexts(ctx.locale);
  const answer = await ctx.dialogs.confirm({ title: '', message: t.sureToCancel, confirm: t.cancel, cancel: t.continue, destructive: true });
  if (answer !== true) return;
  ctx.appData.changePrebookFaildStatus();
  if (ctx.appData.serviceType === '') void ctx.nav.pushAndRemoveAll('CustomizeSlider');
  else void ctx.nav.pushPageAndRemoveAll('IndividualPackagesScreen');
}
