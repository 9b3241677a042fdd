/*
 * Runs one `SplashSequence` for as long as the screen is mounted and shows its state. The sequence
 * gets the phone's services through `adapters` and reports back through `onStuck`, which swaps the
 * spinner for the "Try again" button; the button calls `retry` on the same run. The two dialogs
 * are pushed as overlays on the context's navigator.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';

import { clientSettings } from '../../client/http';
import { connectivityProbe } from '../../platform/connectivity';
import { deepLinks } from '../../platform/deepLinks';
import { openExternalUrl } from '../../platform/externalUrl';
import { lookupAppLocalizations } from '../../shell/l10n';
import type { ViewContext } from '../../shell/navigation/types';
import { useViewContext } from '../../shell/navigation/viewContext';
import { PrimaryButton } from '../../shell/ui/Buttons';
import { ImageSpinning } from '../../shell/ui/ImageSpinning';
import { OfflineDialog, UpdateDialog } from './dialogs';
import { SplashLook } from './SplashLook';
import { SplashSequence, storePageUrl, type SplashAdapters } from './startSequence';

/** Read when a splash screen starts: the platform is known only once start-up has run. */
const adapters = (onStuck: (stuck: boolean) => void): SplashAdapters => ({
  onStuck,
  probe: connectivityProbe,
  links: deepLinks,
  platform: clientSettings.mobileOs,
  // Called through `clientSettings`, so the method keeps its `this`.
  log: (line) => clientSettings.log(line),
  // Nothing waits for this dialog to close. The store address is worked out when "Update" is
  // pressed.
  showUpdateDialog: (ctx: ViewContext) =>
    void ctx.nav.pushScreen(
      UpdateDialog,
      { onUpdate: () => void openExternalUrl(storePageUrl(clientSettings.mobileOs)) },
      { overlay: true, dismissible: false, label: 'UpdateDialog' },
    ),
  // Unlike the update dialog, this one hands the result of the push back to the sequence, and its
  // `onClose` comes from there too.
  showOfflineDialog: (ctx: ViewContext, message: string, onClose: () => void) =>
    ctx.nav.pushScreen(OfflineDialog, { message, onClose }, { overlay: true, dismissible: false, label: 'OfflineDialog' }),
});

/**
 * The first route: the logo and a spinner while the start-up sequence runs, and "Try again"
 * when a step has stopped it.
 */
export function SplashScreen() {
  const ctx = useViewContext();
  const [stuck, setStuck] = useState(false);
  // A ref, because the button needs the current run but a new run needs no redraw of its own. It
  // is null until the effect has run.
  const sequence = useRef<SplashSequence | null>(null);

  useEffect(() => {
    const run = new SplashSequence(ctx, adapters(setStuck));
    sequence.current = run;
    run.start();
    // Closes the run on unmount, and before a new one starts when the context changes, so two runs
    // are not left going side by side.
    return () => run.close();
  }, [ctx]);

  return (
    <SplashLook
      testID="screen-SplashScreen"
      band={
        stuck ? (
          <PrimaryButton
            title={lookupAppLocalizations(ctx.locale).tryAgain}
            onPress={() => sequence.current?.retry()}
            style={styles.retry}
            testID="splash-try-again"
          />
        ) : (
          <ImageSpinning />
        )
      }
    />
  );
}
SplashScreen.idScreen = 'SplashScreen' as const;

const styles = StyleSheet.create({
  retry: { alignSelf: 'center', marginTop: 'auto', marginBottom: 'auto', paddingHorizontal: 28 },
});
