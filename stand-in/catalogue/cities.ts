// The places the stand-in knows, with their English and Arabic names.

export type Language = 'en' | 'ar';

export interface Named {
  en: string;
  ar: string;
}

export interface City {
  /** The service's numeric destination code; also sent back as text. */
  code: number;
  name: Named;
  country: Named;
  countryCode: string;
  airportCode: string;
  hotelCount: number;
  currency: string;
}

const city = (
  code: number,
  en: string,
  ar: string,
  country: Named,
  countryCode: string,
  airportCode: string,
  hotelCount: number,
  currency: string,
): City => ({ code, name: { en, ar }, country, countryCode, airportCode, hotelCount, currency });

const uae = { en: 'United Arab Emirates', ar: 'الإمارات العربية المتحدة' };
const saudi = { en: 'Saudi Arabia', ar: 'المملكة العربية السعودية' };

export const cities: readonly City[] = [
  city(1201, 'Dubai', 'دبي', uae, 'AE', 'DXB', 812, 'AED'),
  city(1202, 'Abu Dhabi', 'أبو ظبي', uae, 'AE', 'AUH', 356, 'AED'),
  city(1203, 'Sharjah', 'الشارقة', uae, 'AE', 'SHJ', 118, 'AED'),
  city(1301, 'Riyadh', 'الرياض', saudi, 'SA', 'RUH', 402, 'SAR'),
  city(1302, 'Jeddah', 'جدة', saudi, 'SA', 'JED', 377, 'SAR'),
  city(1401, 'Doha', 'الدوحة', { en: 'Qatar', ar: 'قطر' }, 'QA', 'DOH', 214, 'QAR'),
  city(1501, 'Kuwait City', 'مدينة الكويت', { en: 'Kuwait', ar: 'الكويت' }, 'KW', 'KWI', 96, 'KWD'),
  city(1601, 'Muscat', 'مسقط', { en: 'Oman', ar: 'عُمان' }, 'OM', 'MCT', 133, 'OMR'),
  city(2101, 'Cairo', 'القاهرة', { en: 'Egypt', ar: 'مصر' }, 'EG', 'CAI', 530, 'EGP'),
  city(2201, 'Istanbul', 'إسطنبول', { en: 'Türkiye', ar: 'تركيا' }, 'TR', 'IST', 640, 'TRY'),
  city(2301, 'Baku', 'باكو', { en: 'Azerbaijan', ar: 'أذربيجان' }, 'AZ', 'GYD', 171, 'AZN'),
  city(2401, 'Tbilisi', 'تبليسي', { en: 'Georgia', ar: 'جورجيا' }, 'GE', 'TBS', 205, 'GEL'),
  city(3101, 'London', 'لندن', { en: 'United Kingdom', ar: 'المملكة المتحدة' }, 'GB', 'LHR', 1290, 'GBP'),
  city(3201, 'Paris', 'باريس', { en: 'France', ar: 'فرنسا' }, 'FR', 'CDG', 1104, 'EUR'),
  city(4101, 'Mumbai', 'مومباي', { en: 'India', ar: 'الهند' }, 'IN', 'BOM', 688, 'INR'),
  city(4201, 'Bangkok', 'بانكوك', { en: 'Thailand', ar: 'تايلاند' }, 'TH', 'BKK', 943, 'THB'),
  city(4301, 'Kuala Lumpur', 'كوالالمبور', { en: 'Malaysia', ar: 'ماليزيا' }, 'MY', 'KUL', 512, 'MYR'),
  city(4401, 'Malé', 'ماليه', { en: 'Maldives', ar: 'جزر المالديف' }, 'MV', 'MLE', 164, 'MVR'),
];

/** The service's language codes come as "EN", "en" or "ar"; anything else is English. */
export const languageOf = (code: string | null): Language => (code?.toLowerCase() === 'ar' ? 'ar' : 'en');

export function cityByName(name: string): City | undefined {
  const wanted = name.trim().toLowerCase();
  return cities.find((c) => c.name.en.toLowerCase() === wanted || c.name.ar === name.trim());
}
