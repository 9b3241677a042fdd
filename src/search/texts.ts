// The search wizard's own texts, English and Arabic.
import { defineTexts } from '../shell/l10n';

/** The wizard's step titles. */
export const titleTexts = defineTexts({
  en: {
    whereFrom: 'Where From?',
    whereGoing: 'Where are you going',
    whenThere: 'When will you be there',
    whoComing: "Who's coming?",
    personalDetails: 'Personal Details',
  },
  ar: {
    whereFrom: 'من أين؟',
    whereGoing: 'الي أين ؟',
    whenThere: 'متى ستكون هناك',
    whoComing: 'كم عددكم ؟',
    personalDetails: 'بيانات المسافرين',
  },
});

/** The place steps: the transfer city's hint and the located place (the other hints are the steps' titles). */
export const placeTexts = defineTexts({
  en: {
    fromWhichCity: 'From which city ?',
    currentLocation: 'Your Current Location:\n',
    noDeparture: 'Please add yor current location',
  },
  ar: {
    fromWhichCity: 'من أي مدينه',
    currentLocation: 'موقعك الحالي :\n',
    noDeparture: 'الرجاء تحديد موقعك الحالي',
  },
});

/** The rooms-and-passengers step and the private jet's passengers. */
export const passengerTexts = defineTexts({
  en: {
    noCategory: 'Please select privet jet Min category',
    minCategory: 'Min. Category',
    pax: 'Pax',
    adults: 'Adults',
    children: 'Children',
    seniorAges: ' 65 to 69',
    childAge: (n: number) => `${n}${n === 1 ? 'st' : n === 2 ? 'nd' : n === 3 ? 'rd' : 'th'} Child age: `,
  },
  ar: {
    noCategory: 'الرجاء اختيار نوع الطائره الخاصه',
    minCategory: 'النوع',
    pax: 'عدد المسافرين',
    adults: 'البالغين',
    children: 'الاطفال',
    seniorAges: ' 65  الي  69',
    childAge: (n) => `عمر الطفل  رقم  ${n}`,
  },
});

/** The preferences step. */
export const preferenceTexts = defineTexts({
  en: {
    airline: 'Preferred airline',
    hotel: 'Preferred Hotel',
    clear: 'Clear saved settings',
    notANumber: 'Enter the budget as a number',
  },
  ar: {
    airline: 'الطيران المفضل',
    hotel: 'الفندق المفصل',
    clear: 'حذف التخصيصات السابقه',
    notANumber: 'الرجاء إدخال الميزانية كرقم',
  },
});

/** The calendars' warnings, the weekdays over a month, a day's full name and the time sheet. */
export const calendarTexts = defineTexts({
  en: {
    atLeastThreeDays: 'Please select at least 3 days',
    notToday: 'Please Select at lest one day next',
    noRange: 'Please select range date',
    noDay: 'please select dates',
    weekdays: ['S', 'M', 'T', 'W', 'T', 'F', 'S'],
    dayName: 'EEEE, d MMMM y',
    hour: 'Hour',
    minute: 'Minute',
    save: 'save',
  },
  ar: {
    atLeastThreeDays: 'الرجاء اختيرا فتره   3 ايام',
    notToday: 'الرجاء اختيار على الأقل يوم واحد تالي',
    noRange: 'الرجاء تحديد فتره زمنيه',
    noDay: 'please select dates',
    weekdays: ['أحد', 'إثن', 'ثلا', 'أرب', 'خمي', 'جمع', 'سبت'],
    dayName: 'EEEE، d MMMM y',
    hour: 'ساعه',
    minute: 'دقائق',
    save: 'حفظ',
  },
});

/** What a calendar tells after a tap or on "Next". */
export type CalendarMessage = 'atLeastThreeDays' | 'notToday' | 'noRange' | 'noDay';

/** The private jet's trip form. */
export const tripTexts = defineTexts({
  en: {
    one: 'One',
    round: 'Round',
    departureDate: 'Departure date',
    departureTime: 'Departure time',
    returnDate: 'Return date',
    returnTime: 'Return time',
    selectDeparture: 'Select departure Time',
    selectReturn: 'Select return Time',
  },
  ar: {
    one: 'ذهاب',
    round: 'ذهاب و عوده',
    departureDate: 'تاريخ الاقلاع',
    departureTime: 'زمن الاقلاع',
    returnDate: 'تاريخ العوده',
    returnTime: 'زمن العوده',
    selectDeparture: 'اختر زمن الاقلاع',
    selectReturn: 'اختر زمن العوده',
  },
});
