/*
 * Shows a crypto charge's web page and swaps it for a status view as the charge's status changes.
 * A poll runs for as long as the page is open, and a one-second timer rebuilds the page so that it
 * reads the stored status afresh; coinState turns the code into the view to show, whether to read
 * again and whether to stop the booking countdown. Links the web page follows pass through
 * shouldStart, which keeps web addresses inside and hands wallet links to another app.
 */
import { useEffect, useReducer, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { AssistantMethods } from '../client/AssistantMethods';
import { canOpenExternalUrl, openExternalUrlUnchecked } from '../platform/externalUrl';
import { VectorAnimation } from '../platform/vectorAnimation';
import { WebPage, type WebPageController } from '../platform/webView';
import { useAppData } from '../shell/appData/useAppData';
import { config } from '../shell/config';
import type { ViewContext } from '../shell/navigation/types';
import { useViewContext } from '../shell/navigation/viewContext';
import { AppText, PrimaryButton, useLocale } from '../shell/ui';
import { coinState, loadKind, NO_WALLET, type CoinView } from './coinPayment';
import type { CoinPaymentViewProps } from './payNow';
import { leaveFailedPayment, openBookings } from './paymentOutcome';
import { payTexts, type AllPayTexts } from './payTexts';
import { Keyz } from './PaymentView';
import { PaymentBar } from './PaymentBar';
import { colors, textSize } from '../shell/ui/theme';

const REREAD_MS = 1000;

const debug = (line: string) => {
  if (__DEV__) console.debug(line);
};

/**
 * Has one entry for each status view, and StatusView looks its kind up here, so a new kind needs
 * an entry too. Only the pending animation loops. The paths are literals because the bundler
 * resolves require at build time.
 */
const ANIMATIONS = {
  completed: { source: require('../../assets/images/loading/done.json'), still: require('../../assets/images/loading/done.png'), loop: false },
  pending: { source: require('../../assets/images/loading/pending.json'), still: require('../../assets/images/loading/pending.png'), loop: true },
  delayed: {
    source: require('../../assets/images/information-session.json'),
    still: require('../../assets/images/information-session.png'),
    loop: false,
  },
  cancelled: { source: require('../../assets/images/loading/failed.json'), still: require('../../assets/images/loading/failed.png'), loop: false },
} as const;

type StatusKind = Exclude<CoinView, 'page'>;

/** A wallet link goes to an app that can take it, unawaited; without one the address on the page still pays. */
async function openWallet(ctx: ViewContext, address: string): Promise<void> {
  if (await canOpenExternalUrl(address)) void openExternalUrlUnchecked(address);
  else ctx.toast(false, NO_WALLET, { isInformation: true });
}

function StatusView({ kind, message, t }: { kind: StatusKind; message: string; t: AllPayTexts }) {
  const ctx = useViewContext();
  const animation = ANIMATIONS[kind];
  // Decides only the blank lines after the message: three for completed and pending, two for the
  // others.
  const waiting = kind === 'completed' || kind === 'pending';
  const [opening, setOpening] = useState(false);
  const seeDetails = () => {
    // A press while the bookings are opening is ignored. The finally below frees the button even
    // after a failure, so the user can try again.
    if (opening) return;
    setOpening(true);
    void openBookings(ctx, AssistantMethods.getuserBookingList).finally(() => setOpening(false));
  };
  return (
    <ScrollView contentContainerStyle={styles.status} testID={`coin-status-${kind}`}>
      <VectorAnimation source={animation.source} fallback={animation.still} loop={animation.loop} style={styles.animation} testID="coin-animation" />
      <AppText style={[styles.message, kind === 'completed' && styles.done, kind === 'pending' && styles.pending]}>
        {message + (waiting ? ' \n\n\n' : '\n\n')}
      </AppText>
      {kind === 'completed' ? <PrimaryButton title={t.seeConfirmation} onPress={seeDetails} testID="coin-see-details" /> : null}
      {kind === 'delayed' || kind === 'cancelled' ? (
        <PrimaryButton title={t.back} onPress={() => leaveFailedPayment(ctx)} testID="coin-back" />
      ) : null}
    </ScrollView>
  );
}

/** The crypto charge's page, watched through the charge's status until it is paid, waiting, late or cancelled. */
export function PaymentViewForCoin({ paymentUrl, timeLeft, chargeId }: CoinPaymentViewProps) {
  const ctx = useViewContext();
  const t = payTexts(useLocale());
  // A page opened after an earlier charge starts from no status.
  useState(() => ctx.appData.setCoinPaymentStatus(new Map()));
  const code = useAppData((a) => a.switchThePaymentResponse());
  const message = useAppData((a) => {
    const m = a.getCoinPaymentStatus.get('message');
    return typeof m === 'string' ? m : '';
  });
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const page = useRef<WebPageController | null>(null);
  const state = coinState(code);
  // The countdown strip hides under a status view and comes back only when no code has come,
  // still in step with summary and pay's.
  const [statusShown, setStatusShown] = useState(false);
  // Code 0 means none has come. For any other code that maps to the page the last choice stands:
  // 500 as the first code leaves the strip visible, but 500 after 206 leaves it hidden.
  const showsStatus = code === 0 ? false : state.view !== 'page' ? true : statusShown;
  // Setting state during the build settles in one further pass, because the same code then yields
  // the value just stored.
  if (showsStatus !== statusShown) setStatusShown(showsStatus);

  // The poll belongs to the page: closing it ends the poll and drops a late reply.
  useEffect(() => {
    const closing = new AbortController();
    AssistantMethods.tryThis(ctx, chargeId, closing.signal).catch((e: unknown) => debug(`coin status poll ended: ${String(e)}`));
    return () => closing.abort();
  }, [ctx, chargeId]);

  // The status is stored without a notification; each build reads it again a second later while
  // there is something to wait for. A status view also stops the booking countdown below.
  useEffect(() => {
    // With no dependency list this runs after every build, and the cleanup drops the previous
    // timer, so at most one is pending. When rereads is false no timer starts, and the chain ends
    // unless something else rebuilds the page.
    if (!state.rereads) return;
    const timer = setTimeout(() => {
      // Happens a second after the build that saw the code, so closing the page within that second
      // leaves the countdown running.
      if (state.stopsCountdown) ctx.appData.setStopCountDownTimer();
      rebuild();
    }, REREAD_MS);
    return () => clearTimeout(timer);
  });

  const shouldStart = (address: string): boolean => {
    // The web view needs its answer at once, so a wallet link is refused there and handed over
    // separately: bitcoin:1A1zP1?amount=1 returns false and starts openWallet.
    const kind = loadKind(address);
    if (kind === 'web') return true;
    if (kind === 'wallet') void openWallet(ctx, address);
    else debug('coin payment page: a link of another kind is not opened');
    return false;
  };

  const back = () => {
    // Null until the web view reports ready. Until then, or with no earlier web page to return to,
    // the press does nothing.
    const p = page.current;
    if (p?.canGoBack()) p.goBack();
  };

  return (
    <View style={styles.page} testID="screen-PaymentViewForCoin">
      <PaymentBar
        title={t.payment}
        onBack={back}
        backTestID="coin-page-back"
        timeLimit={{ label: t.timeToConfirm, seconds: timeLeft, testID: 'coin-countdown', hidden: showsStatus }}
      />
      {state.view === 'page' ? (
        <View style={styles.body}>
          <WebPage
            key={Keyz.riKey2}
            uri={paymentUrl}
            onShouldStartLoad={shouldStart}
            confined
            onReady={(controller) => {
              page.current = controller;
            }}
            style={styles.web}
            testID={Keyz.riKey2}
          />
        </View>
      ) : (
        <StatusView kind={state.view} message={message} t={t} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: config.cardcolor },
  body: { flex: 1, margin: 8 },
  web: { flex: 1, width: '100%', height: '100%' },
  status: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 12 },
  animation: { width: 160, height: 160 },
  message: { fontSize: textSize.l, textAlign: 'center', color: config.blackTextColor },
  done: { color: colors.forest },
  pending: { color: colors.ochre },
});
