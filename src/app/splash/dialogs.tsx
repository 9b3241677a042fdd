// The splash screen's two dialogs; their texts are English in both languages.
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { VectorAnimation } from '../../platform/vectorAnimation';
import { config } from '../../shell/config';
import { AppText } from '../../shell/ui/AppText';
import { PrimaryButton, TextButton } from '../../shell/ui/Buttons';
import { colors, textSize } from '../../shell/ui/theme';

const UPDATE_ANIMATION = require('../../../assets/images/loading/updateDialogAnimation.json');
const UPDATE_PICTURE = require('../../../assets/images/loading/updateDialogAnimation.png');

/** "Update" opens the store page; the dialog itself never closes. */
export function UpdateDialog({ onUpdate }: { onUpdate: () => void }) {
  const { height } = useWindowDimensions();
  return (
    <View style={[styles.card, styles.update]} testID="update-dialog" accessibilityRole="alert">
      <VectorAnimation source={UPDATE_ANIMATION} fallback={UPDATE_PICTURE} style={{ width: '100%', height: height * 0.15 }} />
      <AppText style={styles.title}>App update required</AppText>
      <AppText style={[styles.message, styles.centre, { fontSize: config.subtitleFontSize }]}>
        Please update app for enjoying uninterrupted services
      </AppText>
      <PrimaryButton title="Update" onPress={onUpdate} style={styles.updateButton} />
    </View>
  );
}

/** The offline alert: no title, the message, and "Close". */
export function OfflineDialog({ message, onClose }: { message: string; onClose: () => void }) {
  return (
    <View style={[styles.card, styles.alert]} testID="offline-dialog" accessibilityRole="alert">
      <AppText style={styles.message}>{message}</AppText>
      <TextButton title="Close" onPress={onClose} style={styles.closeButton} />
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: colors.white, borderRadius: 8, padding: 20 },
  update: { width: '85%', maxWidth: 360, alignItems: 'center', gap: 10 },
  alert: { minWidth: 260, maxWidth: 360, gap: 12 },
  title: { fontSize: textSize.xl, fontWeight: '600', color: config.blackTextColor },
  message: { fontSize: textSize.m, color: config.black },
  centre: { textAlign: 'center' },
  updateButton: { borderRadius: 4, paddingHorizontal: 28, marginTop: 6 },
  closeButton: { alignSelf: 'flex-end' },
});
