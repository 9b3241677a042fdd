// Plural choice written out by hand: Intl.PluralRules is missing or partial on Hermes.

export type LanguageName = 'en' | 'ar';
export type PluralCategory = 'zero' | 'one' | 'two' | 'few' | 'many' | 'other';

/** The forms of one plural message; `one` and `other` are always given. */
export interface PluralForms {
  zero?: string;
  one: string;
  two?: string;
  few?: string;
  many?: string;
  other: string;
}

/** The CLDR cardinal category of an integer count. */
export function pluralCategory(language: LanguageName, count: number): PluralCategory {
  const n = Math.abs(count);
  if (language === 'en') return n === 1 ? 'one' : 'other';
  if (n === 0) return 'zero';
  if (n === 1) return 'one';
  if (n === 2) return 'two';
  const rest = n % 100;
  if (Number.isInteger(rest) && rest >= 3 && rest <= 10) return 'few';
  if (Number.isInteger(rest) && rest >= 11 && rest <= 99) return 'many';
  return 'other';
}

/**
 * The exact forms for 0, 1 and 2 win over the category; a missing zero, few or many
 * form falls back to other, a missing two form to few, then other.
 */
export function pluralText(language: LanguageName, count: number, forms: PluralForms): string {
  if (count === 0 && forms.zero !== undefined) return forms.zero;
  if (count === 1) return forms.one;
  if (count === 2 && forms.two !== undefined) return forms.two;
  switch (pluralCategory(language, count)) {
    case 'zero':
      return forms.zero ?? forms.other;
    case 'one':
      return forms.one;
    case 'two':
      return forms.two ?? forms.few ?? forms.other;
    case 'few':
      return forms.few ?? forms.other;
    case 'many':
      return forms.many ?? forms.other;
    case 'other':
      return forms.other;
  }
}
