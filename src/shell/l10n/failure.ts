// What the user reads when a call to the booking service fails: a text for the kind of the
// failure in their language, never the error's own (English, technical) message.
type FailureKind = 'connection' | 'unreadable' | 'other';

const texts: Record<'en' | 'ar', Record<FailureKind, string>> = {
  en: {
    connection: 'We could not reach our service. Please check your connection and try again.',
    unreadable: 'We could not read the answer of our service. Please try again later.',
    other: 'Something went wrong. Please try again later.',
  },
  ar: {
    connection: 'تعذر الوصول إلى خدمتنا. الرجاء التحقق من الاتصال والمحاولة مرة أخرى.',
    unreadable: 'تعذرت قراءة رد خدمتنا. الرجاء المحاولة لاحقا.',
    other: 'حدث خطأ ما. الرجاء المحاولة لاحقا.',
  },
};

/** The kind a failure names by its "kind" field; the client's errors carry one. */
function kindOf(error: unknown): FailureKind {
  const kind = typeof error === 'object' && error !== null ? (error as { kind?: unknown }).kind : undefined;
  return kind === 'connection' || kind === 'unreadable' ? kind : 'other';
}

/** The text of a failure's kind in the locale's language (English for any but Arabic). */
export const failureText = (locale: { readonly languageCode: string }, error: unknown): string =>
  texts[locale.languageCode === 'ar' ? 'ar' : 'en'][kindOf(error)];
