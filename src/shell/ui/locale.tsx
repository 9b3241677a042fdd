import { createContext, useContext, type ReactNode } from 'react';

import { L10n, type Locale } from '../l10n';

// The app's locale for the views: the root view provides it, so a change of language
// reaches every text at once. Views drawn alone (tests, previews) are English.
const LocaleContext = createContext<Locale>(L10n.english);

export function LocaleProvider({ locale, children }: { locale: Locale; children: ReactNode }) {
  return <LocaleContext.Provider value={locale}>{children}</LocaleContext.Provider>;
}

export function useLocale(): Locale {
  return useContext(LocaleContext);
}

/** Arabic reads right to left. */
export function useIsRtl(): boolean {
  return useLocale().languageCode === 'ar';
}
