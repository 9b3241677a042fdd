// The web build reads no passports: the scan page opens and says so.
import { StyleSheet, Text, View } from 'react-native';

import type { CameraPermissions, PassportReaderProps } from './cameraTypes';

/**
 * Answers "granted" without asking the browser, so a caller that checks permission first goes on
 * to the reader and its notice.
 */
export const cameraPermissions: CameraPermissions = {
  status: async () => ({ granted: true, canAskAgain: true }),
  request: async () => ({ granted: true, canAskAgain: true }),
  openAppSettings: async () => undefined,
};

/**
 * Calls none of its callbacks: no controller, reading or failure arrives here, so a caller must
 * not wait for one.
 */
export function PassportReader({ style, unavailableText }: PassportReaderProps) {
  return (
    <View style={[styles.fill, style]} testID="passport-reader">
      <Text style={styles.text}>{unavailableText}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: '#000000', alignItems: 'center', justifyContent: 'center', padding: 24 },
  text: { color: '#FFFFFF', fontSize: 15, textAlign: 'center' },
});
