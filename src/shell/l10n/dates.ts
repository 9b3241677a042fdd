// Date patterns in the letters the screens use (y, M, d, E). Month and weekday names are
// our own tables, so Hermes, the web and Node agree; digits are always Latin because
// several formatted dates go to the booking service.

/** A date from a record, formatted in its own clock (UTC or local). */
export interface ZonedDate {
  readonly date: Date;
  readonly isUtc: boolean;
}

const months = {
  en: ['January', 'February', 'March', 'April', 'May', 'June', 'July', 'August', 'September', 'October', 'November', 'December'],
  ar: ['يناير', 'فبراير', 'مارس', 'أبريل', 'مايو', 'يونيو', 'يوليو', 'أغسطس', 'سبتمبر', 'أكتوبر', 'نوفمبر', 'ديسمبر'],
};
const weekdays = {
  en: ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'],
  ar: ['الأحد', 'الاثنين', 'الثلاثاء', 'الأربعاء', 'الخميس', 'الجمعة', 'السبت'],
};
// Arabic abbreviates neither months nor weekdays.
const shortName = (name: string, lang: 'en' | 'ar') => (lang === 'en' ? name.slice(0, 3) : name);

/** Skeletons whose field order depends on the language. */
const skeletons: Readonly<Record<string, { en: string; ar: string }>> = {
  MMMMd: { en: 'MMMM d', ar: 'd MMMM' },
};

type Token = { letter: string; width: number } | { literal: string };

function tokenize(pattern: string): Token[] {
  const tokens: Token[] = [];
  let i = 0;
  while (i < pattern.length) {
    const c = pattern[i];
    let j = i + 1;
    if (/[A-Za-z]/.test(c)) {
      while (pattern[j] === c) j++;
      if (!'yMdE'.includes(c)) throw new Error(`Unsupported date pattern letter "${c}" in "${pattern}"`);
      tokens.push({ letter: c, width: j - i });
    } else {
      while (j < pattern.length && !/[A-Za-z]/.test(pattern[j])) j++;
      tokens.push({ literal: pattern.slice(i, j) });
    }
    i = j;
  }
  return tokens;
}

const pad = (n: number, width: number) => String(n).padStart(width, '0');

/**
 * Formats with a pattern such as "y-MM-dd", "dd/MM/y", "EEE, dd MMM" or "EEEE dd, MMMM yyyy".
 * Names are Arabic when `language` (a code such as "ar" or "EN") is Arabic, English otherwise.
 */
export function formatDate(value: Date | ZonedDate, pattern: string, language = 'en'): string {
  const lang = language.toLowerCase().startsWith('ar') ? 'ar' : 'en';
  const utc = !(value instanceof Date) && value.isUtc;
  const d = value instanceof Date ? value : value.date;
  const year = utc ? d.getUTCFullYear() : d.getFullYear();
  const month = utc ? d.getUTCMonth() : d.getMonth();
  const day = utc ? d.getUTCDate() : d.getDate();
  const weekday = utc ? d.getUTCDay() : d.getDay();
  const tokens = tokenize(skeletons[pattern]?.[lang] ?? pattern);
  return tokens
    .map((t) => {
      if ('literal' in t) return t.literal;
      switch (t.letter) {
        case 'y':
          return t.width === 2 ? pad(year % 100, 2) : pad(year, t.width);
        case 'M':
          if (t.width >= 4) return months[lang][month];
          if (t.width === 3) return shortName(months[lang][month], lang);
          return pad(month + 1, t.width);
        case 'd':
          return pad(day, t.width);
        default:
          return t.width >= 4 ? weekdays[lang][weekday] : shortName(weekdays[lang][weekday], lang);
      }
    })
    .join('');
}

/**
 * Reads a numeric date ("y-MM-dd", "dd/MM/y", "dd/MM/yyyy") as a local date at midnight.
 * Text after the last field (a time, say) is ignored; a mismatch or an impossible date gives null.
 */
export function parseDate(text: string, pattern: string): Date | null {
  let year = NaN;
  let month = NaN;
  let day = NaN;
  let at = 0;
  for (const t of tokenize(pattern)) {
    if ('literal' in t) {
      if (!text.startsWith(t.literal, at)) return null;
      at += t.literal.length;
      continue;
    }
    if (t.letter !== 'y' && t.letter !== 'M' && t.letter !== 'd') {
      throw new Error(`parseDate reads numeric fields only, not "${t.letter}"`);
    }
    const digits = /^\d+/.exec(text.slice(at))?.[0];
    if (digits === undefined) return null;
    at += digits.length;
    const n = Number(digits);
    if (t.letter === 'y') year = n;
    else if (t.letter === 'M') month = n;
    else day = n;
  }
  if (Number.isNaN(year) || Number.isNaN(month) || Number.isNaN(day)) {
    throw new Error(`parseDate needs a year, a month and a day in "${pattern}"`);
  }
  const date = new Date(year, month - 1, day);
  // Date rolls 2023-02-30 over into March; such a text is not a date.
  date.setFullYear(year);
  return date.getFullYear() === year && date.getMonth() === month - 1 && date.getDate() === day ? date : null;
}
