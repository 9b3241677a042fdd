// The splash screen's two dialogs; their texts are English in both languages.
import { useId } from 'react';
import { StyleSheet, useWindowDimensions } from 'react-native';

import { VectorAnimation } from '../../platform/vectorAnimation';
import { config } from '../../shell/config';
import { AppText } from '../../shell/ui/AppText';
import { PrimaryButton, TextButton } from '../../shell/ui/Buttons';
import { ModalDialog } from '../../shell/ui/ModalDialog';
import { colors, textSize } from '../../shell/ui/theme';

const UPDATE_ANIMATION = require('../../../assets/images/loading/updateDialogAnimation.json');
/**
 * The still picture given to the animation as its fallback.
 */
const UPDATE_PICTURE = require('../../../assets/images/loading/updateDialogAnimation.png');

/**
 * Serves as the dialog's label and as the title drawn in it, so the two can't drift apart.
 */
const UPDATE_TITLE = 'App update required';
/**
 * Given to the dialog with an id and drawn by the text that bears the same id; change it here and
 * both follow.
 */
const UPDATE_MESSAGE = 'Please update app for enjoying uninterrupted services';
// The offline alert shows no title; this is what it is.
const OFFLINE_NAME = 'No internet connection';

/** "Update" opens the store page; the dialog itself never closes. */
export function UpdateDialog({ onUpdate }: { onUpdate: () => void }) {
  // The animation takes 15% of the window's height, 120 in a window 800 high, and follows a
  // rotation.
  const { height } = useWindowDimensions();
  // Unique to this instance, so the dialog's message can't be matched to a text elsewhere on the
  // screen.
  const messageId = useId();
  return (
    <ModalDialog label={UPDATE_TITLE} message={{ id: messageId, text: UPDATE_MESSAGE }} style={[styles.card, styles.update]} testID="update-dialog">
      <VectorAnimation source={UPDATE_ANIMATION} fallback={UPDATE_PICTURE} style={{ width: '100%', height: height * 0.15 }} />
      <AppText style={styles.title}>{UPDATE_TITLE}</AppText>
      <AppText style={[styles.message, styles.centre, { fontSize: config.subtitleFontSize }]} nativeID={messageId}>
        {UPDATE_MESSAGE}
      </AppText>
      <PrimaryButton title="Update" onPress={onUpdate} style={styles.updateButton} />
    </ModalDialog>
  );
}

/** The offline alert: no title, the message, and "Close". */
export function OfflineDialog({ message, onClose }: { message: string; onClose: () => void }) {
  // As in the update dialog, links the label's message to the drawn text; here the words come from
  // the caller.
  const messageId = useId();
  // "Close" only calls `onClose`; nothing here takes the dialog off the screen, so that is left to
  // the caller.
  return (
    <ModalDialog label={OFFLINE_NAME} message={{ id: messageId, text: message }} style={[styles.card, styles.alert]} testID="offline-dialog">
      <AppText style={styles.message} nativeID={messageId}>
        {message}
      </AppText>
      <TextButton title="Close" onPress={onClose} style={styles.closeButton} />
    </ModalDialog>
  );
}

/**
 * The update card is 340 wide in a parent of 400, and from about 424 upwards the cap of 360 holds.
 * The alert has no set width, only bounds of 260 and 360.
 */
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
