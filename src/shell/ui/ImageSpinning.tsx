import { Image, StyleSheet, useWindowDimensions, View } from 'react-native';

import { Looping } from '../../platform/looping';
import { colors } from './theme';

const LOGO = require('../../../assets/images/loader-logo.png');
const CYCLE_MS = 3000;
// Two and a half turns in each 3 s cycle, then back to 0.
const TURNED = { rotate: 900 };
const STILL = { rotate: 0 };

/**
 * The spinning logo, 15 % of the screen width unless a smaller box gives its `size`;
 * `half` draws it at half opacity (picture placeholders).
 */
export function ImageSpinning({ half = false, size: given }: { half?: boolean; size?: number }) {
  const { width } = useWindowDimensions();
  const size = given ?? width * 0.15;
  return (
    <View style={styles.box} testID="image-spinning">
      <Looping from={STILL} to={TURNED} durationMs={CYCLE_MS}>
        <Image
          source={LOGO}
          testID="image-spinning-logo"
          resizeMode="contain"
          style={{ width: size, height: size, opacity: half ? 0.5 : 1 }}
        />
      </Looping>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.grey50 },
});
