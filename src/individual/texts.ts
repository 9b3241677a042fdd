// The single-service screens' own texts.
import { defineTexts, type Locale } from '../shell/l10n';

/**
 * Both languages carry the same keys, and calling the result with a locale gives that language's
 * entries. Some texts end in a space in one language only, such as startingFrom in Arabic, so code
 * that joins them cannot count on the spacing.
 */
export const individualTexts = defineTexts({
  en: {
    flights: 'Flights',
    activities: 'Activities',
    hotels: 'Hotels',
    transfer: 'Transfer',
    startingFrom: 'Starting from',
    flightTime: 'Flight Time',
    hotelDetails: 'Hotel Details',
    availableRooms: 'Available rooms',
    filters: 'Filters',
    name: 'Name',
    type: 'Type',
    price: 'Price : ',
    dates: 'Dates',
    pickUp: 'Pick-Up',
    dropOff: 'Drop-Off',
    transferDetails: 'Transfer details',
    pickupInformation: 'Pickup information',
    showMore: 'Show more',
    showLess: 'Show less',
    carDetails: 'Car details',
    waitingInformation: 'Waiting information',
    generalInformation: 'General information',
    pressAddActivity: 'Press add activity button to add',
    errorOccurred: 'An error occurred',
    search: 'Search',
    sortByPrice: 'Sort by price',
    sortByName: 'Sort by name',
    ascending: 'ascending',
    descending: 'descending',
    // The button's own words first, as it shows them.
    bookHotel: (name: string) => (name.trim() === '' ? 'Book now' : `Book now, ${name.trim()}`),
    // The number is shown as given, so a caller holding a zero-based slot index has to add 1
    // itself.
    chooseRoom: (n: number) => `Choose room ${n}`,
  },
  ar: {
    flights: 'طيران',
    activities: 'نشاطات سياحيه',
    hotels: 'فنادق',
    transfer: 'مواصلات',
    startingFrom: 'يبدا السعر من ',
    flightTime: 'مده الرحله',
    hotelDetails: 'تفاصيل الفندق',
    availableRooms: 'الغرف المتاحه',
    filters: 'فلتره',
    name: 'الاسم',
    type: 'نوع العربه  ',
    price: 'السعر : ',
    dates: 'التاريخ',
    pickUp: 'من',
    dropOff: 'الي',
    transferDetails: 'تفاصيل المواصلات',
    pickupInformation: 'تفاصيل النقل ',
    showMore: 'رؤيه المزيد',
    showLess: 'إخفاء',
    carDetails: 'تفاصيل العربه',
    waitingInformation: 'معلومات الانتظار',
    generalInformation: 'معلومات عامه',
    pressAddActivity: 'انقر علي زر اضافه نشاط ',
    errorOccurred: 'حدث خطاء ',
    search: 'بحث',
    sortByPrice: 'الترتيب حسب السعر',
    sortByName: 'الترتيب حسب الإسم',
    ascending: 'تصاعدي',
    descending: 'تنازلي',
    // Same rule as in English: a blank name leaves the button's words alone, with no dangling
    // comma.
    bookHotel: (name: string) => (name.trim() === '' ? 'اجحز الان' : `اجحز الان، ${name.trim()}`),
    chooseRoom: (n: number) => `اختر الغرفة ${n}`,
  },
});

/**
 * Derived from the table, so a new text changes the type without a second edit.
 */
export type IndividualTexts = ReturnType<typeof individualTexts>;

/**
 * Maps a mode to the key of a text, not to the text itself, so one table serves both languages.
 * The literal types keep the lookup to plain string entries, away from the functions such as
 * bookHotel.
 */
const MODE_TITLES = { flight: 'flights', activity: 'activities', hotel: 'hotels', transfer: 'transfer' } as const;

/** The list's title by the search mode, trimmed and lower-cased; another mode shows as stored. */
export function modeTitle(mode: string, locale: Locale): string {
  const key = mode.trim().toLowerCase();
  // " Hotel " becomes "hotel", then the key "hotels", then "Hotels" in English. The own-key check
  // keeps a mode such as "constructor" from matching an inherited property; it comes back
  // unchanged, with its case and spaces.
  return Object.hasOwn(MODE_TITLES, key) ? individualTexts(locale)[MODE_TITLES[key as keyof typeof MODE_TITLES]] : mode;
}
