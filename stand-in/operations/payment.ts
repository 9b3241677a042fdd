/*
 * Answers the polling of a crypto charge and lists the pages of the payment gateways. How far a
 * charge has come is carried in the stage of the address, since each pending reply names the next
 * one to ask. The only state kept is the set of confirmed charges, which lets a charge add its
 * booking once however often its end is asked for.
 */
import type { Operation, Reply } from '../router';
import { addBooking, cardGatewayPages } from './cardGateway';
import { coinGatewayPages } from './coinGateway';
import { orderOfCharge } from './prebook';

// A crypto charge is pending for two rounds, then ends; charges whose id starts with "fail"
// end failed, the others confirmed, their booking joining the payer's once.
const pendingRounds = 2;
/**
 * Nothing takes a charge out again, so it stays confirmed as long as the process runs.
 */
const confirmed = new Set<string>();

function chargeStatus(origin: string, charge: string, stage: string): Reply {
  // 'created' is round 0 and 'pending-2' is round 2. Any other text gives no match, so
  // Number(undefined) yields NaN and the integer test below turns it into a 404.
  const round = stage === 'created' ? 0 : Number(/^pending-(\d+)$/.exec(stage)?.[1]);
  if (!Number.isInteger(round)) return { status: 404, body: { code: 404, message: 'No such stage.' } };
  // 'created' points to pending-1 and pending-1 to pending-2; round 2 is no longer below the limit
  // and falls through to the outcome. A higher round asked for directly ends at once too.
  if (round < pendingRounds) {
    return {
      status: 200,
      body: {
        code: 206,
        message: 'Your payment is pending confirmation on the network.',
        data: { type: 'pending', next_url: `${origin}/api/v1/coinbase/stream/${charge}/pending-${round + 1}` },
      },
    };
  }
  // Tested before the booking step, so a failed charge never reaches addBooking. The HTTP status
  // stays 200; the failure is told by the code in the body.
  if (charge.startsWith('fail')) return { status: 200, body: { code: 402, message: 'Your payment was cancelled.', data: { type: 'failed' } } };
  // The last stage can be asked again and gives the same reply, but only the first time adds a
  // booking.
  if (!confirmed.has(charge)) {
    confirmed.add(charge);
    // The charge id carries the package's id after its prefix: 'ch-cz-1' gives 'cz-1'.
    addBooking(orderOfCharge(charge));
  }
  return { status: 200, body: { code: 200, message: 'Your payment is complete.', data: { type: 'confirmed' } } };
}

export const paymentOperations: Operation[] = [
  {
    name: 'coin-status',
    method: 'GET',
    path: 'coinbase/stream/:charge/:stage',
    // The next address has to be absolute, so it is built from the Host header of this request.
    handle: (req) => chargeStatus(`http://${req.headers.host ?? '127.0.0.1'}`, req.params.charge, req.params.stage),
  },
];

/** The card gateway's pages, under its own address: its card form and outcomes, and its failure pages. */
export const gatewayPages: Operation[] = [
  ...cardGatewayPages,
  ...coinGatewayPages,
  {
    name: 'booking-failed-page',
    method: 'GET',
    path: 'booking-failed',
    handle: () => ({
      status: 400,
      body: {
        code: 400,
        error: true,
        message: 'The booking could not be completed.',
        data: { message: 'The hotel is no longer available.', code: 'BF-104', desc: 'Your card was not charged.' },
      },
    }),
  },
  {
    name: 'payment-failed-page',
    method: 'GET',
    path: 'payment-transaction-failed',
    // Unlike the failed booking above, the decline comes with HTTP status 200 and shows only in
    // the body's code.
    handle: () => ({
      status: 200,
      body: {
        code: 402,
        error: true,
        message: 'The payment was declined.',
        data: { error_code: 'PG-05', error_msg: 'Card declined', error_desc: 'Your bank declined the payment.' },
      },
    }),
  },
];
