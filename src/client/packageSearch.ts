// Package searches and their listings: the wizard's search, the search behind a trending link
// and its repeat while results are still coming, the re-listing in another currency, and the
// single-transfer search.
import { indvPackagesModelFromMap, type IndvPackagesModel } from '../records/indv_packages_listing_model';
import { mainSarchForPackageFromJson } from '../records/mainsearch';
import { config } from '../shell/config';
import { lookupAppLocalizations } from '../shell/l10n';
import type { ViewContext } from '../shell/navigation/types';
import { getActivityList } from './activities';
import { customizingPackage } from './hotels';
import { ApiPath, FullUrl, UnreadableReply, apiPath, clientSettings, send } from './http';
import { replyMessage } from './replyMessage';

/** The pacing of a trending search's repeated listing requests. */
export const trendingRepeat = {
  /** Pause before each listing request. */
  pauseMs: 1000,
  /** Listing requests at most; the search then stands with what it has. */
  bound: 20,
};

const childAgePiece = /^childAge\[1\]\[[1-9]\d*\]=\d+$/;

/**
 * The child ages go into the query as they are, so they may hold nothing but
 * "childAge[1][k]=<age>" pieces joined by "&".
 */
function checkedChildAges(text: string): string {
  if (text !== '' && !text.split('&').every((piece) => childAgePiece.test(piece))) {
    throw new RangeError(`mainSearchpackage: not a child-age text: ${JSON.stringify(text)}`);
  }
  return text;
}

const buildNumber = () => config.packageInfo?.buildNumber ?? '';

/** Closes the loading screen and opens the single-service result list. */
function showIndividualResult(ctx: ViewContext): void {
  ctx.nav.pop();
  void ctx.nav.pushPage('IndividualPackagesScreen');
}

/**
 * An activity search: the first activity package opened for customisation, and for a search
 * of one day that day's activities above the result list. False when the package could not be
 * opened, so no other package's activities are offered.
 */
async function showActivityResult(ctx: ViewContext, result: IndvPackagesModel): Promise<boolean> {
  const id = result.data.packages[0]?.id;
  if (id == null) throw new UnreadableReply('mainSearchpackage', 200, 'an activity result without packages');
  const pkg = await customizingPackage(ctx, id);
  if (pkg === null) return false;
  const { newSearchFirstDate: start, newSearchsecoundDate: end } = ctx.appData;
  if (end !== null && end.getTime() !== start?.getTime()) {
    showIndividualResult(ctx);
    return true;
  }
  ctx.appData.getActivityDat(0);
  await getActivityList(ctx, 0, config.gencurrency, pkg.result.customizeId ?? '', pkg.result.searchId ?? '');
  showIndividualResult(ctx);
  void ctx.nav.pushPage('IndActivityList', { text: '', fromDayManager: false });
  return true;
}

/**
 * Sends the wizard's search and, when it is found, stores it, closes the loading screen and
 * opens the result: "packages" for a holiday package (mode exactly ""), the single-service
 * list otherwise. False after the maintenance dialog of a 521 or the toasts of a refusal; the
 * loading screen is then the caller's to close.
 */
export async function mainSearchpackage(
  ctx: ViewContext,
  startDate: string,
  endDate: string,
  departureCode: string,
  arrivalCode: string,
  hotelCode: string,
  flightCode: string,
  flightClass: string,
  rooms: number,
  adults: number,
  children: number,
  childAges: string,
  hotelStar: string,
  searchMode: string,
): Promise<boolean> {
  const currency = config.gencurrency;
  const head = apiPath`holiday/search?os=${clientSettings.mobileOs}&app_version=${buildNumber()}&package_start=${startDate}&package_end=${endDate}&departure_code=${departureCode}&arrival_code=${arrivalCode}&hotelCode=${hotelCode}&flightCode=${flightCode}&search_Type=1&flightClass=${flightClass}&rooms[1]=${rooms}&adults[1]=${adults}&children[1]=${children}&`;
  const tail = apiPath`&hotelStar=${hotelStar}&currency=${currency}&language=${config.genlang}&selling_currency=${currency}&searchRequest=1&searchMode=${searchMode}`;
  const target = new ApiPath(head.text + checkedChildAges(childAges) + tail.text);
  const reply = await send('mainSearchpackage', { target, ctx });
  if (reply.status === 521) return false;
  if (reply.status !== 200) {
    const message = await replyMessage(reply);
    ctx.toast(true, lookupAppLocalizations(ctx.locale).tryAgainLater);
    if (message !== null) ctx.toast(true, message);
    return false;
  }
  if (searchMode === '') {
    ctx.appData.getmainpakcages(await reply.decode(mainSarchForPackageFromJson), false);
    ctx.nav.pop();
    void ctx.nav.push('packages');
    return true;
  }
  const result = await reply.decode(indvPackagesModelFromMap);
  ctx.appData.setIndvPackages(result);
  if (searchMode.trim().toLowerCase() === 'activity') return showActivityResult(ctx, result);
  showIndividualResult(ctx);
  return true;
}

/** A trending link with our query added; the link may carry a query of its own. */
function trendingAddress(link: string): string {
  const os = encodeURIComponent(clientSettings.mobileOs);
  const build = encodeURIComponent(buildNumber());
  const currency = encodeURIComponent(config.gencurrency);
  return `${link}${link.includes('?') ? '&' : '?'}os=${os}&app_version=${build}&selling_currency=${currency}`;
}

const pause = (ms: number) => new Promise((done) => setTimeout(done, ms));

/**
 * Runs the search behind a trending link and stores it. While the service says its results
 * are still coming (data "code" 206) the same address is listed again, one request after the
 * other, up to the bound. True when a result was stored; false after the toast of a refusal
 * or the maintenance dialog of a 521.
 */
export async function mainSearchFromTrending(ctx: ViewContext, link: string): Promise<boolean> {
  const address = trendingAddress(link);
  const reply = await send('mainSearchFromTrending', { target: new FullUrl(address), ctx });
  if (reply.status === 521) return false;
  if (reply.status !== 200) {
    ctx.toast(true, lookupAppLocalizations(ctx.locale).tryAgainLater);
    return false;
  }
  const result = await reply.decode(mainSarchForPackageFromJson);
  ctx.appData.getmainpakcages(result, false);
  if (result.data.code !== 206) return true;
  for (let asked = 0; asked < trendingRepeat.bound; asked++) {
    await pause(trendingRepeat.pauseMs);
    if (!(await getpackagesfromlisting(address, ctx))) break;
  }
  return true;
}

/**
 * One listing request of a trending search: on 200 the stored result takes its packages and
 * the answer is false (done); otherwise the screens are told to rebuild and the answer is true
 * (ask again).
 */
export async function getpackagesfromlisting(listingUrl: string, ctx: ViewContext): Promise<boolean> {
  const reply = await send('getpackagesfromlisting', { target: new FullUrl(listingUrl) });
  if (reply.status !== 200) {
    ctx.appData.getHotelSearchList(null);
    return true;
  }
  ctx.appData.getmainpakcages(await reply.decode(mainSarchForPackageFromJson), true);
  return false;
}

/**
 * Lists the stored search again in `currency` (the current one unless given), so a switch can
 * wait for the list before it takes the currency. True once the list is stored; a refusal
 * closes the caller's loading screen and answers false.
 */
export async function updatePakagewithcurruncy(packageId: string, ctx: ViewContext, currency = config.gencurrency): Promise<boolean> {
  const reply = await send('updatePakagewithcurruncy', {
    target: apiPath`holiday/list?package_id=${packageId}&selling_currency=${currency}&currency=${currency}&language=${config.genlang}`,
  });
  if (reply.status !== 200) {
    ctx.nav.pop();
    return false;
  }
  ctx.appData.getpakagesafterchangecurrency(await reply.decode(mainSarchForPackageFromJson));
  return true;
}

/** Sends the single-transfer search the wizard built; true when a result was stored. */
export async function makeTransferSearch(ctx: ViewContext, body: string): Promise<boolean> {
  const reply = await send('makeTransferSearch', { target: apiPath`transfer/search`, body });
  if (reply.status !== 200) return false;
  ctx.appData.setIndvPackages(await reply.decode(indvPackagesModelFromMap));
  return true;
}
