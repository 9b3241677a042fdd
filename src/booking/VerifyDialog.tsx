/*
 * Shows a modal notice with one message and one button, which pops the dialog off the navigation
 * stack. The texts come in as props, so the caller chooses the wording and the language.
 */
import { useId } from 'react';
import { StyleSheet } from 'react-native';

import { config } from '../shell/config';
import { useViewContext } from '../shell/navigation/viewContext';
import { AppText, PrimaryButton } from '../shell/ui';
import { ModalDialog } from '../shell/ui/ModalDialog';
import { colors, textSize } from '../shell/ui/theme';

/** The notice over a page filled from a scan; only its "Close" closes it. */
export function VerifyDialog({ name, message, close }: { name: string; message: string; close: string }) {
  // Closing pops the top route, so the dialog counts on being that route when the button is
  // pressed.
  const ctx = useViewContext();
  // Ties the dialog to the text element that shows its message; a generated id stays unique if two
  // dialogs are mounted at once.
  const messageId = useId();
  return (
    <ModalDialog label={name} message={{ id: messageId, text: message }} style={styles.card} testID="verify-dialog">
      <AppText style={styles.message} nativeID={messageId}>
        {message}
      </AppText>
      <PrimaryButton title={close} onPress={() => ctx.nav.pop()} testID="verify-dialog-close" />
    </ModalDialog>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: colors.white, borderRadius: 12, padding: 20, gap: 16, minWidth: 260, maxWidth: 360 },
  message: { fontSize: textSize.l, color: config.blackTextColor, textAlign: 'center' },
});
