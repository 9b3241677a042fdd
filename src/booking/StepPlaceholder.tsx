import { StyleSheet, View } from 'react-native';

import { AppText, BackArrow, BottomSheetFrame, PrimaryButton } from '../shell/ui';

export interface StepCallbacks {
  onNext: () => void;
  /** The view's back arrow; the passenger pages have their own way out. */
  onBack?: () => void;
}

/** A step whose own view comes later: its name and the callbacks it reports. */
export function StepPlaceholder({ name, onNext, onBack }: StepCallbacks & { name: string }) {
  return (
    <BottomSheetFrame testID={`step-${name}`}>
      <View style={styles.head}>
        {onBack ? <BackArrow onPress={onBack} testID="step-back" /> : null}
        <AppText style={styles.name}>{name}</AppText>
      </View>
      <View style={styles.actions}>
        {onBack ? <PrimaryButton title="onBack" onPress={onBack} testID="step-onBack" /> : null}
        <PrimaryButton title="onNext" onPress={onNext} testID="step-onNext" />
      </View>
    </BottomSheetFrame>
  );
}

const styles = StyleSheet.create({
  head: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  name: { fontSize: 16, color: '#0F294D' },
  actions: { flexDirection: 'row', gap: 12, paddingVertical: 16 },
});
