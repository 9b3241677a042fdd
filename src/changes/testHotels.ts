// Alternative hotels for the choosers' tests, in the service's own shapes.
import { changehotelFromJson } from '../records/changehotel';

/** A room of an option with the difference given. */
export const room = (type: string, amountChange: number, extra: Record<string, unknown> = {}) => ({
  name: 'Double',
  code: 'DBL',
  allotment: 3,
  rateKey: `rk-${type}${amountChange}`,
  rateClass: 'NOR',
  rateType: 'BOOKABLE',
  boardCode: 'BB',
  boardName: 'Bed and breakfast',
  SellingCurrency: 'AED',
  amount: 900,
  amountChange,
  type,
  ...extra,
});

/** An alternative as the service writes it, with the fields a case needs. */
export const alternativeHotel = (over: Record<string, unknown>) => ({
  searchId: '48213',
  starRating: '4',
  checkIn: '2025-04-10',
  checkOut: '2025-04-15',
  currency: 'AED',
  latitude: '41.03',
  longitude: '28.97',
  image: '',
  img_all: [],
  ...over,
});

/** Alternatives of one room each: name, sign and amount of the difference. */
export const alternatives = (...hotels: [string, string, number][]) =>
  changehotelFromJson(
    JSON.stringify({
      response: hotels.map(([name, type, amount], i) => alternativeHotel({ id: 10 + i, name, rooms: [[room(type, amount)]] })),
    }),
  );

