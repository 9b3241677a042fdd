import assert from 'node:assert/strict';
import type { ServerResponse } from 'node:http';
import { afterEach, beforeEach, describe, it, mock } from 'node:test';

import { startStandIn, type StandIn } from '../../stand-in/server';
import { encodeJson, type JsonValue } from '../records/json';
import { FakeViewContext } from '../shell/navigation/fakeViewContext';
import { settings } from '../shell/settings';
import { AssistantMethods as AM } from './AssistantMethods';
import { ConnectionFailure, UnreadableReply } from './http';
import { clientForEachTest, startTestServer, type Recorded, type TestServer } from './testServer';

/**
 * setImmediate stays real under the mocked clock, so awaiting it gives sockets a chance to
 * deliver.
 */
const turn = () => new Promise((r) => setImmediate(r));

/** Lets I/O run while the 2 s pauses pass on the mocked clock, until `p` settles. */
async function drive<T>(p: Promise<T>): Promise<T> {
  let settled = false;
  // Both outcomes set the flag. Without the rejection handler a failing poll would leave the loop
  // below spinning and this derived promise unhandled; the caller still gets the rejection from
  // the returned promise.
  p.then(
    () => (settled = true),
    () => (settled = true),
  );
  while (!settled) {
    // Up to 20 turns let a request and its reply reach the next pause before the clock moves. If
    // the pause starts later than that, a following round's tick ends it.
    for (let i = 0; i < 20 && !settled; i++) await turn();
    mock.timers.tick(2000);
  }
  return p;
}

const statusOf = (ctx: FakeViewContext) => encodeJson(ctx.appData.getCoinPaymentStatus as JsonValue);

describe('crypto payment status poll', () => {
  let server: TestServer;
  clientForEachTest({ start: startTestServer, origin: (x) => x.origin, started: (x) => (server = x) });
  /** The replies of the coming requests, in order; "drop" breaks the connection, "hold" keeps it waiting. */
  let replies: (object | string)[];
  let held: ServerResponse | null;
  beforeEach(() => {
    // Mocking setTimeout alone freezes the pause between rounds but leaves setImmediate and socket
    // events running.
    mock.timers.enable({ apis: ['setTimeout'] });
    server.requests.length = 0;
    replies = [];
    held = null;
    server.answer = (_: Recorded, res: ServerResponse) => {
      // Once the queue is empty the charge stays pending, so a poll that asks too often shows up
      // as extra requests and does not end by itself.
      const next = replies.shift() ?? { data: { type: 'pending' } };
      if (next === 'drop') return void res.socket?.destroy();
      // The response is kept open for the test to finish by hand, after it has changed something
      // in the meantime.
      if (next === 'hold') return void (held = res);
      // "httpStatus" sets the status line only for object replies, so it can differ from the
      // "code" in the body. Strings go out unchanged with 200, which is how text that is not JSON
      // reaches the client.
      res.writeHead(typeof next === 'object' && 'httpStatus' in next ? Number(next.httpStatus) : 200, {
        'Content-Type': 'application/json',
      });
      res.end(typeof next === 'string' ? next : JSON.stringify(next));
    };
  });
  afterEach(() => mock.timers.reset());

  const urls = () => server.requests.map((r) => r.url);
  /** Lets I/O run and the pauses pass until `test` holds. */
  const until = async (test: () => boolean) => {
    // Unlike drive, this can return while the poll is still running. The condition is checked
    // before each turn, so the clock does not move once it holds.
    for (;;) {
      for (let i = 0; i < 20; i++) {
        if (test()) return;
        await turn();
      }
      mock.timers.tick(2000);
    }
  };

  it('asks every 2 s, following "next_url", and keeps each reply unnotified until a final one', async () => {
    const ctx = new FakeViewContext();
    let notified = 0;
    ctx.appData.addListener(() => notified++);
    replies = [
      { code: 206, message: 'pending', data: { type: 'pending', next_url: `${server.origin}/api/v1/coinbase/next-1` } },
      { httpStatus: 500, code: 200, message: 'done', data: { type: 'confirmed' } },
    ];
    const poll = AM.tryThis(ctx, 'ch/1');
    // The first request needs no tick, as the poll pauses only after a reply.
    while (ctx.appData.getCoinPaymentStatus.size === 0) await turn();
    assert.equal(statusOf(ctx), '{"code":206,"message":"pending","data":{"type":"pending","next_url":"' + server.origin + '/api/v1/coinbase/next-1"}}');
    // tryThis stores a reply and starts its pause in the same synchronous run, so the timer
    // already exists here. After 1999 ms it must still be waiting; the single millisecond below
    // completes the 2000.
    mock.timers.tick(1999);
    for (let i = 0; i < 10; i++) await turn();
    assert.equal(server.requests.length, 1, 'not before 2 s');
    mock.timers.tick(1);
    await poll;
    // The slash in "ch/1" is sent as %2F, so it stays within one path segment; the second address
    // is the one the first reply named.
    assert.deepEqual(urls(), ['/api/v1/coinbase/stream/ch%2F1/created', '/api/v1/coinbase/next-1']);
    assert.equal(ctx.appData.switchThePaymentResponse(), 200, 'a 500 with a JSON body is judged by its data');
    assert.equal(notified, 0);
  });

  it('asks the same address again without a "next_url", or with one off the service; "failed" ends it too', async () => {
    const ctx = new FakeViewContext();
    // The third reply begins with the service's origin as text, but what stands before the "@" is
    // user information, so its host is elsewhere.example. A check by prefix would accept it.
    replies = [
      { data: { type: 'pending' } },
      { data: { type: 'pending', next_url: 'https://elsewhere.example/api/v1/coinbase/steal' } },
      { data: { type: 'pending', next_url: `${server.origin}@elsewhere.example/x` } },
      { code: 402, data: { type: 'failed' } },
    ];
    await drive(AM.tryThis(ctx, 'ch-2'));
    assert.deepEqual(urls(), Array(4).fill('/api/v1/coinbase/stream/ch-2/created'));
    assert.equal(ctx.appData.switchThePaymentResponse(), 402);
  });

  it('without a signal, ends at the first failed round and keeps the last reply', async () => {
    // The second case is valid JSON without the "data" object the decoder requires, so it fails as
    // unreadable just like the text that is not JSON.
    for (const [failure, error] of [
      ['not json', UnreadableReply],
      [{ code: 206 }, UnreadableReply],
      ['drop', ConnectionFailure],
    ] as const) {
      const ctx = new FakeViewContext();
      replies = [{ code: 206, data: { type: 'pending' } }, failure];
      await assert.rejects(drive(AM.tryThis(ctx, 'ch-3')), error);
      // The failed round throws before anything is stored, so the 206 of the first round remains.
      assert.equal(ctx.appData.switchThePaymentResponse(), 206);
    }
  });

  it("with the view's signal, retries a failed round and stops when the view goes", async () => {
    const ctx = new FakeViewContext();
    const view = new AbortController();
    replies = ['drop', 'not json', { code: 206, data: { type: 'pending' } }];
    const poll = AM.tryThis(ctx, 'ch-4', view.signal);
    // The request count rises before its reply is stored. Waiting for the stored reply as well
    // ensures the abort falls after the third round and not inside it.
    await until(() => server.requests.length === 3 && ctx.appData.getCoinPaymentStatus.size > 0);
    view.abort();
    await poll;
    // Three more pauses' worth of time would bring out a timer that the abort had left behind.
    for (let i = 0; i < 3; i++) mock.timers.tick(2000);
    await turn();
    assert.equal(server.requests.length, 3, 'nothing is asked after the view went');

    // A reply that comes after the view went is neither stored nor followed.
    const late = new FakeViewContext();
    const gone = new AbortController();
    replies = ['hold'];
    server.requests.length = 0;
    const later = AM.tryThis(late, 'ch-5', gone.signal);
    await until(() => held !== null);
    // The signal is not handed to the request, so the held reply still arrives and is decoded; the
    // check after decoding is what discards it.
    gone.abort();
    held!.writeHead(200, { 'Content-Type': 'application/json' }).end(JSON.stringify({ code: 206, data: { type: 'pending' } }));
    await later;
    assert.equal(late.appData.getCoinPaymentStatus.size, 0);
  });
});

describe('crypto payment status stream and failure pages, against the stand-in', () => {
  let s: StandIn;
  clientForEachTest({ start: startStandIn, origin: (x) => x.url, started: (x) => (s = x) });
  beforeEach(() => mock.timers.enable({ apis: ['setTimeout'] }));
  afterEach(() => mock.timers.reset());

  const collect = async (chargeId: string, max = 10) => {
    const seen: string[] = [];
    // Breaking out closes the generator while it is suspended at its yield, so the code that
    // judges the reply and sends the next request does not run. The maximum also bounds a stream
    // that would not end.
    for await (const reply of AM.coinPaymentStreaming(chargeId)) {
      seen.push(`${reply.status} ${JSON.parse(reply.body).data.type}`);
      if (seen.length === max) break;
    }
    return seen;
  };

  it('polls a charge from pending to confirmed, or to failed', async () => {
    for (const [charge, code] of [
      ['c7e1b5d2', 200],
      ['fail-91aa', 402],
    ] as const) {
      // A fresh context for each charge keeps the first one's stored status from answering for the
      // second.
      const ctx = new FakeViewContext();
      await drive(AM.tryThis(ctx, charge));
      assert.equal(ctx.appData.switchThePaymentResponse(), code, charge);
    }
  });

  it('streams the replies, each before it is judged, and ends after the final one', async () => {
    assert.deepEqual(await drive(collect('c7e1b5d2')), ['200 pending', '200 pending', '200 confirmed']);
    assert.deepEqual(await drive(collect('c7e1b5d2', 1)), ['200 pending'], 'leaving asks nothing more');
    // Pending without a "next_url" is an error for the stream, whereas tryThis would ask the same
    // address again.
    s.scenarios.set('coin-status', { kind: 'status', status: 200, body: { data: { type: 'pending' } } });
    await assert.rejects(drive(collect('c7e1b5d2')), UnreadableReply);
    s.scenarios.set('coin-status', { kind: 'drop' });
    await assert.rejects(drive(collect('c7e1b5d2')), ConnectionFailure);
  });

  it('reads the reason of a failure page of the service or the gateway, and fetches no other', async () => {
    const booking = await AM.getBookingFailedReason(`${s.url}/gateway/booking-failed?ref=VYL-1`);
    assert.deepEqual([booking?.code, booking?.data?.code], [400, 'BF-104']);
    const payment = await AM.getPaymentFailedReason(`${s.url}/gateway/payment-transaction-failed`);
    assert.deepEqual([payment?.code, payment?.data?.errorMsg], [402, 'Card declined']);

    // The two readers treat different statuses as no reason: 200 for a booking, 500 for a payment.
    // Both return null before decoding, so the body "oops" does no harm.
    s.scenarios.set('booking-failed-page', { kind: 'status', status: 200, body: { code: 200 } });
    assert.equal(await AM.getBookingFailedReason(`${s.url}/gateway/booking-failed`), null);
    s.scenarios.set('payment-failed-page', { kind: 'status', status: 500, body: 'oops' });
    assert.equal(await AM.getPaymentFailedReason(`${s.url}/gateway/payment-transaction-failed`), null);
    s.scenarios.set('payment-failed-page', { kind: 'unreadable', status: 400 });
    await assert.rejects(AM.getPaymentFailedReason(`${s.url}/gateway/payment-transaction-failed`), UnreadableReply);

    const saved = settings.cardGatewayUrl;
    settings.cardGatewayUrl = 'https://pay.voyalune.test/';
    try {
      // A foreign host, the gateway's host without https, and an address that is no web page. Null
      // shows that no request was tried, since an unreachable host would reject with a
      // ConnectionFailure instead.
      for (const address of [
        'https://elsewhere.example/gateway/booking-failed',
        'http://pay.voyalune.test/booking-failed',
        'javascript:alert(1)',
      ]) {
        assert.equal(await AM.getBookingFailedReason(address), null, address);
      }
      // https on the gateway's host is fetched (and here cannot be reached).
      await assert.rejects(AM.getPaymentFailedReason('https://pay.voyalune.test/payment-failed'), ConnectionFailure);
    } finally {
      // The settings object is shared, so the gateway address is put back even when an assertion
      // fails.
      settings.cardGatewayUrl = saved;
    }
  });
});
