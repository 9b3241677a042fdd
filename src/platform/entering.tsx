import { useEffect, useState, type ReactNode } from 'react';
import { Animated, Easing, StyleSheet, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';

import { NATIVE_DRIVER } from './nativeDriver';

/** Where an entering view starts: shifted and faded; it ends where it is laid out, opaque. */
export interface EnterPose {
  translateX?: number;
  translateY?: number;
  opacity?: number;
}

export interface EnteringProps {
  from: EnterPose;
  durationMs: number;
  /** The pace, as the control points of a cubic Bézier curve; an even pace without. */
  curve?: readonly [number, number, number, number];
  /** A new value moves the view back to `from` and runs the entrance again. */
  run?: number;
  style?: StyleProp<ViewStyle>;
  pointerEvents?: ViewProps['pointerEvents'];
  children?: ReactNode;
  testID?: string;
}

/** A view that moves in once (and again at each new `run`), driven by the platform, not by script. */
export function Entering({ from, durationMs, curve, run = 0, style, pointerEvents, children, testID }: EnteringProps) {
  const [progress] = useState(() => new Animated.Value(0));
  const [x1, y1, x2, y2] = curve ?? [0, 0, 1, 1];

  useEffect(() => {
    progress.setValue(0);
    const easing = curve ? Easing.bezier(x1, y1, x2, y2) : Easing.linear;
    const entrance = Animated.timing(progress, { toValue: 1, duration: durationMs, easing, useNativeDriver: NATIVE_DRIVER });
    entrance.start();
    return () => entrance.stop();
    // The curve by its numbers: callers write it afresh on every render.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [progress, durationMs, run, x1, y1, x2, y2]);

  const between = (a: number, b: number) => progress.interpolate({ inputRange: [0, 1], outputRange: [a, b] });
  const shifts = [
    ...(from.translateX === undefined ? [] : [{ translateX: between(from.translateX, 0) }]),
    ...(from.translateY === undefined ? [] : [{ translateY: between(from.translateY, 0) }]),
  ];
  const moved = {
    ...StyleSheet.flatten(style),
    ...(from.opacity === undefined ? null : { opacity: between(from.opacity, 1) }),
    ...(shifts.length === 0 ? null : { transform: shifts }),
  };
  return (
    <Animated.View style={moved} pointerEvents={pointerEvents} testID={testID}>
      {children}
    </Animated.View>
  );
}
