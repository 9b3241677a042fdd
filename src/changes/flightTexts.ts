// Texts of the flight chooser and the flight details.
import { defineTexts, L10n } from '../shell/l10n';
import { chooserTexts } from './chooserTexts';

/**
 * Called with a locale, this gives the texts of one language; both blocks define the same keys, so
 * a key added to one needs its twin in the other. The shared chooser texts are spread first, so a
 * key written below them wins over a shared one of the same name. Line breaks and outer blanks are
 * part of the strings and reach the widgets that show them.
 */
export const flightTexts = defineTexts({
  en: {
    ...chooserTexts(L10n.english),
    chooseFlight: 'Choose your alternative flight',
    searchAirlines: 'Search by Airlines',
    flightFailed: 'This flight failed to booking please chose other one:',
    yourDeparture: 'Your departure flight',
    yourArrival: '  Your arrival flight',
    priceDifference: 'Package Price\nDifference',
    sortByStop: 'Sort by flight stop',
    nonStop: 'Non stop',
    multiStop: 'Mutli stop',
    flightDetails: 'Flight Details',
    departureInformation: 'Departure Information',
    returnInformation: 'Return Information',
    changeIn: 'Change in',
    waitingTime: 'Waiting Time',
    business: 'Business',
    economic: 'Economic',
    baggageDetails: 'Baggage Details',
    flightChanged: 'Flight has been change successfully',
  },
  ar: {
    ...chooserTexts(L10n.arabic),
    chooseFlight: 'اختر رحلتك البديله',
    searchAirlines: 'البحث عن خطوط طيران',
    flightFailed: '  الرحله الطيران غير متوفره حاليا الرجاء تغيير الرحله',
    yourDeparture: 'رحله الذهاب',
    yourArrival: 'رحله العوده',
    priceDifference: 'فرق السعر',
    sortByStop: 'الترتيب حسب توقف الرحله',
    nonStop: 'مباشر',
    multiStop: 'متعدد الوقفات ',
    flightDetails: 'تفاصيل الطيران',
    departureInformation: 'معلومات رحله الذهاب',
    returnInformation: 'معلومات رحله العوده',
    changeIn: 'التبديل في',
    waitingTime: 'زمن الانتظار',
    business: 'درجة رجال الأعمال',
    economic: 'درجه إقتصاديه',
    baggageDetails: 'الحقائب',
    flightChanged: '  تم تغيير الرحلة بنجاح  ',
  },
});

/**
 * Derived from what the function returns, so a new key shows up here without a second declaration
 * and a removed one breaks its readers at compile time.
 */
export type FlightTexts = ReturnType<typeof flightTexts>;

/** Texts that stay English in both languages. */
export const flightEnglishOnly = { noFlight: 'No flight available', priceDifference: ' price difference ' };
