import { Image, StyleSheet, useWindowDimensions, View } from 'react-native';

import { Looping } from '../../platform/looping';
import { VectorAnimation } from '../../platform/vectorAnimation';
import { colors } from './theme';

const CLOUD = require('../../../assets/images/loading/cloud.png');
const BIRD = require('../../../assets/images/flarbaird.json');
const BIRD_PICTURE = require('../../../assets/images/flarbaird.png');
// The cloud picture's own size in pixels; each cloud draws it at 1/scale.
const CLOUD_PX = { width: 300, height: 150 };

/** Where each cloud sits: its top, the edge it is placed from and its distance from it (h = half the width). */
export const CLOUDS: readonly { top: number; side: 'left' | 'right'; offset: number; scale: number }[] = [
  { top: -150, side: 'left', offset: -20, scale: 5 },
  { top: -350, side: 'right', offset: -25, scale: 5 },
  { top: -800, side: 'left', offset: -5, scale: 3 },
  { top: -1200, side: 'right', offset: -5, scale: 3 },
  { top: -1600, side: 'left', offset: -25, scale: 5 },
  { top: -1200, side: 'right', offset: -25, scale: 5 },
  { top: -1400, side: 'left', offset: -5, scale: 3 },
  { top: -1600, side: 'right', offset: -5, scale: 3 },
];

/** The short loading screen: a flying bird between drifting clouds. The back action closes it. */
export function MiniLoader() {
  const { width } = useWindowDimensions();
  const h = width / 2;
  const cloud = (i: number) => {
    const c = CLOUDS[i];
    const w = CLOUD_PX.width / c.scale;
    const ht = CLOUD_PX.height / c.scale;
    // From (−3, 7) to (4, 8) of its own size, every 5 s.
    return (
      <Looping
        key={i}
        from={{ translateX: -3 * w, translateY: 7 * ht }}
        to={{ translateX: 4 * w, translateY: 8 * ht }}
        durationMs={5000}
        style={{ position: 'absolute', top: c.top, [c.side]: h + c.offset }}
      >
        <Image source={CLOUD} style={{ width: w, height: ht, opacity: 0.5 }} />
      </Looping>
    );
  };

  return (
    <View style={styles.page} testID="mini-loader">
      <View style={styles.veil}>
        {[0, 1, 2, 3].map(cloud)}
        <View style={styles.centre}>
          <VectorAnimation source={BIRD} fallback={BIRD_PICTURE} style={styles.bird} testID="mini-loader-bird" />
        </View>
        {[4, 5, 6, 7].map(cloud)}
      </View>
    </View>
  );
}
MiniLoader.idScreen = 'MiniLoader' as const;
MiniLoader.animation = 'wings';

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.blue500A51 },
  veil: { flex: 1, backgroundColor: colors.whiteA51, overflow: 'hidden' },
  centre: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  bird: { width: 100, height: 100 },
});
