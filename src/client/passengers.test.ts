import assert from 'node:assert/strict';
import { before, beforeEach, describe, it } from 'node:test';

import { startStandIn, type StandIn } from '../../stand-in/server';
import type { Scenario } from '../../stand-in/scenarios';
import { FakeSocialSignIn } from '../platform/fakes';
import { AssistenData } from '../shell/assistenData';
import { config } from '../shell/config';
import { L10n } from '../shell/l10n';
import { FakeViewContext } from '../shell/navigation/fakeViewContext';
import { setSocialSignIn } from '../shell/socialSignIn';
import { AssistantMethods as AM } from './AssistantMethods';
import { UnreadableReply } from './http';
import { clientForEachTest, requestOf, startTestServer, until, type TestServer } from './testServer';

const layla = 'demo-token-layla-0c1f';
const omar = 'demo-token-omar-7d2e';

/** A signed-in context with the passenger screen on top. */
async function passengerContext(locale = L10n.english) {
  const ctx = new FakeViewContext();
  ctx.locale = locale;
  // The profile is loaded before the form opens, so the context already holds the passengers that
  // a later save or removal is compared with.
  await AM.getUserDetails(ctx);
  // A successful save closes the top screen, and this is the one meant for it. The label is all
  // the stack assertions see, so the screen itself may render nothing.
  void ctx.nav.pushScreen(() => null, {}, { label: 'PassengerForm' });
  return ctx;
}

/**
 * A request body for a new passenger. An id of 0 or null adds an entry, while an existing id such
 * as 9002 changes that one; the given fields are spread last and so replace the defaults.
 */
const passenger = (fields: Record<string, unknown>) =>
  JSON.stringify({
    passenger_id: 0,
    title: 'Mr.',
    first_name: 'Karim',
    last_name: 'Haddad',
    dob: '1988-01-05',
    passport_number: 'X0000003',
    passport_expiry: '2030-01-01',
    nationality: 'AE',
    ...fields,
  });

describe('saved passengers and bookings against the stand-in', () => {
  let s: StandIn;
  clientForEachTest({ start: startStandIn, origin: (x) => x.url, started: (x) => (s = x), token: layla });
  before(() => setSocialSignIn(new FakeSocialSignIn()));
  beforeEach(() => {
    s.scenarios.reset();
    // Signing out on a 401 leaves this flag true, so it is put back before each test.
    config.isFromBooking = false;
  });
  const play = (operation: string, scenario: Scenario) => s.scenarios.set(operation, scenario);
  const savedNames = (ctx: FakeViewContext) => ctx.appData.signedInUser?.data.passengersDetails.map((p) => p.name);

  it('saves a passenger, reloads the profile and closes the form; only the edit screen thanks', async () => {
    const fromEdit = await passengerContext(L10n.arabic);
    await AM.editUserpassenger(passenger({}), fromEdit, '');
    assert.deepEqual(savedNames(fromEdit), ['Layla', 'Sami', 'Karim']);
    assert.deepEqual(fromEdit.nav.stack(), ['SplashScreen']);
    assert.deepEqual(fromEdit.toasts.map((t) => t.message), ['تم تحديث بيانات الراكب بنجاح']);

    const fromForm = await passengerContext();
    // The id belongs to Sami, so the name changes in place instead of a fourth entry appearing,
    // and Karim is still there from the save above. Called from the booking form, the save closes
    // it without a toast.
    await AM.editUserpassenger(passenger({ passenger_id: 9002, first_name: 'Samir' }), fromForm, 'hotel', { isFromForm: true });
    assert.deepEqual(savedNames(fromForm), ['Layla', 'Samir', 'Karim']);
    assert.deepEqual([fromForm.nav.stack(), fromForm.toasts], [['SplashScreen'], []]);
  });

  it('keeps the form open on 500, closes it with the reply\'s message on others, and signs out on 401', async () => {
    // On 500 the form stays open and the reply's message is not shown. On 422 it closes, and a
    // body that is not JSON falls back to the general text.
    const rows: [Scenario, string, string[]][] = [
      [{ kind: 'status', status: 500, body: { message: 'ignored' } }, 'please try again later', ['SplashScreen', 'PassengerForm']],
      [{ kind: 'status', status: 422, body: 'not json' }, 'please try again later', ['SplashScreen']],
    ];
    for (const [scenario, toast, stack] of rows) {
      play('passenger-update', scenario);
      const ctx = await passengerContext();
      await AM.editUserpassenger(passenger({}), ctx, '');
      assert.deepEqual(ctx.toasts.map((t) => t.message), [toast]);
      assert.deepEqual(ctx.nav.stack(), stack);
    }
    s.scenarios.reset();
    const refused = await passengerContext();
    await AM.editUserpassenger(passenger({ first_name: '' }), refused, '');
    assert.deepEqual(refused.toasts.map((t) => t.message), ['The first and last name are required.']);

    play('passenger-update', { kind: 'status', status: 401, body: { message: 'Unauthenticated.' } });
    const ctx = await passengerContext(L10n.arabic);
    ctx.appData.passengerForms.set('adult1', {} as never);
    await AM.editUserpassenger(passenger({}), ctx, '', { isFromForm: true });
    assert.deepEqual(ctx.toasts.map((t) => t.message), ['الرجاء تسجيل الدخول']);
    // The form is gone and the login screen lies directly on the base screen.
    assert.deepEqual(ctx.nav.stack(), ['SplashScreen', 'NewLoginScreen']);
    // Signing out clears the stored token, the name and the loaded user together. The flag was
    // false when the test began.
    assert.deepEqual([AssistenData.getUserData(), config.fullName, config.isFromBooking, config.users], [null, '', true, undefined]);
  });

  it('tells the passenger page whether to go on, and keeps a holder\'s contact and a child\'s kind', async () => {
    const ctx = await passengerContext();
    const holder = passenger({ passenger_id: null, title: 'Mrs.', first_name: 'Nour', type: 'holder', email: 'nour@v.example', phone: '5011', phone_code: '962' });
    // The title "Mstr." is what makes the saved person a child, while "Mrs." gives an adult. No
    // phone is sent, and the profile then holds empty texts, whereas the missing passport number
    // stays null.
    const child = passenger({ passenger_id: null, title: 'Mstr.', first_name: 'Adam', passport_number: null, type: 'passenger', email: '' });
    assert.equal(await AM.editUserpassenger(holder, ctx, 'hotel', { isFromForm: true }), true);
    // A new context for this save, because the first one has already closed its form and another
    // pop would hit the base screen.
    assert.equal(await AM.editUserpassenger(child, await passengerContext(), 'hotel', { isFromForm: true }), true);
    // The second save refreshed only its own context's profile, so this one has to be loaded again
    // before it can show both passengers.
    await AM.getUserDetails(ctx);
    const saved = ctx.appData.signedInUser?.data.passengersDetails.filter((p) => p.name === 'Nour' || p.name === 'Adam');
    assert.deepEqual(
      saved?.map((p) => [p.name, p.personType, p.email, p.phone, p.phoneCode, p.passportNumber]),
      [
        ['Nour', 'adults', 'nour@v.example', '5011', '962', 'X0000003'],
        ['Adam', 'children', '', '', '', null],
      ],
    );
    play('passenger-update', { kind: 'status', status: 500 });
    assert.equal(await AM.editUserpassenger(holder, await passengerContext(), 'hotel', { isFromForm: true }), false);
  });

  it('removes a passenger, or tells why not', async () => {
    const ctx = await passengerContext();
    const before = savedNames(ctx);
    await AM.removePassenger(9001, ctx);
    assert.deepEqual(savedNames(ctx), before?.filter((name) => name !== 'Layla'));
    // The same id again: the passenger is already gone, so this call brings the "not found"
    // message from the reply.
    await AM.removePassenger(9001, ctx);
    play('passenger-delete', { kind: 'status', status: 500 });
    await AM.removePassenger(9002, ctx);
    assert.deepEqual(ctx.toasts.map((t) => [t.isError, t.message]), [
      [false, 'Passenger deleted'],
      [true, 'Passenger not found.'],
      [true, 'please try again later'],
    ]);
  });

  it('lists the bookings: empty for a user without any and on every status but 200', async () => {
    const ctx = new FakeViewContext();
    assert.deepEqual((await AM.getuserBookingList(ctx)).map((b) => b.bookingNumber), [
      'VYL-241114-7731',
      'VYL-230602-1184',
      'VYL-250110-2001',
      'VYL-250212-3002',
      'VYL-250320-5005',
      'VYL-240905-0950',
    ]);
    // Switching the stored token is enough to change the user; the same context then lists
    // nothing.
    await AssistenData.setUserdata(omar);
    assert.deepEqual(await AM.getuserBookingList(ctx), []);
    for (const status of [204, 404, 500]) {
      // A 204 reply cannot carry a body, hence the empty text for that status.
      play('bookings', { kind: 'status', status, body: status === 204 ? '' : { message: 'x' } });
      assert.deepEqual(await AM.getuserBookingList(ctx), [], String(status));
    }
    // A 200 without the list is an error, not an empty list. Only other statuses are answered with
    // an empty one.
    play('bookings', { kind: 'status', status: 200, body: { code: 200, message: 'none' } });
    await assert.rejects(AM.getuserBookingList(ctx), UnreadableReply);

    play('bookings', { kind: 'status', status: 521, body: '<html>down</html>' });
    // Kept as a promise, since the list arrives only after the dialog has been popped.
    const answer = AM.getuserBookingList(ctx);
    await until(() => ctx.nav.stack().at(-1) === 'MaintenanceDialog');
    ctx.nav.pop();
    assert.deepEqual(await answer, []);
  });

  it('cancels a booking with its policy and reasons', async () => {
    const ctx = new FakeViewContext();
    ctx.locale = L10n.arabic;
    // The setting selects the language of the policy and the reasons, while the locale above
    // selects that of the client's own toasts.
    config.genlang = 'ar';
    const policy = await AM.getCancelltionPolicy('VYL-241114-7731', ctx);
    assert.equal(policy?.data.cancellationPolicy.refundText, 'سيتم رد 4740 درهم الى بطاقتك خلال 14 يوما');
    assert.equal((await AM.getCancellationReasons())?.data[0], 'تغيرت خططي');
    assert.equal(await AM.getCancelltionPolicy('VYL-230602-1184', ctx), null);
    assert.equal(await AM.getCancelltionPolicy('VYL-000000-0000', ctx), null);
    assert.equal(await AM.getCancelltionPolicy('VYL-250110-2001', ctx), null);
    const refused = JSON.stringify({ refNo: 'VYL-250212-3002', cancel: '', reasonOpn: 'Other', currency: 'AED' });
    // A refused cancellation gives back the decoded reply with its code, so the caller can tell it
    // from a failure, which gives null.
    assert.equal((await AM.cancelBooking(refused, ctx))?.code, 422);

    const request = JSON.stringify({ refNo: 'VYL-241114-7731', cancel: true, reasonOpn: 'Other', currency: 'AED' });
    assert.equal((await AM.cancelBooking(request, ctx))?.code, 200);
    // The booking was cancelled by the call before, so the identical request is now refused with
    // 400.
    assert.equal((await AM.cancelBooking(request, ctx))?.code, 400, 'a refusal is the reply itself');
    play('cancel-booking', { kind: 'status', status: 500 });
    assert.equal(await AM.cancelBooking(request, ctx), null);
    play('cancel-booking', { kind: 'drop' });
    // A dropped connection also gives null here instead of an error, unlike the package search,
    // which rejects.
    assert.equal(await AM.cancelBooking(request, ctx), null);
    play('cancellation-reasons', { kind: 'status', status: 404 });
    assert.equal(await AM.getCancellationReasons(), null);
    const [first] = await AM.getuserBookingList(ctx);
    const voucher = await fetch(first.voucherDetails!);
    // A PDF file begins with "%PDF-", so five characters are enough to show that the link leads to
    // a document.
    assert.deepEqual([voucher.headers.get('content-type'), (await voucher.text()).slice(0, 5)], ['application/pdf', '%PDF-']);
    assert.equal((await AM.getuserBookingList(ctx))[0].status, 'CANCELLED');
    // Compared in order over the whole test, so a toast added or lost by any call above shows up
    // here.
    assert.deepEqual(ctx.toasts.map((t) => t.message), [
      'This booking can no longer be cancelled.',
      '  حدث خطا ما، الرجاء المحاوله لاحقا',
      'Please sign in again to see the policy of this booking.',
      'under developing',
    ]);
  });
});

describe('saved passengers and bookings calls, as sent', () => {
  let server: TestServer;
  clientForEachTest({ start: startTestServer, origin: (x) => x.origin, started: (x) => (server = x), token: 'tok-2' });

  it('go to their addresses with their headers', async () => {
    const ctx = new FakeViewContext();
    // Each call is wrapped in a function so that it starts only when its row is reached. The last
    // column holds the headers that differ from the common ones. The spaces in "privet jet" and
    // "VYL 1" show that values are encoded in the query as %20.
    const rows: [() => Promise<unknown>, string, string, Record<string, string>][] = [
      [() => AM.editUserpassenger('{"p":1}', ctx, 'privet jet'), 'POST', '/api/v1/user/update-passenger-details?currency=AED&language=EN&search_type=privet%20jet', { accept: 'application/json' }],
      [() => AM.removePassenger(17, ctx), 'DELETE', '/api/v1/user/delete-passenger/17?language=EN', {}],
      [() => AM.getuserBookingList(ctx), 'GET', '/api/v1/user/bookings/all?currency=AED&language=EN', { accept: 'application/json' }],
      [() => AM.getCancelltionPolicy('VYL 1', ctx), 'GET', '/api/v1/holiday/booking/cancellation/policy?reference=VYL%201&currency=AED&language=EN', { accept: 'application/json' }],
      [() => AM.cancelBooking('{"refNo":"VYL-1"}', ctx), 'POST', '/api/v1/holiday/cancel?currency=AED&language=EN', {}],
    ];
    for (const [call, method, url, extra] of rows) {
      const req = await requestOf(server, call);
      assert.deepEqual(
        { method: req.method, url: req.url, accept: req.headers.accept, authorization: req.headers.authorization },
        { method, url, accept: '*/*', authorization: 'Bearer tok-2', ...extra },
        url,
      );
    }
    // Kept out of the table because this call sends no authorization even though a token is
    // stored.
    const reasons = await requestOf(server, () => AM.getCancellationReasons());
    assert.equal(reasons.url, '/api/v1/holiday/booking/cancellation/reasons?currency=AED&language=EN');
    assert.equal(reasons.headers.authorization, undefined);
  });
});
