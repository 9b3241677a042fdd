/*
 * Draws the app's overlay dialogs and builds the object that opens them on a navigator. Each
 * method of `createDialogs` pushes one dialog component as an overlay route and decides whether it
 * may be dismissed. The close and answer buttons end their route with `nav.pop`, and in the
 * confirm dialog the popped value travels back as the answer. All boxes are drawn inside
 * `ModalDialog`, which takes the accessible name; the error and confirm alerts also share
 * `AlertBox`.
 */
import { MaterialIcons } from '../../platform/icons';
import { useId, type ReactNode } from 'react';
import { Image, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { VectorAnimation } from '../../platform/vectorAnimation';
import { config } from '../config';
import { lookupAppLocalizations, type Locale } from '../l10n';
import type { ConfirmTexts, Dialogs, Navigator, RouteHandle, ViewContext } from '../navigation/types';
import { AppText } from './AppText';
import { PrimaryButton, TextButton } from './Buttons';
import { ImageSpinning } from './ImageSpinning';
import { useLocale } from './locale';
import { ModalDialog } from './ModalDialog';
import { colors } from './theme';

const LOGO = require('../../../assets/images/loader-logo.png');
const ALERT_ANIMATION = require('../../../assets/images/vectors/alert_icon.json');
const ALERT_PICTURE = require('../../../assets/images/vectors/alert_icon.png');

/**
 * English whatever the locale, unlike the alert's close button, which is looked up in the current
 * language.
 */
export const DEFAULT_ERROR_TITLE = 'Something went wrong';

/** The busy dialog's box: the spinning logo inside its own box, and the busy text as the messages hold it. */
export function PressIndcator() {
  const locale = useLocale();
  const { width, height } = useWindowDimensions();
  // Shares of the window, not fixed sizes: a 400 by 800 window gives a box of 40 by 56, and the
  // spinner takes the smaller side, 40, so that it fits.
  const logo = { width: width * 0.1, height: height * 0.07 };
  // Drawn as it is, but trimmed for the dialog's label.
  const busyText = lookupAppLocalizations(locale).pleaseWait;
  return (
    <ModalDialog label={busyText.trim()} style={[styles.card, styles.busy, { minWidth: width * 0.2, minHeight: height * 0.1 }]} testID="busy-dialog">
      <View style={[logo, styles.clip]} testID="busy-logo">
        <ImageSpinning size={Math.min(logo.width, logo.height)} />
      </View>
      <AppText style={{ fontSize: config.subtitleFontSize }} testID="busy-text">
        {busyText}
      </AppText>
    </ModalDialog>
  );
}

interface ErrorAlertProps {
  message: string;
  title?: string;
  /**
   * Passed in by whoever opens the alert, so the component does not read the locale from a hook as
   * the busy and policy dialogs do.
   */
  locale: Locale;
  onClose: () => void;
}

/** An alert's box, named by its title (or, when that is empty, by its message) and described by its message. */
function AlertBox({ title, message, testID, children }: { title: string; message: string; testID: string; children: ReactNode }) {
  // Ties the dialog's description to the text element that shows it; a generated id stays unique
  // even when two alerts are mounted at once.
  const messageId = useId();
  // With `||` an empty title falls through to the message, so the dialog never loses its name
  // while there is a message.
  return (
    <ModalDialog label={title || message} message={{ id: messageId, text: message }} style={[styles.card, styles.alert]} testID={testID}>
      <AppText style={styles.alertTitle}>{title}</AppText>
      <AppText style={styles.alertMessage} nativeID={messageId}>
        {message}
      </AppText>
      {children}
    </ModalDialog>
  );
}

/**
 * The default title applies only when `title` is undefined, which is what reaches this point if
 * the caller of `error` gives none. An empty string is kept, and the box is then named by its
 * message.
 */
function ErrorAlert({ message, title = DEFAULT_ERROR_TITLE, locale, onClose }: ErrorAlertProps) {
  return (
    <AlertBox title={title} message={message} testID="error-dialog">
      <TextButton title={lookupAppLocalizations(locale).close} onPress={onClose} style={styles.alertButton} />
    </AlertBox>
  );
}

/** The error alert as a view; the caller shows it as a dialog. An empty title stays empty. */
export const Errordislog = {
  // The close button pops `ctx.nav`, so the view has to be shown on that same navigator; on
  // another one the button would close the wrong route.
  error(ctx: ViewContext, message: string, title?: string) {
    return <ErrorAlert message={message} title={title} locale={ctx.locale} onClose={() => ctx.nav.pop()} />;
  },
};

/** The red of a button that removes something. */
const REMOVE_COLOR = colors.red600;

/**
 * Both buttons only report the answer; closing is left to `onAnswer`, which pops the route with
 * that value. The confirm button turns red only for a destructive question.
 */
function ConfirmAlert({ texts, onAnswer }: { texts: ConfirmTexts; onAnswer: (yes: boolean) => void }) {
  return (
    <AlertBox title={texts.title} message={texts.message} testID="confirm-dialog">
      <View style={styles.confirmButtons}>
        <TextButton title={texts.confirm} color={texts.destructive ? REMOVE_COLOR : undefined} onPress={() => onAnswer(true)} testID="confirm-yes" />
        <TextButton title={texts.cancel} onPress={() => onAnswer(false)} testID="confirm-no" />
      </View>
    </AlertBox>
  );
}

/**
 * Used both as the dialog's accessible name and as its visible title, which keeps the two equal.
 */
const MAINTENANCE_TITLE = 'We are making something special for you.';

/** The maintenance dialog of HTTP 521; its texts are English in both languages. */
function MaintenanceDialog({ nav }: { nav: Navigator }) {
  // The animation spans the whole window width and takes its height from the window too: 700 / 3.5
  // = 200.
  const { width, height } = useWindowDimensions();
  return (
    <ModalDialog label={MAINTENANCE_TITLE} style={styles.maintenance} testID="maintenance-dialog">
      <Image source={LOGO} style={styles.maintenanceLogo} />
      <VectorAnimation
        source={ALERT_ANIMATION}
        fallback={ALERT_PICTURE}
        loop={false}
        style={{ width, height: height / 3.5 }}
        testID="maintenance-animation"
      />
      <AppText style={[styles.centre, styles.maintenanceTitle]}>{MAINTENANCE_TITLE}</AppText>
      <AppText style={[styles.centre, styles.maintenanceLine, { marginTop: 10 }]}>And we can&apos;t wait for you to book it </AppText>
      <AppText style={[styles.centre, styles.maintenanceLine, { marginTop: 8 }]}>please check back soon</AppText>
      <PrimaryButton
        title="Back"
        style={[styles.backButton, { marginTop: 10, marginBottom: 15 }]}
        onPress={() => void nav.pushAndRemoveAll('SplashScreen')}
      />
    </ModalDialog>
  );
}

const POLICY_TITLE = 'Cancellation Policy';

/** A room's cancellation policy; its texts are English in both languages. */
function RoomPolicyDialog({ lines, onClose }: { lines: readonly string[]; onClose: () => void }) {
  // Only the close icon's name follows the locale: the icon has no text of its own for a screen
  // reader to read.
  const closeText = lookupAppLocalizations(useLocale()).close;
  return (
    <ModalDialog label={POLICY_TITLE} style={[styles.card, styles.alert]} testID="policy-dialog">
      <Pressable onPress={onClose} style={styles.policyClose} accessibilityRole="button" accessibilityLabel={closeText}>
        <MaterialIcons name="close" size={24} color={config.primaryblue} />
      </Pressable>
      <AppText style={styles.policyTitle}>{POLICY_TITLE}</AppText>
      {lines.map((line, i) => (
        <View key={i} style={styles.policyLine}>
          <AppText style={styles.alertMessage}>{line}</AppText>
        </View>
      ))}
    </ModalDialog>
  );
}

export const MaintenanceMode = {
  // Hands back the promise of the context's own dialogs, so a caller can wait on it just as with a
  // direct call.
  showMaintenanceDialog(ctx: ViewContext): Promise<unknown> {
    return ctx.dialogs.maintenance();
  },
};

/** Opens the busy dialog; the caller closes it through the handle, whose `closed` is the dialog's future. */
export function pressIndcatorDialog(ctx: ViewContext): RouteHandle {
  return ctx.dialogs.busy();
}

/** The dialogs as routes on the given stack. */
export function createDialogs(nav: Navigator, locale: () => Locale): Dialogs {
  // The stack is fixed here, but `locale` is a function so that the language can be read when a
  // dialog opens, not when this object is made.
  return {
    // Pushed for a handle, because this dialog has no button and cannot be dismissed: the code
    // that opened it must close it, on failure as well, or it stays on screen.
    busy: () =>
      nav.pushScreenHandle(PressIndcator, {}, { overlay: true, dismissible: false, label: 'PressIndcator' }),
    // A title left out is passed on as undefined, and the alert puts in its default. The language
    // is read at this moment and stays with the alert while it is open.
    error: (message, title) =>
      nav.pushScreen(
        ErrorAlert,
        { message, title, locale: locale(), onClose: () => nav.pop() },
        { overlay: true, dismissible: true, label: 'Errordislog' },
      ),
    // Dismissible unless the caller passes false, which leaves the two buttons as the dialog's own
    // ways out.
    confirm: async (texts, dismissible = true) => {
      // Resolves with the value given to `nav.pop`: true for the confirm button, false for the
      // cancel button.
      const answer = await nav.pushScreen(
        ConfirmAlert,
        { texts, onAnswer: (yes: boolean) => nav.pop(yes) },
        { overlay: true, dismissible, label: 'ConfirmDialog' },
      );
      // Folds every outcome but a clear yes into undefined. The cancel button's false and a
      // dismissal look the same to the caller, who can simply test the result for truth.
      return answer === true ? true : undefined;
    },
    // Not dismissible: the dialog's one button leaves through `pushAndRemoveAll`, which clears the
    // stack instead of returning to the screen below.
    maintenance: () =>
      nav.pushScreen(MaintenanceDialog, { nav }, { overlay: true, dismissible: false, label: 'MaintenanceMode' }),
    // Purely informative, so it may be dismissed, and its close icon pops without a value.
    cancellationPolicy: (lines) =>
      nav.pushScreen(RoomPolicyDialog, { lines, onClose: () => nav.pop() }, { overlay: true, dismissible: true, label: 'RoomPolicy' }),
  };
}

/**
 * Later entries of a style array win, so the order at the call sites matters: `card` followed by
 * `alert` ends up with a padding of 20, not 10.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: colors.white, borderRadius: 8, padding: 10 },
  busy: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  clip: { overflow: 'hidden' },
  alert: { minWidth: 260, maxWidth: 360, padding: 20, gap: 12 },
  alertTitle: { fontSize: 18, fontWeight: '600', color: colors.graphite },
  alertMessage: { fontSize: 14, color: colors.charcoal },
  alertButton: { alignSelf: 'flex-end' },
  confirmButtons: { flexDirection: 'row', justifyContent: 'flex-end', gap: 8 },
  policyClose: { alignSelf: 'flex-end' },
  policyTitle: { color: config.primaryblue, fontSize: 16, fontWeight: 'bold' },
  policyLine: { paddingVertical: 8, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colors.grey400 },
  maintenance: { borderRadius: 20, padding: 10, alignItems: 'center', width: '100%' },
  maintenanceLogo: { position: 'absolute', right: 10, bottom: 6, width: 40, height: 40, opacity: 0.2 },
  centre: { textAlign: 'center', color: colors.white },
  maintenanceTitle: { fontSize: 17, fontWeight: '600', letterSpacing: 1, marginTop: 15 },
  maintenanceLine: { fontSize: 16 },
  backButton: { paddingHorizontal: 28 },
});
