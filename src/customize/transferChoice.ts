// The two steps of the transfer chooser: to the hotel ("in"), then to the airport ("out").
import { AssistantMethods as AM } from '../client/AssistantMethods';
import { failureText } from '../shell/l10n/failure';
import type { ViewContext } from '../shell/navigation/types';
import { withBusy } from '../shell/navigation/withBusy';
import { pageTexts } from './texts';
import { cancelBookingTexts, transferTexts } from './transferTexts';

export interface TransferChoice {
  inStep: boolean;
  inId?: string;
  outId?: string;
  inIndex?: number;
  outIndex?: number;
}

export const startChoice: TransferChoice = { inStep: true };

const sleep = (ms: number) => new Promise<void>((r) => setTimeout(r, ms));

/** Waits under the busy dialog, so no second tap reaches the chooser. */
async function busyWait(ctx: ViewContext, pause: (ms: number) => Promise<void>): Promise<void> {
  await withBusy(ctx, () => pause(1000));
}

/** The price difference: a saving as sent, in green; anything else after "+ ", in red. */
export function priceText(difference: number | null | undefined): { text: string; saving: boolean } {
  const v = String(Math.trunc(difference ?? 0));
  return v.startsWith('-') ? { text: v, saving: true } : { text: `+ ${v}`, saving: false };
}

/** "Next" of the first step; the new choice, or nothing when none was made. */
export async function nextStep(ctx: ViewContext, c: TransferChoice, pause = sleep): Promise<TransferChoice | undefined> {
  if (c.inId === undefined) {
    ctx.toast(true, transferTexts(ctx.locale).selectOrSkip);
    return undefined;
  }
  await busyWait(ctx, pause);
  return { ...c, inStep: false };
}

/** "Skip" of the first step: nothing goes to the hotel. */
export async function skipIn(ctx: ViewContext, c: TransferChoice, pause = sleep): Promise<TransferChoice> {
  await busyWait(ctx, pause);
  return { ...c, inId: undefined, inIndex: undefined, inStep: false };
}

/** Sends both choices ("null" for a missing one) under the loader; answers whether the service took them. */
async function send(ctx: ViewContext, c: TransferChoice, refused: string): Promise<boolean> {
  const customizeId = ctx.appData.packagecustomiz?.result.customizeId ?? '';
  void ctx.nav.push('MiniLoader');
  let taken: boolean;
  try {
    taken = await AM.updateTransfer(customizeId, c.inId ?? 'null', c.outId ?? 'null', ctx);
  } catch (e) {
    ctx.nav.pop();
    void ctx.dialogs.error(failureText(ctx.locale, e));
    return false;
  }
  if (!taken) {
    ctx.nav.pop();
    ctx.toast(true, refused);
    return false;
  }
  if (ctx.appData.isPreBookFailed) {
    ctx.nav.pop();
    ctx.nav.pop();
  } else {
    void ctx.nav.pushAndRemoveAll('CustomizeSlider');
    ctx.toast(false, pageTexts(ctx.locale).transferAdded);
  }
  return true;
}

/** "Select" of the second step. */
export async function selectOut(ctx: ViewContext, c: TransferChoice): Promise<void> {
  const t = transferTexts(ctx.locale);
  if (c.outId === undefined) return ctx.toast(true, t.selectOrSkip);
  await send(ctx, c, t.selectOrSkip);
}

/** "Skip" of the second step: whatever is chosen goes; both skipped is refused. */
export async function skipOut(ctx: ViewContext, c: TransferChoice): Promise<void> {
  if (c.inId === undefined && c.outId === undefined) return ctx.toast(true, transferTexts(ctx.locale).cantSkipBoth);
  await send(ctx, c, pageTexts(ctx.locale).cantAddTransfer);
}

/** The notice after repeated changes: the transfer goes, and the failed bookings list comes back. */
export async function giveUpTransfer(ctx: ViewContext): Promise<void> {
  const busy = ctx.dialogs.busy();
  try {
    await AM.sectionManager(ctx, 'remove', ctx.appData.packagecustomiz?.result.customizeId ?? '', 'transfer');
  } catch {
    // Its outcome is not looked at: the pre-booking is tried again either way.
  }
  ctx.appData.changeTransferCounter(0);
  busy.close();
  ctx.nav.pop();
}

/** The back arrow: the package page, or in a failed pre-booking the question whether to give it up. */
export async function leaveChooser(ctx: ViewContext): Promise<void> {
  if (ctx.appData.isPreBookFailed) {
    const t = cancelBookingTexts;
    const cancel = await ctx.dialogs.confirm({ title: '', message: t.message, confirm: t.cancel, cancel: t.continue, destructive: true });
    if (!cancel) return;
    void ctx.nav.pushAndRemoveAll('CustomizeSlider');
    ctx.appData.changePrebookFaildStatus();
    ctx.appData.changeTransferCounter(0);
    return;
  }
  void ctx.nav.pushAndRemoveAll('CustomizeSlider');
}
