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

const TRENDING_CITIES: ReadonlyMap<string, string> = new Map([
  ['Colombo', 'كولمبو'],
  ['Male', 'مالي'],
  ['Paris', 'باريس'],
  ['Miami Beach', 'شاطئ ميامي'],
  ['Helsinki', 'هلسنكي'],
  ['Dubrovnik', 'دوبروفنيك'],
  ['Madrid', 'مدريد'],
  ['Gothenburg', 'غوتنبرغ'],
  ['Copenhagen', 'كوبنهاغن'],
  ['San Salvador', 'السلفادور'],
]);

const TOP_CITIES: ReadonlyMap<string, string> = new Map([
  ['Dubai', 'دبي'],
  ['London', 'لندن'],
  ['Cancun', 'كانكون'],
  ['Crete', 'كريت'],
  ['Rome', 'روما'],
  ['Baku', 'باكو'],
  ['Tbilisi', 'تبليسي'],
  ['Belgrade', 'بلغراد'],
  ['Tirana', 'تيرانا'],
  ['Hurghada', 'الغردقة'],
]);

// The service's English name, matched exactly; a city the table lacks keeps it in Arabic too.
const cityIn = (table: ReadonlyMap<string, string>) => (city: string, languageCode: string) =>
  languageCode === 'ar' ? (table.get(city) ?? city) : city;

/** A trending package's city in the current language. */
export const loclaizetrinding = cityIn(TRENDING_CITIES);
/** A top destination's city in the current language. */
export const localizeTop = cityIn(TOP_CITIES);

/** The caption under a home link's picture. */
export const holidayPackagesIn = (city: string, languageCode: string): string =>
  `${languageCode === 'ar' ? 'إحجز عطله في ' : 'Holiday packages in '}${city}`;

/** A card's label: the city with its first letter upper-cased. */
export const cityLabel = (city: string): string => city.charAt(0).toUpperCase() + city.slice(1);
