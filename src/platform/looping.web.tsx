import { useMemo } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import type { LoopingProps, LoopPose } from './looping';

const css = ({ translateX = 0, translateY = 0, rotate = 0 }: LoopPose) =>
  `translateX(${translateX}px) translateY(${translateY}px) rotate(${rotate}deg)`;

// A CSS animation: the browser moves the view, no script runs and nothing renders again.
export function Looping({ from, to, durationMs, style, children, testID }: LoopingProps) {
  // The poses are compared by their text: callers build them afresh on every render.
  const start = css(from);
  const end = css(to);
  const motion = useMemo(
    () =>
      StyleSheet.create({
        loop: {
          animationKeyframes: [{ '0%': { transform: start }, '100%': { transform: end } }],
          animationDuration: `${durationMs}ms`,
          animationTimingFunction: 'linear',
          animationIterationCount: 'infinite',
        } as ViewStyle,
      }).loop,
    [start, end, durationMs],
  );
  return (
    <View style={[style, motion]} testID={testID}>
      {children}
    </View>
  );
}
