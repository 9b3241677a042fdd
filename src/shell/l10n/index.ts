import { config } from '../config';
import { en } from './en';
import type { AppLocalizations as Messages } from './types';

export type { LanguageName } from './plural';
export { formatDate, parseDate } from './dates';
export { failureText } from './failure';
export { byEnglish, defineTexts, type LanguageOf } from './defineTexts';

/** A language with an optional country; only the language decides which messages apply. */
export class Locale {
  constructor(
    readonly languageCode: string,
    readonly countryCode: string | null = null,
  ) {}

  /** "ar", "ar-AE" or "ar_AE". */
  static parse(tag: string): Locale {
    const [language, country] = tag.split(/[-_]/);
    return new Locale(language, country || null);
  }

  equals(other: Locale): boolean {
    return this.languageCode === other.languageCode && this.countryCode === other.countryCode;
  }

  toString(): string {
    return this.countryCode ? `${this.languageCode}_${this.countryCode}` : this.languageCode;
  }
}

const english = new Locale('en');
const arabic = new Locale('ar');
const all: readonly Locale[] = [english, arabic];

export const L10n = {
  /** The supported locales, English first. */
  all,
  english,
  arabic,
  /** One of `all` exactly (country included), as the app's own locale must be. */
  contains: (locale: Locale): boolean => all.some((l) => l.equals(locale)),
};

/** Whether messages exist for the locale's language (the country is ignored; case is not folded). */
export function isSupported(locale: Locale): boolean {
  return locale.languageCode === 'en' || locale.languageCode === 'ar';
}

// English is always there; Arabic comes in a chunk of its own, fetched when it is first wanted.
let arabicMessages: Messages | null = null;

/** Whether the messages of a supported locale can be looked up at once. */
export const messagesLoaded = (locale: Locale): boolean => locale.languageCode !== 'ar' || arabicMessages !== null;

/** Fetches the messages of a supported locale, once; answers when they can be looked up. */
export async function loadMessagesOf(locale: Locale): Promise<void> {
  if (messagesLoaded(locale)) return;
  const { ar } = await import('./ar');
  arabicMessages = ar;
}

/**
 * The messages of a supported locale whose messages are loaded (the shared state takes a
 * language only then); anything else is a programming error.
 */
export function lookupAppLocalizations(locale: Locale): Messages {
  if (locale.languageCode === 'en') return en;
  if (locale.languageCode === 'ar' && arabicMessages) return arabicMessages;
  throw new Error(`No messages loaded for the locale "${locale.toString()}"; the app speaks only en and ar.`);
}

/** The messages of one language. */
export type AppLocalizations = Messages;

// The type and its lookup share one name, as callers write `AppLocalizations.of(...)`.
// eslint-disable-next-line @typescript-eslint/no-redeclare
export const AppLocalizations = {
  /** The messages of whatever carries the current locale (the shared state, a view context). */
  of(source: { readonly locale: Locale }): Messages {
    return lookupAppLocalizations(source.locale);
  },
};

const arabicCurrencyNames: ReadonlyMap<string, string> = new Map([
  ['aed', 'درهم'],
  ['usd', 'دولار'],
  ['sar', 'ر.س'],
  ['eur', 'يورو'],
  ['gbp', 'ج.إ'],
  ['qar', 'ر.ق'],
  ['kwd', 'د.ك'],
  ['omr', 'ر.ع'],
  ['inr', 'روبيه'],
]);

/**
 * A currency code as shown beside prices. Follows the language sent to the service
 * (`config.genlang`, "EN" before any choice), not the screen's locale.
 */
export function localizeCurrency(code: string): string {
  if (config.genlang.toLowerCase() === 'en') return code;
  return arabicCurrencyNames.get(code.toLowerCase()) ?? code;
}
