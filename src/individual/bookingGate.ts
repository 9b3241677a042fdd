// What every single service's "Book now" runs before the pre-book stepper: the sign-in and
// phone checks, the shared-link pause, and the state the stepper reads.
import { newChangeRoom, openForCustomizing } from '../client/hotels';
import { getActivityQuestions } from '../client/activities';
import type { JsonObject } from '../records/json';
import type { Customizpackage } from '../records/customizpackage';
import { config } from '../shell/config';
import { lookupAppLocalizations } from '../shell/l10n';
import type { ViewContext } from '../shell/navigation/types';
import { displayTostmessage } from '../shell/ui/toastStyle';

/** How long a package from a shared link is left to settle before booking. */
export const sharedLinkWait = { ms: 2000 };

/** A gate screen's signed-in flag: read when the screen starts and where each gate says. */
export class LoginFlag {
  signedIn = false;
  getlogin(): void {
    this.signedIn = config.fullName !== '';
  }
}

/** A user record without a phone counts as one with an empty phone. */
const hasPhone = (): boolean => (config.users?.data?.phone ?? '') !== '';

const pause = (ms: number) => new Promise((done) => setTimeout(done, ms));

async function waitForSharedLink(ctx: ViewContext, flag: LoginFlag): Promise<void> {
  if (!ctx.appData.isFromdeeplink) return;
  await pause(sharedLinkWait.ms);
  if (!flag.signedIn) flag.getlogin();
}

function openLogin(ctx: ViewContext): Promise<unknown> {
  config.isFromBooking = true;
  return ctx.nav.push('NewLoginScreen');
}

function openProfile(ctx: ViewContext): void {
  displayTostmessage(ctx, false, lookupAppLocalizations(ctx.locale).accountMissingInformation);
  void ctx.nav.pushPage('UserProfileInfomation', { fromBooking: true });
}

function prepareStepper(ctx: ViewContext): void {
  ctx.appData.newPreBookTitle(lookupAppLocalizations(ctx.locale).passengersInformation);
  ctx.appData.resetSelectedPassingerfromPassList();
}

const openStepper = (ctx: ViewContext) => void ctx.nav.push('PreBookStepper', { isIndividual: true });

/**
 * Opens the service's package for booking. Null once the traveller has been told why not:
 * the client tells of a refusal, the gate of a reply it could not read or a dropped connection.
 */
async function openPackage(ctx: ViewContext, packageId: string, kind: string): Promise<Customizpackage | null> {
  const opened = await openForCustomizing(ctx, packageId).catch((e: unknown) => {
    console.debug(`${kind} booking: ${e instanceof Error ? e.message : String(e)}`);
    return 'unreadable' as const;
  });
  if (opened === 'refused') return null;
  if (opened === 'unreadable') {
    ctx.toast(true, lookupAppLocalizations(ctx.locale).tryAgainLater);
    return null;
  }
  return opened;
}

export interface HotelBooking {
  packageId: string;
  /** The change-room request for the rooms chosen on the screen, built on the package just opened. */
  changeRoom(pkg: Customizpackage): JsonObject;
}

/**
 * The single hotel's "Book now", under the busy dialog from start to end. The stepper opens
 * only once the service has taken the chosen rooms: booking on the package as it was opened
 * would book rooms the traveller did not choose at the old total.
 */
export async function hotelGate(ctx: ViewContext, flag: LoginFlag, booking: HotelBooking): Promise<void> {
  const busy = ctx.dialogs.busy();
  try {
    await waitForSharedLink(ctx, flag);
    if (!flag.signedIn) {
      busy.close();
      await openLogin(ctx);
      flag.getlogin();
      return;
    }
    if (!hasPhone()) {
      busy.close();
      openProfile(ctx);
      return;
    }
    prepareStepper(ctx);
    const pkg = await openPackage(ctx, booking.packageId, 'hotel');
    if (pkg === null) {
      busy.close();
      return;
    }
    const taken = await newChangeRoom(ctx, booking.changeRoom(pkg));
    busy.close();
    if (taken) openStepper(ctx);
    else ctx.toast(true, lookupAppLocalizations(ctx.locale).tryAgainLater);
  } catch (e) {
    console.debug(`hotel booking: ${e instanceof Error ? e.message : String(e)}`);
    busy.close();
  }
}

/** The common end of the flight, transfer and activity gates; the login screen is not awaited. */
async function bookSignedIn(ctx: ViewContext, flag: LoginFlag, prepare?: () => Promise<void>): Promise<void> {
  if (!flag.signedIn) {
    void openLogin(ctx);
    return;
  }
  if (!hasPhone()) {
    openProfile(ctx);
    return;
  }
  prepareStepper(ctx);
  await prepare?.();
  openStepper(ctx);
}

/**
 * The single flight's and transfer's "Book now": the package is opened first, whoever is
 * signed in. The transfer reads the sign-in before opening it, the flight after.
 */
export async function serviceGate(ctx: ViewContext, flag: LoginFlag, packageId: string, kind: 'flight' | 'transfer'): Promise<void> {
  if (kind === 'transfer') flag.getlogin();
  if ((await openPackage(ctx, packageId, kind)) === null) return;
  if (kind === 'flight') flag.getlogin();
  if (ctx.appData.isFromdeeplink) {
    const busy = ctx.dialogs.busy();
    await waitForSharedLink(ctx, flag);
    busy.close();
  }
  await bookSignedIn(ctx, flag);
}

/** The activities' "Book now": on the package the activity manager holds, asking whether its activities carry questions. */
export async function activityGate(ctx: ViewContext, flag: LoginFlag): Promise<void> {
  flag.getlogin();
  await bookSignedIn(ctx, flag, async () => {
    const customizeId = ctx.appData.packagecustomiz?.result.customizeId ?? '';
    ctx.appData.toggleHasQuestions(await getActivityQuestions(ctx, customizeId));
  });
}
