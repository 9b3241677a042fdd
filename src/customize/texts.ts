// The customised package page's own texts; the shared ones come from the app's messages.
import { defineTexts, lookupAppLocalizations, type AppLocalizations, type Locale } from '../shell/l10n';

/**
 * Leading and trailing spaces belong to the strings and are shown or compared as they stand.
 * hasBeenRemoved is a middle piece: removedText puts the section label before and after it, so its
 * wording must read well between two labels in both languages.
 */
export const customizeTexts = defineTexts({
  en: {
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
    confirm: 'Confirm',
    removeQuestion: 'Are you sure you want to remove this service ?',
    flightRemoved: 'Flight has been removed',
    // The only hotel of the package removed.
    hotelRemoved: 'Hotel has been removed',
    // One of several hotels removed.
    hotelServiceRemoved: 'Hotel has been removed',
    noAlternativeTransfer: 'They are no alternative transfer available at this moments',
    transferRemoved: 'Transfer has been removed',
    cantAddTransfer: "We can't add Transfer for this Package",
    transferAdded: 'Transfer has been added',
    removeFlight: 'Remove the flight',
    // Trimming covers a hotel without a name: an empty string gives "Remove the hotel" with no
    // trailing space.
    removeHotel: (name: string) => `Remove the hotel ${name}`.trim(),
    changeHotel: (name: string) => `Change the hotel ${name}`.trim(),
    // Trimming removes just the outer space, so an empty name leaves "Change the room of".
    changeRoom: (name: string) => `Change the room of ${name}`.trim(),
    removeActivities: 'Remove the activities',
    removeTransfers: 'Remove the transfers',
  },
  ar: {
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
    confirm: 'تآكيد',
    removeQuestion: 'انت علي وشك حذف هذه الخدمه هل ترغب في الاستمرار والحذف ',
    flightRemoved: 'تم حذف رحله الطيران',
    hotelRemoved: 'تم حذف الفندق',
    hotelServiceRemoved: 'تم حذف خدمه الفندق',
    noAlternativeTransfer: ' لا يوجد مواصلات في هذه اللحظه ',
    transferRemoved: '  تم حذف خدمه المواصلات ',
    cantAddTransfer: 'لمن نتمكن من اضافه وسيله النقل ',
    transferAdded: 'تم اضافه وسيله النقل',
    removeFlight: 'حذف رحلة الطيران',
    // The name comes last in the Arabic string too, so trimming deals with an empty name in the
    // same way.
    removeHotel: (name: string) => `حذف الفندق ${name}`.trim(),
    changeHotel: (name: string) => `تغيير الفندق ${name}`.trim(),
    changeRoom: (name: string) => `تغيير غرفة ${name}`.trim(),
    removeActivities: 'حذف النشاطات',
    removeTransfers: 'حذف المواصلات',
  },
});

/**
 * Taken from the table itself, so a text added there reaches the type without a second
 * declaration.
 */
export type CustomizeTexts = ReturnType<typeof customizeTexts>;

/**
 * Lets callers read shared and page texts from one object.
 */
export type PageTexts = AppLocalizations & CustomizeTexts;

/** The app's messages with the page's own, in the locale's language. */
export function pageTexts(locale: Locale): PageTexts {
  // The page's texts are spread last, so where both sets use the same key, the page's wording
  // wins. Both lookups take the same locale, which keeps the merged object in one language.
  return { ...lookupAppLocalizations(locale), ...customizeTexts(locale) };
}

/** The text of a removed section: the label, the middle text and the label again. */
export const removedText = (label: string, texts: CustomizeTexts): string => `${label} ${texts.hasBeenRemoved} ${label}`;
