import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import { startStandIn, type StandIn } from '../../stand-in/server';
import type { Scenario } from '../../stand-in/scenarios';
import { AssistantMethods } from '../client/AssistantMethods';
import { clientForEachTest } from '../client/testServer';
import { couponFromJson } from '../records/couponCode';
import type { PrebookFalid } from '../records/prebookfaild';
import { FakeViewContext } from '../shell/navigation/fakeViewContext';
import { payNow, type PayNowServices } from './payNow';
import type { PaymentMethod } from './summaryModel';
import { testPrebook } from './testPrebook';

const layla = 'demo-token-layla-0c1f';
const cz = 'cz-1001';
/**
 * The reply's, the coupon's and the charge's addresses all differ, so the one that is opened or
 * sent shows which source `payNow` took. The charge's address isn't set here: it has to equal the
 * one in `testPrebook`'s data.
 */
const replyUrl = 'https://pay.voyalune.example/card/cz-1001';
const couponUrl = 'https://pay.voyalune.example/card/cz-1001?coupon=VOYA10';
const chargeUrl = 'https://crypto.voyalune.test/charges/c7e1b5d2';

/**
 * The views can draw nothing, since the tests look at the label and parameters of the pushed
 * screen.
 */
const services: PayNowServices = {
  refreshPayUrl: (ctx, body) => AssistantMethods.refreshPayUrl(ctx, body),
  cardView: () => null,
  coinView: () => null,
  log: () => undefined,
};

/**
 * Setting `coinbase` to null sends `payNow` past the refresh, so the stored address is opened as
 * it is. With a charge, the one from `testPrebook` is kept.
 */
function prebookWith(charge: boolean): PrebookFalid {
  return testPrebook((raw) => {
    raw.data.payUrl = replyUrl;
    if (!charge) raw.data.coinbase = null;
  });
}

describe('Pay Now', () => {
  let s: StandIn;
  // `started` fills `s`, which the reset below and the tests read; it has no value yet while the
  // cases are being declared.
  clientForEachTest({ start: startStandIn, origin: (x) => x.url, started: (x) => (s = x), token: layla });
  beforeEach(() => s.scenarios.reset());

  /** Summary and pay with the reply (and, when applied, the coupon) stored, "Pay Now" pressed. */
  async function press(o: { charge: boolean; coupon: boolean; method: PaymentMethod; refresh?: Scenario; timeLeft?: number | null }) {
    // Needed besides the `beforeEach`, because one test presses twice.
    s.scenarios.reset();
    if (o.refresh) s.scenarios.set('payment-method', o.refresh);
    const ctx = new FakeViewContext();
    const prebook = prebookWith(o.charge);
    ctx.appData.prebookFalid = prebook;
    // The coupon is stored for each press, applied or not. The rows without a coupon thereby prove
    // that `couponApplied` decides, not the mere presence of a coupon.
    ctx.appData.coupon = couponFromJson(
      `{"status":{"code":200,"message":"","error":false},"result":{"coupon_code":"VOYA10","currency":"AED","discount_applicable":150.0,"after_discount":1837.75,"payUrl":"${couponUrl}"}}`,
    );
    // Gives the stack a known top: if no view opens, "SumAndPay" is still there.
    void ctx.nav.push('SumAndPay');
    const opened = await payNow(ctx, services, { prebook, customizeId: cz, method: o.method, couponApplied: o.coupon, timeLeft: o.timeLeft ?? null });
    const top = ctx.nav.top!;
    return { ctx, opened, top: top.name, params: top.params as Record<string, unknown>, body: s.lastBody('payment-method') };
  }

  const refused: Scenario = { kind: 'status', status: 422, body: { message: 'no' } };
  // Each row holds a name, the choice and what is wanted. "gateway" and "coin gateway" are marks
  // for an address the server makes up, not addresses themselves. A row with neither `body` nor
  // `refresh` expects that no request body arrived.
  const cases: [string, Parameters<typeof press>[0], { body?: unknown; view: string; url?: string; toast?: string }][] = [
    ['no charge: the reply\'s address, no request', { charge: false, coupon: false, method: 'card' }, { view: 'PaymentView', url: replyUrl }],
    ['no charge, a coupon: the coupon\'s address', { charge: false, coupon: true, method: 'card' }, { view: 'PaymentView', url: couponUrl }],
    ['charge, card: the service\'s new card address', { charge: true, coupon: false, method: 'card' },
      { body: { payment_url: replyUrl, gateway_type: 'card', customize_id: cz }, view: 'PaymentView', url: 'gateway' }],
    ['charge, coin: the charge\'s address is sent', { charge: true, coupon: false, method: 'coin' },
      { body: { payment_url: chargeUrl, gateway_type: 'coinbase', customize_id: cz }, view: 'PaymentViewForCoin', url: 'coin gateway' }],
    ['charge and coupon: the reply\'s address is sent, the new one replaces the coupon\'s', { charge: true, coupon: true, method: 'card' },
      { body: { payment_url: replyUrl, gateway_type: 'card', customize_id: cz }, view: 'PaymentView', url: 'gateway' }],
    ['refused, coin: the coupon\'s address stays', { charge: true, coupon: true, method: 'coin', refresh: refused },
      { view: 'PaymentViewForCoin', url: couponUrl, toast: "we can't change payment method at this time" }],
    ['refused, card: the reply\'s address stays', { charge: true, coupon: false, method: 'card', refresh: refused },
      { view: 'PaymentView', url: replyUrl, toast: "we can't change payment method at this time" }],
    ['dropped: no view, busy closed, a clear message', { charge: true, coupon: false, method: 'card', refresh: { kind: 'drop' } },
      { view: 'SumAndPay', toast: 'please try again later' }],
    ['unreadable reply: the same', { charge: true, coupon: false, method: 'coin', refresh: { kind: 'unreadable', status: 200 } },
      { view: 'SumAndPay', toast: 'please try again later' }],
  ];
  for (const [name, choice, want] of cases) {
    it(name, async () => {
      const { ctx, opened, top, params, body } = await press(choice);
      assert.equal(top, want.view);
      assert.equal(opened, want.view !== 'SumAndPay');
      // A played outcome answers before the stand-in reads the body; the answered rows show it.
      if (!choice.refresh) assert.deepEqual(body, want.body);
      // The server's port varies from run to run, so the pattern accepts any digits there.
      if (want.url === 'gateway') assert.match(String(params.paymentUrl), /^http:\/\/127\.0\.0\.1:\d+\/gateway\/card\/cz-1001\?method=card$/);
      else if (want.url === 'coin gateway') assert.match(String(params.paymentUrl), /^http:\/\/127\.0\.0\.1:\d+\/gateway\/coin\/cz-1001$/);
      else if (want.url) assert.equal(params.paymentUrl, want.url);
      if (want.view === 'PaymentViewForCoin') assert.equal(params.chargeId, 'c7e1b5d2-43a0-4f8e-9d61-0b2f7a9e5c14');
      // Compares the whole list, so a second toast would fail too. In the refused rows the toast
      // comes from the refresh step, since `payNow` itself toasts just where it answers false.
      assert.deepEqual(ctx.toasts.map((t) => t.message), want.toast ? [want.toast] : []);
      // The busy dialog has to be gone after a failed request as well, or it would cover the page.
      assert.ok(!ctx.nav.stack().includes('BusyDialog'));
    });
  }

  it('hands over the time left, 120 s before the countdown\'s first report', async () => {
    // A null report becomes `DEFAULT_TIME_LEFT`, 120; a reported 431 passes through unchanged.
    assert.equal((await press({ charge: false, coupon: false, method: 'card' })).params.timeLeft, 120);
    assert.equal((await press({ charge: false, coupon: false, method: 'card', timeLeft: 431 })).params.timeLeft, 431);
  });

  it('opens nothing for an address that is no web page, or a charge it cannot pay', async () => {
    const ctx = new FakeViewContext();
    // Comparing with this value at the end shows that no request was made, without assuming that
    // none was recorded before.
    const earlier = s.lastBody('payment-method');
    // With no charge there is no refresh to replace the address, so this one reaches the
    // `isDocumentAddress` check itself.
    const prebook = testPrebook((raw) => {
      raw.data.payUrl = 'javascript:alert(1)';
      raw.data.coinbase = null;
    });
    ctx.appData.prebookFalid = prebook;
    void ctx.nav.push('SumAndPay');
    assert.equal(await payNow(ctx, services, { prebook, customizeId: cz, method: 'card', couponApplied: false, timeLeft: null }), false);
    // A coin payment needs the charge's id for its view, so `payNow` stops before the refresh when
    // it is null.
    const noId = testPrebook((raw) => ((raw.data.coinbase as Record<string, unknown>).charge_id = null));
    assert.equal(await payNow(ctx, services, { prebook: noId, customizeId: cz, method: 'coin', couponApplied: false, timeLeft: null }), false);
    assert.deepEqual(ctx.nav.stack(), ['SplashScreen', 'SumAndPay']);
    assert.equal(s.lastBody('payment-method'), earlier, 'no request');
  });
});
