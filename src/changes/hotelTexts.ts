// Texts of the hotel chooser and the room choices.
import type { Locale } from '../shell/l10n';

const en = {
  chooseHotel: 'Choose your alternative hotel',
  searchHotel: 'Search by hotel name',
  sort: 'Sort',
  mapView: 'Map View',
  streetView: 'Street View',
  priceDifference: 'Package Price\nDifference',
  select: 'Select',
  sortByName: 'Sort by name',
  aToZ: 'A to z',
  zToA: 'Z to A',
  sortByPrice: 'Sort by price',
  lowToHigh: 'Lowest to Highest',
  highToLow: 'Highest to Lowest',
  hotelStars: ' Hotel stars',
  stars: (n: string) => `${n} Stars`,
  sureToCancel: 'Are you sure to cancel the booking',
  cancel: 'Cancel',
  continue: 'Continue',
  availableRoom: 'Available Room',
  hotelFacilities: 'Hotel facilities',
  hotelChanged: 'Hotel has been change',
};

export type HotelTexts = typeof en;

const ar: HotelTexts = {
  chooseHotel: 'اختر فندقك البديل ',
  searchHotel: 'البحث باسم فندق',
  sort: 'ترتيب',
  mapView: 'الموقع',
  streetView: 'منظور الطريق',
  priceDifference: 'فرق السعر',
  select: 'اختيار',
  sortByName: 'الترتيب حسب الإسم',
  aToZ: 'أ  الي  ي',
  zToA: 'ي  الي  أ',
  sortByPrice: 'الترتيب حسب السعر',
  lowToHigh: 'ترتيب تصاعدي (من الاقل الي الاكثر)',
  highToLow: 'ترتيب تنازلي (من الاكثر الي الاقل)',
  hotelStars: 'فئه الفندق',
  stars: (n: string) => `${n} نجوم`,
  sureToCancel: 'هل ترغب في إلغاء عمليه الحجز',
  cancel: 'إلغاء',
  continue: 'متابعه',
  availableRoom: 'الغرف المتاحه',
  hotelFacilities: 'خدمات الفندق',
  hotelChanged: ' تم تغير الفندق ',
};

/** Texts that stay English in both languages. */
export const englishOnly = {
  noHotel: 'No hotel available',
  noMatch: 'They are no hotel matched with this name',
  hotelFailed: 'This hotel failed to booking please chose other one:',
  clear: 'Clear',
  cancellationPolicy: 'Cancellation policy',
};

export const hotelTexts = (locale: Locale): HotelTexts => (locale.languageCode === 'ar' ? ar : en);
