import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, useWindowDimensions, View } from 'react-native';
import { colors } from './theme';

const LOGO = require('../../../assets/images/loader-logo.png');
const CYCLE_MS = 3000;

/** The logo's angle at a point of its 3 s cycle: two and a half turns, then back to 0. */
export const spinAngle = (progress: number): number => progress * 5 * Math.PI;

/**
 * The spinning logo, 15 % of the screen width unless a smaller box gives its `size`;
 * `half` draws it at half opacity (picture placeholders).
 */
export function ImageSpinning({ half = false, size: given }: { half?: boolean; size?: number }) {
  const { width } = useWindowDimensions();
  const [progress] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(progress, { toValue: 1, duration: CYCLE_MS, easing: Easing.linear, useNativeDriver: false }),
    );
    loop.start();
    return () => loop.stop();
  }, [progress]);

  const rotate = progress.interpolate({ inputRange: [0, 1], outputRange: ['0rad', `${spinAngle(1)}rad`] });
  const size = given ?? width * 0.15;
  return (
    <View style={styles.box} testID="image-spinning">
      <Animated.Image
        source={LOGO}
        testID="image-spinning-logo"
        resizeMode="contain"
        style={{ width: size, height: size, opacity: half ? 0.5 : 1, transform: [{ rotate }] }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.grey50 },
});
