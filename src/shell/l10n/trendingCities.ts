// The trending cities' Arabic names, which the home's trending cards and the wizard's trending
// destinations both show, keyed by the service's English "city" (matched exactly).
import { defineTexts, type LanguageOf } from './defineTexts';

export const TRENDING_CITIES: ReadonlyMap<string, string> = new Map([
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

const linkTexts = defineTexts({
  en: { holidayPackagesIn: 'Holiday packages in ' },
  ar: { holidayPackagesIn: 'إحجز عطله في ' },
});

/** The caption of a city's holiday link: "Holiday packages in" the city. */
export const holidayPackagesIn = (city: string, locale: LanguageOf): string => `${linkTexts(locale).holidayPackagesIn}${city}`;
