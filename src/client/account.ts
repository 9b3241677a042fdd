// The account: sign-in by e-mail, registration and the social completions, the profile, the
// password, logout, deletion and the account's language or currency.
import { resetPassfromjson, type Restpassword } from '../records/restpassword';
import { userFromJson } from '../records/user';
import { AssistenData } from '../shell/assistenData';
import { config } from '../shell/config';
import { lookupAppLocalizations } from '../shell/l10n';
import { failureText } from '../shell/l10n/failure';
import type { ViewContext } from '../shell/navigation/types';
import { apiPath, send } from './http';
import { replyMessage } from './replies';
import { deactivatedNotice, keepSignedInUser, signOut, storeToken } from './signedIn';

const invalidCredentials = 'You have entered an invalid username or password';

/** E-mail login. Any failure puts a fresh login screen in place of the top route first. */
export async function loginUser(credentials: { email: string; password: string }, ctx: ViewContext): Promise<boolean> {
  // The query carries the currency and language the app uses now, so the body holds the
  // credentials and nothing else.
  const reply = await send('loginUser', {
    target: apiPath`user/login?currency=${config.gencurrency}&language=${config.genlang}`,
    body: JSON.stringify(credentials),
  });
  if (reply.status === 200) {
    // Decoding and keeping the user come first: if either rejects, the marker and the flag of a
    // social login stay as they were.
    await keepSignedInUser(ctx, await reply.decode(userFromJson));
    await AssistenData.removeUserMediaLogin();
    config.isLoginWithMedia = false;
    return true;
  }
  // This runs before the status is looked at, so the dialog chosen below opens over the new login
  // screen instead of being the top route that gets popped.
  void ctx.nav.popThenPush('NewLoginScreen');
  // Of the dialogs here only maintenance is awaited, so on 521 the false answer waits for it. The
  // error dialogs are left running and false is returned at once, though a 403 first waits for its
  // notice to be made from the reply.
  if (reply.status === 521) await ctx.dialogs.maintenance();
  else if (reply.status === 403) void ctx.dialogs.error(await deactivatedNotice(ctx, reply), '');
  // Only these say the credentials were wrong; any other answer is the service's failure.
  else if (reply.status === 401 || reply.status === 404) void ctx.dialogs.error(invalidCredentials);
  else void ctx.dialogs.error(failureText(ctx.locale, null));
  return false;
}

/** Registration with the map the registration screen built. */
export async function rejUser(registration: Record<string, string>, ctx: ViewContext): Promise<boolean> {
  const reply = await send('rejUser', {
    target: apiPath`user/mob/preregistration?currency=${config.gencurrency}&language=${config.genlang}`,
    body: JSON.stringify(registration),
  });
  if (reply.status === 200) {
    const user = await reply.decode(userFromJson);
    // The e-mail and social logins hand the user to keepSignedInUser; registration sets the pieces
    // itself. The object put in config.users is the one changeCurranceylanguage later edits in
    // place and stores again.
    config.users = user;
    ctx.appData.getUser(user);
    // A missing part counts as empty text. Without the fallbacks a null name joined to "Doe" would
    // read "nullDoe".
    config.fullName = (user.data.name ?? '') + (user.data.lastName ?? '');
    await storeToken(user);
    await AssistenData.removeUserMediaLogin();
    config.isLoginWithMedia = false;
    return true;
  }
  if (reply.status === 403) {
    // The notice is built first, then the top route is popped, and only then does the dialog open;
    // popping last could take the dialog away instead of the screen.
    const notice = await deactivatedNotice(ctx, reply);
    ctx.nav.pop();
    void ctx.dialogs.error(notice, '');
    return false;
  }
  ctx.nav.pop();
  // Here 401 means the e-mail address is taken, not wrong credentials as in loginUser. Any other
  // status that gets this far is told to the caller by the false answer alone.
  if (reply.status === 401) ctx.toast(true, lookupAppLocalizations(ctx.locale).emailTaken);
  return false;
}

/** Completes a Google or Facebook sign-in with the provider's token text. */
export async function signinWithProviders(ctx: ViewContext, tokenText: string, provider: 'google' | 'facebook'): Promise<boolean> {
  // The token text is sent as it stands, so the caller must supply a finished request body. The
  // provider becomes the last part of the path, as in user/social-auth/google.
  const reply = await send('signinWithProviders', { target: apiPath`user/social-auth/${provider}`, body: tokenText });
  if (reply.status === 200) {
    const user = await reply.decode(userFromJson);
    // The reply is already decoded at this point, so an unreadable one changes neither the flag
    // nor the stored marker. Both are set before keepSignedInUser runs.
    config.isLoginWithMedia = true;
    await AssistenData.setUserLoginProvider();
    await keepSignedInUser(ctx, user);
    return true;
  }
  // No route is popped or replaced on failure, unlike in loginUser; the screen that started the
  // sign-in is left to the caller.
  if (reply.status === 403) await ctx.dialogs.error(await deactivatedNotice(ctx, reply), '');
  else ctx.toast(true, await replyMessage(reply));
  return false;
}

/** Reloads the signed-in user's profile. */
export async function getUserDetails(ctx: ViewContext): Promise<void> {
  const reply = await send('getUserDetails', {
    target: apiPath`user/get-profile-data?currency=${config.gencurrency}&language=${config.genlang}`,
  });
  // A refusal is silent and leaves the user held so far in place.
  if (reply.status === 200) await keepSignedInUser(ctx, await reply.decode(userFromJson));
}

/** Answers whether the service took the profile (HTTP 200). */
export async function updateUserInformation(
  ctx: ViewContext,
  country: string,
  countryCode: string,
  email: string,
  firstName: string,
  lastName: string,
  phone: string,
  phoneCountryCode: string,
): Promise<boolean> {
  const reply = await send('updateUserInformation', {
    target: apiPath`user/update-profile-data?language=${config.genlang}`,
    body: JSON.stringify({
      email,
      first_name: firstName,
      last_name: lastName,
      phone,
      country,
      phone_country_code: phoneCountryCode,
      country_code: countryCode,
      city_code: '',
      postal_code: '',
    }),
  });
  if (reply.status !== 200) return false;
  // The user decoded from the reply is stored, not the arguments, and it is decoded before the
  // toast, so an unreadable reply never announces success.
  ctx.appData.getUser(await reply.decode(userFromJson));
  ctx.toast(false, lookupAppLocalizations(ctx.locale).profileUpdated);
  return true;
}

/** The picture as "data:image/png;base64,…". */
export async function uploadUserimage(ctx: ViewContext, picture: string): Promise<void> {
  const reply = await send('uploadUserimage', {
    target: apiPath`user/update-profile-pic`,
    body: JSON.stringify({ profilePic: picture }),
  });
  if (reply.status !== 200) return;
  ctx.toast(false, lookupAppLocalizations(ctx.locale).profileImageUpdated);
  // The upload's own reply is not read for a user, so the profile is fetched again. The toast has
  // been shown by then and does not depend on this reload.
  await getUserDetails(ctx);
}

export async function changethepassword(
  newPassword: string,
  currentPassword: string,
  confirmation: string,
  ctx: ViewContext,
): Promise<void> {
  const reply = await send('changethepassword', {
    target: apiPath`user/change-password`,
    body: JSON.stringify({
      token: AssistenData.getUserData() ?? '',
      oldPassword: currentPassword,
      newPassword,
      confirmPassword: confirmation,
    }),
  });
  const t = lookupAppLocalizations(ctx.locale);
  // Only 200 closes the screen; the three refusals toast and leave it open for another try. Any
  // other status ends without a toast or a pop.
  switch (reply.status) {
    case 200:
      ctx.toast(false, t.passwordChanged);
      ctx.nav.pop();
      return;
    case 406:
      return ctx.toast(true, t.newPasswordSameAsOld);
    case 401:
      return ctx.toast(true, t.incorrectPassword);
    case 400:
      return ctx.toast(true, t.tryAgainLater);
  }
}

/** Asks for a reset link; the text is the reset screen's {"email"}. */
export async function resetPassword(request: string, ctx: ViewContext): Promise<Restpassword | null> {
  const reply = await send('resetPassword', { target: apiPath`user/password/reset`, body: request });
  const t = lookupAppLocalizations(ctx.locale);
  if (reply.status === 200) {
    // Decoding comes before the toast, so a reply that cannot be read rejects without claiming
    // that a link was sent.
    const answer = await reply.decode(resetPassfromjson);
    ctx.toast(false, t.resetLinkSent);
    return answer;
  }
  ctx.toast(true, reply.status === 500 ? t.tryAgainLater : await replyMessage(reply));
  return null;
}

/** Tells the service the token is no longer used; the caller signs out around it. */
export async function logOutUser(token: string): Promise<void> {
  const reply = await send('logOutUser', { target: apiPath`user/logout`, token });
  // The body is read to its end but the status is not checked, so a refusal looks the same to the
  // caller as a success.
  await reply.text();
}

/** Deletes the account; only 202 counts, and signs out. */
export async function deleteAcount(ctx: Pick<ViewContext, 'appData'>): Promise<boolean> {
  const reply = await send('deleteAcount', { target: apiPath`user/delete/account` });
  // Even a 200 counts as a refusal here and leaves the user signed in.
  if (reply.status !== 202) return false;
  await signOut(ctx);
  config.isLoggin = false;
  return true;
}

/** Saves the account's language or currency; the callers have set the app's own already. */
export async function changeCurranceylanguage(
  ctx: ViewContext,
  values: { currency?: string; language?: string },
  kind: 'language' | 'currency',
): Promise<void> {
  const reply = await send('changeCurranceylanguage', {
    target: apiPath`user/update-language-and-currency`,
    body: JSON.stringify(values),
  });
  if (reply.status !== 200) return;
  const user = config.users;
  if (user) {
    // The user in config.users is edited in place and then stored, so both copies agree. Only the
    // field named by kind changes: 'currency' with { currency: 'AED' } sets the currency and
    // leaves the language alone. A value that was not given is kept as null.
    if (kind === 'language') user.data.language = values.language ?? null;
    else user.data.currency = values.currency ?? null;
    await storeToken(user);
  }
  const t = lookupAppLocalizations(ctx.locale);
  ctx.toast(false, kind === 'language' ? t.languageChanged : t.currencyChanged);
}
