// What the customised package page's buttons do, apart from the views: back, share, the
// support chat and "Book now".
import type { ShareContent } from '../platform/share';
import { config } from '../shell/config';
import { lookupAppLocalizations } from '../shell/l10n';
import type { ViewContext } from '../shell/navigation/types';
import { withBusy } from '../shell/navigation/withBusy';
import { settings } from '../shell/settings';

/** What the page asks of the service, the phone and the rest of the app. */
export interface PageServices {
  /** The package's short share link; "" when the service has none to give. */
  shareLink(customizeId: string): Promise<string>;
  /** Whether the package's activities have questions to answer; false on any failure. */
  activityQuestions(ctx: ViewContext, customizeId: string): Promise<boolean>;
  /** The phone's share sheet; answers once it is closed. */
  share(content: ShareContent): Promise<unknown>;
  /** Opens an address outside the app without a can-open check. */
  openOutside(url: string): Promise<boolean>;
  /** Pushes the profile form for a booking. */
  openProfileForm(ctx: ViewContext): Promise<unknown>;
  wait(ms: number): Promise<void>;
  log(line: string): void;
}

/** What the page takes of the package when it is created. */
export interface PagePackage {
  customizeId: string;
  packageName: string;
}

/** Back: home when the package came from a shared link, otherwise the package list. */
export function goBack(ctx: ViewContext): void {
  if (ctx.appData.isFromdeeplink) {
    ctx.appData.isFromDeeplink(false);
    void ctx.nav.pushAndRemoveAll('TabPage');
  } else {
    void ctx.nav.pushAndRemoveAll('packages');
  }
}

/**
 * The package's share link, under the busy dialog when asked. A lost connection or an
 * unreadable reply counts as no link; the dialog is closed either way.
 */
export async function fetchShareLink(ctx: ViewContext, services: PageServices, customizeId: string, busy: boolean): Promise<string> {
  const fetchLink = async () => {
    try {
      return await services.shareLink(customizeId);
    } catch (e) {
      services.log(`share link failed: ${e instanceof Error ? e.message : String(e)}`);
      return '';
    }
  };
  return busy ? withBusy(ctx, fetchLink) : fetchLink();
}

/** Shares the package's link; nothing when there is none. Answers once the share sheet is closed. */
export async function sharePackage(ctx: ViewContext, services: PageServices, pkg: PagePackage): Promise<void> {
  const link = await fetchShareLink(ctx, services, pkg.customizeId, true);
  if (link !== '') await services.share({ text: link, subject: pkg.packageName });
}

const HELP_MESSAGE = 'I+need+help+with+this+package';

/** The support chat address with the help message and the package's link as one query value. */
export function supportChatAddress(link: string): string {
  return `${settings.supportChatUrl}/?text=${HELP_MESSAGE}${'+'.repeat(120)}${encodeURIComponent(link)}`;
}

/** "Need help ?": opens the support chat with the package's link; a failure shows nothing. */
export async function needHelp(ctx: ViewContext, services: PageServices, pkg: PagePackage): Promise<void> {
  const address = supportChatAddress(await fetchShareLink(ctx, services, pkg.customizeId, false));
  if (!(await services.openOutside(address))) services.log(`Could not launch ${address}`);
}

const isSignedIn = () => config.fullName !== '';

/**
 * "Book now": signed-out users go to the login, users without a phone to the profile form,
 * everyone else to the checkout with nothing left below it.
 */
export async function bookNow(ctx: ViewContext, services: PageServices, pkg: PagePackage): Promise<void> {
  const texts = lookupAppLocalizations(ctx.locale);
  let signedIn = isSignedIn();
  if (ctx.appData.isFromdeeplink) {
    // A package from a link may have opened while the stored login was still on its way.
    await withBusy(ctx, async () => {
      await services.wait(2000);
      signedIn ||= isSignedIn();
    });
  }
  // Named now: a login on the way leads straight into the stepper, which shows it.
  ctx.appData.newPreBookTitle(texts.passengersInformation);
  if (!signedIn) {
    config.isFromBooking = true;
    void ctx.nav.push('NewLoginScreen');
    return;
  }
  const phone = config.users?.data.phone;
  if (!phone) {
    ctx.toast(false, texts.accountMissingInformation);
    void services.openProfileForm(ctx);
    return;
  }
  ctx.appData.toggleHasQuestions(await services.activityQuestions(ctx, pkg.customizeId));
  void ctx.nav.pushAndRemoveAll('CheckoutInformation');
  ctx.appData.resetSelectedPassingerfromPassList();
}
