// The home screen's and the package list's own texts, English and Arabic.
import { byEnglish, defineTexts } from '../shell/l10n';
import { TRENDING_CITIES } from '../shell/l10n/trendingCities';

// The header slides, the search bar and the section titles, named by their English words.
const imageHeaderTexts = defineTexts({
  en: {
    book: 'Book',
    yourHolidayPackages: 'Your Holiday Packages',
    travelAnywhere: 'Travel from anywhere to anywhere in the world',
    customizable: 'With our fully customizable Holiday Packages',
    including: 'Including Flight, Hotel, Transfer and Tours.!',
    choosePackages: 'Choose your holiday packages',
    exploreMore: 'Explore more',
    offerAndPromotion: 'Offer and promotion',
    topTrending: 'Top Trending Holiday Packages',
    highlights: 'Highlights',
  },
  ar: {
    book: 'احجز',
    yourHolidayPackages: 'باقه لعطلتك',
    travelAnywhere: 'سافر من أي مكان لأي مكان في العالم ',
    customizable: 'مع باقات العطلات القابلة للتخصيص بالكامل',
    including: 'شامله الطيران،الفنادق،المواصلات و النشاطات السياحية',
    choosePackages: 'اختر باقه رحلتك',
    exploreMore: 'إستكشاف المزيد',
    offerAndPromotion: 'العروض و التخفيضات',
    topTrending: 'افضل وجهات السفر في العالم',
    highlights: 'أبرز العروض',
  },
});

// Arabic only: the English title of the trending packages is the service's.
export const TRENDING_TITLE_AR = 'افضل رحلات السفر العائليه';

/** The text in the current language; a text not listed here shows as it is. */
export const loclaizetheImageHeader: (text: string, languageCode: string) => string = byEnglish(imageHeaderTexts);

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

/** A card's label: the city with its first letter upper-cased. */
export const cityLabel = (city: string): string => city.charAt(0).toUpperCase() + city.slice(1);

/** The package list's header labels, its gallery and its coin discount. */
export const listTexts = defineTexts({
  en: {
    destination: 'Destination',
    dates: 'Dates',
    room: 'Room',
    filters: 'Filters',
    sort: 'Sort',
    packageGallery: 'Package gallery',
    discount: (amount: number, currency: string) => `Congrats! You’ve got ${amount} ${currency} ... discount! :)`,
    // A card's controls, named by its package.
    openPackage: (name: string) => `Open ${name}`.trim(),
    picturesOf: (name: string) => `Pictures of ${name}`.trim(),
    sharePackage: (name: string) => `Share ${name}`.trim(),
  },
  ar: {
    destination: 'الوجه',
    dates: 'التاريخ',
    room: 'غرفه',
    filters: 'فلتره',
    sort: 'ترتيب',
    packageGallery: 'معرض الباقه',
    discount: (amount, currency) => `لقد حصلت علي ${amount} ${currency} تخفيض  :)`,
    openPackage: (name) => `فتح ${name}`.trim(),
    picturesOf: (name) => `صور ${name}`.trim(),
    sharePackage: (name) => `مشاركة ${name}`.trim(),
  },
});
