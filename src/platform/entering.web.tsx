import { useMemo } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import type { EnteringProps, EnterPose } from './entering';

const css = ({ translateX, translateY, opacity }: EnterPose) => ({
  ...(translateX === undefined && translateY === undefined ? null : { transform: `translate(${translateX ?? 0}px, ${translateY ?? 0}px)` }),
  ...(opacity === undefined ? null : { opacity }),
});

// A CSS animation: the browser moves the view, no script runs and nothing renders again. A new
// `run` is a new element, which the browser animates afresh.
export function Entering({ from, durationMs, curve, run = 0, style, pointerEvents, children, testID }: EnteringProps) {
  const start = JSON.stringify(css(from));
  const pace = curve ? `cubic-bezier(${curve.join(', ')})` : 'linear';
  const motion = useMemo(
    () =>
      StyleSheet.create({
        enter: {
          animationKeyframes: [{ '0%': JSON.parse(start) as object, '100%': css({ translateX: 0, translateY: 0, opacity: 1 }) }],
          animationDuration: `${durationMs}ms`,
          animationTimingFunction: pace,
          animationIterationCount: 1,
          animationFillMode: 'backwards',
        } as ViewStyle,
      }).enter,
    [start, durationMs, pace],
  );
  return (
    <View key={run} style={[style, motion]} pointerEvents={pointerEvents} testID={testID}>
      {children}
    </View>
  );
}
