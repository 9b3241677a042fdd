// Texts of the hotel chooser and the room choices.
import { defineTexts, L10n } from '../shell/l10n';
import { chooserTexts } from './chooserTexts';

/**
 * Called with a locale, as `hotelTexts(ctx.locale).hotelChanged` does after a change. The two
 * blocks hold the same keys and must be extended together; the shared chooser texts come first, so
 * an entry below replaces a shared one of the same name.
 */
export const hotelTexts = defineTexts({
  en: {
    ...chooserTexts(L10n.english),
    chooseHotel: 'Choose your alternative hotel',
    searchHotel: 'Search by hotel name',
    mapView: 'Map View',
    streetView: 'Street View',
    priceDifference: 'Package Price\nDifference',
    hotelStars: ' Hotel stars',
    // A function rather than a string, because the rating goes into the text: "4" gives "4 Stars".
    // Callers have to call it, unlike its neighbours.
    stars: (n: string) => `${n} Stars`,
    availableRoom: 'Available Room',
    hotelFacilities: 'Hotel facilities',
    hotelChanged: 'Hotel has been change',
    roomChanged: 'The room has been changed',
    roomDetails: 'Room Details',
    yourHotel: ' Your hotel',
    room: 'Room',
    roomCategory: 'Room Category:',
  },
  ar: {
    ...chooserTexts(L10n.arabic),
    chooseHotel: 'اختر فندقك البديل ',
    searchHotel: 'البحث باسم فندق',
    mapView: 'الموقع',
    streetView: 'منظور الطريق',
    priceDifference: 'فرق السعر',
    hotelStars: 'فئه الفندق',
    stars: (n: string) => `${n} نجوم`,
    availableRoom: 'الغرف المتاحه',
    hotelFacilities: 'خدمات الفندق',
    hotelChanged: ' تم تغير الفندق ',
    roomChanged: ' تم تغير الغرفه ',
    roomDetails: 'تفاصيل الغرف',
    yourHotel: 'الفندق',
    room: 'غرفه',
    roomCategory: 'فئه الغرفه :',
  },
});

/**
 * Follows the returned texts, so `stars` is typed as a function here and the rest as strings.
 */
export type HotelTexts = ReturnType<typeof hotelTexts>;

/** Texts that stay English in both languages. */
export const englishOnly = {
  noHotel: 'No hotel available',
  noMatch: 'They are no hotel matched with this name',
  hotelFailed: 'This hotel failed to booking please chose other one:',
  clear: 'Clear',
  cancellationPolicy: 'Cancellation policy',
};
