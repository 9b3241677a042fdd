// Test helper: a screen under a recording view context whose shared state it also provides.
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { BackHandler } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AppDataProvider } from '../appData/useAppData';
import { L10n } from '../l10n';
import { FakeViewContext } from '../navigation/fakeViewContext';
import type { ReactNavigator } from '../navigation/reactNavigator';
import { ViewContextProvider } from '../navigation/viewContext';

/** A phone's frame under a status bar, for screens laid out by the safe area (sheets among them). */
const PHONE = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 20, left: 0, right: 0, bottom: 0 } };

export function renderScreen(ui: ReactElement, { locale = L10n.english, ctx = new FakeViewContext(), safeArea = false } = {}) {
  ctx.locale = locale;
  if (!ctx.appData.locale.equals(locale)) ctx.appData.setLocale(locale);
  const tree = (
    <AppDataProvider appData={ctx.appData}>
      <ViewContextProvider value={ctx} navigator={{} as ReactNavigator}>
        {ui}
      </ViewContextProvider>
    </AppDataProvider>
  );
  const view = render(safeArea ? <SafeAreaProvider initialMetrics={PHONE}>{tree}</SafeAreaProvider> : tree);
  return { ...view, ctx };
}

/** Presses the system back as Android does: the newest handler first; answers whether one took it. */
export function captureBack(): () => boolean {
  const handlers: BackPressHandler[] = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_name, handler) => {
    handlers.unshift(handler);
    return { remove: () => handlers.splice(handlers.indexOf(handler), 1) };
  });
  return () => handlers.some((h) => h(backPress()));
}

type BackPressHandler = Parameters<typeof BackHandler.addEventListener>[1];

/** The event the platform hands a back handler. */
export function backPress(): Parameters<BackPressHandler>[0] {
  return { type: 'hardwareBackPress', timeStamp: Date.now() };
}
