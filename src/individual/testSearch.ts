// The single-service search the tests list: Dubai to Istanbul, Friday 7 to Tuesday 11 June 2024,
// two adults in one room, as the stand-in answers it.
import { cityByCode, singleResult } from '../../stand-in/catalogue/searchResults';
import { writeJson } from '../../stand-in/catalogue/writtenJson';
import { indvPackagesModelFromMap, type IndvPackagesModel } from '../records/indv_packages_listing_model';

export const juneSearch = {
  from: cityByCode('1201')!,
  to: cityByCode('2201')!,
  start: '2024-06-07',
  end: '2024-06-11',
  rooms: 1,
  adults: 2,
  childAges: [],
  currency: 'AED',
  language: 'en' as const,
};

export type SingleReply = ReturnType<typeof singleResult>;

/** The stand-in's reply for the mode after `edit`, read as the app reads it. */
export function juneResult(mode: 'hotel' | 'flight', edit: (r: SingleReply) => void = () => undefined): IndvPackagesModel {
  const reply = singleResult(mode, juneSearch);
  edit(reply);
  return indvPackagesModelFromMap(writeJson(reply));
}
