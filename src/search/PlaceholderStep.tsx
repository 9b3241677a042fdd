/*
 * Draws a search step as a sheet with a heading and plain buttons. The step number picks a fixed
 * hint if there is one, otherwise the shared search title is the heading. The callbacks passed in
 * decide which buttons appear, while back and close go to the sheet.
 */
import { StyleSheet, View } from 'react-native';

import { useAppData } from '../shell/appData/useAppData';
import { AppText, PrimaryButton } from '../shell/ui';
import { StepSheet } from './StepSheet';
import type { StepCallback } from './transitions';

/**
 * Only onBack is sure to be present, so test the others before calling them.
 */
export type StepCallbacks = { [K in StepCallback]?: () => void } & { onBack: () => void };

// The field hints of the place steps, which show no title.
const HINTS: Record<number, { en: string; ar: string }> = {
  [-2]: { en: 'From which city ?', ar: 'من أي مدينه' },
  [-1]: { en: 'Where From?', ar: 'من أين؟' },
  0: { en: 'Where are you going', ar: 'الي أين ؟' },
};

/** A step whose own view is not built yet: its heading and one button per callback it reports. */
export function PlaceholderStep({ step, callbacks }: { step: number; callbacks: StepCallbacks }) {
  const locale = useAppData((a) => a.locale);
  const title = useAppData((a) => a.searchTitle);
  const hint = HINTS[step];
  const heading = hint ? (locale.languageCode === 'ar' ? hint.ar : hint.en) : title;
  // Keeps the callbacks that were passed and drops the rest, which is what makes the non-null
  // assertion on onPress below hold.
  const actions = (['onNext', 'onCurrentLocation'] as const).filter((k) => callbacks[k]);

  return (
    <StepSheet step={step} onBack={callbacks.onBack} onClose={callbacks.onClose} heading={
      <AppText style={[styles.heading, hint ? styles.hint : null]} testID="step-heading">{heading}</AppText>
    }>
      <View style={styles.actions}>
        {actions.map((k) => (
          <PrimaryButton key={k} title={k} onPress={callbacks[k]!} testID={`step-${k}`} />
        ))}
      </View>
    </StepSheet>
  );
}

const styles = StyleSheet.create({
  heading: { fontSize: 18, color: '#0F294D' },
  hint: { color: '#8A94A6' },
  actions: { flexDirection: 'row', gap: 12, paddingTop: 16 },
});
