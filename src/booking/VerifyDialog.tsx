import { StyleSheet, View } from 'react-native';

import { config } from '../shell/config';
import { useViewContext } from '../shell/navigation/viewContext';
import { AppText, PrimaryButton } from '../shell/ui';
import { colors, textSize } from '../shell/ui/theme';

/** The notice over a page filled from a scan; only its "Close" closes it. */
export function VerifyDialog({ message, close }: { message: string; close: string }) {
  const ctx = useViewContext();
  return (
    <View style={styles.card} testID="verify-dialog" accessibilityRole="alert">
      <AppText style={styles.message}>{message}</AppText>
      <PrimaryButton title={close} onPress={() => ctx.nav.pop()} testID="verify-dialog-close" />
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: colors.white, borderRadius: 12, padding: 20, gap: 16, minWidth: 260, maxWidth: 360 },
  message: { fontSize: textSize.l, color: config.blackTextColor, textAlign: 'center' },
});
