// Texts of the screen that gives the package's transfer a new end.
import { defineTexts, L10n } from '../shell/l10n';

/**
 * Calling the result with a locale gives that language's table. Both tables need the same keys,
 * with functions taking the same arguments, because screens read them without knowing the
 * language. Spaces at the ends of a text are part of it: `ListingPanel`, for one, joins a label to
 * its value without adding any.
 */
export const transferEndTexts = defineTexts({
  en: {
    title: 'Search for transfer',
    hotelNoFlight: 'Please select the hotel name or Drop off location',
    hotelDropOff: 'Please select your drop off location ',
    airportNoHotels: 'Please select the Airport or the Pickup location to hotel',
    airportPickup: 'Please select Pickup location',
    placeHotels: ' Your hotels',
    placeAirports: 'Airports',
    pickupTime: 'Select time for pickup from airport to the hotel:',
    returnTime: 'Select time for pickup from hotel back to the airport:',
    search: 'Search',
    select: 'Select',
    // `kind` goes in as given, so "Airport" yields "please select the Airport first " with the
    // closing space.
    selectFirst: (kind: string) => `please select the ${kind} first `,
    kindHotel: ' Your hotel',
    kindAirport: 'Airport',
    name: 'Name',
    type: 'Type',
    serviceName: 'Service name : ',
    price: 'Price : ',
    leaveQuestion: "you didn't select any location for transfer,\nyour package will be without Transfer do you want to continue",
    continue: 'Continue',
    cancel: 'Cancel',
    packageEmpty: 'the package is empty please select other one',
  },
  ar: {
    title: 'البحث عن مواصلات',
    hotelNoFlight: 'الرجاء تحديد الفندق او مكان نقطه النهايه',
    hotelDropOff: 'الرجاء تحديد نقطه النهايه',
    airportNoHotels: 'الرجاء تحديد نقطه المطار او نقطه البدايه',
    airportPickup: 'الرجاء تحديد نقطه البدايه',
    placeHotels: 'الفنادق',
    placeAirports: 'المطارات',
    pickupTime: 'حدد زمن الوصول في المطار او نقطه البدايه',
    returnTime: 'حدد زمن المغادره من الفندق لي المطار',
    search: 'بحث',
    select: 'اختيار',
    // Nothing is translated here; `kind` has to be the Arabic word already, such as this table's
    // `kindAirport`.
    selectFirst: (kind: string) => `الرجاء تحديد ${kind} اولاً`,
    kindHotel: 'الفندق',
    kindAirport: 'المطار',
    name: 'الاسم',
    type: 'نوع العربه  ',
    serviceName: 'نوع الخدمه : ',
    price: 'السعر : ',
    leaveQuestion: 'لم يتم تحديد اي منطقه لوسيله النقل سوف تكون باقه رحلتك بدون مواصلات هل تود الإكمال',
    continue: 'متابعه',
    cancel: 'إلغاء',
    packageEmpty: 'الباقه خاليه ، إختر باقه اخرى',
  },
});

/**
 * Derived from the table, so a key added there reaches the type without a second edit.
 */
export type TransferEndTexts = ReturnType<typeof transferEndTexts>;

/** English in both languages. */
export const fixedEndTexts = {
  searchWord: 'Search',
  // The mode word itself is shown to the traveller: "hotels" gives "No hotels found by this name".
  notFound: (mode: string) => `No ${mode} found by this name`,
  chooseTransfer: 'Choose you transfer ',
};

/**
 * Read once when the module loads, so the texts borrowed from it below stay English whatever the
 * traveller's locale is. It has to stand after the table and before `bothEndTexts`.
 */
const english = transferEndTexts(L10n.english);

/** The screen that takes both ends at once speaks English in both languages. */
export const bothEndTexts = {
  title: 'Search for transfer',
  // "Istanbul" gives "Select the hotel in Istanbul ", closing space included.
  hotelIn: (city: string) => `Select the hotel in ${city} `,
  hotelSearch: 'Hotel search',
  search: 'Search',
  airportsIn: (city: string) => `Select the airports in ${city} `,
  selectAirport: 'Select the Airport',
  pickupTime: english.pickupTime,
  returnTime: english.returnTime,
  select: 'Select',
  allRequired: 'all Selection are required',
  vehicleType: 'Vehicle type:  ',
  type: 'Type: ',
  serviceName: 'Service name: ',
  price: 'price: ',
  leaveQuestion: "you didn't select any transfer your package will be without Transfer do you want to continue",
  continueAnyWay: 'Continue any way',
  cancel: 'Cancel',
  packageEmpty: english.packageEmpty,
  transferRemoved: 'the transfer has been removed',
};
