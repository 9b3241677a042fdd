// The signed-in state: taking a user from a reply, the one sign-out, and the notice a
// deactivated account gets instead.
import { deleteAccountModelFromMap } from '../records/delete_account_model';
import type { User } from '../records/user';
import { AssistenData } from '../shell/assistenData';
import { config } from '../shell/config';
import { lookupAppLocalizations } from '../shell/l10n';
import type { ViewContext } from '../shell/navigation/types';
import { socialProviders } from '../shell/socialSignIn';
import { UnreadableReply, type Reply } from './http';

/**
 * Signs the user out everywhere: the stored token and social mark, the user in memory, the
 * kept pre-book request (it holds the token) and the providers' own sessions. `fromBooking`
 * marks the login that follows as one that leads back into the booking.
 */
export async function signOut(ctx: Pick<ViewContext, 'appData'>, { fromBooking = false } = {}): Promise<void> {
  config.users = undefined;
  config.fullName = '';
  config.isLoginWithMedia = false;
  if (fromBooking) config.isFromBooking = true;
  ctx.appData.signedInUser = null;
  ctx.appData.preBookREQData = new Map();
  // The user is signed out in memory whatever the stores or the providers answer.
  await Promise.allSettled([
    AssistenData.removeUserDate(),
    AssistenData.removeUserMediaLogin(),
    Promise.resolve().then(() => socialProviders().signOut()),
  ]);
  ctx.appData.notifyListeners();
}

/** Where the login screen opens after a refused token. */
export type LoginRoad =
  /** Above the current route; answers once it is closed. */
  | 'awaited'
  /** The top route is closed first; answers at once. */
  | 'closingTop';

/**
 * A refused token: "Please login", the one sign-out, then the login screen by the road the
 * operation takes. `fromBooking` as for `signOut`.
 */
export async function signOutToLogin(ctx: ViewContext, road: LoginRoad, { fromBooking = false } = {}): Promise<void> {
  ctx.toast(true, lookupAppLocalizations(ctx.locale).pleaseLogin);
  await signOut(ctx, { fromBooking });
  if (road === 'awaited') {
    await ctx.nav.push('NewLoginScreen');
    return;
  }
  ctx.nav.pop();
  void ctx.nav.push('NewLoginScreen');
}

/** The deactivated-account notice of a 403 reply, in the current language. */
export async function deactivatedNotice(ctx: Pick<ViewContext, 'locale'>, reply: Reply): Promise<string> {
  const { data } = await reply.decode(deleteAccountModelFromMap);
  const { deactivatedOn, remainingDays, deletionDate, supportEmail } = data;
  if (deactivatedOn === null || remainingDays === null || deletionDate === null || supportEmail === null) {
    throw new UnreadableReply(reply.operation, reply.status, 'an incomplete deactivation notice');
  }
  return lookupAppLocalizations(ctx.locale).deactivatedNotice(deactivatedOn, remainingDays, deletionDate, supportEmail);
}

/** Stores the user's token; a record without one leaves the stored token as it is. */
export const storeToken = async (user: User) => {
  if (user.data.token !== null) await AssistenData.setUserdata(user.data.token);
};

/** Makes the reply's user the signed-in one and stores its token. */
export async function keepSignedInUser(ctx: Pick<ViewContext, 'appData'>, user: User): Promise<void> {
  ctx.appData.getUser(user);
  await storeToken(user);
}
