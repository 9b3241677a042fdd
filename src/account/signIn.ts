// What the login and registration screens do with a sign-in: when to send it, what closes and
// what opens after it, and how a failure without an answer is reported.
import { AssistantMethods } from '../client/AssistantMethods';
import { ConnectionFailure, clientSettings } from '../client/http';
import { AppleAuth } from '../client/social/AppleAuth';
import { FacebookSignIn } from '../client/social/FacebookSignIn';
import { GoogleAuth } from '../client/social/GoogleAuth';
import { config } from '../shell/config';
import { lookupAppLocalizations } from '../shell/l10n';
import type { RouteHandle, ViewContext } from '../shell/navigation/types';
import { accountTexts } from './texts';

export type SignInKind = 'email' | 'apple' | 'google' | 'facebook' | 'registration';

const LOADER = 'LoadingWidget';

/** The length of a text as the user sees it: an emoji or a letter with its marks is one. */
export function seenLength(text: string): number {
  const Segmenter = (Intl as { Segmenter?: typeof Intl.Segmenter }).Segmenter;
  if (Segmenter) return [...new Segmenter().segment(text)].length;
  return [...text.replace(/\u200d./gu, '').replace(/[\p{M}\u{1F3FB}-\u{1F3FF}]/gu, '')].length;
}

/** Only an e-mail of more than 8 and a password of more than 5 characters are sent. */
export const loginAllowed = (email: string, password: string): boolean => seenLength(email) > 8 && seenLength(password) > 5;

/** The login form's messages: only empty fields get one. */
export const loginErrors = (email: string, password: string) => ({
  email: email === '' ? 'this field is required' : null,
  password: password === '' ? ' this field is required ' : null,
});

/** The debug line of a failed attempt: what failed and the kind of failure, never its data. */
function logFailure(what: string, e: unknown): void {
  const kind = e instanceof Error ? e.name : typeof e;
  const status = (e as { status?: unknown } | null)?.status;
  clientSettings.log(`${what} failed: ${kind}${typeof status === 'number' ? ` (HTTP ${status})` : ''}`);
}

/** Closes the loading screen if it is still on top and says, in the current language, why the attempt failed. */
function reportFailure(ctx: ViewContext, what: string, e: unknown): void {
  logFailure(what, e);
  if (ctx.nav.stack().at(-1) === LOADER) ctx.nav.pop();
  const t = lookupAppLocalizations(ctx.locale);
  void ctx.dialogs.error(e instanceof ConnectionFailure ? t.serviceUnreachable : t.replyUnreadable);
}

/**
 * After a sign-in that answered true, under the loading screen or the busy dialog, which
 * `closeCover` closes: a user without a token is signed out again; from a booking the stepper
 * opens above the login screen (Google and Facebook return to the screen that opened the
 * login); otherwise the tab shell.
 */
export async function leadOn(ctx: ViewContext, kind: SignInKind, closeCover: () => void): Promise<void> {
  if (!config.users?.data.token) {
    // Signed in without a token would look signed in and fail every call after.
    await AssistantMethods.signOut(ctx);
    if (kind === 'email') {
      void ctx.nav.popThenPush('NewLoginScreen');
      void ctx.dialogs.error(lookupAppLocalizations(ctx.locale).invalidLogin);
    } else {
      closeCover();
      void ctx.dialogs.error('Token= ');
    }
    return;
  }
  // The next screen says nothing of it by itself.
  ctx.announce(accountTexts(ctx.locale).signedIn);
  if (!config.isFromBooking) {
    void ctx.nav.pushAndRemoveAll('TabPage');
    return;
  }
  const backToOpener = kind === 'google' || kind === 'facebook';
  closeCover();
  if (backToOpener || kind === 'registration') ctx.nav.pop();
  if (!backToOpener) void ctx.nav.push('PreBookStepper', { isIndividual: ctx.appData.serviceType !== '' });
}

/** The e-mail login of the login screen; the loading screen covers it while it runs. */
export async function login(ctx: ViewContext, email: string, password: string): Promise<void> {
  if (!loginAllowed(email, password)) return;
  void ctx.nav.push(LOADER);
  try {
    // False: the client has already put a fresh login screen in the loader's place with its dialog.
    if (await AssistantMethods.loginUser({ email, password }, ctx)) await leadOn(ctx, 'email', () => ctx.nav.pop());
  } catch (e) {
    reportFailure(ctx, 'login', e);
  }
}

/** Completes a Google or Facebook sign-in under the busy dialog, which it closes. */
async function providerSignHandler(ctx: ViewContext, tokenText: string, provider: 'google' | 'facebook', busy: RouteHandle): Promise<void> {
  try {
    if (await AssistantMethods.signinWithProviders(ctx, tokenText, provider)) await leadOn(ctx, provider, busy.close);
    else busy.close();
  } catch (e) {
    logFailure(`${provider} sign-in`, e);
    busy.close();
  }
}

export const googleSignHundler = (ctx: ViewContext, tokenText: string, busy: RouteHandle) => providerSignHandler(ctx, tokenText, 'google', busy);
export const facebooksignhundler = (ctx: ViewContext, tokenText: string, busy: RouteHandle) =>
  providerSignHandler(ctx, tokenText, 'facebook', busy);

/** A Google or Facebook button: the provider's step under the busy dialog, then its handler. */
export async function providerSignIn(ctx: ViewContext, provider: 'google' | 'facebook'): Promise<void> {
  const busy = ctx.dialogs.busy();
  let tokenText: string | null;
  try {
    tokenText = provider === 'google' ? await GoogleAuth.googleLogin() : await new FacebookSignIn().facebookLogin();
  } catch (e) {
    logFailure(`${provider} sign-in`, e);
    busy.close();
    return;
  }
  if (tokenText === null) {
    busy.close();
    return;
  }
  // The handler goes on by itself; the busy dialog covers the screen until it ends.
  void (provider === 'google' ? googleSignHundler : facebooksignhundler)(ctx, tokenText, busy);
}

/** The Apple button (iOS): the whole sign-in under the busy dialog. */
export async function appleSignIn(ctx: ViewContext): Promise<void> {
  const busy = ctx.dialogs.busy();
  try {
    if (await AppleAuth.appleSignAuth(ctx)) await leadOn(ctx, 'apple', busy.close);
    else busy.close();
  } catch (e) {
    logFailure('apple sign-in', e);
    busy.close();
  }
}

/** Back from the login screen ends the road into a booking. */
export function leaveLogin(ctx: ViewContext): void {
  ctx.nav.pop();
  config.isFromBooking = false;
}

// ---- Registration ----

export interface RegistrationForm {
  firstName: string;
  surname: string;
  email: string;
  password: string;
  confirmation: string;
}

/** Whether a registration may be sent; the surname is not asked for. */
export function getUserData(confirmation: string, email: string, firstName: string, password: string): boolean {
  return password === confirmation && firstName !== '' && email.includes('@') && password.length >= 6;
}

const passwordError = (text: string, other: string): string | null => {
  if (text === '') return 'Enter your password';
  if (seenLength(text) < 6) return ' less than 6';
  return text === other ? null : "Password isn't matched";
};

const required = (text: string) => (text === '' ? 'this field is required' : null);

/** The registration form's messages, field by field. */
export const registrationErrors = (f: RegistrationForm): Record<keyof RegistrationForm, string | null> => ({
  firstName: required(f.firstName),
  surname: required(f.surname),
  email: required(f.email),
  password: passwordError(f.password, f.confirmation),
  confirmation: passwordError(f.confirmation, f.password),
});

/** Sends the registration when all four texts are there; answers what the client answered. */
export async function createAccount(
  ctx: ViewContext,
  confirmation: string,
  email: string,
  name: string,
  password: string,
): Promise<boolean> {
  if (!confirmation || !email || !name || !password) return false;
  return AssistantMethods.rejUser(
    {
      name,
      email,
      password,
      confirm_password: confirmation,
      selected_currency: config.gencurrency,
      selected_language: config.genlang.toLowerCase(),
    },
    ctx,
  );
}

/** "Create account": the gate, then the registration under the loading screen. */
export async function register(ctx: ViewContext, f: RegistrationForm): Promise<void> {
  if (!getUserData(f.confirmation, f.email, f.firstName, f.password)) return;
  void ctx.nav.push(LOADER);
  try {
    // False: the client has closed the loader and said why; the typed form stays.
    if (await createAccount(ctx, f.confirmation, f.email, `${f.firstName} ${f.surname}`, f.password)) {
      await leadOn(ctx, 'registration', () => ctx.nav.pop());
    }
  } catch (e) {
    reportFailure(ctx, 'registration', e);
  }
}
