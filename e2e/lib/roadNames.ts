// The names a screen reader meets on the booking road, in one language, taken from the app's own
// texts (and the stand-in's places) so the roads follow any change of wording.
import { cities } from '../../stand-in/catalogue/cities';
import { ENGLISH_ONLY, payTexts } from '../../src/booking/payTexts';
import { stepTexts } from '../../src/booking/stepTexts';
import { pageLabelTexts, passengerText } from '../../src/booking/passengerTexts';
import { listTexts, loclaizetheImageHeader, loclaizetrinding } from '../../src/home/texts';
import { calendarTexts, titleTexts, passengerTexts as travellerTexts } from '../../src/search/texts';
import { formatDate, L10n, loadMessagesOf, lookupAppLocalizations } from '../../src/shell/l10n';
import { holidayPackagesIn } from '../../src/shell/l10n/trendingCities';
import { findCountry } from '../../src/shell/ui/countries';

export type Lang = 'en' | 'ar';

const cityOf = (english: string) => cities.find((c) => c.name.en === english)!;

export async function roadNames(lang: Lang) {
  const locale = lang === 'ar' ? L10n.arabic : L10n.english;
  await loadMessagesOf(locale);
  const m = lookupAppLocalizations(locale);
  const list = listTexts(lang);
  const say = (english: string) => passengerText(locale, english);
  const pages = pageLabelTexts(lang);
  return {
    searchBar: loclaizetheImageHeader('Choose your holiday packages', lang),
    /** The end of a home's trending package's name. */
    trending: (englishCity: string) => holidayPackagesIn(loclaizetrinding(englishCity, lang), lang),
    steps: titleTexts(lang),
    city: (english: string) => cityOf(english).name[lang],
    /** A place row of the wizard: the city and its country. */
    place: (english: string) => `${cityOf(english).name[lang]} ${cityOf(english).country[lang]}`,
    /** A calendar day as the calendar names it. */
    day: (date: Date) => formatDate(date, calendarTexts(lang).dayName, lang),
    /** A travellers' counter's "more" button, named by what it counts and the count. */
    increase: (what: 'adults' | 'children', count: number) => m.increaseCount(travellerTexts(lang)[what], count),
    next: m.next,
    search: m.search,
    sort: list.sort,
    currency: m.currency,
    lowestToHighest: m.lowestToHighest,
    /** The start of every card's "open" button's name, which ends with the package's name. */
    openPackage: list.openPackage(''),
    bookNow: m.bookNow.trim(),
    email: m.enterEmail,
    password: m.enterPassword,
    login: m.login,
    passengersInformation: m.passengersInformation,
    /** A passenger page's dialog: the kind ("adult", "child") and its ordinal among its kind from 0. */
    passengerPage: (kind: 'adult' | 'child', n: number) => pages.label(pages[kind], pages.ordinal(n)).trim(),
    passenger: {
      firstName: say('First Name'),
      surname: say('Surname'),
      email: say('Email'),
      phone: say('Phone'),
      nationality: say('Nationality'),
      passportNumber: say('Passport number'),
      next: say('Next'),
    },
    countries: m.countries,
    country: (code: string) => findCountry(code, lang)!.name,
    requests: stepTexts(lang),
    pay: { ...payTexts(locale), ...ENGLISH_ONLY },
  };
}

export type RoadNames = Awaited<ReturnType<typeof roadNames>>;
