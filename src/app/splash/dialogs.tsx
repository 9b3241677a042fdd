// The splash screen's two dialogs; their texts are English in both languages.
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { VectorAnimation } from '../../platform/vectorAnimation';
import { config } from '../../shell/config';

const UPDATE_ANIMATION = require('../../../assets/images/loading/updateDialogAnimation.json');
const UPDATE_PICTURE = require('../../../assets/images/loading/updateDialogAnimation.png');

/** "Update" opens the store page; the dialog itself never closes. */
export function UpdateDialog({ onUpdate }: { onUpdate: () => void }) {
  const { height } = useWindowDimensions();
  return (
    <View style={[styles.card, styles.update]} testID="update-dialog" accessibilityRole="alert">
      <VectorAnimation source={UPDATE_ANIMATION} fallback={UPDATE_PICTURE} style={{ width: '100%', height: height * 0.15 }} />
      <Text style={styles.title}>App update required</Text>
      <Text style={[styles.message, styles.centre, { fontSize: config.subtitleFontSize }]}>
        Please update app for enjoying uninterrupted services
      </Text>
      <Pressable accessibilityRole="button" onPress={onUpdate} style={styles.updateButton}>
        <Text style={styles.updateText}>Update</Text>
      </Pressable>
    </View>
  );
}

/** The offline alert: no title, the message, and "Close". */
export function OfflineDialog({ message, onClose }: { message: string; onClose: () => void }) {
  return (
    <View style={[styles.card, styles.alert]} testID="offline-dialog" accessibilityRole="alert">
      <Text style={styles.message}>{message}</Text>
      <Pressable accessibilityRole="button" onPress={onClose} style={styles.closeButton}>
        <Text style={styles.closeText}>Close</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: '#FFFFFF', borderRadius: 8, padding: 20 },
  update: { width: '85%', maxWidth: 360, alignItems: 'center', gap: 10 },
  alert: { minWidth: 260, maxWidth: 360, gap: 12 },
  title: { fontSize: 18, fontWeight: '600', color: config.blackTextColor },
  message: { fontSize: 14, color: config.black },
  centre: { textAlign: 'center' },
  updateButton: { backgroundColor: config.primaryblue, borderRadius: 4, paddingHorizontal: 28, paddingVertical: 10, marginTop: 6 },
  updateText: { color: '#FFFFFF', fontSize: 15, fontWeight: '600' },
  closeButton: { alignSelf: 'flex-end', paddingVertical: 6, paddingHorizontal: 12 },
  closeText: { color: config.primaryblue, fontSize: 15, fontWeight: '600' },
});
