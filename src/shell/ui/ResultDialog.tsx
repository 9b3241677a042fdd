import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { StyleSheet, View } from 'react-native';

import { config } from '../config';
import type { ViewContext } from '../navigation/types';
import { AppText } from './AppText';
import { PrimaryButton } from './Buttons';

export interface ResultDialogProps {
  success: boolean;
  title: string;
  message: string;
  button: string;
  onPress: () => void;
}

/** The outcome of a request sent for the user: a mark above a title, a message and one button. */
export function ResultDialog({ success, title, message, button, onPress }: ResultDialogProps) {
  return (
    <View style={styles.card} testID={success ? 'result-success' : 'result-failure'} accessibilityRole="alert">
      <MaterialIcons name={success ? 'check-circle' : 'error'} size={72} color={success ? config.primaryblue : '#D32F2F'} />
      <AppText style={styles.title}>{title}</AppText>
      <AppText style={styles.message}>{message}</AppText>
      <PrimaryButton title={button} onPress={onPress} style={styles.button} testID="result-button" />
    </View>
  );
}

/** Shows the dialog; a tap outside does not close it. */
export function showResultDialog(ctx: ViewContext, props: ResultDialogProps): Promise<unknown> {
  return ctx.nav.pushScreen(ResultDialog, props, { overlay: true, dismissible: false, label: 'ResultDialog' });
}

const styles = StyleSheet.create({
  card: { backgroundColor: '#FFFFFF', borderRadius: 12, padding: 20, gap: 12, alignItems: 'center', minWidth: 260, maxWidth: 360 },
  title: { fontSize: 18, fontWeight: '600', color: '#383838', textAlign: 'center' },
  message: { fontSize: 14, color: '#4A4A4A', textAlign: 'center' },
  button: { alignSelf: 'stretch' },
});
