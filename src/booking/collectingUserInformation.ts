// The stepper's send: the phone check, the pre-book request and where its answer leads.
import type { PreBookAnswer } from '../client/prebook';
import { encodeJson } from '../records/json';
import { config } from '../shell/config';
import { lookupAppLocalizations } from '../shell/l10n';
import type { ViewContext } from '../shell/navigation/types';
import { preBookRequest } from './preBookRequest';

/** What the send asks of the client and the rest of the app. */
export interface SendServices {
  newPreBook(request: string, token: string, ctx: ViewContext): Promise<PreBookAnswer>;
  /** The profile form opened for a booking; answers what it was closed with. */
  openProfileForm(ctx: ViewContext): Promise<unknown>;
  wait(ms: number): Promise<void>;
}

/** The stepper the send was started from. */
export interface SendingStepper {
  isIndividual?: boolean;
  /** False once the stepper's screen has gone: its answer is then dropped. */
  isLive(): boolean;
}

const LOADER = 'MiniLoader';

const closeLoader = (ctx: ViewContext) => {
  if (ctx.nav.stack().at(-1) === LOADER) ctx.nav.pop();
};

/** The booking is dropped: the result list alone, with the failed services above it for a signed-in user. */
async function showFailedServices(ctx: ViewContext): Promise<void> {
  if (!ctx.nav.canPop()) return;
  if (ctx.appData.serviceType !== '') void ctx.nav.pushPageAndRemoveAll('IndividualPackagesScreen');
  else void ctx.nav.pushAndRemoveAll('packages');
  if (config.fullName !== '') await ctx.appData.hundelPreBookResult(ctx);
}

/**
 * Sends the pre-book request built from the stored steps. A user without a phone number
 * completes the profile first. Never fails; nobody awaits it.
 */
export async function collectingUserInformation(ctx: ViewContext, services: SendServices, stepper: SendingStepper): Promise<void> {
  const t = lookupAppLocalizations(ctx.locale);
  if (!config.users?.data.phone) {
    ctx.toast(false, t.accountMissingInformation);
    await services.wait(500);
    if ((await services.openProfileForm(ctx)) !== true || !stepper.isLive()) return;
  }
  const token = config.users?.data.token ?? '';
  // The stored forms themselves: the client empties them once the service has read them.
  const finalpassingerList = ctx.appData.passengerForms;
  const request = preBookRequest(ctx.appData, finalpassingerList, {
    token,
    currency: config.gencurrency,
    language: config.genlang,
  });
  if (request === null) {
    ctx.toast(true, t.tryAgainLater);
    return;
  }
  void ctx.nav.push(LOADER);
  ctx.appData.getPreBookREQData(request);
  const earlierReply = ctx.appData.prebookFalid;
  const answer = await services.newPreBook(encodeJson(request), token, ctx);
  if (!stepper.isLive()) return;
  if (answer === true) {
    void ctx.nav.replace('SumAndPay', { isIndividual: stepper.isIndividual ?? ctx.appData.serviceType !== '' });
  } else if (answer === false && ctx.appData.prebookFalid !== earlierReply) {
    // Only a reply naming the failed services drops the booking for the list of what failed.
    await showFailedServices(ctx);
  } else if (answer === false) {
    // The client has told why; the stepper stays with what was entered.
    closeLoader(ctx);
  }
}
