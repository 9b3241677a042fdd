// The failed-services list's texts.
import { defineTexts } from '../shell/l10n';

/**
 * failedRows copies these strings unchanged into its rows, so their spaces and line breaks reach
 * the list. A flight row takes flightPassengers and passengerIssue when the reply reports field
 * errors, otherwise flight with the carrier's name. Both languages need the same keys, as callers
 * read them without knowing the language.
 */
export const failedServicesTexts = defineTexts({
  en: {
    title: 'Failed Services',
    intro: 'Some services of your holiday package are not available at the moment kindly select an alternative options:',
    replace: 'Please replace your',
    flight: 'Flight',
    flightPassengers: 'Flight \nPlease check your\nPassengers information',
    passengerIssue: "passenger information issue'",
    hotel: ' Your hotel',
    transfer: 'Transfer',
    activity: 'Activity',
  },
  ar: {
    title: 'الخدمات الغير متوفره',
    intro: 'بعض الخدمات في عطلتك غير متوفره حاليآ اختر بديل من ضمن البدايل المتوفره',
    replace: ' الرجاء تغيير ',
    flight: 'رحله الطيران',
    flightPassengers: 'رحله الطيران \nالرجاء ادخال بيانات المسافرين الصحيحه ',
    passengerIssue: 'خطاء في بيانات المسافرين',
    hotel: 'الفندق',
    transfer: 'مواصلات',
    activity: 'النشاطات السياحيه',
  },
});

/**
 * Derived from the table, so a key added above is in the type without a second edit.
 */
export type FailedServicesTexts = ReturnType<typeof failedServicesTexts>;

/** The English texts of the fixes and the summary button, in both languages. */
export const fixTexts = {
  correctPassengers: 'Please make sure to fill the form with correct information',
  flightFailed: 'Flight booking failed ',
  noTransfer: "We can't add transfer for this package",
  toSummary: 'To summery and pay',
};
