import assert from 'node:assert/strict';
import { before, beforeEach, describe, it } from 'node:test';

import { couponCode, failingCustomizeId } from '../../stand-in/operations/prebook';
import { startStandIn, type StandIn } from '../../stand-in/server';
import type { Scenario } from '../../stand-in/scenarios';
import { FakeSocialSignIn } from '../platform/fakes';
import type { Forms } from '../records/InfomationModel';
import { userFromJson } from '../records/user';
import { AssistenData } from '../shell/assistenData';
import { config } from '../shell/config';
import { L10n } from '../shell/l10n';
import { FakeViewContext } from '../shell/navigation/fakeViewContext';
import { setSocialSignIn } from '../shell/socialSignIn';
import { AssistantMethods as AM } from './AssistantMethods';
import { ConnectionFailure } from './http';
import type { PreBookAnswer } from './prebook';
import { clientForEachTest, requestOf, settled, startTestServer, until, type TestServer } from './testServer';

const layla = 'demo-token-layla-0c1f';
// Called by its own name in loops, which the hook lint would take for a React hook.
const { useCoupon: tryCoupon } = AM;
/**
 * The default id steps in for undefined alone. A table row without a customizeId therefore sends
 * cz-7f3a21c9, while an empty string is sent as it is.
 */
const request = (customizeId = 'cz-7f3a21c9') => JSON.stringify({ token: layla, passengers: [{ name: 'Layla' }], customizeId });

/** A signed-in context with one typed passenger form, on the pre-book stepper behind its loader. */
function bookingContext(locale = L10n.english) {
  const ctx = new FakeViewContext();
  ctx.locale = locale;
  ctx.appData.passengerForms.set('adult1', {} as Forms);
  // Starts as true so that the outcomes differ: an accepted pre-book has to turn it false, and a
  // 422 leaves it standing.
  ctx.appData.isPreBookFailed = true;
  ctx.appData.preBookREQData = new Map([['token', layla]]);
  // The pushes are not awaited; the stack then reads SplashScreen, PreBookStepper, MiniLoader,
  // which the expected stacks below build on.
  void ctx.nav.push('PreBookStepper', { isIndividual: false });
  void ctx.nav.push('MiniLoader');
  // config belongs to the module, not to ctx, so these values outlive a test. They are filled here
  // so that a sign-out has something to empty.
  config.users = userFromJson(JSON.stringify({ code: 200, error: false, message: '', data: { token: layla, name: 'Layla', countries: [], passengers_details: [] } }));
  config.fullName = 'Layla';
  config.isFromBooking = false;
  return ctx;
}

describe('pre-book and coupon against the stand-in', () => {
  let s: StandIn;
  const social = new FakeSocialSignIn();
  clientForEachTest({ start: startStandIn, origin: (x) => x.url, started: (x) => (s = x), token: layla });
  before(() => setSocialSignIn(social));
  beforeEach(() => s.scenarios.reset());
  const play = (operation: string, scenario: Scenario) => s.scenarios.set(operation, scenario);

  it('pre-books a single transfer, which opens for booking as a package of its transfer alone', async () => {
    await AssistenData.setUserdata(layla);
    const ctx = bookingContext();
    // The pre-book below uses the id of the package opened here, so customising has to come first.
    const pkg = await AM.customizingPackage(ctx, 'trf-ist-airport-city');
    const r = pkg?.result;
    assert.deepEqual([r?.noFlight, r?.noHotels, r?.transfer.map((t) => t.vehicleTypeName)], [true, true, ['Minivan']]);
    // If no package had opened, this would send an empty id rather than the default one, and the
    // default could not hide the failure.
    assert.equal(await AM.newPreBook(request(r?.customizeId ?? ''), layla, ctx), true);
    assert.deepEqual(ctx.toasts, []);
  });

  it('pre-books: each reply its outcome, its toast and what it keeps', async () => {
    const rows: {
      label: string;
      scenario?: Scenario;
      customizeId?: string;
      answer: PreBookAnswer;
      toast?: string;
      formsKept: boolean;
      stack: string[];
    }[] = [
      { label: '200', answer: true, formsKept: false, stack: ['SplashScreen', 'PreBookStepper', 'MiniLoader'] },
      { label: '422', customizeId: failingCustomizeId, answer: false, formsKept: false, stack: ['SplashScreen', 'PreBookStepper', 'MiniLoader'] },
      { label: '400', scenario: { kind: 'status', status: 400, body: { message: 'Holder phone missing' } }, answer: false, toast: 'Holder phone missing', formsKept: true, stack: ['SplashScreen', 'PreBookStepper', 'MiniLoader'] },
      { label: '500 without a message', scenario: { kind: 'status', status: 500, body: { error: true } }, answer: false, toast: 'please try again later', formsKept: true, stack: ['SplashScreen', 'PreBookStepper', 'MiniLoader'] },
      { label: 'unreadable 200', scenario: { kind: 'unreadable', status: 200 }, answer: false, toast: 'please try again later', formsKept: true, stack: ['SplashScreen', 'PreBookStepper', 'MiniLoader'] },
      { label: 'dropped', scenario: { kind: 'drop' }, answer: false, toast: 'please try again later', formsKept: true, stack: ['SplashScreen', 'PreBookStepper', 'MiniLoader'] },
      { label: '403', scenario: { kind: 'status', status: 403, body: { message: 'Forbidden' } }, answer: 'loginOpened', toast: 'Please login', formsKept: true, stack: ['SplashScreen', 'PreBookStepper', 'NewLoginScreen'] },
    ];
    for (const row of rows) {
      // The beforeEach hook runs once for the whole table, so the loop clears the previous row's
      // scenario itself.
      s.scenarios.reset();
      if (row.scenario) play('prebook', row.scenario);
      // Stored again for each row, since a sign-out, as in the 403 row, removes the user data.
      await AssistenData.setUserdata(layla);
      const ctx = bookingContext();
      assert.equal(await AM.newPreBook(request(row.customizeId), layla, ctx), row.answer, row.label);
      assert.deepEqual(ctx.toasts.map((t) => t.message), row.toast ? [row.toast] : [], row.label);
      // bookingContext puts in exactly one form, so a size of 1 means kept and 0 means cleared.
      assert.equal(ctx.appData.passengerForms.size === 1, row.formsKept, row.label);
      assert.deepEqual(ctx.nav.stack(), row.stack, row.label);
      // These two statuses are the ones whose body newPreBook decodes and stores; the other rows
      // leave no answer to look at.
      if (row.label === '200' || row.label === '422') {
        assert.equal(ctx.appData.prebookFalid?.code, row.answer ? 200 : 422, row.label);
        // On 422 newPreBook returns before changePrebookFaildStatus, so the true set by
        // bookingContext remains. On 200 it goes on to that call and the mark ends as false.
        assert.equal(ctx.appData.isPreBookFailed, !row.answer, row.label);
      }
    }
  });

  it('signs out on 403 everywhere, keeping the booking mark as it was', async () => {
    play('prebook', { kind: 'status', status: 403, body: { message: 'Forbidden' } });
    const ctx = bookingContext(L10n.arabic);
    assert.equal(await AM.newPreBook(request(), layla, ctx), 'loginOpened');
    // The table above expects "Please login" for the same status in English; here the text follows
    // the locale of the context.
    assert.deepEqual(ctx.toasts, [{ isError: true, message: 'الرجاء تسجيل الدخول', isInformation: false }]);
    assert.equal(AssistenData.getUserData(), null);
    // The 403 branch passes no fromBooking, so isFromBooking keeps the false from bookingContext,
    // whereas the 401 branch sets it to true.
    assert.deepEqual([config.users, config.fullName, config.isFromBooking], [undefined, '', false]);
    assert.equal(ctx.appData.preBookREQData.size, 0);
    assert.ok(social.asked.includes('sign out'));
  });

  it('on 401 signs out for a booking and answers false only once the login screen is closed', async () => {
    const ctx = bookingContext();
    await AssistenData.removeUserDate(); // the stand-in refuses a pre-book without a valid token
    // Not awaited here: on 401 newPreBook waits until the login screen closes, and the test itself
    // has to close it. Awaiting at this point would hang.
    const answer = AM.newPreBook(request(), 'expired-token', ctx);
    await until(() => ctx.nav.stack().at(-1) === 'NewLoginScreen');
    // This false says that the promise is still pending; it is not the answer of the pre-book,
    // which is read after the pop.
    assert.equal(await settled(answer), false);
    // The loader stays beneath the login screen, unlike on 403, where the login takes its place.
    assert.deepEqual(ctx.nav.stack(), ['SplashScreen', 'PreBookStepper', 'MiniLoader', 'NewLoginScreen']);
    assert.deepEqual([config.fullName, config.isFromBooking, config.users], ['', true, undefined]);
    assert.equal(ctx.appData.passengerForms.size, 1, 'what was typed stays for the booking that follows');
    ctx.nav.pop();
    assert.equal(await answer, false);
  });

  it('opens the maintenance dialog on 521 and answers false after it', async () => {
    // The body is HTML on purpose: the 521 branch returns false without decoding it, so no
    // unreadable-reply toast may appear.
    play('prebook', { kind: 'status', status: 521, body: '<html>down</html>' });
    const ctx = bookingContext();
    // The 521 branch of newPreBook opens nothing itself. The dialog comes up within send, which is
    // given ctx, and send does not return until the dialog is closed.
    const answer = AM.newPreBook(request(), layla, ctx);
    await until(() => ctx.nav.stack().at(-1) === 'MaintenanceDialog');
    assert.equal(await settled(answer), false);
    ctx.nav.pop();
    assert.equal(await answer, false);
    assert.deepEqual(ctx.toasts, []);
  });

  it('accepts a coupon by its "status" "code", the number 200, whatever the HTTP status', async () => {
    const ctx = new FakeViewContext();
    assert.equal(await tryCoupon(ctx, couponCode, 'cz-1001'), true, 'the stand-in answers HTTP 500 with code 200');
    assert.equal(ctx.appData.coupon?.result.couponCode, couponCode);
    assert.deepEqual(ctx.toasts, [{ isError: false, message: 'Coupon has been applied', isInformation: false }]);

    const refusals: [Scenario | null, string[]][] = [
      [null, ['This coupon is not valid.']],
      [{ kind: 'status', status: 200, body: { status: { code: '200', message: 'Code as text' }, result: null } }, ['Code as text']],
      [{ kind: 'status', status: 200, body: { status: { code: 500 } } }, ['please try again later']],
      [{ kind: 'unreadable', status: 200 }, ['please try again later']],
      [{ kind: 'drop' }, ['please try again later']],
    ];
    for (const [scenario, toasts] of refusals) {
      s.scenarios.reset();
      if (scenario) play('coupon', scenario);
      // A new context per scenario keeps the toasts and the coupon of one refusal out of the next
      // check.
      const c = new FakeViewContext();
      assert.equal(await tryCoupon(c, 'NOPE', 'cz-1001'), false, JSON.stringify(scenario));
      assert.deepEqual(c.toasts.map((t) => t.message), toasts, JSON.stringify(scenario));
      assert.equal(c.appData.coupon, null);
    }
  });

  it('changes the payment method, or tells in English that it cannot', async () => {
    const ctx = new FakeViewContext();
    // Arabic is set to show that the notice does not follow the locale: its text is a constant in
    // English.
    ctx.locale = L10n.arabic;
    const body = JSON.stringify({ payment_url: 'x', gateway_type: 'coinbase', customize_id: 'cz-1001' });
    // The address comes from the reply; the payment_url "x" in the request does not return.
    assert.equal(await AM.refreshPayUrl(ctx, body), `${s.url}/gateway/coin/cz-1001`);
    assert.equal(await AM.refreshPayUrl(ctx, JSON.stringify({ gateway_type: 'cheque' })), null);
    assert.deepEqual(ctx.toasts, [{ isError: false, message: "we can't change payment method at this time", isInformation: true }]);
    // refreshPayUrl has no catch, so a lost connection reaches the caller as a rejection instead
    // of a null with a notice.
    play('payment-method', { kind: 'drop' });
    await assert.rejects(AM.refreshPayUrl(ctx, body), ConnectionFailure);
  });

  it('fetches cancellation prices and passport country codes', async () => {
    const price = await AM.getCancelationPrice('USD', 'cz-1001', 'pk-77');
    assert.deepEqual([price?.data.currency, price?.data.total], ['USD', 150]);
    // Any status but 200 gives null before the body is decoded, so the scenario needs no body.
    play('cancellation-price', { kind: 'status', status: 404 });
    assert.equal(await AM.getCancelationPrice('USD', 'cz-1001', 'pk-77'), null);

    assert.equal(await AM.getCountryFormDoc('ARE'), 'AE');
    assert.equal(await AM.getCountryFormDoc('XYZ'), 'XYZ', 'unknown: the code given');
    // A numeric code is accepted and turned into text, so 784 becomes "784".
    play('country', { kind: 'status', status: 200, body: { data: { code: 784 } } });
    assert.equal(await AM.getCountryFormDoc('ARE'), '784');
    // Three ways into the same catch: send fails, the body cannot be read, or the object has no
    // data. In all of them the caller gets back the code it gave.
    for (const scenario of [{ kind: 'drop' }, { kind: 'unreadable' }, { kind: 'status', status: 200, body: {} }] as Scenario[]) {
      play('country', scenario);
      assert.equal(await AM.getCountryFormDoc('ARE'), 'ARE', scenario.kind);
    }
  });
});

describe('pre-book and coupon calls, as sent', () => {
  let server: TestServer;
  // tok-9 is the client's own token. newPreBook is given another one, given-7, so the headers show
  // which of the two a call used.
  clientForEachTest({ start: startTestServer, origin: (x) => x.origin, started: (x) => (server = x), token: 'tok-9' });

  it('go to their addresses with their headers and bodies', async () => {
    const ctx = new FakeViewContext();
    // The columns are the call, the method, the address, the headers that differ from the defaults
    // below, and the body. The country row passes "A/B" to show that the slash is escaped to %2F
    // and stays within one path segment.
    const rows: [() => Promise<unknown>, string, string, Record<string, string | undefined>, string][] = [
      [() => AM.newPreBook('{"a":1}', 'given-7', ctx), 'POST', '/api/v1/holiday/prebook-mob?currency=AED&language=EN', { accept: 'application/json', authorization: 'Bearer given-7', token: 'given-7' }, '{"a":1}'],
      [() => tryCoupon(ctx, 'SAVE 5', 'cz-1'), 'POST', '/api/v1/user/coupon-availability?currency=AED&language=EN', { accept: 'application/json', authorization: 'Bearer tok-9' }, '{"coupon_code":"SAVE 5","customize_id":"cz-1"}'],
      [() => AM.refreshPayUrl(ctx, '{"b":2}'), 'POST', '/api/v1/holiday/update-payment-method', { authorization: 'Bearer tok-9' }, '{"b":2}'],
      [() => AM.getCancelationPrice('USD', 'cz-1', 'pk-2'), 'GET', '/api/v1/holiday/canx-policy?packageId=pk-2&customizeId=cz-1&currency=USD&language=EN', {}, ''],
      [() => AM.getCountryFormDoc('A/B'), 'GET', '/api/v1/country/A%2FB?currency=AED&language=EN', {}, ''],
    ];
    for (const [call, method, url, extra, body] of rows) {
      const req = await requestOf(server, call);
      const { accept, authorization, token } = req.headers;
      assert.deepEqual(
        { method: req.method, url: req.url, body: req.body, accept, authorization, token },
        { method, url, body, accept: '*/*', authorization: undefined, token: undefined, ...extra },
        url,
      );
    }
  });
});
