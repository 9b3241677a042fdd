// The customised package page's own texts; the shared ones come from the app's messages.
import { lookupAppLocalizations, type AppLocalizations, type Locale } from '../shell/l10n';

export interface CustomizeTexts {
  readonly needHelp: string;
  readonly shareYourPackage: string;
  readonly yourHotels: string;
  readonly yourActivity: string;
  readonly yourTransfer: string;
  readonly hasBeenRemoved: string;
  readonly toHotel: string;
  readonly toAirport: string;
  readonly type: string;
  readonly pickUp: string;
  readonly dropOff: string;
  readonly noActivitiesInPackage: string;
}

const en: CustomizeTexts = {
  needHelp: 'Need help ?',
  shareYourPackage: 'Share Your Package',
  yourHotels: ' Your hotels',
  yourActivity: '  Your activity',
  yourTransfer: '  Your transfer',
  hasBeenRemoved: 'has been removed, use + button to add your',
  toHotel: ' To hotel',
  toAirport: '  To airport',
  type: 'Type',
  pickUp: 'Pick-Up',
  dropOff: 'Drop-Off',
  noActivitiesInPackage: 'There are no activities in your holiday package, please click + button to add activities.',
};

const ar: CustomizeTexts = {
  needHelp: 'تحتاج الي مساعده؟',
  shareYourPackage: 'مشاركه العطله',
  yourHotels: 'الفنادق',
  yourActivity: 'الجولات السياحيه و النشاطات',
  yourTransfer: 'المواصلات',
  hasBeenRemoved: 'تمت إزالتها ، استخدم زر + لإضافة',
  toHotel: 'من المطار الي الفندق',
  toAirport: 'من الفندق الي المطار',
  type: 'نوع العربه  ',
  pickUp: 'من',
  dropOff: 'الي',
  noActivitiesInPackage: 'لا توجد أنشطة في باقة عطلتك ، يرجى النقر علي زر + لإضافة أنشطة.',
};

export type PageTexts = AppLocalizations & CustomizeTexts;

/** The app's messages with the page's own, in the locale's language. */
export function pageTexts(locale: Locale): PageTexts {
  return { ...lookupAppLocalizations(locale), ...(locale.languageCode === 'ar' ? ar : en) };
}

/** The text of a removed section: the label, the middle text and the label again. */
export const removedText = (label: string, texts: CustomizeTexts): string => `${label} ${texts.hasBeenRemoved} ${label}`;
