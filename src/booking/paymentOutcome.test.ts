/*
 * Checks how a finished payment page is judged and where the user goes afterwards. `recorder`
 * stands in for the page, the network and the dialogs and writes each call into one list, so a
 * test compares both what `judgePage` did and in which order. The addresses are judged against the
 * shared `settings`, which are replaced for the run and put back at the end. The last group uses
 * the fake navigation context to see which pages remain.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { BookingFailedModel } from '../records/booking_failed_model';
import type { PaymentFailedModel } from '../records/paymentFailedModel';
import type { BookingListData } from '../records/user-booking-data';
import { FakeViewContext } from '../shell/navigation/fakeViewContext';
import { settings } from '../shell/settings';
import { isOutcomeAddress, judgePage, leaveFailedPayment, openBookings, sslPage, STATUS_PAGE_SCRIPTS, type JudgeServices } from './paymentOutcome';

/**
 * `settings` is one object shared by its importers, so it is changed in place and its values are
 * copied first. Assigning the copy back restores them without breaking those references.
 */
const saved = { ...settings };
before(() =>
  Object.assign(settings, {
    apiBaseUrl: 'https://api.voyalune.example/api/v1/',
    cardGatewayUrl: 'https://pay.voyalune.example/',
    websiteUrl: 'https://www.voyalune.example/',
  }),
);
after(() => Object.assign(settings, saved));

/**
 * Has no slash at the end, since the cases append their own paths.
 */
const gateway = 'https://pay.voyalune.example';

/**
 * An `Error` makes the request reject; null or a missing entry makes it answer null.
 */
interface Reasons {
  payment?: PaymentFailedModel | null | Error;
  booking?: BookingFailedModel | null | Error;
}

/** Services that record what the view was asked to do, in order. */
function recorder(current: string | null, reasons: Reasons = {}) {
  const done: string[] = [];
  const answer = <T>(value: T | Error | undefined) => (value instanceof Error ? Promise.reject(value) : Promise.resolve(value ?? null));
  const s: JudgeServices = {
    currentUrl: () => current,
    // Logs the script's position in `STATUS_PAGE_SCRIPTS`, so the order can be checked without
    // repeating script text. A script outside the list would show as -1 and fail the comparison.
    runScript: (script) => done.push(`script ${STATUS_PAGE_SCRIPTS.indexOf(script as never)}`),
    // The call is logged before its promise settles, so the list shows when the reason was asked
    // for, even if the request then fails.
    getPaymentFailedReason: (a) => (done.push(`payment reason ${a}`), answer(reasons.payment)),
    getBookingFailedReason: (a) => (done.push(`booking reason ${a}`), answer(reasons.booking)),
    stopCountdown: () => done.push('stop'),
    hidePage: () => done.push('hide'),
    showSuccess: () => done.push('success'),
    showFailure: ({ title, text }) => done.push(`failure ${title} / ${text}`),
    log: () => undefined,
  };
  return { s, done };
}

/**
 * What a status page on an own host gets first, whether or not an outcome follows.
 */
const scripts = ['script 0', 'script 1', 'script 2'];

describe('judging a finished payment page', () => {
  // Each row holds a name, the address that finished loading, the page's current address and the
  // expected calls. In `?payment=success&next=/b?payment=failed` the text after the last
  // "payment=" is "failed", so no success is shown. With `success&x=1` that text isn't exactly
  // "success" either. An empty list means that not even the scripts ran.
  const cases: [string, string, string | null, string[]][] = [
    ['success on the gateway', `${gateway}/done?payment=success`, `${gateway}/done?payment=success`, [...scripts, 'stop', 'success']],
    ['a status with more after it is not success', `${gateway}/done?payment=success&x=1`, `${gateway}/done?payment=success&x=1`, scripts],
    ['the current address decides', `${gateway}/done?payment=pending`, 'https://www.voyalune.example/booking?payment=success', [...scripts, 'stop', 'success']],
    ['the last "payment=" counts', `${gateway}/a?payment=success`, `${gateway}/a?payment=success&next=/b?payment=failed`, scripts],
    ['a status page beats "booking-failed"', `${gateway}/booking-failed?payment=failed`, `${gateway}/booking-failed?payment=failed`, scripts],
    ['a foreign page decides nothing', 'https://bank.example/3ds?payment=success', 'https://bank.example/3ds?payment=success', []],
    ['a foreign current address decides nothing', `${gateway}/x?payment=success`, 'https://bank.example/3ds?payment=success', []],
    ['plain http elsewhere than this machine decides nothing', 'http://pay.voyalune.example/x?payment=success', 'http://pay.voyalune.example/x?payment=success', []],
    ['an unreadable current address is a failure', `${gateway}/x?payment=success`, null, ['stop', 'failure booking failed / something went wrong please try again']],
    ['other pages are left alone', `${gateway}/ssl`, `${gateway}/ssl`, []],
  ];
  for (const [name, address, current, expected] of cases) {
    it(name, async () => {
      const { s, done } = recorder(current);
      await judgePage(address, s);
      assert.deepEqual(done, expected);
    });
  }

  it('shows a failure page\'s reason, or its own titles when it gives none', async () => {
    const failed = `${gateway}/payment-transaction-failed?order=1`;
    const reason = { code: 402, error: true, message: '', data: { errorCode: 'PG', errorMsg: 'Card declined', errorDesc: 'Bank said no' } };
    let r = recorder(failed, { payment: reason });
    await judgePage(failed, r.s);
    // The page is hidden before the reason is requested, so the user doesn't look at it while
    // waiting. The title comes from `errorMsg` and the text from `errorDesc`.
    assert.deepEqual(r.done, ['hide', `payment reason ${failed}`, 'stop', 'failure Card declined / Bank said no']);

    r = recorder(failed, { payment: { ...reason, data: null } });
    await judgePage(failed, r.s);
    // A reply without data gives the title for this kind of failure and an empty text, hence the
    // blank after the slash.
    assert.equal(r.done.at(-1), 'failure Payment failed / ');

    const booking = `${gateway}/booking-failed`;
    r = recorder(booking, { booking: { code: 400, message: null, data: { message: 'Hotel gone', code: 'BF', desc: 'Not charged' } } });
    await judgePage(booking, r.s);
    // A booking failure names its fields differently: `message` becomes the title and `desc` the
    // text.
    assert.deepEqual(r.done, ['hide', `booking reason ${booking}`, 'stop', 'failure Hotel gone / Not charged']);

    r = recorder(booking, { booking: { code: 400, message: null, data: null } });
    await judgePage(booking, r.s);
    // "Booking Failed" differs from the general "booking failed" in letter case alone, and that
    // tells a reply without data from no reply at all.
    assert.equal(r.done.at(-1), 'failure Booking Failed / ');
  });

  it('a failure page with no reason or no reply still offers a way on', async () => {
    // A null answer and a rejected request must end alike: the countdown stops and the general
    // failure appears.
    for (const payment of [null, new Error('dropped')]) {
      const { s, done } = recorder(null, { payment });
      await judgePage(`${gateway}/payment-transaction-failed`, s);
      assert.deepEqual(done.slice(-2), ['stop', 'failure booking failed / something went wrong please try again'], String(payment));
    }
  });

  it('takes outcomes only from https on its own hosts, or http on this machine', () => {
    // One address for each configured host passes. A host that merely begins with an own name, a
    // user name before the host, and an address with no web host are refused.
    const table: [string, boolean][] = [
      ['https://pay.voyalune.example/x', true],
      ['https://api.voyalune.example/x', true],
      ['https://www.voyalune.example/x', true],
      ['https://pay.voyalune.example.evil.test/x', false],
      ['https://user@pay.voyalune.example/x', false],
      ['javascript:alert(1)//payment=success', false],
    ];
    for (const [address, ok] of table) assert.equal(isOutcomeAddress(address), ok, address);
    // The port counts as part of the origin: with the gateway on 8080, the same path on 9999 is
    // refused.
    Object.assign(settings, { cardGatewayUrl: 'http://127.0.0.1:8080/gateway/' });
    assert.equal(isOutcomeAddress('http://127.0.0.1:8080/gateway/confirmation?payment=success'), true);
    assert.equal(isOutcomeAddress('http://127.0.0.1:9999/gateway/confirmation?payment=success'), false);
    // The `after` hook runs too late for the next test, which reads the gateway address through
    // `sslPage`.
    Object.assign(settings, { cardGatewayUrl: 'https://pay.voyalune.example/' });
  });

  it('names the card form exactly, without a doubled slash', () => {
    // The configured address already ends in a slash, so a plain join with "/ssl" would give two.
    assert.equal(sslPage(), 'https://pay.voyalune.example/ssl');
    for (const other of ['https://pay.voyalune.example/ssl/', 'https://pay.voyalune.example/ssl?x=1']) assert.notEqual(other, sslPage());
  });
});

describe('after the outcome', () => {
  // One field is enough, since the test looks at the pages and not at the booking's content.
  const booking = { bookingNumber: 'VYL-1' } as unknown as BookingListData;

  it('"See Confirmation Details" opens the bookings alone; without a reply the dialog stays', async () => {
    const ctx = new FakeViewContext();
    void ctx.nav.push('SumAndPay');
    void ctx.nav.pushScreen(() => null, {}, { label: 'PaymentView' });
    void ctx.nav.pushScreen(() => null, {}, { overlay: true, label: 'ResultDialog-done' });
    await openBookings(ctx, () => Promise.reject(new Error('dropped')));
    assert.equal(ctx.nav.stack().at(-1), 'ResultDialog-done');
    assert.deepEqual(ctx.toasts.map((t) => t.message), ['please try again later']);

    // Captured while the request is running, as the loader is gone again once `openBookings`
    // settles.
    let seen: string[] = [];
    await openBookings(ctx, async () => {
      seen = ctx.nav.stack();
      return [booking];
    });
    assert.equal(seen.at(-1), 'MiniLoader');
    // The summary, the payment view and the dialog are all gone, so going back can't lead into a
    // finished payment.
    assert.deepEqual(ctx.nav.stack(), ['MyBookingScreen']);
  });

  it('"Cancel" goes to the single-service list or the package by the service type', () => {
    // An empty service type leads to the package, "hotel" to the single-service list. A new
    // context for each keeps the first stack out of the second check.
    for (const [serviceType, page] of [['', 'CustomizeSlider'], ['hotel', 'IndividualPackagesScreen']]) {
      const ctx = new FakeViewContext();
      ctx.appData.serviceType = serviceType;
      void ctx.nav.push('SumAndPay');
      void ctx.nav.pushScreen(() => null, {}, { overlay: true, label: 'ResultDialog-failed' });
      leaveFailedPayment(ctx);
      assert.deepEqual(ctx.nav.stack(), [page]);
    }
  });
});
