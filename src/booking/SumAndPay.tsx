/*
 * Shows the booking summary and takes the payment while a ten-minute countdown runs. Opening sets
 * the duration and takes a snapshot of the package and the pre-booking, from which the content is
 * drawn. Coupon, policy and payment requests share one lock, so they cannot overlap. The countdown
 * reports the seconds left into a ref that the payment passes on, and at zero it opens the
 * time-out dialog unless the stop flag is set. Shared booking data carries that flag, the accepted
 * terms and the coupon.
 */
import { useEffect, useRef, useState } from 'react';
import { BackHandler, Keyboard, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AssistantMethods } from '../client/AssistantMethods';
import { encodeJson, JsonReal } from '../records/json';
import type { AppData } from '../shell/appData/AppData';
import { config } from '../shell/config';
import { localizeCurrency } from '../shell/l10n';
import { useViewContext } from '../shell/navigation/viewContext';
import { withBusy } from '../shell/navigation/withBusy';
import { settings } from '../shell/settings';
import { SumAndPay as openSummary } from '../shell/sumAndPay';
import { KeyboardDismissArea, PrimaryButton, useLocale } from '../shell/ui';
import { payNow } from './payNow';
import { payServices } from './payServices';
import { CouponRow, PaymentMethodBox, TermsBox } from './payControls';
import { payTexts } from './payTexts';
import { PaymentBar } from './PaymentBar';
import { orderSummaryItems, type PaymentMethod } from './summaryModel';
import { Divider, HeaderPicture, IncludedServices, OrderSummary, PackageInformation } from './summaryViews';
import { showTimeOutDialog } from './TimeOutDialog';
import { colors } from '../shell/ui/theme';

export interface SumAndPayProps {
  /** A single-service booking; only where leaving leads depends on it. */
  isIndividual?: boolean;
}

/** How long the booking holds while this screen is open. */
const BOOKING_SECONDS = 600;
/** The countdown's start when no summary has set one. */
const FALLBACK_SECONDS = 540;

const debug = (line: string) => {
  if (__DEV__) console.debug(line);
};

// The client's name for it reads like a hook's, which it is not.
const tryCoupon = AssistantMethods.useCoupon;

/** Opening, before the first build: the duration first, so the countdown starts from it; the records as they are now. */
function openBooking(appData: AppData) {
  // Called from a state initializer, so both writes happen before the first render reads the
  // duration. A stop flag still true from an earlier payment would keep the time-out dialog from
  // opening.
  openSummary.paymentUrlDuration = BOOKING_SECONDS;
  appData.stopCountDownTimer = false;
  return { pkg: appData.packagecustomiz, prebook: appData.prebookFalid };
}

/** Summary and pay: the booking's countdown, the package, coupon, policy, order summary and payment. */
export function SumAndPay({ isIndividual = false }: SumAndPayProps) {
  const ctx = useViewContext();
  const t = payTexts(useLocale());
  const insets = useSafeAreaInsets();
  // The snapshot stays the same for the life of the screen, even if the shared data gets other
  // records meanwhile.
  const [opened] = useState(() => openBooking(ctx.appData));
  const { pkg, prebook } = opened;
  const [method, setMethod] = useState<PaymentMethod>('card');
  const [code, setCode] = useState('');
  const [couponApplied, setCouponApplied] = useState(false);
  const [accepted, setAccepted] = useState(false);
  const [keyboardOpen, setKeyboardOpen] = useState(false);
  // A ref and not state, because a tick each second would otherwise render the whole screen again.
  // It is null until the first tick.
  const timeLeft = useRef<number | null>(null);
  // A ref changes at once, whereas two quick presses before a render would both still see an old
  // state value.
  const busy = useRef(false);
  const scroll = useRef<ScrollView>(null);

  useEffect(() => {
    // Set again although opening did so already: React's Strict Mode runs the cleanup and then the
    // effect once more in development, without repeating the initializer, and the duration would
    // stay null.
    openSummary.paymentUrlDuration = BOOKING_SECONDS;
    return () => {
      openSummary.paymentUrlDuration = null;
      debug('dispose sumAndPay');
    };
  }, []);

  useEffect(() => {
    const shown = Keyboard.addListener('keyboardDidShow', () => setKeyboardOpen(true));
    const hidden = Keyboard.addListener('keyboardDidHide', () => setKeyboardOpen(false));
    // The system back does nothing here; above this screen it closes what is on top.
    const back = BackHandler.addEventListener('hardwareBackPress', () => ctx.nav.stack().at(-1) === SumAndPay.idScreen);
    return () => {
      shown.remove();
      hidden.remove();
      back.remove();
    };
  }, [ctx]);

  // Both ways replace the whole stack, so the back arrow and the time-out button do not return to
  // the stepper.
  const leave = () => {
    if (isIndividual) void ctx.nav.pushPageAndRemoveAll('IndividualPackagesScreen');
    else void ctx.nav.pushAndRemoveAll('CustomizeSlider');
  };

  const timeUp = () => {
    // Read when the time ends and not at render, so a payment that finished in the meantime
    // counts. The countdown goes on under a payment view, and the dialog can open above it.
    if (ctx.appData.stopCountDownTimer) return;
    void showTimeOutDialog(ctx, { text: t.didNotProceed, button: t.tryAgain, onPress: leave });
  };

  /** Runs one request at a time behind the busy dialog; a second press meanwhile does nothing. */
  const once = async (work: () => Promise<void>) => {
    if (busy.current) return;
    busy.current = true;
    // The lock is released even when the work throws; otherwise coupon, policy and payment would
    // all stop responding.
    try {
      await work();
    } finally {
      busy.current = false;
    }
  };

  const customizeId = pkg?.result.customizeId ?? '';

  const pressCoupon = () =>
    once(async () => {
      // The button works both ways. Taking a coupon off is a local change with no request, while
      // applying one sends the code and keeps the boolean answer.
      if (couponApplied) {
        setCode('');
        setCouponApplied(false);
      } else {
        setCouponApplied(await withBusy(ctx, () => tryCoupon(ctx, code, customizeId)));
      }
      Keyboard.dismiss();
    });

  const showPolicy = () =>
    once(async () => {
      // A thrown error and a null answer end the same way, in the toast below, so the caller of
      // this function sees no failure from the request.
      let policy;
      try {
        policy = await withBusy(ctx, () => AssistantMethods.getCancelationPrice(pkg?.result.sellingCurrency ?? '', customizeId, pkg?.result.packageId ?? ''));
      } catch (e) {
        debug(`getCancelationPrice failed: ${(e as Error).name}`);
        policy = null;
      }
      if (policy === null) {
        ctx.toast(true, t.tryAgainLater);
        return;
      }
      // The total goes through the records' own JSON encoder, so the dialog shows the number in
      // the form that encoder writes.
      const total = encodeJson(new JsonReal(policy.data.total));
      void ctx.dialogs.error(`${t.refundableAmount}${total} ${localizeCurrency(policy.data.currency ?? '')}${t.mayChange}`, t.cancellationPolicy);
    });

  const toggleTerms = () => {
    // Worked out once so that the local state and the shared booking data get the same value.
    const next = !accepted;
    setAccepted(next);
    ctx.appData.accepttheterm(next);
  };

  const openTerms = () =>
    void ctx.nav.push('PdfScreen', { url: `${settings.websiteUrl}services/terms`, title: t.termsAndConditions, isPdf: false });

  // The button can be pressed while grey: it then scrolls to the end, where the terms box is, and
  // says what is lacking. The payment starts only with the terms accepted and a pre-booking
  // present.
  const pay = () => {
    if (!accepted) {
      scroll.current?.scrollToEnd({ animated: true });
      ctx.toast(false, t.acceptTerms, { isInformation: true });
      return;
    }
    if (!prebook) return;
    void once(async () => {
      // The seconds left are read as the payment starts: pressed three seconds after opening, it
      // passes 597.
      await payNow(ctx, payServices, { prebook, customizeId, method, couponApplied, timeLeft: timeLeft.current });
    });
  };

  const details = prebook?.data.details;
  const credit = prebook?.data.creditFlagStatus;
  // An undefined charge becomes null, so the single test against null further down decides whether
  // the crypto method is offered.
  const charge = prebook?.data.coinbase ?? null;

  // The content needs the package, the details and the credit status together. The bar stands
  // outside that condition, so the countdown runs even when the content is blank. The pay button
  // goes while the keyboard is open.
  return (
    <View style={styles.page} testID="screen-SumAndPay">
      <PaymentBar
        title={t.bookingSummary}
        onBack={leave}
        timeLimit={{
          label: t.timeToConfirm,
          seconds: openSummary.paymentUrlDuration ?? FALLBACK_SECONDS,
          // Writes to the ref alone, so a tick causes no render of this screen.
          onTick: (left) => {
            timeLeft.current = left;
          },
          onEnd: timeUp,
        }}
      />
      <ScrollView ref={scroll} keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
        <KeyboardDismissArea style={styles.tapAway}>
          {pkg && details && credit ? (
            <>
              <HeaderPicture pkg={pkg} details={details} />
              <PackageInformation pkg={pkg} details={details} serviceType={ctx.appData.serviceType} t={t} />
              <PrimaryButton title={t.cancellationPolicy} onPress={() => void showPolicy()} style={styles.policy} testID="policy-button" />
              <IncludedServices pkg={pkg} details={details} t={t} />
              <CouponRow code={code} applied={couponApplied} onChange={setCode} onPress={() => void pressCoupon()} t={t} />
              <Divider />
              <OrderSummary
                items={orderSummaryItems(
                  { credit, charge, coupon: couponApplied ? ctx.appData.coupon : null, method, sellingCurrency: pkg.result.sellingCurrency ?? '' },
                  t,
                )}
                t={t}
              />
              <Divider />
              <PaymentMethodBox method={method} hasCharge={charge !== null} onChoose={setMethod} t={t} />
              <Divider />
              <TermsBox accepted={accepted} onToggle={toggleTerms} onOpenTerms={openTerms} t={t} />
            </>
          ) : null}
        </KeyboardDismissArea>
      </ScrollView>
      {keyboardOpen ? null : (
        <PrimaryButton
          title={t.payNow}
          onPress={pay}
          color={accepted ? config.primaryblue : colors.grey500}
          style={[styles.payNow, { marginBottom: insets.bottom + 8 }]}
          testID="pay-now"
        />
      )}
    </View>
  );
}
// The back listener compares the top of the stack with this name, so it must equal the route the
// screen is pushed under.
SumAndPay.idScreen = 'SumAndPay' as const;
/** Read by the navigator: the swipe back is off, the back key goes through the listener above. */
SumAndPay.refusesBack = true as const;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: config.cardcolor },
  content: { padding: 16, paddingBottom: 32 },
  tapAway: { gap: 12 },
  policy: { marginTop: 8 },
  payNow: { marginHorizontal: 16, borderRadius: 8 },
});
