// The places the stand-in knows, with their English and Arabic names.

export type Language = 'en' | 'ar';

/**
 * Both names are required, so indexing with a `Language` always yields text and needs no fallback.
 */
export interface Named {
  en: string;
  ar: string;
}

/**
 * `code` identifies a city: home links put it in their search address and use it to leave out the
 * departure city. The English name works as a key as well, through `cityByName`.
 */
export interface City {
  /** The service's numeric destination code; also sent back as text. */
  code: number;
  name: Named;
  country: Named;
  countryCode: string;
  airportCode: string;
  hotelCount: number;
  /**
   * The city's local currency, which need not be one the service sells in: Cairo has EGP, absent
   * from the `currencies` list.
   */
  currency: string;
  /** The centre's latitude and longitude. */
  at: readonly [number, number];
}

/**
 * Takes its values by position to keep the table below to one line per city. Neighbouring
 * arguments share a type, so swapping the English and Arabic names, or the country and airport
 * codes, still compiles.
 */
const city = (
  code: number,
  en: string,
  ar: string,
  country: Named,
  countryCode: string,
  airportCode: string,
  hotelCount: number,
  currency: string,
  at: readonly [number, number],
): City => ({ code, name: { en, ar }, country, countryCode, airportCode, hotelCount, currency, at });

/**
 * One object shared by Dubai, Abu Dhabi and Sharjah, so changing it in place would change all
 * three.
 */
const uae = { en: 'United Arab Emirates', ar: 'الإمارات العربية المتحدة' };
const saudi = { en: 'Saudi Arabia', ar: 'المملكة العربية السعودية' };

/**
 * Dubai must stay first, because the home links fall back to the first entry when the departure
 * city is unknown. Names should stay unique, since a lookup by name returns the first match.
 */
export const cities: readonly City[] = [
  city(1201, 'Dubai', 'دبي', uae, 'AE', 'DXB', 812, 'AED', [25.2048, 55.2708]),
  city(1202, 'Abu Dhabi', 'أبو ظبي', uae, 'AE', 'AUH', 356, 'AED', [24.4539, 54.3773]),
  city(1203, 'Sharjah', 'الشارقة', uae, 'AE', 'SHJ', 118, 'AED', [25.3463, 55.4209]),
  city(1301, 'Riyadh', 'الرياض', saudi, 'SA', 'RUH', 402, 'SAR', [24.7136, 46.6753]),
  city(1302, 'Jeddah', 'جدة', saudi, 'SA', 'JED', 377, 'SAR', [21.4858, 39.1925]),
  city(1401, 'Doha', 'الدوحة', { en: 'Qatar', ar: 'قطر' }, 'QA', 'DOH', 214, 'QAR', [25.2854, 51.531]),
  city(1501, 'Kuwait City', 'مدينة الكويت', { en: 'Kuwait', ar: 'الكويت' }, 'KW', 'KWI', 96, 'KWD', [29.3759, 47.9774]),
  city(1601, 'Muscat', 'مسقط', { en: 'Oman', ar: 'عُمان' }, 'OM', 'MCT', 133, 'OMR', [23.588, 58.3829]),
  city(2101, 'Cairo', 'القاهرة', { en: 'Egypt', ar: 'مصر' }, 'EG', 'CAI', 530, 'EGP', [30.0444, 31.2357]),
  city(2201, 'Istanbul', 'إسطنبول', { en: 'Türkiye', ar: 'تركيا' }, 'TR', 'IST', 640, 'TRY', [41.0082, 28.9784]),
  city(2301, 'Baku', 'باكو', { en: 'Azerbaijan', ar: 'أذربيجان' }, 'AZ', 'GYD', 171, 'AZN', [40.4093, 49.8671]),
  city(2401, 'Tbilisi', 'تبليسي', { en: 'Georgia', ar: 'جورجيا' }, 'GE', 'TBS', 205, 'GEL', [41.7151, 44.8271]),
  city(3101, 'London', 'لندن', { en: 'United Kingdom', ar: 'المملكة المتحدة' }, 'GB', 'LHR', 1290, 'GBP', [51.5072, -0.1276]),
  city(3201, 'Paris', 'باريس', { en: 'France', ar: 'فرنسا' }, 'FR', 'CDG', 1104, 'EUR', [48.8566, 2.3522]),
  city(4101, 'Mumbai', 'مومباي', { en: 'India', ar: 'الهند' }, 'IN', 'BOM', 688, 'INR', [19.076, 72.8777]),
  city(4201, 'Bangkok', 'بانكوك', { en: 'Thailand', ar: 'تايلاند' }, 'TH', 'BKK', 943, 'THB', [13.7563, 100.5018]),
  city(4301, 'Kuala Lumpur', 'كوالالمبور', { en: 'Malaysia', ar: 'ماليزيا' }, 'MY', 'KUL', 512, 'MYR', [3.139, 101.6869]),
  city(4401, 'Malé', 'ماليه', { en: 'Maldives', ar: 'جزر المالديف' }, 'MV', 'MLE', 164, 'MVR', [4.1755, 73.5093]),
];

/** The service's language codes come as "EN", "en" or "ar"; anything else is English. */
export const languageOf = (code: string | null): Language => (code?.toLowerCase() === 'ar' ? 'ar' : 'en');

/**
 * Accepts either language's name with spaces around it; case is ignored for English, so " dubai "
 * finds Dubai. Accents still count: "male" does not find "Malé". An empty or unknown name gives
 * undefined, which callers must handle.
 */
export function cityByName(name: string): City | undefined {
  const wanted = name.trim().toLowerCase();
  return cities.find((c) => c.name.en.toLowerCase() === wanted || c.name.ar === name.trim());
}
