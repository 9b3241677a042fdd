/*
 * Shows an outcome as a card on a route of its own above the current screen. `showResultDialog`
 * hands its props to the navigator, which draws `ResultDialog` with them; `outcome` picks the
 * animation and also ends the test id and the route's label. The dialog keeps no state, and its
 * button runs only the caller's `onPress`, so a caller whose handler leaves the route in place
 * leaves the card up.
 */
import { useId } from 'react';
import { StyleSheet, useWindowDimensions } from 'react-native';

import { VectorAnimation } from '../../platform/vectorAnimation';
import { config } from '../config';
import type { ViewContext } from '../navigation/types';
import { AppText, wrapsAnywhere } from './AppText';
import { PrimaryButton } from './Buttons';
import { ModalDialog } from './ModalDialog';
import { colors } from './theme';

/**
 * The keys are the allowed values of `outcome`, so a new outcome starts with an entry here. The
 * paths stay literal because the bundler resolves each `require` at build time.
 */
const ANIMATIONS = {
  done: { source: require('../../../assets/images/loading/done.json'), still: require('../../../assets/images/loading/done.png') },
  failed: { source: require('../../../assets/images/loading/failed.json'), still: require('../../../assets/images/loading/failed.png') },
} as const;

export interface ResultDialogProps {
  outcome: keyof typeof ANIMATIONS;
  title: string;
  message: string;
  button: string;
  /** The button's action; it closes the dialog itself. */
  onPress: () => void;
}

function ResultDialog({ outcome, title, message, button, onPress }: ResultDialogProps) {
  const { width } = useWindowDimensions();
  // 35% of the window's width, capped at 160: a width of 400 gives 140, one of 800 gives 160.
  const side = Math.min(width * 0.35, 160);
  // Shared by the message text and the dialog's description, so the two must stay the same id.
  const messageId = useId();
  return (
    <ModalDialog label={title} message={{ id: messageId, text: message }} style={styles.card} testID={`result-dialog-${outcome}`}>
      <VectorAnimation source={ANIMATIONS[outcome].source} fallback={ANIMATIONS[outcome].still} loop={false} style={{ width: side, height: side }} />
      <AppText style={[styles.title, wrapsAnywhere]}>{title}</AppText>
      <AppText style={[styles.message, wrapsAnywhere]} nativeID={messageId}>
        {message}
      </AppText>
      <PrimaryButton title={button} onPress={onPress} style={styles.button} testID="result-dialog-button" />
    </ModalDialog>
  );
}

/** An outcome with its animation, title, message and one button; a tap beside it does not close it. */
export function showResultDialog(ctx: ViewContext, props: ResultDialogProps): Promise<unknown> {
  return ctx.nav.pushScreen(ResultDialog, props, { overlay: true, dismissible: false, label: `ResultDialog-${props.outcome}` });
}

const styles = StyleSheet.create({
  card: { backgroundColor: colors.white, borderRadius: 12, padding: 20, gap: 12, alignItems: 'center', minWidth: 260, maxWidth: 360 },
  title: { fontSize: 18, fontWeight: '600', color: config.blackTextColor, textAlign: 'center' },
  message: { fontSize: 14, color: colors.charcoal, textAlign: 'center' },
  button: { alignSelf: 'stretch' },
});
