/*
 * Presses the booking gates against a recording server and checks which requests go out, where
 * navigation ends and whether the booking was prepared. Each test signs an account into the shared
 * config, takes a fresh context and login flag from started(), and runs one gate. The server's
 * replies follow the "status" variable, read at each request, so a test can change them between
 * presses. Config, wait time and recorded requests outlive a test and are set back around each
 * one.
 */
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { afterEach, beforeEach, describe, it } from 'node:test';

import { recorderForSuite, until } from '../client/testServer';
import { customizpackageFromJson } from '../records/customizpackage';
import type { Forms } from '../records/InfomationModel';
import { userFromJson } from '../records/user';
import { config } from '../shell/config';
import { FakeViewContext } from '../shell/navigation/fakeViewContext';
import { activityGate, hotelGate, LoginFlag, serviceGate, sharedLinkWait } from './bookingGate';

const packageText = readFileSync(join(__dirname, '../../stand-in/fixtures/customizpackage.json'), 'utf8');
/**
 * The phone argument is a piece of JSON with its leading comma, which lets an account have an
 * empty phone or a null one.
 */
const user = (phone: string) =>
  userFromJson(`{"code":200,"error":false,"message":"ok","data":{"user_id":42,"name":"Omar","email":"o@voyalune.test","countries":[],"passengers_details":[]${phone}}}`);

type Account = 'signed out' | 'no phone' | 'null phone' | 'phone';
function signIn(account: Account): void {
  config.fullName = account === 'signed out' ? '' : 'Omar Haddad';
  // A signed-out account has the same user and phone as the complete one; only the empty full name
  // tells them apart.
  config.users = user({ 'signed out': ',"phone":"+971500000000"', 'no phone': ',"phone":""', 'null phone': ',"phone":null', phone: ',"phone":"+971500000000"' }[account]);
}

describe('single-service booking gates', () => {
  const held = recorderForSuite();
  /** Status of the customise, change-room and questions replies. */
  let status = { customize: 200, changeRoom: 200, questions: 500 };
  beforeEach(() => {
    held.server.requests.length = 0;
    status = { customize: 200, changeRoom: 200, questions: 500 };
    held.server.answer = (req, res) => {
      // Any request that is neither a room change nor about questions gets the customise status.
      const code = req.url.includes('change-room') ? status.changeRoom : req.url.includes('questions') ? status.questions : status.customize;
      // 0: the connection drops; 1: a 200 that is no package.
      if (code === 0) res.socket?.destroy();
      else if (code === 1) res.writeHead(200, { 'Content-Type': 'application/json' }).end('{"status":{},"result":{"transfer":[]}}');
      else res.writeHead(code, { 'Content-Type': 'application/json' }).end(code === 200 ? packageText : '{"message":"no"}');
    };
    // The shared-link flight test shortens this wait, and the sign-in path sets isFromBooking, so
    // both are put back before each test.
    sharedLinkWait.ms = 2000;
    config.isFromBooking = false;
  });
  afterEach(() => signIn('signed out'));

  const paths = () => held.server.requests.map((r) => r.url.split('?')[0].replace('/api/v1/', ''));

  // The account must be signed in before getlogin() runs, or the flag starts from the previous
  // state. The title and the one selected passenger are markers: booked() is true only once a gate
  // has replaced the first and emptied the second.
  function started(account: Account) {
    signIn(account);
    const ctx = new FakeViewContext();
    const flag = new LoginFlag();
    flag.getlogin();
    ctx.appData.preBookTitle = 'untouched';
    ctx.appData.selectedPassingerfromPassList = [{} as Forms];
    return { ctx, flag };
  }
  const booked = (ctx: FakeViewContext) => ctx.appData.preBookTitle === 'Passengers information' && ctx.appData.selectedPassingerfromPassList.length === 0;
  const toasts = (ctx: FakeViewContext) => ctx.toasts.map((t) => `${t.isError ? 'error' : 'success'}: ${t.message}`);
  const changeRoom = () => new Map([['customizeId', 'cz-7f3a21c9']]);

  it('hotel: sign-in, phone, package and room change decide; the busy dialog closes once', async () => {
    // Columns: label, account, server statuses, expected requests, final stack, toasts, and
    // whether the booking was prepared. The last is true even where the package or rooms fail,
    // since the hotel gate prepares the booking before its requests.
    const rows: [string, Account, Partial<typeof status>, string[], string[], string[], boolean][] = [
      ['signed out', 'signed out', {}, [], ['SplashScreen', 'NewLoginScreen'], [], false],
      ['no phone', 'no phone', {}, [], ['SplashScreen', 'UserProfileInfomation'], ['success: You Account miss some information please update'], false],
      ['a null phone', 'null phone', {}, [], ['SplashScreen', 'UserProfileInfomation'], ['success: You Account miss some information please update'], false],
      ['booked', 'phone', {}, ['holiday/customize', 'holiday/split-hotel/change-room'], ['SplashScreen', 'PreBookStepper'], [], true],
      ['no package', 'phone', { customize: 500 }, ['holiday/customize'], ['SplashScreen'], ['error: please try again later'], true],
      ['rooms refused', 'phone', { changeRoom: 500 }, ['holiday/customize', 'holiday/split-hotel/change-room'], ['SplashScreen'], ['error: please try again later'], true],
      ['connection dropped', 'phone', { customize: 0 }, ['holiday/customize'], ['SplashScreen'], ['error: please try again later'], true],
      ['unreadable package', 'phone', { customize: 1 }, ['holiday/customize'], ['SplashScreen'], ['error: please try again later'], true],
    ];
    for (const [label, account, answers, requests, stack, shown, prepared] of rows) {
      held.server.requests.length = 0;
      // The customise and room statuses go back to 200 before the row's own are laid over them, so
      // a failure does not carry into the next row.
      status = { ...status, customize: 200, changeRoom: 200, ...answers };
      const { ctx, flag } = started(account);
      let done = false;
      const gate = hotelGate(ctx, flag, { packageId: 'hotel-1', changeRoom }).then(() => (done = true));
      // The login screen is awaited: the gate ends when it closes.
      await until(() => done || ctx.nav.top?.name === 'NewLoginScreen');
      assert.deepEqual(paths(), requests, label);
      assert.deepEqual(ctx.nav.stack(), stack, label);
      assert.deepEqual(toasts(ctx), shown, label);
      assert.equal(booked(ctx), prepared, label);
      // The single removal is the busy dialog's, expected on every path, including those that stop
      // at sign-in or the phone check.
      assert.equal(ctx.nav.calls.filter((c) => c.op === 'remove').length, 1, label);
      // A gate still waiting on the login screen ends only when that screen closes; without this
      // pop the await below would hang.
      if (!done) ctx.nav.pop();
      await gate;
    }
  });

  it('hotel: awaits the login screen and reads the sign-in again when it closes', async () => {
    const { ctx, flag } = started('signed out');
    const gate = hotelGate(ctx, flag, { packageId: 'hotel-1', changeRoom });
    await until(() => ctx.nav.stack().at(-1) === 'NewLoginScreen');
    assert.equal(config.isFromBooking, true);
    signIn('phone');
    let done = false;
    void gate.then(() => (done = true));
    // Whatever was due has run: the gate still waits.
    await new Promise(setImmediate);
    assert.equal(done, false, 'still waiting for the login screen');
    ctx.nav.pop();
    await gate;
    assert.equal(flag.signedIn, true);
    // Signing in updates the flag but does not carry on with the booking: no request was sent, and
    // the user has to press again.
    assert.deepEqual(paths(), []);
  });

  it('hotel from a shared link: the busy dialog stays up through the wait, then closes once', async (t) => {
    // Only setTimeout is mocked; setImmediate stays real, as the test uses it to let promises
    // settle.
    t.mock.timers.enable({ apis: ['setTimeout'] });
    const { ctx, flag } = started('phone');
    ctx.appData.isFromdeeplink = true;
    const gate = hotelGate(ctx, flag, { packageId: 'hotel-1', changeRoom });
    // There is no await between the gate's call and this tick, so the gate has to set its timer at
    // once. With a wait of 2000 ms the clock stops at 1999: the busy dialog is up and nothing has
    // been requested. The next tick of 1 completes the wait.
    t.mock.timers.tick(sharedLinkWait.ms - 1);
    await new Promise(setImmediate);
    assert.deepEqual([ctx.nav.stack(), paths()], [['SplashScreen', 'BusyDialog'], []]);
    t.mock.timers.tick(1);
    await gate;
    assert.deepEqual(ctx.nav.stack(), ['SplashScreen', 'PreBookStepper']);
    assert.equal(ctx.nav.calls.filter((c) => c.op === 'remove').length, 1);
  });

  it('flight and transfer: the package is opened first, whoever is signed in; a failed one ends the press', async () => {
    for (const kind of ['flight', 'transfer'] as const) {
      // Columns: account, customise status, final stack and toasts. With a failed package even a
      // signed-out user sees the error and not the login screen, because the package is opened
      // before the account is looked at.
      const rows: [Account, number, string[], string[]][] = [
        ['signed out', 200, ['SplashScreen', 'NewLoginScreen'], []],
        ['no phone', 200, ['SplashScreen', 'UserProfileInfomation'], ['success: You Account miss some information please update']],
        ['phone', 200, ['SplashScreen', 'PreBookStepper'], []],
        ['signed out', 500, ['SplashScreen'], ['error: please try again later']],
        ['phone', 0, ['SplashScreen'], ['error: please try again later']],
        ['signed out', 1, ['SplashScreen'], ['error: please try again later']],
      ];
      for (const [account, customize, stack, shown] of rows) {
        const label = `${kind}, ${account}, ${customize}`;
        held.server.requests.length = 0;
        status.customize = customize;
        const { ctx, flag } = started(account);
        await serviceGate(ctx, flag, `${kind}-1`, kind);
        assert.deepEqual(paths(), ['holiday/customize'], label);
        assert.deepEqual(ctx.nav.stack(), stack, label);
        assert.deepEqual(toasts(ctx), shown, label);
        // Unlike the hotel gate, this one prepares the booking only when it goes on to the
        // stepper; a failed package leaves the markers untouched.
        assert.equal(booked(ctx), stack.includes('PreBookStepper'), label);
        if (booked(ctx)) assert.deepEqual(ctx.nav.top?.params, { isIndividual: true }, label);
      }
    }
  });

  it('flight: counts a sign-in made elsewhere at the next press; a shared link waits under the busy dialog', async () => {
    // This test runs on real timers, so the wait is cut to 30 ms.
    sharedLinkWait.ms = 30;
    const { ctx, flag } = started('signed out');
    // The flag was read while signed out and is now out of date; reaching the stepper shows that
    // the gate reads the sign-in again.
    signIn('phone');
    ctx.appData.isFromdeeplink = true;
    await serviceGate(ctx, flag, 'flight-1', 'flight');
    assert.deepEqual(ctx.nav.stack(), ['SplashScreen', 'PreBookStepper']);
    // The order matters as well as the stack: the busy dialog goes up, is removed, and only then
    // is the stepper pushed.
    assert.deepEqual(ctx.nav.calls.map((c) => c.op), ['pushScreen', 'remove', 'push']);
  });

  it('activities: asks about the held package\'s questions, a failure counting as none', async () => {
    const { ctx, flag } = started('phone');
    // Set to true beforehand so that false at the end can only come from the gate, as the
    // questions request answers 500 by default.
    ctx.appData.hasQuestions = true;
    ctx.appData.getPackageIdforcustomiz(customizpackageFromJson(packageText));
    await activityGate(ctx, flag);
    // The package is already stored, so the gate sends no customise request and takes the id from
    // the stored one.
    assert.deepEqual(paths(), ['sort-activity-questions/cz-7f3a21c9']);
    assert.equal(ctx.appData.hasQuestions, false);
    assert.ok(booked(ctx));
    assert.deepEqual(ctx.nav.stack(), ['SplashScreen', 'PreBookStepper']);
  });
});
