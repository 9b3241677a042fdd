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
import { ConnectionFailure, NotSignedIn, UnreadableReply } from './http';
import { clientForEachTest, requestOf, settled, startTestServer, until, type TestServer } from './testServer';

const layla = { email: 'layla@voyalune.example', password: 'layla-2026' };
const nadia = { email: 'nadia@voyalune.example', password: 'nadia-2026' };

/** A context whose top route is the loading screen of the login screen. */
function loginContext(locale = L10n.english) {
  const ctx = new FakeViewContext();
  ctx.locale = locale;
  // The fake stack begins with "SplashScreen", so after these pushes it has three entries, with
  // the loading screen on top for the call to take away.
  void ctx.nav.push('NewLoginScreen');
  void ctx.nav.push('LoadingWidget');
  return ctx;
}

/**
 * Compared as a whole string, including the missing blank before "For"; the Arabic one has a line
 * break at that place.
 */
const englishNotice =
  'This account has been deactivated on 2026-11-21 and will be deleted after 30 days (2026-12-21).For account recovery kindly contact us on support@voyalune.example';
const arabicNotice =
  'هذا الحساب تم حذفه في 2026-11-21 وسيتم الحذف نهائيا بعد 30 يوم (2026-12-21)\n من اجل تفعيل الحساب الرجاء التواصل معنا عبر support@voyalune.example';

describe('account operations against the stand-in', () => {
  let s: StandIn;
  let social: FakeSocialSignIn;
  clientForEachTest({ start: startStandIn, origin: (x) => x.url, started: (x) => (s = x) });
  beforeEach(() => {
    s.scenarios.reset();
    social = new FakeSocialSignIn();
    setSocialSignIn(social);
    // The config outlives a test, so it is put back here. `isLoginWithMedia` starts as true on
    // purpose: a sign-in by e-mail must be seen to turn it off.
    Object.assign(config, { users: undefined, fullName: '', isLoginWithMedia: true, isFromBooking: false });
  });
  const play = (operation: string, scenario: Scenario) => s.scenarios.set(operation, scenario);

  it('signs in by e-mail: the user, its token, no social mark', async () => {
    // Stores the social mark beforehand, so that finding null after the login shows it was removed
    // and not just never set.
    await AssistenData.setUserLoginProvider();
    const ctx = loginContext();
    assert.equal(await AM.loginUser(layla, ctx), true);
    assert.deepEqual([config.fullName, config.users?.data.email, config.isLoginWithMedia], ['Layla', layla.email, false]);
    assert.equal(ctx.appData.signedInUser?.data.name, 'Layla');
    assert.equal(AssistenData.getUserData(), 'demo-token-layla-0c1f');
    assert.equal(AssistenData.getUserloginWithMedia(), null);
    // A successful call leaves the stack alone, loading screen included; moving on is left to the
    // caller.
    assert.deepEqual(ctx.nav.stack(), ['SplashScreen', 'NewLoginScreen', 'LoadingWidget'], 'the login screen leads on');
  });

  it('puts a fresh login screen in place on a refused login before its dialog', async () => {
    // The wrong-password text stays English even under the Arabic locale, while the deactivation
    // notice follows the locale. The title tells them apart too: undefined for the first, an empty
    // string for the notice.
    const rows: [typeof layla, typeof L10n.english, { message: string; title?: string }][] = [
      [{ ...layla, password: 'wrong-one' }, L10n.arabic, { message: 'You have entered an invalid username or password', title: undefined }],
      [nadia, L10n.english, { message: englishNotice, title: '' }],
      [nadia, L10n.arabic, { message: arabicNotice, title: '' }],
    ];
    for (const [credentials, locale, dialog] of rows) {
      const ctx = loginContext(locale);
      assert.equal(await AM.loginUser(credentials, ctx), false);
      // The loading screen has been replaced by a new login screen, hence two of them in a row,
      // and the dialog lies on top.
      assert.deepEqual(ctx.nav.stack(), ['SplashScreen', 'NewLoginScreen', 'NewLoginScreen', 'ErrorDialog']);
      assert.deepEqual(ctx.dialogs.errors, [dialog]);
      assert.equal(config.fullName, '');
    }
    // 521: the login screen first, then the maintenance dialog, waited for.
    play('login', { kind: 'status', status: 521, body: '<html>down</html>' });
    const ctx = loginContext();
    // Not awaited, because the call does not finish until the maintenance dialog is answered;
    // awaiting it here would hang the test.
    const answer = AM.loginUser(layla, ctx);
    await until(() => ctx.nav.stack().at(-1) === 'MaintenanceDialog');
    // `settled` gives false while the promise is still open, so the dialog is on screen and the
    // caller is still waiting.
    assert.equal(await settled(answer), false);
    assert.deepEqual(ctx.nav.stack(), ['SplashScreen', 'NewLoginScreen', 'NewLoginScreen', 'MaintenanceDialog']);
    ctx.dialogs.pressMaintenanceBack();
    assert.equal(await answer, false);
    play('login', { kind: 'drop' });
    // A dropped connection is not a refusal: the call rejects instead of resolving to false.
    await assert.rejects(AM.loginUser(layla, loginContext()), ConnectionFailure);
  });

  it("tells the service's failure at login apart from wrong credentials", async () => {
    const invalid = 'You have entered an invalid username or password';
    // 401 and 404 count as wrong credentials. The other statuses give the general text, even 204,
    // which is a success code but brings no user, and the service's own "busy" message is not
    // shown.
    const rows: [Scenario, typeof L10n.english, string][] = [
      [{ kind: 'status', status: 401 }, L10n.english, invalid],
      [{ kind: 'status', status: 404, body: { message: 'No such user.' } }, L10n.english, invalid],
      ...[500, 503, 429, 408, 204, 418].map((status): [Scenario, typeof L10n.english, string] => [
        { kind: 'status', status, body: { message: 'busy' } },
        L10n.english,
        'Something went wrong. Please try again later.',
      ]),
      [{ kind: 'status', status: 503 }, L10n.arabic, 'حدث خطأ ما. الرجاء المحاولة لاحقا.'],
    ];
    for (const [scenario, locale, message] of rows) {
      play('login', scenario);
      const ctx = loginContext(locale);
      assert.equal(await AM.loginUser(layla, ctx), false);
      // The scenario is the assertion's message, so a failure names the status that caused it.
      assert.deepEqual(ctx.nav.stack(), ['SplashScreen', 'NewLoginScreen', 'NewLoginScreen', 'ErrorDialog'], JSON.stringify(scenario));
      assert.deepEqual(ctx.dialogs.errors, [{ message, title: undefined }], JSON.stringify(scenario));
    }
  });

  it('registers: name and last name unspaced; refusals close the screen', async () => {
    const form = (email: string) => ({
      name: 'Ann Lee',
      email,
      password: 'ann-2026',
      confirm_password: 'ann-2026',
      selected_currency: 'AED',
      selected_language: 'en',
    });
    const ctx = loginContext();
    assert.equal(await AM.rejUser(form('ann@voyalune.example'), ctx), true);
    // First and last name are joined without a blank, so "Ann Lee" becomes "AnnLee".
    assert.equal(config.fullName, 'AnnLee');
    assert.ok(AssistenData.getUserData()?.startsWith('demo-token-'));

    // The first row depends on the registration just above: the same e-mail a second time is what
    // makes it taken. The last row expects neither toast nor dialog, so a failure of the service
    // closes the loading screen silently.
    const refusals: [string, Scenario | null, string[], { message: string; title?: string }[]][] = [
      ['ann@voyalune.example', null, ['The email has already been taken'], []],
      [nadia.email, null, [], [{ message: englishNotice, title: '' }]],
      ['bob@voyalune.example', { kind: 'status', status: 500 }, [], []],
    ];
    for (const [email, scenario, toasts, dialogs] of refusals) {
      s.scenarios.reset();
      if (scenario) play('registration', scenario);
      const c = loginContext();
      assert.equal(await AM.rejUser(form(email), c), false, email);
      assert.deepEqual(c.toasts.map((t) => t.message), toasts, email);
      assert.deepEqual(c.dialogs.errors, dialogs, email);
      assert.equal(c.nav.stack().filter((r) => r === 'LoadingWidget').length, 0, email);
    }
  });

  it('completes a Google or Facebook sign-in; a deactivated account waits for its notice to close', async () => {
    const ctx = loginContext();
    assert.equal(await AM.signinWithProviders(ctx, JSON.stringify({ social_token: 'facebook-token-omar' }), 'facebook'), true);
    // The social mark is kept twice, in the config and in storage, and both must be set.
    assert.deepEqual([config.fullName, config.isLoginWithMedia, AssistenData.getUserloginWithMedia()], ['عمر', true, true]);
    assert.equal(AssistenData.getUserData(), 'demo-token-omar-7d2e');

    const c = loginContext(L10n.arabic);
    const answer = AM.signinWithProviders(c, JSON.stringify({ social_token: 'google-token-nadia' }), 'google');
    await until(() => c.dialogs.errors.length > 0);
    // Still open after the notice appears: the caller gets its false once the dialog has left the
    // stack, which the `pop` below does.
    assert.equal(await settled(answer), false);
    assert.deepEqual(c.dialogs.errors, [{ message: arabicNotice, title: '' }]);
    c.nav.pop();
    assert.equal(await answer, false);

    const refused = loginContext();
    assert.equal(await AM.signinWithProviders(refused, '{"social_token":"made-up"}', 'google'), false);
    assert.deepEqual(refused.toasts, [{ isError: true, message: 'The social token is invalid.', isInformation: false }]);
    play('social-sign-in', { kind: 'status', status: 500, body: {} });
    // Unlike the login by e-mail, which turns a 500 into a dialog, this call rejects when the
    // reply lacks what it needs.
    await assert.rejects(AM.signinWithProviders(refused, '{}', 'google'), UnreadableReply);
  });

  it('reads and edits the profile and its picture, with the success texts in the current language', async () => {
    // The profile calls need a stored token, so somebody signs in first, on a context of their own
    // that keeps its screens out of the checks.
    await AM.loginUser(layla, loginContext());
    const ctx = new FakeViewContext();
    ctx.locale = L10n.arabic;
    assert.equal(await AM.updateUserInformation(ctx, 'United Arab Emirates', 'AE', layla.email, 'Layla', 'Nasser', '+971500000000', '+971'), true);
    assert.equal(config.users?.data.lastName, 'Nasser');
    await AM.uploadUserimage(ctx, 'data:image/png;base64,iVBORw0KGgo=');
    // The upload is followed by a new read of the profile, which is how the picture gets into the
    // app data.
    assert.equal(ctx.appData.signedInUser?.data.profileImage, 'data:image/png;base64,iVBORw0KGgo=', 'the profile is read again');
    assert.deepEqual(ctx.toasts.map((t) => [t.isError, t.message]), [
      [false, 'تم تحديث الملف الشخصي '],
      [false, 'تم تحديث صوره الملف الشخصي'],
    ]);
    await AM.uploadUserimage(ctx, 'not a picture');
    play('profile-update', { kind: 'status', status: 500 });
    assert.equal(await AM.updateUserInformation(ctx, '', '', '', 'x', '', '', ''), false);
    // The two toasts are those of the successful calls above; the refused picture and the failed
    // update added none.
    assert.equal(ctx.toasts.length, 2, 'refusals show nothing');
  });

  it('changes the password by its statuses, and resets it without the bearer', async () => {
    await AM.loginUser(layla, loginContext());
    // Status, toasts and the stack afterwards: 200 closes the password screen, the refusals leave
    // it open for another try, and 403 has no text at all.
    const rows: [number, string[], string[]][] = [
      [200, ['Password Changed Successfully'], ['SplashScreen']],
      [406, ['New password should be different from old password'], ['SplashScreen', 'ChangePassword']],
      [401, ['Not authorized, incorrect password'], ['SplashScreen', 'ChangePassword']],
      [400, ['please try again later'], ['SplashScreen', 'ChangePassword']],
      [403, [], ['SplashScreen', 'ChangePassword']],
    ];
    for (const [status, toasts, stack] of rows) {
      // The body is not JSON on purpose, since the outcome must depend on the status alone.
      play('password-change', { kind: 'status', status, body: 'no json' });
      const ctx = new FakeViewContext();
      void ctx.nav.pushScreen(() => null, {}, { label: 'ChangePassword' });
      await AM.changethepassword('new-pass-1', 'old-pass', 'new-pass-1', ctx);
      assert.deepEqual(ctx.toasts.map((t) => t.message), toasts, String(status));
      assert.deepEqual(ctx.nav.stack(), stack, String(status));
    }

    // Signs out first, so the resets below run without a stored token, as they do for a user who
    // forgot the password.
    await AM.signOut(new FakeViewContext());
    const ctx = new FakeViewContext();
    ctx.locale = L10n.arabic;
    // The returned message is the service's English one, while the toast for the same success is
    // in the context's language.
    assert.equal((await AM.resetPassword(JSON.stringify({ email: layla.email }), ctx))?.message, 'We have e-mailed your password reset link!');
    assert.equal(await AM.resetPassword(JSON.stringify({ email: 'nobody@voyalune.example' }), ctx), null);
    play('password-reset', { kind: 'status', status: 500 });
    assert.equal(await AM.resetPassword('{}', ctx), null);
    // An unknown address shows the service's text untranslated; a 500 shows the client's own text
    // in Arabic.
    assert.deepEqual(ctx.toasts.map((t) => [t.isError, t.message]), [
      [false, 'لقد قمنا بإرسال رمز إعاده التعين في بريدك الالكتروني'],
      [true, "We can't find a user with that email address."],
      [true, '  حدث خطا ما، الرجاء المحاوله لاحقا'],
    ]);
  });

  it('saves only the kind of setting changed into the user', async () => {
    await AM.loginUser(layla, loginContext());
    for (const [locale, text] of [
      [L10n.english, 'language has been changed'],
      [L10n.arabic, 'تم تغيير اللغه'],
    ] as const) {
      const ctx = new FakeViewContext();
      ctx.locale = locale;
      // Set to a value that differs from the one sent, so that "SAR" surviving shows the currency
      // was left alone although the request carried "AED".
      config.users!.data.currency = 'SAR';
      await AM.changeCurranceylanguage(ctx, { currency: 'AED', language: 'ar' }, 'language');
      assert.deepEqual([config.users?.data.currency, config.users?.data.language], ['SAR', 'ar']);
      assert.deepEqual(ctx.toasts.map((t) => t.message), [text]);
    }
    const ctx = new FakeViewContext();
    await AM.changeCurranceylanguage(ctx, { currency: 'USD' }, 'currency');
    // "ar" is still there from the loop above: a currency change does not touch the language.
    assert.deepEqual([config.users?.data.currency, config.users?.data.language], ['USD', 'ar']);
    assert.deepEqual(ctx.toasts.map((t) => t.message), ['The currency has been changed']);
  });

  it('deletes an account only on 202, then signs out everywhere', async () => {
    await AM.loginUser(layla, loginContext());
    // 200 is a success code too, but the deletion is confirmed by 202, so the user must stay
    // signed in.
    play('account-deletion', { kind: 'status', status: 200, body: {} });
    const ctx = new FakeViewContext();
    assert.equal(await AM.deleteAcount(ctx), false);
    assert.equal(config.fullName, 'Layla');

    s.scenarios.reset();
    // Registers an account to be deleted, so the one the other tests sign in with is not used up.
    await AM.rejUser(
      { name: 'Dee Ross', email: 'dee@voyalune.example', password: 'dee-2026', confirm_password: 'dee-2026', selected_currency: 'AED', selected_language: 'en' },
      loginContext(),
    );
    // From here on the test plants what the deletion has to clear: the stored mark, the flag, the
    // app data's user and the pre-book data. Without these the checks for empty values would pass
    // by themselves.
    await AssistenData.setUserLoginProvider();
    config.isLoginWithMedia = true;
    ctx.appData.signedInUser = config.users!;
    ctx.appData.preBookREQData = new Map([['token', 'x']]);
    assert.equal(await AM.deleteAcount(ctx), true);
    assert.deepEqual([AssistenData.getUserData(), AssistenData.getUserloginWithMedia()], [null, null]);
    assert.deepEqual([config.users, config.fullName, config.isLoginWithMedia, config.isLoggin], [undefined, '', false, false]);
    assert.deepEqual([ctx.appData.signedInUser, ctx.appData.preBookREQData.size], [null, 0]);
    // The social provider is asked to sign out exactly once.
    assert.deepEqual(social.asked, ['sign out']);
    // The deleted account is now refused as deactivated.
    const again = loginContext();
    assert.equal(await AM.loginUser({ email: 'dee@voyalune.example', password: 'dee-2026' }, again), false);
    assert.match(again.dialogs.errors[0].message, /^This account has been deactivated on /);
  });
});

describe('account calls, as sent', () => {
  let server: TestServer;
  // Starts with the token "tok-5" in place, which is the bearer expected in the rows below.
  clientForEachTest({ start: startTestServer, origin: (x) => x.origin, started: (x) => (server = x), token: 'tok-5' });
  before(() => setSocialSignIn(new FakeSocialSignIn()));

  it('go to their addresses with their headers and bodies, the reset without the bearer', async () => {
    const ctx = new FakeViewContext();
    // A row is the call, its method, its address, the headers that differ from the defaults, and
    // the exact body. Bodies are compared as text, so the order of their keys counts.
    const rows: [() => Promise<unknown>, string, string, Record<string, string>, string][] = [
      [() => AM.loginUser({ email: 'a@b.example', password: 'p&w' }, ctx), 'POST', '/api/v1/user/login?currency=AED&language=EN', { accept: 'application/json' }, '{"email":"a@b.example","password":"p&w"}'],
      [() => AM.rejUser({ name: 'A B', email: 'a@b.example' }, ctx), 'POST', '/api/v1/user/mob/preregistration?currency=AED&language=EN', {}, '{"name":"A B","email":"a@b.example"}'],
      [() => AM.signinWithProviders(ctx, '{"social_token":"t"}', 'facebook'), 'POST', '/api/v1/user/social-auth/facebook', {}, '{"social_token":"t"}'],
      [() => AM.getUserDetails(ctx), 'GET', '/api/v1/user/get-profile-data?currency=AED&language=EN', { authorization: 'Bearer tok-5' }, ''],
      [() => AM.updateUserInformation(ctx, 'UAE', 'AE', 'a@b.example', 'A', 'B', '5', '+971'), 'PUT', '/api/v1/user/update-profile-data?language=EN', { authorization: 'Bearer tok-5' }, '{"email":"a@b.example","first_name":"A","last_name":"B","phone":"5","country":"UAE","phone_country_code":"+971","country_code":"AE","city_code":"","postal_code":""}'],
      [() => AM.uploadUserimage(ctx, 'data:image/png;base64,AA=='), 'PUT', '/api/v1/user/update-profile-pic', { authorization: 'Bearer tok-5' }, '{"profilePic":"data:image/png;base64,AA=="}'],
      [() => AM.changethepassword('n', 'o', 'c', ctx), 'PUT', '/api/v1/user/change-password', { authorization: 'Bearer tok-5' }, '{"token":"tok-5","oldPassword":"o","newPassword":"n","confirmPassword":"c"}'],
      [() => AM.resetPassword('{"email":"a@b.example"}', ctx), 'POST', '/api/v1/user/password/reset', {}, '{"email":"a@b.example"}'],
      [() => AM.logOutUser('given-3'), 'GET', '/api/v1/user/logout', { authorization: 'Bearer given-3' }, ''],
      [() => AM.deleteAcount(ctx), 'GET', '/api/v1/user/delete/account', { authorization: 'Bearer tok-5' }, ''],
      [() => AM.changeCurranceylanguage(ctx, { currency: 'USD' }, 'currency'), 'PUT', '/api/v1/user/update-language-and-currency', { accept: 'application/json', authorization: 'Bearer tok-5' }, '{"currency":"USD"}'],
    ];
    for (const [call, method, url, extra, body] of rows) {
      // Just the request matters here; what the call makes of the test server's answer is not
      // checked.
      const req = await requestOf(server, call);
      const { accept, authorization } = req.headers;
      assert.deepEqual(
        { method: req.method, url: req.url, body: req.body, accept, authorization },
        { method, url, body, accept: '*/*', authorization: undefined, ...extra },
        url,
      );
    }
  });

  it('fail unsent with NotSignedIn while nobody is signed in', async () => {
    await AssistenData.removeUserDate();
    // Empties the recorded requests in place, so the count below covers these calls alone.
    server.requests.length = 0;
    const ctx = new FakeViewContext();
    // Wrapped in functions so that a call starts inside the loop, where its rejection is awaited,
    // and not while the list is built.
    const calls: (() => Promise<unknown>)[] = [
      () => AM.getUserDetails(ctx),
      () => AM.updateUserInformation(ctx, '', '', '', '', '', '', ''),
      () => AM.uploadUserimage(ctx, ''),
      () => AM.changethepassword('', '', '', ctx),
      () => AM.deleteAcount(ctx),
      () => AM.changeCurranceylanguage(ctx, { currency: 'USD' }, 'currency'),
      () => AM.refreshPayUrl(ctx, '{}'),
      () => AM.editUserpassenger('{}', ctx, ''),
      () => AM.removePassenger(17, ctx),
      () => AM.getuserBookingList(ctx),
      () => AM.getCancelltionPolicy('VYL-1', ctx),
    ];
    for (const call of calls) await assert.rejects(call(), NotSignedIn);
    // Zero requests shows that the missing token is noticed before sending, not reported by the
    // service.
    assert.equal(server.requests.length, 0);
    // The reset is for signed-out users.
    await AM.resetPassword('{"email":"a@b.example"}', ctx);
    assert.equal(server.requests.length, 1);
  });
});
