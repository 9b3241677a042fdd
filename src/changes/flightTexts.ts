// Texts of the flight chooser and the flight details.
import type { Locale } from '../shell/l10n';

const en = {
  chooseFlight: 'Choose your alternative flight',
  searchAirlines: 'Search by Airlines',
  sort: 'Sort',
  flightFailed: 'This flight failed to booking please chose other one:',
  yourDeparture: 'Your departure flight',
  yourArrival: '  Your arrival flight',
  priceDifference: 'Package Price\nDifference',
  continue: 'Continue',
  sortByName: 'Sort by name',
  aToZ: 'A to z',
  zToA: 'Z to A',
  sortByPrice: 'Sort by price',
  lowToHigh: 'Lowest to Highest',
  highToLow: 'Highest to Lowest',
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
  select: 'Select',
  flightChanged: 'Flight has been change successfully',
};

export type FlightTexts = typeof en;

const ar: FlightTexts = {
  chooseFlight: 'اختر رحلتك البديله',
  searchAirlines: 'البحث عن خطوط طيران',
  sort: 'ترتيب',
  flightFailed: '  الرحله الطيران غير متوفره حاليا الرجاء تغيير الرحله',
  yourDeparture: 'رحله الذهاب',
  yourArrival: 'رحله العوده',
  priceDifference: 'فرق السعر',
  continue: 'متابعه',
  sortByName: 'الترتيب حسب الإسم',
  aToZ: 'أ  الي  ي',
  zToA: 'ي  الي  أ',
  sortByPrice: 'الترتيب حسب السعر',
  lowToHigh: 'ترتيب تصاعدي (من الاقل الي الاكثر)',
  highToLow: 'ترتيب تنازلي (من الاكثر الي الاقل)',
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
  select: 'اختيار',
  flightChanged: '  تم تغيير الرحلة بنجاح  ',
};

/** Texts that stay English in both languages. */
export const flightEnglishOnly = { noFlight: 'No flight available', priceDifference: ' price difference ' };

export const flightTexts = (locale: Locale): FlightTexts => (locale.languageCode === 'ar' ? ar : en);
