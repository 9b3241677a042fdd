/*
 * Shows a spinner for a moment, then applies any stored language and replaces the route stack with
 * the tab shell.
 */
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppDataInstance } from '../appData/useAppData';
import { AssistenData } from '../assistenData';
import { useViewContext } from '../navigation/viewContext';
import { ImageSpinning } from '../ui/ImageSpinning';

const SPLASH_DELAY_MS = 200;

/** The first route: applies the stored language, then opens the tab shell in place of everything. */
export function SplashScreen() {
  const appData = useAppDataInstance();
  const ctx = useViewContext();

  useEffect(() => {
    const timer = setTimeout(() => {
      const stored = AssistenData.getUserLocal();
      // Set before navigating, so the tab shell opens in the stored language; with none stored,
      // the current locale stays.
      if (stored) appData.setLocale(stored);
      void ctx.nav.pushAndRemoveAll('TabPage');
    }, SPLASH_DELAY_MS);
    // Leaving the screen early, or a change of either dependency, cancels the pending navigation.
    return () => clearTimeout(timer);
  }, [appData, ctx]);

  return (
    <View style={styles.page} testID="screen-SplashScreen">
      <ImageSpinning />
    </View>
  );
}
SplashScreen.idScreen = 'SplashScreen' as const;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
});
