import { createNavigationContainerRef } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { clientSettings } from '../client/http';
import { applyDocumentDirection } from '../platform/direction';
import { GestureRoot } from '../platform/gestureRoot';
import { pushService } from '../platform/push';
import { AppData, type AppDataServices } from '../shell/appData/AppData';
import { AppDataProvider, useAppData, useAppDataInstance } from '../shell/appData/useAppData';
import { config } from '../shell/config';
import { loadFacesOf } from '../shell/fonts';
import { AppNavigator } from './navigation/AppNavigator';
import { ReactNavigator, type StackParamList } from '../shell/navigation/reactNavigator';
import { pageTable } from './pageTable';
import type { ViewContext } from '../shell/navigation/types';
import { ViewContextProvider } from '../shell/navigation/viewContext';
import { createDialogs } from '../shell/ui/dialogs';
import { ToastBus, Toasts } from '../shell/ui/Toasts';
import { announceResult, prepareResultAnnouncer } from '../platform/resultAnnouncer';

/** The navigator, toasts and dialogs the screens reach through their view context. */
function createViewContext(appData: AppData) {
  const navRef = createNavigationContainerRef<StackParamList>();
  const navigator = new ReactNavigator(navRef, pageTable);
  const toasts = new ToastBus();
  prepareResultAnnouncer();
  const ctx: ViewContext = {
    nav: navigator,
    appData,
    dialogs: createDialogs(navigator, () => appData.locale),
    get locale() {
      return appData.locale;
    },
    toast: (isError, message, options) => toasts.show(isError, message, options?.isInformation ?? false),
    announce: (message) => announceResult(message),
  };
  return { navRef, navigator, toasts, ctx };
}

/** Everything under the shared state; drawn again when the locale changes (direction, faces), not at every notification. */
function LocalizedRoot() {
  const appData = useAppDataInstance();
  const locale = useAppData((a) => a.locale);
  const [{ navRef, navigator, toasts, ctx }] = useState(() => createViewContext(appData));

  const direction = locale.languageCode === 'ar' ? 'rtl' : 'ltr';
  useEffect(() => applyDocumentDirection(direction, locale.languageCode), [direction, locale]);

  // The faces of a language are fetched when it is first shown; once they are in, the text is
  // drawn again (phones do not redraw it by themselves).
  const [, facesLoaded] = useState(0);
  useEffect(() => {
    loadFacesOf(locale).bold.then(
      () => facesLoaded((n) => n + 1),
      (e: unknown) => clientSettings.log(`faces not loaded: ${String(e)}`),
    );
  }, [locale]);

  return (
    <ViewContextProvider value={ctx} navigator={navigator}>
      <View style={[styles.root, { direction }]} testID="app-root">
        <AppNavigator navRef={navRef} navigator={navigator} direction={direction} />
        <Toasts bus={toasts} />
      </View>
    </ViewContextProvider>
  );
}

/**
 * The root view: the one shared state above every screen, push registration.
 * It creates the shared state unless it is handed one (tests look into it).
 */
export function MyApp({ services, appData: given }: { services: AppDataServices; appData?: AppData }) {
  const [appData] = useState(() => given ?? new AppData(services));

  useEffect(() => {
    pushService.register(config.onSignalAppId, (line) => console.debug(line));
  }, []);

  return (
    <GestureRoot style={styles.root}>
      <AppDataProvider appData={appData}>
        <LocalizedRoot />
      </AppDataProvider>
    </GestureRoot>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
