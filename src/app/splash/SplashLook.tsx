/*
 * Places the logo and the band by multiplying the window's size by the parts in `SPLASH_FRAME`, so
 * both follow a change of window size.
 */
import type { ReactNode } from 'react';
import { Image, StyleSheet, useWindowDimensions, View } from 'react-native';

import { colors } from '../../shell/ui/theme';
import { SPLASH_FRAME } from './splashFrame';

const LOGO = require('../../../assets/images/mascot+logo1.png');

/** The splash's logo on its ground, with `band` (the spinner or "Try again") below it. */
export function SplashLook({ band, testID }: { band: ReactNode; testID?: string }) {
  const { width, height } = useWindowDimensions();
  // In a window 400 by 800 the logo sits at left 36, top 120, is 320 wide and about 155 high; the
  // band is 240 high and ends 40 above the bottom edge.
  const { logo, band: box } = SPLASH_FRAME;
  return (
    <View style={styles.page} testID={testID}>
      <Image
        source={LOGO}
        resizeMode="cover"
        testID="splash-logo"
        style={{
          position: 'absolute',
          left: width * logo.left,
          top: height * logo.top,
          width: width * logo.width,
          height: (width * logo.width) / logo.aspect,
        }}
      />
      <View style={{ position: 'absolute', left: 0, width, height: height * box.height, bottom: height * box.bottom }}>{band}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
});
