// Test helper: the app's navigator over the real native stack, run past the splash screen onto
// the tab shell. Needs Jest's fake timers, and the quick splash sequence mocked in:
// `jest.mock('../splash/startSequence', () => require('../splash/quickSplashSequence').module)`.
import { createNavigationContainerRef } from '@react-navigation/native';
import { act, render } from '@testing-library/react-native';
import { DeviceEventEmitter } from 'react-native';

import { MemoryTextStore } from '../../platform/fakes';
import { AppData } from '../../shell/appData/AppData';
import { AppDataProvider } from '../../shell/appData/useAppData';
import { AssistenData } from '../../shell/assistenData';
import { L10n } from '../../shell/l10n';
import { ReactNavigator, type StackParamList } from '../../shell/navigation/reactNavigator';
import type { ViewContext } from '../../shell/navigation/types';
import { ViewContextProvider } from '../../shell/navigation/viewContext';
import { createDialogs } from '../../shell/ui/dialogs';
import { pageTable } from '../pageTable';
import { AppNavigator } from './AppNavigator';

export async function mountNavigator(appData = new AppData({ loginWithToken: async () => '', log: () => {} })) {
  await AssistenData.init({ preferences: new MemoryTextStore(), secure: new MemoryTextStore() });
  const navRef = createNavigationContainerRef<StackParamList>();
  const nav = new ReactNavigator(navRef, pageTable);
  const ctx: ViewContext = { nav, appData, dialogs: createDialogs(nav, () => L10n.english), locale: L10n.english, toast: () => {}, announce: () => {} };
  render(
    <AppDataProvider appData={appData}>
      <ViewContextProvider value={ctx} navigator={nav}>
        <AppNavigator navRef={navRef} navigator={nav} direction="ltr" />
      </ViewContextProvider>
    </AppDataProvider>,
  );
  // Past the splash screen's delay, onto the tab shell.
  await act(async () => {
    jest.advanceTimersByTime(250);
  });
  return { nav, ctx };
}

/** Android's system back, as the phone sends it to the app (iOS has none). */
export async function pressSystemBack(): Promise<void> {
  await act(async () => {
    DeviceEventEmitter.emit('hardwareBackPress');
  });
}
