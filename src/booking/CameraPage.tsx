/*
 * Reads a passport with the camera and closes with a form record for the screen that opened it.
 * The reader delivers readings to `read`, which drops them while an earlier one is being dealt
 * with. A wrong document or age leads to a notice and a pause before the preview starts again; a
 * suitable passport stops the preview, has its country looked up and is returned through the
 * navigator. The flags shared by the reader, the timer and the lifecycle listener are refs, so
 * each callback sees the current value without a render.
 */
import { MaterialIcons } from '../platform/icons';
import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AssistantMethods } from '../client/AssistantMethods';
import { appLifecycle } from '../platform/appLifecycle';
import { PassportReader } from '../platform/camera';
import type { PassportReading, ReaderController } from '../platform/cameraTypes';
import { config } from '../shell/config';
import { lookupAppLocalizations } from '../shell/l10n';
import { useViewContext } from '../shell/navigation/viewContext';
import { AppText, IconButton, useLocale } from '../shell/ui';
import { passengerText } from './passengerTexts';
import { savedPassengers } from './passengerPage';
import { acceptsDocument, isAdult, scannedForm } from './passportScan';
import { scanTexts } from './scanTexts';
import { colors, textSize } from '../shell/ui/theme';

/** How long readings are ignored after a refused document before the preview runs again. */
const HOLD_MS = 2000;

/** The full-screen passport reader; closes with the passenger's record, or with nothing from its cross. */
export function CameraPage({ isAdultPassenger }: { isAdultPassenger: boolean }) {
  const ctx = useViewContext();
  const locale = useLocale();
  const top = useSafeAreaInsets().top;
  const controller = useRef<ReaderController | null>(null);
  // True from a refused reading until its pause ends, and from a suitable one until the country
  // lookup answers.
  const isBusy = useRef(false);
  const hold = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const open = useRef(true);
  const inBackground = useRef(false);

  useEffect(() => {
    // Set again here because an effect may be cleaned up and run again on the same mount, as in
    // React's strict mode, and the cleanup has turned it off.
    open.current = true;
    return () => {
      open.current = false;
      // A pause still running would otherwise start the reader after the screen has gone.
      clearTimeout(hold.current);
      controller.current?.stop();
    };
  }, []);

  // No pictures are taken while the app is away; reading goes on when it is back, unless a
  // reading is being dealt with.
  useEffect(
    () =>
      appLifecycle.subscribe((state) => {
        inBackground.current = state !== 'resumed';
        if (inBackground.current) controller.current?.stop();
        else if (!isBusy.current) controller.current?.start();
      }),
    [],
  );

  // Keeps the reader quiet after a refusal, so a passport still in view does not raise the same
  // notice with each reading.
  const holdThenRead = () => {
    isBusy.current = true;
    hold.current = setTimeout(() => {
      isBusy.current = false;
      // When the pause ends in the background the start is left to the lifecycle listener, which
      // by then finds `isBusy` cleared.
      if (!inBackground.current) controller.current?.start();
    }, HOLD_MS);
  };
  const read = async (reading: PassportReading) => {
    if (isBusy.current) return;
    if (!acceptsDocument(reading.documentType)) {
      ctx.toast(false, 'Please scan correct document', { isInformation: true });
      holdThenRead();
      return;
    }
    // Set before the lookup is awaited, so a second reading arriving meanwhile stops at the check
    // above instead of closing the screen twice.
    isBusy.current = true;
    controller.current?.stop();
    // Refuses a mismatch in either direction: a child's passport on an adult's page compares false
    // with true, an adult's on a child's page true with false.
    if (isAdult(reading.birthDate, new Date()) !== isAdultPassenger) {
      ctx.toast(true, isAdultPassenger ? 'this passenger should be an adult' : 'this passenger should be a child');
      // The traveller may hold up the right passport: reading goes on after the notice.
      holdThenRead();
      return;
    }
    const code = await AssistantMethods.getCountryFormDoc(reading.nationality);
    isBusy.current = false;
    // Closed by its cross while the country was looked up: the pop would take the page below.
    if (open.current) ctx.nav.pop(scannedForm(reading, isAdultPassenger, savedPassengers(), code));
  };

  return (
    <View style={styles.page} testID="screen-CameraPage">
      <PassportReader
        onControllerCreated={(c) => {
          controller.current = c;
          c.start();
        }}
        onReading={(r) => void read(r)}
        onError={() => undefined}
        onCameraFailed={() => {
          // Nothing would show but black: say so and go back to the form.
          ctx.toast(true, scanTexts(locale).cameraFailed);
          if (open.current) ctx.nav.pop();
        }}
        unavailableText={passengerText(locale, 'Reading passports is not available on the web')}
        style={StyleSheet.absoluteFill}
      />
      <View style={[styles.frame, { top: top + 140 }]} pointerEvents="none" />
      <View style={[styles.banner, { top: top + 64 }]}>
        <MaterialIcons name="info-outline" size={20} color={config.primaryblue} />
        <AppText style={styles.bannerText}>{passengerText(locale, 'We are not saving any documents on our servers')}</AppText>
      </View>
      <IconButton
        icon="close"
        size={24}
        color={colors.white}
        style={[styles.close, { top: top + 12 }]}
        onPress={() => ctx.nav.pop()}
        label={lookupAppLocalizations(locale).close}
        testID="camera-close"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.black },
  frame: { position: 'absolute', left: '6%', right: '6%', height: 220, borderWidth: 2, borderColor: colors.white, borderRadius: 12 },
  banner: {
    position: 'absolute',
    left: 24,
    right: 24,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    backgroundColor: colors.white,
    borderRadius: 20,
    paddingHorizontal: 14,
    paddingVertical: 8,
  },
  bannerText: { flex: 1, fontSize: textSize.sPlus, color: config.blackTextColor },
  close: {
    position: 'absolute',
    left: 16,
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: colors.blackA55,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
