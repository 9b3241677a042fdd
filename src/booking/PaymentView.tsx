/*
 * Shows the card gateway in a web view and turns the addresses it reaches into an outcome. Each
 * load start opens the busy dialog; each load end closes it and hands the address to judgePage,
 * together with callbacks for reading the page, stopping the countdown, hiding the page and
 * raising a result dialog. The dialogs then lead on: success to the bookings, failure out of the
 * payment. The component itself keeps two flags, whether the back arrow is offered and whether the
 * page is hidden.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AssistantMethods } from '../client/AssistantMethods';
import { appLifecycle } from '../platform/appLifecycle';
import { WebPage, type WebPageController } from '../platform/webView';
import { config } from '../shell/config';
import type { ViewContext } from '../shell/navigation/types';
import { useViewContext } from '../shell/navigation/viewContext';
import { showResultDialog, useLocale } from '../shell/ui';
import { useBusyDialog } from '../shell/viewers/PdfScreen';
import type { PaymentViewProps } from './payNow';
import { judgePage, leaveFailedPayment, openBookings, sslPage, type FailureTexts } from './paymentOutcome';
import { payTexts, type AllPayTexts } from './payTexts';
import { PaymentBar } from './PaymentBar';

/** The view keys of the two payment pages' web views. */
export const Keyz = { riKey1: '__RIKEY1__', riKey2: '__RIKEY2__' } as const;

/**
 * __DEV__ is false in release builds, so the addresses logged below stay out of them.
 */
const debug = (line: string) => {
  if (__DEV__) console.debug(line);
};

function showSuccess(ctx: ViewContext, t: AllPayTexts) {
  // Guards against a second press while the bookings are still being opened. It is cleared when
  // the attempt ends either way, so after a failed one the button works again.
  let opening = false;
  void showResultDialog(ctx, {
    outcome: 'done',
    title: t.congratulations,
    message: t.bookedSuccessfully,
    button: t.seeConfirmation,
    onPress: () => {
      if (opening) return;
      opening = true;
      void openBookings(ctx, AssistantMethods.getuserBookingList).finally(() => {
        opening = false;
      });
    },
  });
}

function showFailure(ctx: ViewContext, t: AllPayTexts, { title, text }: FailureTexts) {
  void showResultDialog(ctx, { outcome: 'failed', title, message: text, button: t.cancel, onPress: () => leaveFailedPayment(ctx) });
}

/** The card gateway's pages inside the app; the addresses they reach tell how the payment ended. */
export function PaymentView({ paymentUrl, timeLeft }: PaymentViewProps) {
  const ctx = useViewContext();
  const t = payTexts(useLocale());
  const busy = useBusyDialog(ctx);
  const [backArrow, setBackArrow] = useState(true);
  // A hidden page is only made transparent, not unmounted, so currentUrl and runScript still have
  // a live page to work on.
  const [hidden, setHidden] = useState(false);

  useEffect(() => appLifecycle.subscribe((state) => debug(`${state} Change app life cycle`)), []);

  const started = (address: string) => {
    debug(`payment page started ${address}`);
    // Past the card form there is no way back but through an outcome.
    if (address === sslPage()) setBackArrow(false);
    busy.open();
  };

  const finished = (address: string, page: WebPageController) => {
    busy.close();
    void judgePage(address, {
      // Wrapped in arrows so that the controller's methods keep their receiver when judgePage
      // calls them.
      currentUrl: () => page.currentUrl(),
      runScript: (script) => page.runScript(script),
      getPaymentFailedReason: AssistantMethods.getPaymentFailedReason,
      getBookingFailedReason: AssistantMethods.getBookingFailedReason,
      stopCountdown: () => ctx.appData.setStopCountDownTimer(),
      hidePage: () => setHidden(true),
      showSuccess: () => showSuccess(ctx, t),
      showFailure: (texts) => showFailure(ctx, t, texts),
      log: debug,
    });
  };

  return (
    <View style={styles.page} testID="screen-PaymentView">
      <PaymentBar
        title={t.payment}
        onBack={backArrow ? () => ctx.nav.pop() : undefined}
        timeLimit={{ label: t.timeToConfirm, seconds: timeLeft, testID: 'payment-countdown' }}
      />
      <View style={[styles.body, { opacity: hidden ? 0 : 1 }]} testID="payment-body">
        <WebPage key={Keyz.riKey1} uri={paymentUrl} onLoadStart={started} onLoadEnd={finished} confined style={styles.web} testID="payment-page" />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: config.cardcolor },
  body: { flex: 1 },
  web: { flex: 1, width: '100%', height: '100%' },
});
