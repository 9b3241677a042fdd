import { useEffect, useState, type ReactNode } from 'react';
import { Animated, Easing, type StyleProp, type ViewStyle } from 'react-native';

import { NATIVE_DRIVER } from './nativeDriver';

/** One end of a looping move: how far the view is shifted and turned. */
export interface LoopPose {
  translateX?: number;
  translateY?: number;
  /** In degrees. */
  rotate?: number;
}

export interface LoopingProps {
  from: LoopPose;
  to: LoopPose;
  /** One pass from `from` to `to`, at an even pace; then it starts again at `from`. */
  durationMs: number;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
}

/** A view moving from one pose to another without end, driven by the platform, not by script. */
export function Looping({ from, to, durationMs, style, children, testID }: LoopingProps) {
  const [progress] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(progress, { toValue: 1, duration: durationMs, easing: Easing.linear, useNativeDriver: NATIVE_DRIVER }),
    );
    loop.start();
    return () => loop.stop();
  }, [progress, durationMs]);

  const between = (a = 0, b = 0) => progress.interpolate({ inputRange: [0, 1], outputRange: [a, b] });
  const transform = [
    { translateX: between(from.translateX, to.translateX) },
    { translateY: between(from.translateY, to.translateY) },
    { rotate: progress.interpolate({ inputRange: [0, 1], outputRange: [`${from.rotate ?? 0}deg`, `${to.rotate ?? 0}deg`] }) },
  ];
  return (
    <Animated.View style={[style, { transform }]} testID={testID}>
      {children}
    </Animated.View>
  );
}
