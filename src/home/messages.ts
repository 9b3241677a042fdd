// The home screen's own texts, English and Arabic; a text not listed here shows as it is.
const ARABIC: ReadonlyMap<string, string> = new Map([
  ['Book', 'احجز'],
  ['Your Holiday Packages', 'باقه لعطلتك'],
  ['Travel from anywhere to anywhere in the world', 'سافر من أي مكان لأي مكان في العالم '],
  ['With our fully customizable Holiday Packages', 'مع باقات العطلات القابلة للتخصيص بالكامل'],
  ['Including Flight, Hotel, Transfer and Tours.!', 'شامله الطيران،الفنادق،المواصلات و النشاطات السياحية'],
  ['Choose your holiday packages', 'اختر باقه رحلتك'],
  ['Explore more', 'إستكشاف المزيد'],
  ['Offer and promotion', 'العروض و التخفيضات'],
  ['Top Trending Holiday Packages', 'افضل وجهات السفر في العالم'],
]);

export const TRENDING_TITLE_AR = 'افضل رحلات السفر العائليه';

/** The text in the current language. */
export const loclaizetheImageHeader = (text: string, languageCode: string): string =>
  languageCode === 'ar' ? (ARABIC.get(text) ?? text) : text;
