// The passenger pages' own texts, English and Arabic; a text not listed here is English in both.
import type { Locale } from '../shell/l10n';

/**
 * Keyed by the exact English text, case included: "passport Expiry date" is found, "Passport
 * expiry date" is not. A missed key raises no error, as passengerText then shows the English on an
 * Arabic page. Rewording a text where it is used therefore means changing its key here too.
 */
const ARABIC: ReadonlyMap<string, string> = new Map([
  ['Passenger Title', 'اللقب'],
  ['Close', 'اغلق'],
  ['First Name', 'الاسم الاول'],
  ['Surname', 'اسم العائله'],
  ['Email', 'البريد الالكتروني'],
  ['Phone', 'رقم الهاتف'],
  ['Nationality', 'الجنسيه'],
  ['Date of birth', 'تاريخ الميلاد'],
  ['Passport number', 'رقم جواز السفر'],
  ['passport Expiry date', 'تاريخ انتهاء جواز السفر'],
  ['Scan your documents', 'إمسح معلومات جوازك'],
  ['Choose from passenger list', 'اخيار من قائمه المسافرين'],
  ['Next', 'التالي'],
  ['this Passport was expiry', 'هذا الجواز منتهي الصلاحيه'],
  ['please fill all the field', 'الرجاء ملء جميع الحقول'],
  ['Passengers', 'المسافرين'],
  ['Special request', 'طلبات خاصه'],
  ['We are not saving any documents on our servers', 'نحن لا نحفظ أي مستندات'],
  ['Please verify your information', 'الرجاء مراجعه جميع البيانات'],
  ['Reading passports is not available on the web', 'قراءة الجوازات غير متاحة على الويب'],
]);

/** The text in the locale's language. */
export const passengerText = (locale: Locale, english: string): string =>
  locale.languageCode === 'ar' ? (ARABIC.get(english) ?? english) : english;
