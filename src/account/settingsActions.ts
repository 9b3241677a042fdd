// What the settings page's taps do: the language and the currency (sent to the service for a
// signed-in user), and the logout.
import { AssistantMethods } from '../client/AssistantMethods';
import { AssistenData } from '../shell/assistenData';
import { config } from '../shell/config';
import { loadMessagesOf, Locale, lookupAppLocalizations } from '../shell/l10n';
import type { ViewContext } from '../shell/navigation/types';
import { withBusy } from '../shell/navigation/withBusy';
import { accountTexts, languageNames } from './texts';

export const LANGUAGES = ['AR', 'EN'] as const;

export const isSignedIn = (): boolean => config.fullName !== '';

/** A language code as the sheet shows it, the same in both languages. */
export function localizelung(code: string): string {
  const lower = code.toLowerCase();
  return lower === 'en' || lower === 'ar' ? languageNames[lower] : code;
}

/** The entry of `LANGUAGES` that `genlang` names, whatever its case; -1 for none. */
export const selectedLanguage = (): number => LANGUAGES.findIndex((l) => l.toLowerCase() === config.genlang.toLowerCase());

export const selectedCurrency = (): number => config.currencyapi.indexOf(config.gencurrency);

/** The busy dialog around a call; it closes however the call ends, and a call that fails without an answer says so. */
async function whileBusy(ctx: ViewContext, call: () => Promise<unknown>): Promise<void> {
  try {
    await withBusy(ctx, call);
  } catch {
    ctx.toast(true, lookupAppLocalizations(ctx.locale).tryAgainLater);
  }
}

/** The app speaks the language at once and keeps it; a signed-in account is told as well. */
export async function chooseLanguage(ctx: ViewContext, entry: string): Promise<void> {
  const code = entry.toLowerCase();
  try {
    await loadMessagesOf(Locale.parse(code));
  } catch {
    // Offline before the language was ever shown: nothing changes, and the user may try again.
    ctx.toast(true, lookupAppLocalizations(ctx.locale).tryAgainLater);
    return;
  }
  config.genlang = code;
  ctx.appData.setLocale(config.genlang);
  await AssistenData.setUserLocal(config.genlang);
  if (!isSignedIn()) return;
  await whileBusy(ctx, () =>
    AssistantMethods.changeCurranceylanguage(ctx, { currency: config.gencurrency, language: config.genlang }, 'language'),
  );
}

/**
 * Prices follow the currency at once; a signed-in account is told. After a package search the
 * list is fetched again in the new currency first, and the currency is taken (and told) only
 * once it has come; either way the list becomes the only screen. Answers whether it did.
 */
export async function chooseCurrency(ctx: ViewContext, code: string): Promise<boolean> {
  if (!ctx.appData.resarchWhenChangecrruncy) {
    await takeCurrency(ctx, code);
    return false;
  }
  void ctx.nav.push('LoadingWidget');
  let listed = false;
  try {
    listed = await AssistantMethods.updatePakagewithcurruncy(ctx.appData.mainsarchForPackage.data.packageId ?? '', ctx, code);
  } catch {
    // No answer, or one that cannot be read; the loader goes with the reset below.
  }
  // Refused or failed: the list keeps its prices and the app its currency.
  if (listed) await takeCurrency(ctx, code);
  else ctx.toast(true, lookupAppLocalizations(ctx.locale).tryAgainLater);
  void ctx.nav.pushAndRemoveAll('packages');
  return true;
}

async function takeCurrency(ctx: ViewContext, code: string): Promise<void> {
  config.gencurrency = code;
  // The pages showing the currency follow it through the shared state.
  ctx.appData.notifyListeners();
  if (isSignedIn()) {
    await whileBusy(ctx, () => AssistantMethods.changeCurranceylanguage(ctx, { currency: code }, 'currency'));
  }
}

/** Signs out on the phone even when the service cannot be told. */
export async function logoutUser(ctx: ViewContext): Promise<void> {
  if (!isSignedIn()) {
    await AssistenData.removeUserMediaLogin();
    ctx.toast(true, accountTexts(ctx.locale).notLoggedIn);
    return;
  }
  const token = AssistenData.getUserData() ?? config.users?.data.token ?? '';
  try {
    await AssistantMethods.logOutUser(token);
  } catch {
    // The token is dropped here all the same.
  }
  await AssistantMethods.signOut(ctx);
  void ctx.nav.pushAndRemoveAll('TabPage');
  ctx.announce(accountTexts(ctx.locale).signedOut);
}
