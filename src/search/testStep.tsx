/*
 * Draws a wizard step without any fields of its own: the stored search title serves as heading and
 * label, back and close go to the sheet, and the forward callbacks become buttons. A test can thus
 * press `step-onNext` and read the new title at `step-heading`.
 */
import { StyleSheet, View } from 'react-native';

import { useAppData } from '../shell/appData/useAppData';
import { AppText, PrimaryButton } from '../shell/ui';
import { StepSheet } from '../shell/ui/StepSheet';
import type { StepCallbacks } from './transitions';
import { colors, textSize } from '../shell/ui/theme';

/** For the wizard's own tests: a step as its heading and one button per callback it reports. */
export function PlaceholderStep({ step, callbacks }: { step: number; callbacks: StepCallbacks }) {
  const title = useAppData((a) => a.searchTitle);
  // Keeps only the callbacks the wizard passed, which is what makes the `!` on `callbacks[k]`
  // below hold. With `onNext` alone, one button appears.
  const actions = (['onNext', 'onCurrentLocation'] as const).filter((k) => callbacks[k]);

  return (
    <StepSheet step={step} label={title} onBack={callbacks.onBack} onClose={callbacks.onClose} heading={
      <AppText style={styles.heading} testID="step-heading">{title}</AppText>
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
  heading: { fontSize: textSize.xl, color: colors.navy },
  actions: { flexDirection: 'row', gap: 12, paddingTop: 16 },
});
