// Test helper: a screen under the shared state and a recording view context.
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { AppData } from '../appData/AppData';
import { AppDataProvider } from '../appData/useAppData';
import { L10n, type Locale } from '../l10n';
import { FakeViewContext } from '../navigation/fakeViewContext';
import type { ReactNavigator } from '../navigation/reactNavigator';
import { ViewContextProvider } from '../navigation/viewContext';

/**
 * Returns the render result together with the context and the app data, so that tests can inspect
 * both. The locale is set in two places because some viewers read it from the app data and
 * GoogleMapDialog reads ctx.locale. The element is not pushed onto the fake stack, so a test about
 * popping it has to push an entry first.
 */
export function renderViewer(ui: ReactElement, locale: Locale = L10n.english) {
  const appData = new AppData({ loginWithToken: async () => '', log: () => undefined });
  appData.setLocale(locale);
  const ctx = new FakeViewContext();
  ctx.locale = locale;
  const view = render(
    <AppDataProvider appData={appData}>
      <ViewContextProvider value={ctx} navigator={{} as ReactNavigator}>
        {ui}
      </ViewContextProvider>
    </AppDataProvider>,
  );
  return { ...view, ctx, appData };
}
