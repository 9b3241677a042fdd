// The countries of the country sheet: every country with a dialling code, named in English or
// Arabic.
import isoCountries from 'i18n-iso-countries';
// The dialling codes from the phone library's data alone: its entry point brings the whole
// library (parsing, formatting), which the form builders loading this module do not need.
import phoneMetadata from 'libphonenumber-js/metadata.min.json';

isoCountries.registerLocale(require('i18n-iso-countries/langs/en.json'));
isoCountries.registerLocale(require('i18n-iso-countries/langs/ar.json'));

export interface Country {
  /** ISO 3166-1 alpha-2, upper case. */
  code: string;
  name: string;
  /** Without "+". */
  dialCode: string;
}

const lists = new Map<string, Country[]>();

/** The countries named in the language ("en" or "ar"), in that language's order of names. */
export function countryList(language: string): Country[] {
  const lang = language.toLowerCase() === 'ar' ? 'ar' : 'en';
  let list = lists.get(lang);
  if (!list) {
    list = Object.entries(phoneMetadata.country_calling_codes)
      .flatMap(([dialCode, codes]) => codes.map((code) => ({ code, name: isoCountries.getName(code, lang) ?? code, dialCode })))
      .sort((a, b) => a.name.localeCompare(b.name, lang));
    lists.set(lang, list);
  }
  return list;
}

/** The country of a two-letter code, or of an English or Arabic name, as a record may hold either. */
export function findCountry(codeOrName: string | null | undefined, language = 'en'): Country | undefined {
  const given = codeOrName?.trim() ?? '';
  if (given === '') return undefined;
  const code =
    given.length === 2 ? given.toUpperCase() : (isoCountries.getAlpha2Code(given, 'en') ?? isoCountries.getAlpha2Code(given, 'ar'));
  return code ? countryList(language).find((c) => c.code === code) : undefined;
}

/** Countries whose name, code or dialling code holds the query. */
export function searchCountries(list: readonly Country[], query: string): Country[] {
  const q = query.trim().toLowerCase().replace(/^\+/, '');
  if (q === '') return [...list];
  return list.filter((c) => c.name.toLowerCase().includes(q) || c.code.toLowerCase() === q || c.dialCode.startsWith(q));
}
