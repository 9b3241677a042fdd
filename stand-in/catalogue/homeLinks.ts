// The home screen's links: trending packages from the user's city and top destinations.
import { cities, cityByName, type City, type Language } from './cities';
import { picture } from './pictures';

/**
 * In milliseconds, to be added to `Date.getTime()`.
 */
const day = 24 * 60 * 60 * 1000;
/**
 * The day is the UTC one, which near midnight can differ from the local date.
 */
const ymd = (d: Date) => d.toISOString().slice(0, 10);

/**
 * Each name must match a city's name in the catalogue, since the lookup's result is used
 * unchecked: a misspelt one would throw while the links are built.
 */
const trendingTo = ['Paris', 'Istanbul', 'Baku', 'Tbilisi', 'Malé', 'London'];
const topDestinations = ['Paris', 'London', 'Bangkok', 'Kuala Lumpur', 'Cairo', 'Mumbai', 'Doha'];

/**
 * Index 0 titles section one and index 1 section two.
 */
const sectionTitles = {
  en: ['Trending packages', 'Top destinations'],
  ar: ['الباقات الرائجة', 'أفضل الوجهات'],
} as const;

/**
 * The Arabic plural used here suits 3 to 10; the callers pass 4 to 6.
 */
const nights = (n: number, language: Language) => (language === 'ar' ? `${n} ليال` : `${n} nights`);

/** Where a link points and the dates its query carries. */
type LinkSearch = { apiOrigin: string; start: string; end: string };

/**
 * `city` and the picture use the English name in both languages, while the label and full name are
 * translated. A null `withNights` leaves the label as the bare name.
 */
function link({ apiOrigin, start, end }: LinkSearch, from: City, to: City, language: Language, seed: number, withNights: number | null) {
  const name = to.name[language];
  return {
    label: withNights === null ? name : `${name} · ${nights(withNights, language)}`,
    city: to.name.en,
    city_full_name: `${to.name[language]}, ${to.country[language]}`,
    image: picture(to.name.en, seed),
    search_url: `${apiOrigin}/api/v1/holiday/trending/${from.code}/${to.code}?package_start=${start}&package_end=${end}&adults=2`,
    arrival_code: to.code,
    departure_code: from.code,
  };
}

/** The home-links reply for a departure city (Dubai when the city is unknown), dated from today. */
export function homeLinks(apiOrigin: string, cityName: string, language: Language, today = new Date()) {
  const from = cityByName(cityName) ?? cities[0];
  // A `today` of 2027-01-01 gives a start of 2027-01-31 and an end of 2027-02-05.
  const start = new Date(today.getTime() + 30 * day);
  const end = new Date(start.getTime() + 5 * day);
  // The departure city is dropped before links are numbered, so nights follow the remaining order:
  // from Paris, Istanbul gets 4, Baku 5, Tbilisi 6 and Malé 4 again.
  const named = (names: string[]) => names.map((n) => cityByName(n)!).filter((c) => c.code !== from.code);
  const search = { apiOrigin, start: ymd(start), end: ymd(end) };
  return {
    code: 200,
    error: false,
    message: 'success',
    data: {
      package_start: ymd(start),
      package_end: ymd(end),
      section_one: {
        title: sectionTitles[language][0],
        data: named(trendingTo).map((to, i) => link(search, from, to, language, i, 4 + (i % 3))),
      },
      section_two: {
        title: sectionTitles[language][1],
        data: named(topDestinations).map((to, i) => link(search, from, to, language, i + 2, null)),
      },
    },
  };
}
