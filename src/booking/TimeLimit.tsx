import { StyleSheet, View } from 'react-native';

import { AppText, Countdown, type CountdownProps } from '../shell/ui';

/** The strip under a payment title: the label beside the booking's countdown. */
export function TimeLimit({ label, ...countdown }: CountdownProps & { label: string }) {
  return (
    <View style={styles.strip} testID="time-limit">
      <AppText style={styles.label}>{label}</AppText>
      <Countdown {...countdown} />
    </View>
  );
}

const styles = StyleSheet.create({
  strip: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 8, paddingVertical: 4 },
  label: { fontSize: 14, color: '#383838' },
});
