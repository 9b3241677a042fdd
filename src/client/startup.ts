// What the app asks the service before and around its first screen: may this build run,
// where the user is, the place of a city, currencies, home links, promotions, and the user
// behind a stored token.
import { currenciesFromJson, type Currencies } from '../records/currencies';
import { holidaysfotterFromJson } from '../records/footer_model';
import { decodeFail, decodeRecord, readAnyList, readText } from '../records/json';
import { PayloadElement } from '../records/payload';
import { promoListFromMap } from '../records/promo_list';
import { promoPopupFromMap, type PromoPopup } from '../records/prompPopup';
import { config } from '../shell/config';
import type { ViewContext } from '../shell/navigation/types';
import { UnreadableReply, apiPath, send } from './http';

/** A status by which the service refuses this build: a client error, but a time-out or a rate limit. */
const refusesBuild = (status: number) => status >= 400 && status < 500 && status !== 408 && status !== 429;

/**
 * True when this build may run, false when the service refuses it. Any other answer (a server
 * failure, a rate limit, a redirect, another success) says nothing about the build and fails.
 */
export async function checkVersion(platform: string, buildNumber: string): Promise<boolean> {
  const reply = await send('checkVersion', { target: apiPath`check-version/${platform}?app_version=${buildNumber}` });
  if (reply.status === 200 || refusesBuild(reply.status)) {
    await reply.text();
    return reply.status === 200;
  }
  throw await reply.failure();
}

const location = (text: string) =>
  decodeRecord(text, (o) => ({ currencyCode: readText(o, 'currency_code'), city: readText(o, 'city') }));

/**
 * Takes the user's currency and city from where the service locates them. False on 403 and
 * after the maintenance dialog of a 521; true otherwise, also when nothing was stored.
 */
export async function getlocationFromApi(ctx: ViewContext): Promise<boolean> {
  const reply = await send('getlocationFromApi', { target: apiPath`geo-data?language=${config.genlang}`, ctx });
  // A maintenance page is seldom JSON, and nothing is read from it.
  if (reply.status === 521) return false;
  const found = await reply.decode(location);
  if (reply.status === 200) {
    const { currencyCode, city } = found;
    // Without them the currency would be lost and the city looked up as nothing.
    if (currencyCode === null || city === null) throw new UnreadableReply('getlocationFromApi', 200, 'no currency_code or city');
    config.gencurrency = currencyCode;
    ctx.appData.getcitiynamefromApi(city);
    return true;
  }
  return reply.status !== 403;
}

const firstPlace = (text: string) =>
  decodeRecord(text, (o) => {
    const first = readAnyList(o, 'payload')[0];
    return first instanceof Map ? PayloadElement.fromJson(first) : decodeFail('payload[0]', 'a place', first);
  });

/** The first place the service finds for a city name; false after the maintenance dialog, null on other failures. */
export async function getPayloadFromLocation(ctx: ViewContext, cityName: string): Promise<PayloadElement | false | null> {
  const reply = await send('getPayloadFromLocation', {
    target: apiPath`holiday/destination_list?destination=${cityName}&currency=${config.gencurrency}&language=${config.genlang}`,
    ctx,
  });
  if (reply.status === 200) return reply.decode(firstPlace);
  return reply.status === 521 ? false : null;
}

/** The currencies offered, or null; the screens are told to rebuild. */
export async function getCurrency(ctx: ViewContext): Promise<Currencies | null> {
  const reply = await send('getCurrency', {
    target: apiPath`global/currencies?currency=${config.gencurrency}&language=${config.genlang}`,
  });
  if (reply.status !== 200) return null;
  const currencies = await reply.decode(currenciesFromJson);
  ctx.appData.getHotelSearchList(currencies);
  return currencies;
}

/** Stores the home links (trending packages, top destinations) for a city; nothing on failure. */
export async function getTrendsAndOffers(ctx: ViewContext, cityName: string): Promise<void> {
  const language = config.genlang;
  const currency = config.gencurrency;
  const reply = await send('getTrendsAndOffers', {
    target: apiPath`global/app-home-links/${language}/${currency}?city=${cityName}&currency=${currency}&language=${language}`,
  });
  if (reply.status === 200) ctx.appData.offerAndTrending(await reply.decode(holidaysfotterFromJson));
}

/** The promotion pop-up, or null. */
export async function getPromoPopupData(): Promise<PromoPopup | null> {
  const reply = await send('getPromoPopupData', { target: apiPath`popup-promotions/mobile` });
  return reply.status === 200 ? reply.decode(promoPopupFromMap) : null;
}

/** Puts the promotions in place, or none on failure; the home screen reads them when it builds. */
export async function getPromotionList(ctx: ViewContext): Promise<void> {
  const reply = await send('getPromotionList', { target: apiPath`mobile/promotions/list` });
  ctx.appData.promotionList = reply.status === 200 ? await reply.decode(promoListFromMap) : null;
}

/** The user record behind a token, as the reply's text, or "" when the token is refused. */
export async function getUserFromPref(token: string): Promise<string> {
  const reply = await send('getUserFromPref', { target: apiPath`user/token-login`, token });
  return reply.status === 200 ? reply.text() : '';
}
