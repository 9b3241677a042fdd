/*
 * Collects a reason and a free text for one booking and sends them as a cancellation. Control runs
 * from the button through getUserData, which asks, sends and picks a dialog, to that dialog's
 * button, which either reloads the list through backToList or just closes. Each step counts on the
 * stack order of list, this screen, then loader or dialog, because pops remove whatever is on top;
 * adding or dropping an entry means recounting them.
 */
import { MaterialIcons } from '../platform/icons';
import { useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { AssistantMethods } from '../client/AssistantMethods';
import type { CancellationPolicy } from '../records/Cancelltionpolicy';
import { config } from '../shell/config';
import { lookupAppLocalizations } from '../shell/l10n';
import { failureText } from '../shell/l10n/failure';
import type { ViewContext } from '../shell/navigation/types';
import { useViewContext } from '../shell/navigation/viewContext';
import { AppText, PrimaryButton, showResultDialog, useLocale, Touchable } from '../shell/ui';
import { GreyField } from './AccountFrame';
import { FormPage } from './FormPage';
import { accountTexts } from './texts';
import { confirm } from './parts';
import { colors, textSize } from '../shell/ui/theme';

const ACCENT_RED = colors.redAccent;

/**
 * reasons may be empty: no radio buttons are drawn then, and '' is sent as the reason.
 */
export interface CancelBookingProps {
  reasons: string[];
  policy: CancellationPolicy;
  bookingNumber: string;
}

/** The cancellation body; its keys and their order are what the service reads. */
export const cancellationBody = (refNo: string, cancel: string, reasonOpn: string): string =>
  JSON.stringify({ refNo, cancel, reasonOpn, currency: config.gencurrency });

/** After the success dialog: the reloaded list in place of this screen, or back to the old one when the reload fails. */
async function backToList(ctx: ViewContext): Promise<void> {
  try {
    const bookings = await AssistantMethods.getuserBookingList(ctx);
    // Closes the result dialog, and does so only after the list has arrived; until then the dialog
    // stays up. With it gone, this screen is on top and is the entry that replacePage swaps out.
    ctx.nav.pop();
    void ctx.nav.replacePage('MyBookingScreen', { bookings });
  } catch (e) {
    // The first pop closes the dialog and the second this screen, which uncovers the list loaded
    // earlier: ['TabPage', 'MyBookingScreen'].
    ctx.nav.pop();
    ctx.nav.pop();
    ctx.toast(true, failureText(ctx.locale, e));
  }
}

/** Asks, then sends under the mini loader; the reply's code picks the dialog. Nothing typed is lost on a failure. */
async function getUserData(ctx: ViewContext, body: string): Promise<void> {
  // Dismissing this question counts as a no, because any falsy answer stops before the loader.
  const sure = await confirm(
    ctx,
    { text: 'Are you sure you want to cancel this booking', no: 'Back', yes: 'Cancel', yesColor: ACCENT_RED },
    { dismissible: true },
  );
  if (!sure) return;
  void ctx.nav.push('MiniLoader');
  const answer = await AssistantMethods.cancelBooking(body, ctx);
  // The loader goes before the answer is looked at, so every branch below starts with this screen
  // on top and the pops in the dialog handlers come out right.
  ctx.nav.pop();
  const locale = ctx.appData.locale;
  // null means there is no reply to show. The screen stays open with the reason and text still in
  // place, so the user can press again.
  if (answer === null) {
    ctx.toast(true, lookupAppLocalizations(locale).tryAgainLater);
    return;
  }
  const message = answer.message ?? '';
  // Only the code decides; the reply's error flag is not consulted. Any code other than 200, such
  // as 400 or 422, leads to the failure dialog with the service's own message.
  if (answer.code === 200) {
    void showResultDialog(ctx, {
      outcome: 'done',
      title: 'your Booking has been Cancelled',
      message,
      button: accountTexts(locale).backToBookings,
      onPress: () => void backToList(ctx),
    });
    return;
  }
  void showResultDialog(ctx, {
    outcome: 'failed',
    title: 'Failed to Cancel your booking',
    message,
    button: accountTexts(locale).cancel,
    // Removes the dialog and then this screen. The list beneath is shown as it was, without a
    // reload.
    onPress: () => {
      ctx.nav.pop();
      ctx.nav.pop();
    },
  });
}

/** Cancels one booking: its refund text, a reason and a free text, then the confirmation. */
export function CancelBookingScreen({ reasons, policy, bookingNumber }: CancelBookingProps) {
  const ctx = useViewContext();
  const locale = useLocale();
  const { width, height } = useWindowDimensions();
  // The first reason counts as chosen from the start, so an untouched form sends it. The choice is
  // kept as text, not as a position, so the reasons should differ: two equal ones would show as
  // checked together.
  const [chosen, setChosen] = useState(reasons[0] ?? '');
  // Optional, and sent exactly as typed; left alone it goes out as ''.
  const [other, setOther] = useState('');
  return (
    <FormPage title={accountTexts(locale).cancelBooking} alwaysLeft testID="screen-CancelBookingScreen">
      <AppText style={styles.refund} testID="cancel-refund">
        {policy.data.cancellationPolicy.refundText ?? ''}
      </AppText>
      <View style={{ minHeight: height * 0.3 }}>
        {reasons.map((reason, i) => (
          <View key={i} style={styles.reason}>
            <Touchable
              onPress={() => setChosen(reason)}
              accessibilityRole="radio"
              aria-checked={reason === chosen}
              accessibilityLabel={reason}
              hitSlop={6}
              testID={`cancel-reason-${i}`}
            >
              <MaterialIcons name={reason === chosen ? 'radio-button-checked' : 'radio-button-unchecked'} size={22} color={config.primaryblue} />
            </Touchable>
            <AppText style={styles.reasonText}>{reason}</AppText>
          </View>
        ))}
      </View>
      <GreyField
        value={other}
        onChangeText={setOther}
        placeholder={accountTexts(locale).otherReason}
        multiline
        numberOfLines={5}
        testID="cancel-other"
      />
      <PrimaryButton
        title={accountTexts(locale).cancelBooking}
        onPress={() => void getUserData(ctx, cancellationBody(bookingNumber, other, chosen))}
        style={[styles.send, { width: width * 0.6, minHeight: height * 0.05 }]}
        testID="cancel-send"
      />
    </FormPage>
  );
}

const styles = StyleSheet.create({
  refund: { fontWeight: 'bold', color: config.blackTextColor, fontSize: textSize.mPlus },
  reason: { flexDirection: 'row', alignItems: 'center', gap: 1, paddingVertical: 4 },
  reasonText: { fontSize: textSize.m, color: config.blackTextColor, flexShrink: 1 },
  send: { alignSelf: 'center' },
});
