import { RangeSlider } from '@react-native-assets/slider';
import { useEffect, useRef } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { config } from '../config';
import { lookupAppLocalizations } from '../l10n';
import { useIsRtl, useLocale } from './locale';
import { colors } from './theme';

export interface PriceRangeSliderProps {
  /** The range's ends; a range of one price leaves the slider inert. */
  min: number;
  max: number;
  /** The handles. */
  low: number;
  high: number;
  /** Each move of a handle, with both handles' values. */
  onChange(low: number, high: number): void;
  testID?: string;
}

/** A two-handle price slider. */
export function PriceRangeSlider({ min, max, low, high, onChange, testID = 'price-slider' }: PriceRangeSliderProps) {
  const inert = !(max > min);
  // In Arabic the lowest price sits on the right, under the "Min" label.
  const inverted = useIsRtl();
  const texts = lookupAppLocalizations(useLocale());
  const box = useRef<View>(null);

  // The library gives its handles their names and values in the phones' terms, which the web
  // build drops; there they are written on the handles (the low one first) after each render.
  useEffect(() => {
    if (Platform.OS !== 'web') return;
    const handles = (box.current as unknown as HTMLElement | null)?.querySelectorAll('[role="slider"]') ?? [];
    handles.forEach((handle, i) => {
      const values = { 'aria-label': i === 0 ? texts.min : texts.max, 'aria-valuemin': min, 'aria-valuemax': max, 'aria-valuenow': i === 0 ? low : high };
      for (const [name, value] of Object.entries(values)) handle.setAttribute(name, String(value));
    });
  });

  return (
    <View ref={box} style={styles.box} testID={testID} accessibilityState={{ disabled: inert }}>
      <RangeSlider
        // The slider divides by the width of the range: give an inert one a range of 1.
        minimumValue={min}
        maximumValue={inert ? min + 1 : max}
        range={inert ? [min, min + 1] : [low, high]}
        enabled={!inert}
        inverted={inverted}
        onValueChange={([a, b]) => onChange(a, b)}
        inboundColor={config.primaryblue}
        outboundColor={colors.slate300}
        thumbTintColor={config.primaryblue}
        thumbSize={22}
        trackHeight={4}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { height: 40, justifyContent: 'center', paddingHorizontal: 4 },
});
