// What the package list's cards and sheets start: opening and sharing a package, sorting the
// shown list, switching the currency, and the worth of the coins caught in the loading game.
import { AssistantMethods } from '../client/AssistantMethods';
import { numValue } from '../records/json';
import type { Package } from '../records/mainsearch';
import { config } from '../shell/config';
import { lookupAppLocalizations } from '../shell/l10n';
import type { ViewContext } from '../shell/navigation/types';
import { withBusy } from '../shell/navigation/withBusy';
import { setResetBucket } from '../shell/scrollMemory';
import { listTexts } from './texts';

/**
 * Opens a listed package for customisation behind the small loader. No package: back to the
 * list; a dropped connection: a fresh list.
 */
export async function openListedPackage(ctx: ViewContext, id: string): Promise<void> {
  const t = lookupAppLocalizations(ctx.locale);
  // The list shown again after the package comes back at the same offset.
  setResetBucket(false);
  void ctx.nav.push('MiniLoader');
  ctx.appData.getHotelSearchList(null);
  let opened: unknown;
  try {
    opened = await AssistantMethods.customizingPackage(ctx, id);
  } catch (e) {
    console.debug(`opening the package failed: ${e instanceof Error ? e.message : String(e)}`);
    void ctx.nav.pushAndRemoveAll('packages');
    ctx.toast(true, t.pleaseSelectOther);
    return;
  }
  if (opened) {
    void ctx.nav.popThenPush('CustomizeSlider');
    return;
  }
  // The maintenance dialog's "Back" has restarted the app: nothing of the list is left to go back to.
  if (ctx.nav.stack().at(-1) !== 'MiniLoader') return;
  ctx.toast(true, t.tryAgainLater);
  if (ctx.nav.canPop()) ctx.nav.pop();
  else void ctx.nav.pushAndRemoveAll('packages');
}

export interface ShareContent {
  text: string;
  subject: string;
}

/** Fetches the package's short link behind the busy dialog, then hands it to the share sheet. */
export async function sharePackage(
  ctx: ViewContext,
  pkg: Pick<Package, 'id' | 'packageName'>,
  share: (content: ShareContent) => Promise<unknown>,
): Promise<void> {
  let link = '';
  try {
    link = await withBusy(ctx, () => AssistantMethods.sharePackageDeepLink(pkg.id ?? '', 'packageId'));
  } catch {
    // No answer, or one that cannot be read: say so; the dialog has closed.
    ctx.toast(true, lookupAppLocalizations(ctx.locale).tryAgainLater);
  }
  if (link !== '') await share({ text: link, subject: pkg.packageName ?? '' });
}

export type SortOrder = 'highest' | 'lowest';

/** Sorts the list in place by total, integers and reals alike; a package without a total goes last. */
export function sortByTotal(list: Package[], order: SortOrder): void {
  const sign = order === 'highest' ? -1 : 1;
  list.sort((a, b) => {
    if (a.total === null || b.total === null) return (a.total === null ? 1 : 0) - (b.total === null ? 1 : 0);
    return sign * (numValue(a.total) - numValue(b.total));
  });
}

/**
 * Lists the search again in the tapped currency, which becomes the app's only once that list has
 * come, and only then is the account told. Told, a new list takes over; when it cannot be
 * (nobody signed in, no answer), `reload` rebuilds the list under the still open sheet. A refused
 * or failed listing keeps the currency and the prices, says so and leaves the sheet as it was.
 * Answers whether the currency changed.
 */
export async function changeListCurrency(ctx: ViewContext, code: string, reload: () => void): Promise<boolean> {
  void ctx.nav.push('MiniLoader');
  let listed = false;
  try {
    listed = await AssistantMethods.updatePakagewithcurruncy(ctx.appData.mainsarchForPackage.data.packageId ?? '', ctx, code);
  } catch {
    // No answer, or one that cannot be read: the loader is still open (a refusal has closed it).
    ctx.nav.pop();
  }
  if (!listed) {
    ctx.toast(true, lookupAppLocalizations(ctx.locale).tryAgainLater);
    return false;
  }
  config.gencurrency = code;
  try {
    await AssistantMethods.changeCurranceylanguage(ctx, { currency: code }, 'currency');
    void ctx.nav.replace('packages');
    return true;
  } catch {
    // Reloaded below, the sheet still open.
  }
  ctx.nav.pop();
  reload();
  return true;
}

/** Rounds to the nearest integer, halves away from zero. */
const roundHalfAway = (x: number) => Math.sign(x) * Math.round(Math.abs(x));

const PER_TEN_COINS: Readonly<Record<string, number>> = { usd: 3.67, eur: 4.03, gbp: 4.83, kwd: 12.09, omr: 9.55 };

/** What the coins are worth in the currency; the message of the discount dialog. */
export function claculateTheDiscount(coins: number, currency: string, languageCode: string): string {
  const code = currency.toLowerCase();
  const base = coins * 10;
  const amount = code === 'inr' ? coins * 200 : Object.hasOwn(PER_TEN_COINS, code) ? roundHalfAway(base / PER_TEN_COINS[code]) : base;
  return listTexts(languageCode).discount(amount, currency);
}

/** The discount dialog is due once per game: coins caught and not yet told. */
export const discountDue = (appData: Pick<ViewContext['appData'], 'userCollectedPoint' | 'isDiscountDialog'>): boolean =>
  appData.userCollectedPoint > 0 && !appData.isDiscountDialog;
