// The home links: two titled sections (trending packages, top destinations) and their travel dates.
/* eslint-disable @typescript-eslint/no-redeclare -- each record's table and its type share the record's name */
import { RecordOf, bool, decodeRecord, int, list, object, record, text } from './json';

export const HolidayData = record({
  label: text('label'),
  city: text('city'),
  cityFullName: text('city_full_name'),
  image: text('image'),
  searchUrl: text('search_url'),
  arrivalCode: int('arrival_code'),
  departureCode: int('departure_code'),
});
export type HolidayData = RecordOf<typeof HolidayData>;

export const Section = record({ title: text('title'), data: list('data', HolidayData) });
export type Section = RecordOf<typeof Section>;

export const FooterContent = record({
  /** Kept as texts; the home screen reads them as dates when it starts a link's search. */
  packageStart: text('package_start'),
  packageEnd: text('package_end'),
  sectionOne: object('section_one', Section),
  sectionTwo: object('section_two', Section),
});
export type FooterContent = RecordOf<typeof FooterContent>;

export const Holidaysfotter = record({
  code: int('code'),
  error: bool('error'),
  message: text('message'),
  data: object('data', FooterContent),
});
export type Holidaysfotter = RecordOf<typeof Holidaysfotter>;

export const holidaysfotterFromJson = (text: string): Holidaysfotter => decodeRecord(text, Holidaysfotter.read);
