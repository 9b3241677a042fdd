// Texts the hotel and flight choosers share.
import type { Locale } from '../shell/l10n';

const en = {
  sort: 'Sort',
  select: 'Select',
  sortByName: 'Sort by name',
  aToZ: 'A to z',
  zToA: 'Z to A',
  sortByPrice: 'Sort by price',
  lowToHigh: 'Lowest to Highest',
  highToLow: 'Highest to Lowest',
  sureToCancel: 'Are you sure to cancel the booking',
  cancel: 'Cancel',
  continue: 'Continue',
};

export type ChooserTexts = typeof en;

const ar: ChooserTexts = {
  sort: 'ترتيب',
  select: 'اختيار',
  sortByName: 'الترتيب حسب الإسم',
  aToZ: 'أ  الي  ي',
  zToA: 'ي  الي  أ',
  sortByPrice: 'الترتيب حسب السعر',
  lowToHigh: 'ترتيب تصاعدي (من الاقل الي الاكثر)',
  highToLow: 'ترتيب تنازلي (من الاكثر الي الاقل)',
  sureToCancel: 'هل ترغب في إلغاء عمليه الحجز',
  cancel: 'إلغاء',
  continue: 'متابعه',
};

export const chooserTexts = (locale: Locale): ChooserTexts => (locale.languageCode === 'ar' ? ar : en);
