/*
 * Answers a set of GET calls from the fixed catalogue: whether a build may run, where the user is,
 * and what there is to show or search. The router picks an entry by method and path pattern, and
 * the server passes the parsed request to its handle and sends back the status and body returned.
 * The handlers keep no state of their own, so the calls may come in any order. An entry's name is
 * also the key under which a test sets its scenario.
 */
import { cityByName, languageOf, type City, type Language } from '../catalogue/cities';
import { currencies, defaultCurrency } from '../catalogue/currencies';
import { homeLinks } from '../catalogue/homeLinks';
import { placesHolding } from '../catalogue/placeLookup';
import { promoPopup, promotionList } from '../catalogue/promotions';
import { accountOfBearer, unauthenticated, userReply } from '../catalogue/users';
import type { Operation, RequestInfo } from '../router';

/** Builds older than this are told to update. */
const oldestBuild = 1;

/** Everyone is located in Dubai: the stand-in has no address book of networks. */
const locatedIn = 'Dubai';

/**
 * Uses the Host header, so links in a reply lead back to the address and port the caller reached.
 */
const originOf = (req: RequestInfo) => `http://${req.headers.host ?? '127.0.0.1'}`;

/**
 * Codes and counts go out as strings, and the airport code fills both city_code and airport_code.
 */
function place(c: City, language: Language) {
  return {
    id: String(c.code),
    city_name: c.name[language],
    destination_name: `${c.name[language]}, ${c.country[language]}`,
    country_name: c.country[language],
    city_code: c.airportCode,
    airport_code: c.airportCode,
    hotel_counts: String(c.hotelCount),
    country_code: c.countryCode,
  };
}

export const startupOperations: Operation[] = [
  {
    name: 'check-version',
    method: 'GET',
    path: 'check-version/:os',
    // A missing app_version becomes Number(null), which is 0, and gets 426 like "abc" or "1.5";
    // "57" passes.
    handle: (req) => {
      const build = Number(req.query.get('app_version'));
      return Number.isInteger(build) && build >= oldestBuild
        ? { status: 200, body: { status: true, message: 'up to date' } }
        : { status: 426, body: { status: false, message: 'Please update the app to continue.' } };
    },
  },
  {
    name: 'location',
    method: 'GET',
    path: 'geo-data',
    // The catalogue must hold the city named in locatedIn, otherwise reading its fields throws and
    // the server answers 500.
    handle: (req) => {
      const c = cityByName(locatedIn)!;
      const language = languageOf(req.query.get('language'));
      return {
        status: 200,
        body: {
          status: true,
          // The city stays English: the app looks it up again by this name.
          city: c.name.en,
          country: c.country[language],
          country_code: c.countryCode,
          currency_code: c.currency,
        },
      };
    },
  },
  {
    name: 'destination-list',
    method: 'GET',
    path: 'holiday/destination_list',
    // Finding nothing is still a 200 with status true; only the empty payload and the message
    // tell.
    handle: (req) => {
      const language = languageOf(req.query.get('language'));
      const found = placesHolding(req.query.get('destination') ?? '');
      return {
        status: 200,
        body: {
          status: true,
          payload: found.map((c) => place(c, language)),
          message: found.length > 0 ? 'ok' : 'no destination found',
          completed_at: new Date().toISOString(),
          code: 200,
        },
      };
    },
  },
  {
    name: 'currencies',
    method: 'GET',
    path: 'global/currencies',
    handle: () => ({ status: 200, body: { default: defaultCurrency, currencies } }),
  },
  {
    name: 'home-links',
    method: 'GET',
    path: 'global/app-home-links/:language/:currency',
    // The language comes from the path here, not from the query as in the handlers above.
    handle: (req) => ({
      status: 200,
      body: homeLinks(originOf(req), req.query.get('city') ?? '', languageOf(req.params.language)),
    }),
  },
  {
    name: 'promo-popup',
    method: 'GET',
    path: 'popup-promotions/mobile',
    handle: () => ({ status: 200, body: promoPopup() }),
  },
  {
    name: 'promotions',
    method: 'GET',
    path: 'mobile/promotions/list',
    handle: () => ({ status: 200, body: promotionList() }),
  },
  {
    name: 'token-login',
    method: 'GET',
    path: 'user/token-login',
    // Without an account the shared unauthenticated reply goes out whole, its status included.
    handle: (req) => {
      const account = accountOfBearer(req.headers);
      return account ? { status: 200, body: userReply(account) } : unauthenticated;
    },
  },
];
