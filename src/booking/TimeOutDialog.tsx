import { StyleSheet, View } from 'react-native';

import type { ViewContext } from '../shell/navigation/types';
import { AppText, PrimaryButton } from '../shell/ui';
import { colors, textSize } from '../shell/ui/theme';

interface TimeOutDialogProps {
  text: string;
  button: string;
  /** Leaves the booking; the dialog goes with every other route. */
  onPress(): void;
}

function TimeOutDialog({ text, button, onPress }: TimeOutDialogProps) {
  return (
    <View style={styles.card} testID="time-out-dialog" accessibilityRole="alert">
      <AppText style={styles.text}>{text}</AppText>
      <PrimaryButton title={button} onPress={onPress} testID="time-out-button" />
    </View>
  );
}

/** The booking's time ran out: one way on, and a tap beside the dialog does not close it. */
export function showTimeOutDialog(ctx: ViewContext, props: TimeOutDialogProps): Promise<unknown> {
  return ctx.nav.pushScreen(TimeOutDialog, props, { overlay: true, dismissible: false, label: 'TimeOutDialog' });
}

const styles = StyleSheet.create({
  card: { backgroundColor: colors.white, borderRadius: 12, padding: 20, gap: 16, minWidth: 260, maxWidth: 360 },
  text: { fontSize: textSize.l, color: colors.graphite, textAlign: 'center' },
});
