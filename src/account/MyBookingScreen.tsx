/*
 * Shows a list of bookings as cards and starts the cancellation of one. The screen fetches the
 * cancellation reasons once when it mounts and keeps them in state, while each card takes its
 * voucher, badge and cancel button from cardRules. A press on a card opens its voucher, if the
 * rules give one. A press on cancel runs cancelbooking, which reuses the kept reasons or asks
 * again, fetches the policy for that booking and only then opens the cancellation screen. The
 * loader pushed at the start has to be popped on each way out.
 */
import { MaterialIcons } from '../platform/icons';
import { useEffect, useState, type ReactNode } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { AssistantMethods } from '../client/AssistantMethods';
import type { CancellationReasons } from '../records/cancelation-resones';
import type { CancellationPolicy } from '../records/Cancelltionpolicy';
import type { BookingListData } from '../records/user-booking-data';
import { config } from '../shell/config';
import { lookupAppLocalizations } from '../shell/l10n';
import { failureText } from '../shell/l10n/failure';
import type { ViewContext } from '../shell/navigation/types';
import { useViewContext } from '../shell/navigation/viewContext';
import { PdfScreen } from '../shell/viewers/PdfScreen';
import { AppText, Card, PrimaryButton, useLocale } from '../shell/ui';
import { SERVICE_KINDS, bookedOn, cardRules, serviceDate, serviceLines, type ServiceKind } from './bookingCard';
import { CancelBookingScreen } from './CancelBookingScreen';
import { FormPage } from './FormPage';
import { accountTexts } from './texts';
import { colors, textSize } from '../shell/ui/theme';

const ACCENT_RED = colors.redAccent;
/**
 * Typed as a full Record, so a kind added to ServiceKind without an icon here fails the type
 * check.
 */
const ICONS: Record<ServiceKind, keyof typeof MaterialIcons.glyphMap> = {
  flight: 'flight',
  hotel: 'hotel',
  activity: 'directions-walk',
  transfer: 'directions-car',
};

/**
 * A missing answer or missing data becomes an empty list, and null entries are dropped: ['A',
 * null, 'B'] gives ['A', 'B'].
 */
const texts = (r: CancellationReasons | null): string[] => (r?.data ?? []).filter((t): t is string => t !== null);

/** The reasons kept at the opening, or asked again when they did not come; empty when there are none. */
async function reasonsFor(kept: string[] | null): Promise<string[]> {
  // An empty list counts as not having come, just like null, so both lead to a new request.
  if (kept !== null && kept.length > 0) return kept;
  try {
    return texts(await AssistantMethods.getCancellationReasons());
  } catch {
    // A failed request ends as an empty list, which lets cancelbooking treat it exactly like an
    // answer without reasons.
    return [];
  }
}

/** Under the mini loader: the reasons and the booking's policy, then the cancellation screen above the list. */
async function cancelbooking(ctx: ViewContext, booking: BookingListData, kept: string[] | null): Promise<void> {
  // Not awaited: the requests below start while the loader is showing, and the loader is taken
  // down by the pops further on.
  void ctx.nav.push('MiniLoader');
  const reasons = await reasonsFor(kept);
  // The cancellation screen is not opened without reasons, so the policy isn't even asked for in
  // this case.
  if (reasons.length === 0) {
    ctx.nav.pop();
    ctx.toast(true, lookupAppLocalizations(ctx.locale).tryAgainLater);
    return;
  }
  const bookingNumber = booking.bookingNumber ?? '';
  let policy: CancellationPolicy | null;
  try {
    policy = await AssistantMethods.getCancelltionPolicy(bookingNumber, ctx);
  } catch (e) {
    // This pop stands for the one after the try block, which the return skips. Without it the
    // loader would stay above the list.
    ctx.nav.pop();
    ctx.toast(true, failureText(ctx.locale, e));
    return;
  }
  // The loader must go before the next push. Popping afterwards would take away the cancellation
  // screen and leave the loader on the stack.
  ctx.nav.pop();
  // A null policy ends the attempt quietly with the list on top again; only a thrown error gets a
  // toast here.
  if (policy === null) return;
  void ctx.nav.pushScreen(CancelBookingScreen, { reasons, policy, bookingNumber }, { label: 'CancelBookingScreen' });
}

/**
 * One price line: plain text at the start and any node at the end, so that callers can colour or
 * strike through just the amount.
 */
function Row({ start, end, testID }: { start: string; end: ReactNode; testID?: string }) {
  return (
    <View style={styles.row} testID={testID}>
      <AppText style={styles.label}>{start}</AppText>
      <View style={styles.end}>{end}</View>
    </View>
  );
}

/**
 * Lays out one booking from top to bottom: dates, number, package, services, amounts, then badge
 * and cancel button. The discount row is left out only when the amount is exactly the string '0'.
 * A badge without a text of its own falls back to the translated word for expired.
 */
function BookingCard({ booking, onCancel }: { booking: BookingListData; onCancel: () => void }) {
  const ctx = useViewContext();
  const locale = useLocale();
  const { width, height } = useWindowDimensions();
  const rules = cardRules(booking);
  // Gaps follow the window: at a height of 800 this one is 8.
  const gap = { height: height * 0.01 };
  // Ends in a space to keep it apart from the amount: 'AED' becomes 'AED ', and a missing currency
  // leaves two spaces.
  const currency = `${booking.currency ?? ' '} `;
  const id = `booking-${booking.bookingNumber ?? ''}`;
  const openVoucher = () => {
    // The card stays pressable without a voucher; the press then does nothing.
    if (rules.voucher === null) return;
    void ctx.nav.pushScreen(
      PdfScreen,
      { url: rules.voucher, title: lookupAppLocalizations(locale).voucherDetails, isPdf: true },
      { label: 'PdfScreen' },
    );
  };
  return (
    <Card onPress={openVoucher} testID={id}>
      <View style={styles.row}>
        <AppText style={styles.label}>{`${accountTexts(locale).serviceDate}\n${serviceDate(booking)}`}</AppText>
        <AppText style={styles.label}>{`${accountTexts(locale).bookingDate}\n${bookedOn(booking)}`}</AppText>
      </View>
      <View style={gap} />
      <AppText style={styles.label}>{`${accountTexts(locale).bookingNo} ${booking.bookingNumber ?? ''}`}</AppText>
      <View style={gap} />
      <AppText style={styles.packageName}>{booking.packageName ?? ''}</AppText>
      {SERVICE_KINDS.map((kind) => {
        // A kind without lines shows no icon or box but still adds its gap, so the spacing above
        // the divider is the same for each booking.
        const lines = serviceLines(booking, kind, accountTexts(locale).inWord);
        return (
          <View key={kind}>
            <View style={gap} />
            {lines.length > 0 ? (
              <View style={[styles.services, { gap: width * 0.02 }]} testID={`${id}-${kind}`}>
                <MaterialIcons name={ICONS[kind]} size={20} color={config.primaryblue} />
                <View style={{ width: width * 0.8 }}>
                  {lines.map((line, i) => (
                    <AppText key={i} style={styles.service}>
                      {line}
                    </AppText>
                  ))}
                </View>
              </View>
            ) : null}
          </View>
        );
      })}
      <View style={{ height: height * 0.02 }} />
      <View style={styles.divider} />
      <View style={gap} />
      <Row start={accountTexts(locale).price} end={<AppText style={styles.label}>{booking.amount ?? ''}</AppText>} />
      {booking.discountAmount === '0' ? null : (
        <Row
          start={accountTexts(locale).discount}
          testID={`${id}-discount`}
          end={
            <AppText style={styles.label}>
              {currency}
              <AppText style={styles.struck}>{booking.discountAmount ?? ''}</AppText>
            </AppText>
          }
        />
      )}
      <Row
        start={accountTexts(locale).paidFromCredit}
        end={
          <AppText style={styles.label}>
            {currency}
            <AppText style={styles.green}>{booking.creditBalanceUsed ?? ''}</AppText>
          </AppText>
        }
      />
      <Row
        start={accountTexts(locale).paidAmount}
        end={
          <AppText style={styles.label}>
            {currency}
            <AppText style={styles.green}>{booking.amountPayed ?? ''}</AppText>
          </AppText>
        }
      />
      <View style={gap} />
      <View style={styles.row}>
        <View style={[styles.badge, { backgroundColor: rules.badgeColor }]} testID={`${id}-badge`}>
          <AppText style={styles.badgeText}>{rules.badgeText ?? accountTexts(locale).expired}</AppText>
        </View>
        {rules.showsCancel ? (
          <PrimaryButton
            title={accountTexts(locale).cancel}
            color={ACCENT_RED}
            onPress={onCancel}
            style={{ width: width * 0.4, minHeight: height * 0.03 }}
            testID={`${id}-cancel`}
          />
        ) : null}
      </View>
    </Card>
  );
}

/** The signed-in user's bookings, as the caller loaded them. */
export function MyBookingScreen({ bookings }: { bookings: BookingListData[] }) {
  const ctx = useViewContext();
  const locale = useLocale();
  // Null until an answer with reasons data has come. A press on cancel before that makes its own
  // request through reasonsFor.
  const [reasons, setReasons] = useState<string[] | null>(null);
  useEffect(() => {
    // Cleared on unmount, so an answer that comes after the screen has gone is not put into state.
    let live = true;
    // A failure here is swallowed on purpose of the flow: reasons stays null, and the user hears
    // of trouble only if a cancel press fails to get them too.
    AssistantMethods.getCancellationReasons().then(
      (r) => live && setReasons(r === null ? null : texts(r)),
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, []);
  // Puts a new AccountPage in place of this screen, where FormPage would by default pop back to
  // whatever lies below.
  const back = () => void ctx.nav.replacePage('AccountPage');
  return (
    <FormPage title={accountTexts(locale).myBooking} onBack={back} testID="screen-MyBookingScreen">
      {bookings.length === 0 ? (
        <AppText style={styles.none} testID="bookings-none">
          {accountTexts(locale).noBookings}
        </AppText>
      ) : (
        bookings.map((b, i) => (
          <BookingCard
            key={`${b.bookingNumber ?? ''}-${i}`}
            booking={b}
            onCancel={() => void cancelbooking(ctx, b, reasons)}
          />
        ))
      )}
    </FormPage>
  );
}

/**
 * The end column may shrink, so a long amount gives way instead of pushing its label out of the
 * row. The 50% top margin of the empty message is measured against the width of its parent, as
 * React Native does for margins in percent.
 */
const styles = StyleSheet.create({
  none: { textAlign: 'center', marginTop: '50%', fontSize: textSize.mPlus, color: config.black },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  end: { flexShrink: 1, alignItems: 'flex-end' },
  label: { fontSize: textSize.sPlus, color: config.blackTextColor },
  packageName: { fontSize: textSize.mPlus, fontWeight: 'bold', color: config.primaryblue },
  services: { flexDirection: 'row', alignItems: 'flex-start' },
  service: { fontSize: textSize.sPlus, color: config.blackTextColor },
  divider: { height: 1, backgroundColor: colors.blackA12 },
  struck: { color: colors.red, textDecorationLine: 'line-through' },
  green: { color: config.greencolor },
  badge: { borderRadius: 6, paddingHorizontal: 10, paddingVertical: 4 },
  badgeText: { fontSize: textSize.s, color: config.blackTextColor },
});
