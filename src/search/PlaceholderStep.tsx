import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useAppData } from '../shell/appData/useAppData';
import { config } from '../shell/config';
import { fontFamilyFor } from '../shell/fontFamily';
import { StepSheet } from './StepSheet';
import type { StepCallback } from './transitions';

export type StepCallbacks = { [K in StepCallback]?: () => void } & { onBack: () => void };

/** A step whose own view is not built yet: its heading and one button per callback it reports. */
export function PlaceholderStep({ step, callbacks }: { step: number; callbacks: StepCallbacks }) {
  const locale = useAppData((a) => a.locale);
  const title = useAppData((a) => a.searchTitle);
  const fontFamily = fontFamilyFor(locale);
  const actions = (['onNext', 'onCurrentLocation'] as const).filter((k) => callbacks[k]);

  return (
    <StepSheet step={step} onBack={callbacks.onBack} onClose={callbacks.onClose} heading={
      <Text style={[styles.heading, { fontFamily }]} testID="step-heading">{title}</Text>
    }>
      <View style={styles.actions}>
        {actions.map((k) => (
          <Pressable key={k} onPress={callbacks[k]} testID={`step-${k}`} accessibilityRole="button" style={styles.button}>
            <Text style={styles.buttonText}>{k}</Text>
          </Pressable>
        ))}
      </View>
    </StepSheet>
  );
}

const styles = StyleSheet.create({
  heading: { fontSize: 18, color: '#0F294D' },
  actions: { flexDirection: 'row', gap: 12, paddingTop: 16 },
  button: { backgroundColor: config.primaryblue, borderRadius: 8, paddingHorizontal: 16, paddingVertical: 10 },
  buttonText: { color: '#FFFFFF', fontSize: 14 },
});
