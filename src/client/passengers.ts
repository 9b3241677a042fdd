// The signed-in user's saved passengers and bookings, and the cancellation of a booking.
import { cancelBookingModelFromMap, type CancelBookingModel } from '../records/cancel_booking_model';
import { cancellationReasonsFromJson, type CancellationReasons } from '../records/cancelation-resones';
import { cancellationPolicyFromMap, type CancellationPolicy } from '../records/Cancelltionpolicy';
import { userBookingsDataFromJson, type BookingListData } from '../records/user-booking-data';
import { config } from '../shell/config';
import { lookupAppLocalizations } from '../shell/l10n';
import type { ViewContext } from '../shell/navigation/types';
import { getUserDetails } from './account';
import { signOutToLogin } from './signedIn';
import { UnreadableReply, apiPath, send } from './http';
import { logFailure } from './packageReplies';
import { replyMessage } from './replies';

const underDeveloping = 'under developing';

/**
 * Saves a passenger among the account's saved ones: from the edit screen (search type "")
 * or from the pre-book passenger form (`isFromForm`, the current service type). Answers whether
 * it closed the top route (the form or its busy dialog); on 500 it stays for another try.
 */
export async function editUserpassenger(
  passenger: string,
  ctx: ViewContext,
  searchType: string,
  { isFromForm = false }: { isFromForm?: boolean } = {},
): Promise<boolean> {
  const reply = await send('editUserpassenger', {
    target: apiPath`user/update-passenger-details?currency=${config.gencurrency}&language=${config.genlang}&search_type=${searchType}`,
    body: passenger,
  });
  const t = lookupAppLocalizations(ctx.locale);
  switch (reply.status) {
    case 200:
      await getUserDetails(ctx);
      ctx.nav.pop();
      if (!isFromForm) ctx.toast(false, t.passengerUpdated);
      return true;
    case 500:
      // The screen stays, with what was typed.
      ctx.toast(true, t.tryAgainLater);
      return false;
    case 401:
      await signOutToLogin(ctx, 'closingTop', { fromBooking: true });
      return true;
  }
  let message: string;
  try {
    message = await replyMessage(reply);
  } catch (e) {
    if (!(e instanceof UnreadableReply)) throw e;
    message = t.tryAgainLater;
  }
  ctx.toast(true, message);
  ctx.nav.pop();
  return true;
}

export async function removePassenger(passengerId: number, ctx: ViewContext): Promise<void> {
  const reply = await send('removePassenger', {
    target: apiPath`user/delete-passenger/${passengerId}?language=${config.genlang}`,
  });
  const t = lookupAppLocalizations(ctx.locale);
  if (reply.status === 200) {
    await getUserDetails(ctx);
    ctx.toast(false, t.passengerDeleted);
  } else {
    ctx.toast(true, reply.status === 500 ? t.tryAgainLater : await replyMessage(reply));
  }
}

/** The user's bookings; empty on any status but 200 (after the maintenance dialog on 521). */
export async function getuserBookingList(ctx: ViewContext): Promise<BookingListData[]> {
  const reply = await send('getuserBookingList', {
    target: apiPath`user/bookings/all?currency=${config.gencurrency}&language=${config.genlang}`,
    ctx,
  });
  if (reply.status !== 200) return [];
  const { data } = await reply.decode(userBookingsDataFromJson);
  if (data === null) throw new UnreadableReply('getuserBookingList', 200, 'no list of bookings');
  return data;
}

export async function getCancelltionPolicy(reference: string, ctx: ViewContext): Promise<CancellationPolicy | null> {
  const reply = await send('getCancelltionPolicy', {
    target: apiPath`holiday/booking/cancellation/policy?reference=${reference}&currency=${config.gencurrency}&language=${config.genlang}`,
  });
  if (reply.status === 200) return reply.decode(cancellationPolicyFromMap);
  const shown = reply.status === 401 || reply.status === 422;
  ctx.toast(true, shown ? await replyMessage(reply) : lookupAppLocalizations(ctx.locale).tryAgainLater);
  return null;
}

export async function getCancellationReasons(): Promise<CancellationReasons | null> {
  const reply = await send('getCancellationReasons', {
    target: apiPath`holiday/booking/cancellation/reasons?currency=${config.gencurrency}&language=${config.genlang}`,
  });
  return reply.status === 200 ? reply.decode(cancellationReasonsFromJson) : null;
}

/** Sends the cancellation screen's request; the screen reads the outcome from the reply. Never fails. */
export async function cancelBooking(request: string, ctx: ViewContext): Promise<CancelBookingModel | null> {
  try {
    const reply = await send('cancelBooking', {
      target: apiPath`holiday/cancel?currency=${config.gencurrency}&language=${config.genlang}`,
      body: request,
    });
    return reply.status === 500 ? null : await reply.decode(cancelBookingModelFromMap);
  } catch (e) {
    logFailure('cancelBooking', e);
    ctx.toast(true, underDeveloping);
    return null;
  }
}
