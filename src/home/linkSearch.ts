// The search behind a trending package or a top destination of the home links.
import type { FooterContent, HolidayData } from '../records/footer_model';
import { getPayloadFromLocation } from '../client/startup';
import { loadSharedCode } from '../platform/sharedCode';
import { config } from '../shell/config';
import { parseDate } from '../shell/l10n';
import type { ViewContext } from '../shell/navigation/types';

/** "section_one" cards are trending packages, "section_two" cards top destinations. */
export type LinkSection = 'trending' | 'top';

export const NO_TRENDING_PACKAGE = 'No Trending package available now';

const LOADER = 'LoadingWidget';

const dayOf = (text: string | null, key: string): Date => {
  const day = text === null ? null : parseDate(text, 'yyyy-MM-dd');
  if (day === null) throw new Error(`${key} is no date: ${String(text)}`);
  return day;
};

/** The loading screen goes only when it is on top: a maintenance dialog above it stays. */
const closeLoader = (ctx: ViewContext) => {
  if (ctx.nav.stack().at(-1) === LOADER) ctx.nav.pop();
};

/**
 * Runs a card's search under the loading screen, then sets the destination and dates as the
 * wizard would (also when nothing was found) and opens the package list when the search
 * stored a result. A failed top destination is told; a failed trending package is not.
 */
export async function searchFromLink(
  ctx: ViewContext,
  entry: HolidayData,
  section: LinkSection,
  links: FooterContent,
): Promise<void> {
  void ctx.nav.push(LOADER);
  ctx.appData.serviceType = '';
  try {
    const link = entry.searchUrl ?? '';
    const url = section === 'trending' ? `${link}&language=${config.genlang}&currency=${config.gencurrency}` : link;
    // The search comes with the first tap (under the loader), so home's start carries none of it.
    await loadSharedCode();
    const { mainSearchFromTrending } = await import('../client/packageSearch');
    const found = await mainSearchFromTrending(ctx, url);
    // The English name, whatever the card shows.
    const place = await getPayloadFromLocation(ctx, entry.city ?? '');
    if (place === false) throw new Error(`no place for ${String(entry.city)}`);
    ctx.appData.getpayloadTo(place);
    const start = dayOf(links.packageStart, 'package_start');
    const end = dayOf(links.packageEnd, 'package_end');
    ctx.appData.newsearchdateRange({ start, end });
    ctx.appData.getdatesfromCal(start, end);
    if (found) void ctx.nav.popThenPush('packages');
    else closeLoader(ctx);
  } catch (error) {
    console.debug(`home link search failed: ${error instanceof Error ? error.message : String(error)}`);
    closeLoader(ctx);
    if (section === 'top') void ctx.dialogs.error(NO_TRENDING_PACKAGE);
  }
}
