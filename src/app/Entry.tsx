import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { clientSettings } from '../client/http';
import { getUserFromPref } from '../client/startup';
import type { AppDataServices } from '../shell/appData/types';
import { AppText } from '../shell/ui/AppText';
import { ImageSpinning } from '../shell/ui/ImageSpinning';
import { MyApp } from './MyApp';
import { SplashLook } from './splash/SplashLook';
import { startUp } from './startUp';
import { colors, textSize } from '../shell/ui/theme';

const services: AppDataServices = {
  loginWithToken: getUserFromPref,
  log: (line) => clientSettings.log(line),
};

/**
 * Runs the start-up steps, then the root view; a failed step stops there with a notice. Meanwhile
 * it draws the splash's look, as the web page's first frame does and the splash screen will.
 */
export function Entry() {
  const [state, setState] = useState<'starting' | 'ready' | Error>('starting');

  useEffect(() => {
    startUp().then(
      () => setState('ready'),
      (e: unknown) => setState(e instanceof Error ? e : new Error(String(e))),
    );
  }, []);

  if (state === 'ready') return <MyApp services={services} />;
  if (state === 'starting') return <SplashLook band={<ImageSpinning />} />;
  return (
    <View style={styles.page}>
      <AppText style={styles.text} testID="start-up-failed">
        Voyalune could not start: {state.message}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.white },
  text: { color: colors.brick, fontSize: textSize.m, padding: 24, textAlign: 'center' },
});
