// The account screens' own texts, English and Arabic; a text not listed here is English in both.
import type { Locale } from '../shell/l10n';

/**
 * Keys are matched character for character, so case, punctuation and trailing spaces count:
 * 'PRIVACY POLICY' and 'privacy policy' are two entries with different translations, and 'Price :
 * ' without its last space would not be found. Changing an English text at a caller therefore
 * means changing its key here too; otherwise Arabic users silently see English. Trailing spaces in
 * the translations matter as well where a value is joined on. Several keys may share one
 * translation, as 'Delete' and 'Remove' do, so the map cannot be read backwards. If a key is
 * entered twice, the later entry wins.
 */
const ARABIC: ReadonlyMap<string, string> = new Map([
  // settings
  ['Settings', 'الإعدادات'],
  ['GENERAL', 'عام'],
  ['ACCOUNT', 'الحساب'],
  ['PRIVACY POLICY', 'السياسات و الاحكام'],
  ['Currency', 'العمله'],
  ['Language', 'اللغه'],
  ['Profile', 'الملف الشخصي'],
  ['Login', 'تسجيل الدخول'],
  ['Logout', 'تسجيل الخروج'],
  ['you are not Logged in', 'لم تقم بتسجيل الدخول'],
  ['privacy policy', 'السياسات الخاصه'],
  ['Terms and conditions', 'الشروط و الاحكام'],
  ['Contact us', 'التواصل معنا'],
  // account page and profile form
  ['Take photo from Camera', 'إلتقاط صوره من الكاميرا'],
  ['choose from Gallery', 'الاختيار من معرض الصور'],
  ['Profile information', 'بيانات الملف الشخصي'],
  ['Passengers', 'المسافرين'],
  ['Passengers Records', 'بيانات المسافرين'],
  ['My Booking', 'حجوزاتي'],
  ['Delete this Account ?', 'حذف الحساب ؟'],
  ['Are you sure you want to delete this account', 'انت تقوم بحذف الحساب هل انت تريد المتابعه'],
  ['Cancel', 'إلغاء'],
  ['Delete', 'حذف'],
  ['The account has been deleted successfully', 'تم حذف الحساب بنجاح'],
  [
    'Failed to delete the account ,please try again later or contact us on ',
    'تعذر حذف الحساب ،الرجاء المحاوله لاحقآ او التواصل معنا عبر ',
  ],
  ['Information', 'البيانات'],
  ['Name', 'الاسم'],
  ['Email', 'البريد الالكتروني'],
  ['Phone', 'رقم الهاتف'],
  ['Update', 'تحديث البيانات'],
  // saved passengers
  ['Are you sure to remove this passenger', 'انت علي وشك حذف هذا المسافر هل ترغب في الحذف'],
  ['Remove', 'حذف'],
  ['Passenger Title', 'اللقب'],
  ['First Name', 'الاسم الاول'],
  ['Surname', 'اسم العائله'],
  ['Date of birth', 'تاريخ الميلاد'],
  ['Passport number', 'رقم جواز السفر'],
  ['passport Expiry date', 'تاريخ انتهاء جواز السفر'],
  ['Nationality', 'الجنسيه'],
  // bookings and their cancellation
  ['They are no booking yet ', 'لا توجد حجوزات سابقه'],
  ['Service date:', 'تاريخ الخدمه'],
  ['Booking date:', 'تاريخ الحجز'],
  ['Booking No:', 'رقم الحجز'],
  ['in', 'في'],
  ['Price : ', 'السعر : '],
  ['Discount', 'تخفيض'],
  ['Paid from credit balance', 'دفعت من الحساب المتبقي'],
  ['Paid amount', 'المبلغ المدفوع'],
  ['Expired', 'منتهي الصلاحيه '],
  ['Cancel booking', 'إلغاء الحجز'],
  ['Other reason', 'اسباب اخرى'],
  ['Back to booking list', 'الرجوع الي قائمه الحجوزات'],
]);

/** The text in the locale's language. */
export const tr = (locale: Locale, english: string): string =>
  locale.languageCode === 'ar' ? (ARABIC.get(english) ?? english) : english;
