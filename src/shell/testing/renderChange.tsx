// Test helper: the stand-in's package of two hotels being customised, and a screen rendered over it.
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { packageOf, packageText } from '../../../stand-in/catalogue/packages';
import { customizpackageFromJson } from '../../records/customizpackage';
import { AppDataProvider } from '../appData/useAppData';
import { L10n, type Locale } from '../l10n';
import { FakeViewContext } from '../navigation/fakeViewContext';
import type { ReactNavigator } from '../navigation/reactNavigator';
import { ViewContextProvider } from '../navigation/viewContext';

const metrics = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 20, left: 0, right: 0, bottom: 0 } };

/** A recording context customising the package whose hotels have ids 1 and 2. */
export function packageContext(locale: Locale = L10n.english): FakeViewContext {
  const ctx = new FakeViewContext();
  ctx.locale = locale;
  ctx.appData.setLocale(locale);
  ctx.appData.getPackageIdforcustomiz(customizpackageFromJson(packageText(packageOf('cz-7f3a21c9')!)));
  return ctx;
}

export function renderWith(ctx: FakeViewContext, ui: ReactElement) {
  return render(
    <SafeAreaProvider initialMetrics={metrics}>
      <AppDataProvider appData={ctx.appData}>
        <ViewContextProvider value={ctx} navigator={{} as ReactNavigator}>
          {ui}
        </ViewContextProvider>
      </AppDataProvider>
    </SafeAreaProvider>,
  );
}
