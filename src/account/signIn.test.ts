import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import { accounts, userReply } from '../../stand-in/catalogue/users';
import { startStandIn, type StandIn } from '../../stand-in/server';
import { recorderForSuite, until, useClient } from '../client/testServer';
import { FakeSocialSignIn } from '../platform/fakes';
import { config } from '../shell/config';
import { L10n, lookupAppLocalizations } from '../shell/l10n';
import { FakeViewContext } from '../shell/navigation/fakeViewContext';
import type { RouteName } from '../shell/navigation/routes';
import { setSocialSignIn } from '../shell/socialSignIn';
import { appleSignIn, login, loginErrors, providerSignIn, register, registrationErrors, type RegistrationForm, type SignInKind } from './signIn';

const layla = { email: 'layla@voyalune.example', password: 'layla-2026' };
/**
 * The defaults pass the registration gate, so a row names only what it changes. The random address
 * keeps a form clear of one already registered, which would be refused.
 */
const form = (parts: Partial<RegistrationForm> = {}): RegistrationForm => ({
  firstName: 'Ann',
  surname: 'Lee',
  email: `ann.${Math.random().toString(36).slice(2)}@example.com`,
  password: 'secret',
  confirmation: 'secret',
  ...parts,
});

/** A view context whose stack holds `below`, as the screens left it. */
function contextOver(below: RouteName[]): FakeViewContext {
  const ctx = new FakeViewContext();
  // The first name replaces the whole stack and the others go on top, so the last one in `below`
  // is the screen the user is on.
  below.forEach((name, i) => void (i === 0 ? ctx.nav.pushAndRemoveAll(name) : ctx.nav.push(name)));
  return ctx;
}

/**
 * Only the top entry counts. An error dialog on top, or an empty stack, is not covered.
 */
const covered = (ctx: FakeViewContext) => ['LoadingWidget', 'BusyDialog'].includes(ctx.nav.stack().at(-1) ?? '');

describe('what is sent', () => {
  const recorder = recorderForSuite();

  it('sends the login only past 8 e-mail and 5 password characters as seen, exactly as typed', async () => {
    const { server } = recorder;
    // E-mail, password, whether a request goes out. Both limits are strict, so 8 and 5 are the
    // longest lengths still refused. Counted in code units the emoji row would have 9 and be sent.
    const rows: [string, string, boolean][] = [
      ['a@bc.def', 'secret', false], // 8
      ['a@bc.defg', 'secret', true],
      ['a@bc.defg', 'short', false], // 5
      ['a@bc.d😀f', 'secret', false], // 8 seen, 9 code units
      [' a@bc.de ', '  pw  ', true], // blanks count and are kept
      ['', '', false],
    ];
    for (const [email, password, sent] of rows) {
      // Empties the recorder's own array in place, so the count below belongs to this row alone.
      server.requests.length = 0;
      await login(new FakeViewContext(), email, password);
      assert.equal(server.requests.length, sent ? 1 : 0, `${email} / ${password}`);
      if (sent) assert.deepEqual(JSON.parse(server.requests[0].body), { email, password });
    }
    // The messages follow emptiness, not the gate: 'a' and 'b' are too short to be sent and still
    // get none. The blanks around the password text are part of it.
    assert.deepEqual(loginErrors('', ''), { email: 'this field is required', password: ' this field is required ' });
    assert.deepEqual(loginErrors('a', 'b'), { email: null, password: null });
  });

  it('registers only through the gate, with the name, the settings and the form as typed', async () => {
    const { server } = recorder;
    config.gencurrency = 'USD';
    // Upper case on purpose: the body expected below has 'ar', which shows that the code is
    // lowered on its way out.
    config.genlang = 'AR';
    // Changed fields, messages shown, whether it is sent. Messages and gate are checked apart
    // because they differ: an empty surname gets a message and is sent, while an address without @
    // gets none and is held back.
    const rows: [Partial<RegistrationForm>, Partial<Record<keyof RegistrationForm, string>>, boolean][] = [
      [{ password: 'abcde', confirmation: 'abcde' }, { password: ' less than 6', confirmation: ' less than 6' }, false],
      [{ password: 'abcdef', confirmation: 'abcdeg' }, { password: "Password isn't matched", confirmation: "Password isn't matched" }, false],
      [{ surname: '' }, { surname: 'this field is required' }, true],
      [{ email: 'ann.example.com' }, {}, false],
      [{ firstName: '' }, { firstName: 'this field is required' }, false],
      [{ password: '', confirmation: '' }, { password: 'Enter your password', confirmation: 'Enter your password' }, false],
    ];
    for (const [parts, errors, sent] of rows) {
      server.requests.length = 0;
      const f = form(parts);
      // Dropping the nulls lets a row list just the fields with a message; a form without messages
      // compares equal to {}.
      const shown = Object.fromEntries(Object.entries(registrationErrors(f)).filter(([, v]) => v !== null));
      assert.deepEqual(shown, errors, JSON.stringify(parts));
      await register(new FakeViewContext(), f);
      assert.equal(server.requests.length, sent ? 1 : 0, JSON.stringify(parts));
      if (sent) {
        // The one row sent has no surname, so the name keeps the blank that joins the two parts:
        // 'Ann' and '' give 'Ann '.
        assert.deepEqual(JSON.parse(server.requests[0].body), {
          name: 'Ann ',
          email: f.email,
          password: 'secret',
          confirm_password: 'secret',
          selected_currency: 'USD',
          selected_language: 'ar',
        });
      }
    }
  });
});

describe('where a sign-in leads', () => {
  let s: StandIn;
  let log: string[];
  // A no-op at first, because `beforeEach` calls it before any client has been set up.
  let restore = () => {};
  let providers: FakeSocialSignIn;
  before(async () => {
    s = await startStandIn();
  });
  after(async () => {
    restore();
    await s.close();
  });
  beforeEach(async () => {
    // Undoes the previous test's client before the next is installed; `after` does the same for
    // the last one.
    restore();
    ({ restore, log } = await useClient(`${s.url}/api/v1/`));
    s.scenarios.reset();
    providers = new FakeSocialSignIn();
    providers.apple = { authorizationCode: 'apple-code-layla', givenName: null, familyName: null, state: null };
    providers.googleToken = 'google-token-layla';
    providers.facebookStatus = 'success';
    providers.facebookToken = 'facebook-token-omar';
    setSocialSignIn(providers);
    // A user left by an earlier test could otherwise satisfy the token check.
    config.users = undefined;
  });

  // Google and Facebook share one operation, so a scenario set for either applies to both.
  const operationOf: Record<SignInKind, string> = {
    email: 'login',
    apple: 'apple-sign-in',
    google: 'social-sign-in',
    facebook: 'social-sign-in',
    registration: 'registration',
  };

  /** Runs one sign-in from its screen above "TabPage" and waits until its loader or busy dialog is gone. */
  async function signIn(kind: SignInKind, ctx: FakeViewContext): Promise<void> {
    // Not awaited, since `providerSignIn` returns before its handler has ended. Each call puts up
    // its loader or busy dialog before its first await, so the wait below starts covered. `leadOn`
    // awaits nothing between closing the cover and its last step, so the stack is final once the
    // wait ends.
    if (kind === 'email') void login(ctx, layla.email, layla.password);
    else if (kind === 'apple') void appleSignIn(ctx);
    else if (kind === 'registration') void register(ctx, form());
    else void providerSignIn(ctx, kind);
    await until(() => !covered(ctx));
  }

  it('leads into the booking, to the tab shell, or back to a fresh login without a token', async () => {
    const stepper = ['TabPage', 'NewLoginScreen', 'PreBookStepper'];
    // Registration from a booking, for example: the loader closes, NewRegistration is popped and
    // PreBookStepper goes above NewLoginScreen. Google pops NewLoginScreen too and pushes nothing,
    // which leaves TabPage.
    const rows: [SignInKind, string[], string[]][] = [
      // kind, from a booking, with an empty token
      ['email', stepper, ['TabPage', 'NewLoginScreen', 'NewLoginScreen', 'ErrorDialog']],
      ['apple', stepper, ['TabPage', 'NewLoginScreen', 'ErrorDialog']],
      ['google', ['TabPage'], ['TabPage', 'NewLoginScreen', 'ErrorDialog']],
      ['facebook', ['TabPage'], ['TabPage', 'NewLoginScreen', 'ErrorDialog']],
      ['registration', stepper, ['TabPage', 'NewLoginScreen', 'NewRegistration', 'ErrorDialog']],
    ];
    for (const [kind, fromBooking, noToken] of rows) {
      const below: RouteName[] = ['TabPage', 'NewLoginScreen'];
      if (kind === 'registration') below.push('NewRegistration' as RouteName);
      // With and without a service type inside a booking, giving `isIndividual` true and false,
      // then once outside a booking, where just the tab shell remains.
      for (const [isFromBooking, serviceType] of [[true, 'hotel'], [true, ''], [false, '']] as const) {
        config.isFromBooking = isFromBooking;
        const ctx = contextOver(below);
        ctx.appData.serviceType = serviceType;
        await signIn(kind, ctx);
        const at = `${kind} from a booking: ${isFromBooking}`;
        assert.deepEqual(ctx.nav.stack(), isFromBooking ? fromBooking : ['TabPage'], at);
        // Signing in leaves the flag as it was; in signIn.ts it is `leaveLogin` that clears it.
        assert.equal(config.isFromBooking, isFromBooking, `${at}: kept`);
        const pushed = ctx.nav.calls.find((c) => c.name === 'PreBookStepper');
        if (pushed) assert.deepEqual(pushed.params, { isIndividual: serviceType !== '' }, at);
        assert.ok(config.users?.data.token, at);
        assert.deepEqual(ctx.announced, ['You are signed in'], `${at}: said`);
      }

      const reply = userReply(accounts[0]);
      // Status 200 and an otherwise complete user, so the empty token is the only thing amiss.
      s.scenarios.set(operationOf[kind], { kind: 'status', status: 200, body: { ...reply, data: { ...reply.data, token: '' } } });
      // Set to show that a missing token outranks the booking: no stepper opens.
      config.isFromBooking = true;
      const ctx = contextOver(below);
      await signIn(kind, ctx);
      assert.deepEqual(ctx.nav.stack(), noToken, `${kind} without a token`);
      const invalid = lookupAppLocalizations(ctx.locale).invalidLogin;
      assert.deepEqual(ctx.dialogs.errors, [{ message: kind === 'email' ? invalid : 'Token= ', title: undefined }]);
      assert.equal(config.users, undefined, `${kind} without a token is signed out`);
      assert.deepEqual(ctx.announced, [], `${kind} without a token: nothing said`);
      // Without this, Facebook's successful runs would get the empty token set for Google.
      s.scenarios.reset();
    }
  });

  it('closes what an attempt opened when it fails, keeps the typed screen and logs no secret', async () => {
    for (const [scenario, text] of [
      [{ kind: 'drop' }, 'serviceUnreachable'],
      [{ kind: 'unreadable' }, 'replyUnreadable'],
    ] as const) {
      s.scenarios.set('login', scenario);
      const ctx = contextOver(['TabPage', 'NewLoginScreen']);
      // Arabic shows that the message follows the context's locale.
      ctx.locale = L10n.arabic;
      await login(ctx, layla.email, layla.password);
      assert.deepEqual(ctx.nav.stack(), ['TabPage', 'NewLoginScreen', 'ErrorDialog'], scenario.kind);
      assert.deepEqual(ctx.dialogs.errors, [{ message: lookupAppLocalizations(L10n.arabic)[text], title: undefined }]);

      s.scenarios.set('registration', scenario);
      const typed = contextOver(['TabPage', 'NewLoginScreen', 'NewRegistration' as RouteName]);
      await register(typed, form());
      assert.deepEqual(typed.nav.stack(), ['TabPage', 'NewLoginScreen', 'NewRegistration', 'ErrorDialog'], scenario.kind);

      // A social sign-in that fails only closes its busy dialog.
      s.scenarios.set('social-sign-in', scenario);
      const social = contextOver(['TabPage', 'NewLoginScreen']);
      await signIn('google', social);
      assert.deepEqual([social.nav.stack(), social.dialogs.errors, social.toasts], [['TabPage', 'NewLoginScreen'], [], []]);
    }

    s.scenarios.reset();
    const taken = contextOver(['TabPage', 'NewLoginScreen', 'NewRegistration' as RouteName]);
    // This address already has an account, so the service refuses it. That is an answer, not a
    // failure: a toast appears, no error dialog, and the form stays.
    await register(taken, form({ email: layla.email }));
    assert.deepEqual(taken.nav.stack(), ['TabPage', 'NewLoginScreen', 'NewRegistration']);
    assert.deepEqual(taken.toasts.map((t) => t.message), ['The email has already been taken']);

    const cancelled = contextOver(['TabPage', 'NewLoginScreen']);
    // No token comes back from Google, so the busy dialog closes and the login screen stays.
    providers.googleToken = undefined;
    await signIn('google', cancelled);
    assert.deepEqual(cancelled.nav.stack(), ['TabPage', 'NewLoginScreen']);

    // An empty log would pass the search below without proving anything.
    assert.ok(log.length > 0);
    for (const secret of [layla.password, 'secret', accounts[0].token, 'google-token-layla']) {
      assert.ok(!log.some((line) => line.includes(secret)), secret);
    }
  });
});
