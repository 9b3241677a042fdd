// The single-service screens' own texts, English and Arabic; a text not listed shows as it is.
const ARABIC: ReadonlyMap<string, string> = new Map([
  ['Flights', 'طيران'],
  ['Activities', 'نشاطات سياحيه'],
  ['Hotels', 'فنادق'],
  ['Transfer', 'مواصلات'],
  ['Starting from', 'يبدا السعر من '],
  ['Flight Time', 'مده الرحله'],
  ['Hotel Details', 'تفاصيل الفندق'],
  ['Available rooms', 'الغرف المتاحه'],
  ['Name', 'الاسم'],
  ['Type', 'نوع العربه  '],
  ['Price : ', 'السعر : '],
  ['Dates', 'التاريخ'],
  ['Pick-Up', 'من'],
  ['Drop-Off', 'الي'],
  ['Transfer details', 'تفاصيل المواصلات'],
  ['Pickup information', 'تفاصيل النقل '],
  ['Show more', 'رؤيه المزيد'],
  ['Show less', 'إخفاء'],
  ['Car details', 'تفاصيل العربه'],
  ['Waiting information', 'معلومات الانتظار'],
  ['General information', 'معلومات عامه'],
  ['Press add activity button to add', 'انقر علي زر اضافه نشاط '],
  ['An error occurred', 'حدث خطاء '],
  ['Search', 'بحث'],
  ['Sort by price', 'الترتيب حسب السعر'],
  ['Sort by name', 'الترتيب حسب الإسم'],
  ['ascending', 'تصاعدي'],
  ['descending', 'تنازلي'],
]);

/** The text in the language given by its code ("en", "ar"). */
export const indText = (text: string, languageCode: string): string =>
  languageCode === 'ar' ? (ARABIC.get(text) ?? text) : text;

/** The list's title by the search mode, trimmed and lower-cased; another mode shows as stored. */
export function modeTitle(mode: string, languageCode: string): string {
  const titles: Record<string, string> = { flight: 'Flights', activity: 'Activities', hotel: 'Hotels', transfer: 'Transfer' };
  const title = titles[mode.trim().toLowerCase()];
  return title === undefined ? mode : indText(title, languageCode);
}
