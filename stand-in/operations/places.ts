// Name look-ups of the wizard: airlines, the hotels of a destination, and transfer points.
import { cities, languageOf } from '../catalogue/cities';
import { airlinesNamed, cityByCode, hotelsIn, transferPoints } from '../catalogue/searchResults';
import type { Operation, RequestInfo } from '../router';
import { ok, refused } from './customizeReplies';

/**
 * Gives null for a key that was not sent, which is why the callers fall back to an empty text.
 */
const q = (req: RequestInfo, key: string) => req.query.get(key);

/**
 * Ignores case and the spaces around the typed text, so ' PERA ' finds 'Pera Bosphorus Hotel'. An
 * empty text is part of every name and so filters nothing out.
 */
const matches = (name: string, typed: string) => name.toLowerCase().includes(typed.trim().toLowerCase());

/**
 * Finding nothing is not an error: the code stays 200 and only the message changes.
 */
const lookupStatus = (found: number) => ({ code: 200, message: found > 0 ? 'ok' : 'nothing found', error: false });

export const placeOperations: Operation[] = [
  {
    name: 'flight-names',
    method: 'GET',
    path: 'global/holiday_flights',
    handle: (req) => {
      const flights = airlinesNamed(languageOf(q(req, 'language'))).filter((a) => matches(a.name, q(req, 'key') ?? ''));
      // The same list is given twice, under data and at the top level; both places have to stay in
      // step.
      return ok({ status: lookupStatus(flights.length), data: { flights }, flights });
    },
  },
  {
    name: 'hotel-names',
    method: 'GET',
    path: 'global/holiday_hotels',
    handle: (req) => {
      const city = cityByCode(q(req, 'cityCode'));
      if (!city) return refused(422, 'The destination is required.');
      // Names are compared as hotelsIn gives them for the requested language, and only code and
      // name are passed on.
      const hotels = hotelsIn(city, languageOf(q(req, 'language')))
        .filter((h) => matches(h.name, q(req, 'key') ?? ''))
        .map(({ code, name }) => ({ code, name }));
      return ok({ status: lookupStatus(hotels.length), data: { hotels }, hotels });
    },
  },
  {
    name: 'transfer-locations',
    method: 'GET',
    path: 'transfer/location',
    handle: (req) => {
      if (req.version !== 'v2') return refused(404, 'Transfer points are looked up in the second version.');
      const airport = q(req, 'airport_code') ?? '';
      // Either key is enough, and the first city in catalogue order that fits one of them wins. A
      // city name is compared exactly, in English.
      const city = cities.find((c) => c.airportCode === airport || c.name.en === q(req, 'city'));
      // An unknown place gives an empty list here, whereas the hotel look-up refuses one with 422.
      if (!city) return ok({ code: 200, error: false, message: 'nothing found', data: [] });
      const typed = q(req, 'search') ?? '';
      // The typed text may be part of the label or of the country code.
      const data = transferPoints(city, 'en').filter((p) => matches(p.label, typed) || matches(p.country_code, typed));
      return ok({ code: 200, error: false, message: data.length > 0 ? 'ok' : 'nothing found', data });
    },
  },
];
