// The crypto charge's status, polled or streamed, and the reasons the card payment's
// failure pages give.
import { bookingFailedModelFromMap, type BookingFailedModel } from '../records/booking_failed_model';
import { decodeRecord, readObject, readText, type JsonObject } from '../records/json';
import { paymentFailedModelFromMap, type PaymentFailedModel } from '../records/paymentFailedModel';
import type { ViewContext } from '../shell/navigation/types';
import { hostOf, settings } from '../shell/settings';
import { ApiPath, FullUrl, UnreadableReply, apiPath, clientSettings, isServiceError, send } from './http';
import { isTrustedAddress } from './trustedAddress';

/** Between one status reply and the next request. */
const statusPause = 2000;

interface StatusRound {
  /** The whole reply, as the crypto payment view reads it. */
  reply: JsonObject;
  type: string | null;
  nextUrl: string | null;
}

const statusRound = (text: string): StatusRound =>
  decodeRecord(text, (o) =>
    readObject(o, 'data', (d) => ({ reply: o, type: readText(d, 'type'), nextUrl: readText(d, 'next_url') })),
  );

const isFinal = (round: StatusRound) => round.type === 'confirmed' || round.type === 'failed';

const statusAddress = (chargeId: string) => apiPath`coinbase/stream/${chargeId}/created`;

/** Only the service's own addresses are followed. */
const followable = (nextUrl: string | null): nextUrl is string => nextUrl !== null && isTrustedAddress(nextUrl);

/** Waits, or less when the signal stops it. */
function pause(ms: number, signal?: AbortSignal): Promise<void> {
  return new Promise((resolve) => {
    const done = () => {
      clearTimeout(timer);
      signal?.removeEventListener('abort', done);
      resolve();
    };
    const timer = setTimeout(done, ms);
    if (signal?.aborted) done();
    else signal?.addEventListener('abort', done, { once: true });
  });
}

/**
 * Polls the charge's status every 2 s and puts each reply, whatever its HTTP status, into
 * `AppData.getCoinPaymentStatus` without notifying, until its "type" is "confirmed" or
 * "failed". Follows the reply's "next_url" when it is the service's own, else asks the same
 * address again. With a `signal` (the view's) the poll stops when it fires, drops a reply
 * that comes after it, and retries a failed round; without one a failed round fails the poll.
 */
export async function tryThis(ctx: ViewContext, chargeId: string, signal?: AbortSignal): Promise<void> {
  let target: ApiPath | FullUrl = statusAddress(chargeId);
  while (!signal?.aborted) {
    let round: StatusRound;
    try {
      round = await (await send('tryThis', { target })).decode(statusRound);
    } catch (e) {
      if (!signal || !isServiceError(e)) throw e;
      clientSettings.log(`tryThis: ${e.name}; asking again`);
      await pause(statusPause, signal);
      continue;
    }
    if (signal?.aborted) return;
    ctx.appData.setCoinPaymentStatus(round.reply);
    if (isFinal(round)) return;
    if (followable(round.nextUrl)) target = new FullUrl(round.nextUrl);
    else if (round.nextUrl !== null) clientSettings.log('tryThis: a next_url off the service is not followed');
    await pause(statusPause, signal);
  }
}

export interface StatusReply {
  status: number;
  body: string;
}

/**
 * The charge's status replies as a stream: nothing is asked until it is read, each reply is
 * given before it is judged, and it ends after a final one. A reply that cannot be read or
 * names no "next_url" of the service ends it with an error; leaving it asks nothing more.
 */
export async function* coinPaymentStreaming(chargeId: string): AsyncGenerator<StatusReply, void, undefined> {
  let target: ApiPath | FullUrl = statusAddress(chargeId);
  for (;;) {
    const reply = await send('coinPaymentStreaming', { target });
    const body = await reply.text();
    yield { status: reply.status, body };
    const round = await reply.decode(statusRound);
    if (isFinal(round)) return;
    if (!followable(round.nextUrl)) throw new UnreadableReply('coinPaymentStreaming', reply.status, 'no next_url of the service');
    target = new FullUrl(round.nextUrl);
    await pause(statusPause);
  }
}

/** The card payment's failure pages are the service's or the gateway's, over https. */
const isFailurePage = (address: string) => {
  const gateway = hostOf(settings.cardGatewayUrl);
  return isTrustedAddress(address, gateway === null ? [] : [gateway]);
};

/** Why a booking failed, from its failure page; null when the page answers 200 or is not ours. */
export async function getBookingFailedReason(address: string): Promise<BookingFailedModel | null> {
  if (!isFailurePage(address)) return null;
  const reply = await send('getBookingFailedReason', { target: new FullUrl(address) });
  await reply.text();
  return reply.status === 200 ? null : reply.decode(bookingFailedModelFromMap);
}

/** Why a payment failed, from its failure page; null when the page answers 500 or is not ours. */
export async function getPaymentFailedReason(address: string): Promise<PaymentFailedModel | null> {
  if (!isFailurePage(address)) return null;
  const reply = await send('getPaymentFailedReason', { target: new FullUrl(address) });
  await reply.text();
  return reply.status === 500 ? null : reply.decode(paymentFailedModelFromMap);
}
