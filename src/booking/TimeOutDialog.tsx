import { useId } from 'react';
import { StyleSheet } from 'react-native';

import type { ViewContext } from '../shell/navigation/types';
import { AppText, PrimaryButton } from '../shell/ui';
import { useLocale } from '../shell/ui/locale';
import { ModalDialog } from '../shell/ui/ModalDialog';
import { colors, textSize } from '../shell/ui/theme';
import { payTexts } from './payTexts';

interface TimeOutDialogProps {
  text: string;
  button: string;
  /** Leaves the booking; the dialog goes with every other route. */
  onPress(): void;
}

function TimeOutDialog({ text, button, onPress }: TimeOutDialogProps) {
  const textId = useId();
  return (
    <ModalDialog label={payTexts(useLocale()).timeIsUp} message={{ id: textId, text }} style={styles.card} testID="time-out-dialog">
      <AppText style={styles.text} nativeID={textId}>
        {text}
      </AppText>
      <PrimaryButton title={button} onPress={onPress} testID="time-out-button" />
    </ModalDialog>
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
