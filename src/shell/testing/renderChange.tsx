// Test helper: the stand-in's package of two hotels being customised, and a screen rendered over it.
import type { ReactElement } from 'react';

import { packageOf, packageText } from '../../../stand-in/catalogue/packages';
import { customizpackageFromJson } from '../../records/customizpackage';
import { L10n, type Locale } from '../l10n';
import { FakeViewContext } from '../navigation/fakeViewContext';
import { renderScreen } from './renderScreen';

/** A recording context customising the package whose hotels have ids 1 and 2. */
export function packageContext(locale: Locale = L10n.english): FakeViewContext {
  const ctx = new FakeViewContext();
  ctx.locale = locale;
  ctx.appData.setLocale(locale);
  ctx.appData.getPackageIdforcustomiz(customizpackageFromJson(packageText(packageOf('cz-7f3a21c9')!)));
  return ctx;
}

/** The screen under the context's own locale, in a phone's safe area. */
export const renderWith = (ctx: FakeViewContext, ui: ReactElement) => renderScreen(ui, { ctx, locale: ctx.locale, safeArea: true });
