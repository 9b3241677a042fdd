import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import { startStandIn, type StandIn } from '../../../stand-in/server';
import { FakeSocialSignIn } from '../../platform/fakes';
import { AssistenData } from '../../shell/assistenData';
import { config } from '../../shell/config';
import { L10n } from '../../shell/l10n';
import { FakeViewContext } from '../../shell/navigation/fakeViewContext';
import { settings } from '../../shell/settings';
import { setSocialSignIn } from '../../shell/socialSignIn';
import { clientSettings } from '../http';
import { clientForEachTest, startTestServer, until, type TestServer } from '../testServer';
import { AppleAuth } from './AppleAuth';
import { FacebookSignIn } from './FacebookSignIn';
import { GoogleAuth } from './GoogleAuth';

/**
 * An Apple answer that holds only a code unless a row adds more, since null parts are left out of
 * the query. The code contains +, / and =, which must be escaped to survive in a URL.
 */
const credential = (parts: Partial<FakeSocialSignIn['apple']> = {}) => ({
  authorizationCode: 'c0de+/=',
  givenName: null,
  familyName: null,
  state: null,
  ...parts,
});

describe('Apple sign-in completion, as sent', () => {
  let server: TestServer;
  let apple: FakeSocialSignIn;
  // Must stand before the hook below, which already reads server.requests.
  clientForEachTest({ start: startTestServer, origin: (x) => x.origin, started: (x) => (server = x) });
  beforeEach(() => {
    apple = new FakeSocialSignIn();
    setSocialSignIn(apple);
    server.requests.length = 0;
  });

  it('asks Apple with the client id and redirect, then posts its answer in the query, with no headers', async () => {
    // Each row gives Apple's answer, the platform and the expected query. In the second, the space
    // becomes %20 and the & in the state becomes %26, so it cannot start a new parameter;
    // useBundleId is true for ios alone.
    const rows: [Partial<FakeSocialSignIn['apple']>, 'ios' | 'android', string][] = [
      [{}, 'android', 'code=c0de%2B%2F%3D&useBundleId=false'],
      [{ givenName: 'Ann Marie', familyName: 'Lee', state: 's&1' }, 'ios', 'code=c0de%2B%2F%3D&firstName=Ann%20Marie&lastName=Lee&useBundleId=true&state=s%261'],
    ];
    for (const [parts, os, query] of rows) {
      server.requests.length = 0;
      apple.apple = credential(parts);
      clientSettings.mobileOs = os;
      // The outcome is not under test: the request is recorded before the reply is decoded, so a
      // rejection here does no harm.
      await AppleAuth.appleSignAuth(new FakeViewContext()).catch(() => {});
      const [req] = server.requests;
      assert.equal(req.method, 'POST');
      assert.equal(req.url, `/api/v1/user/social-auth/apple?${query}`);
      const sent = req.rawHeaders.map(([k]) => k.toLowerCase());
      // The start-up calls carry the first three of these headers; this request must go without
      // them.
      for (const name of ['content-type', 'mobile-os', 'app_version', 'authorization', 'token']) {
        assert.ok(!sent.includes(name), name);
      }
      assert.equal(req.headers.accept, '*/*', 'only what the platform adds by itself');
      assert.equal(req.body, '');
    }
    // The redirect is built from settings.apiBaseUrl, so it follows the test server's origin.
    assert.deepEqual(apple.appleRequests.at(-1), {
      clientId: settings.appleClientId,
      redirectUri: `${server.origin}/api/v1/user/social-auth/apple`,
    });
  });

  it('asks the service nothing when Apple gives nothing', async () => {
    apple.apple = null;
    assert.equal(await AppleAuth.appleSignAuth(new FakeViewContext()), false);
    assert.equal(server.requests.length, 0);
  });
});

describe('social sign-in handlers', () => {
  let s: StandIn;
  let providers: FakeSocialSignIn;
  clientForEachTest({ start: startStandIn, origin: (x) => x.url, started: (x) => (s = x) });
  beforeEach(() => {
    providers = new FakeSocialSignIn();
    setSocialSignIn(providers);
    s.scenarios.reset();
  });

  it('signs in with Apple; a deactivated account gets its notice under the default title, waited for', async () => {
    providers.apple = credential({ authorizationCode: 'apple-code-layla' });
    const ctx = new FakeViewContext();
    assert.equal(await AppleAuth.appleSignAuth(ctx), true);
    assert.deepEqual([config.fullName, config.isLoginWithMedia], ['Layla', true]);
    assert.deepEqual([AssistenData.getUserData(), AssistenData.getUserloginWithMedia()], ['demo-token-layla-0c1f', true]);

    providers.apple = credential({ authorizationCode: 'apple-code-nadia' });
    const refused = new FakeViewContext();
    refused.locale = L10n.arabic;
    // Not awaited yet, because the call stays pending until its dialog is closed by the pop below.
    const answer = AppleAuth.appleSignAuth(refused);
    await until(() => refused.dialogs.errors.length > 0);
    assert.equal(refused.dialogs.errors.length, 1);
    assert.equal(refused.dialogs.errors[0].title, undefined);
    assert.match(refused.dialogs.errors[0].message, /^هذا الحساب تم حذفه في 2026-11-21/);
    refused.nav.pop();
    assert.equal(await answer, false);

    providers.apple = credential({ authorizationCode: 'unknown' });
    const other = new FakeViewContext();
    assert.equal(await AppleAuth.appleSignAuth(other), false);
    // A refusal other than 403 shows the reply's own message as a toast.
    assert.deepEqual(other.toasts.map((t) => t.message), ['The Apple sign-in could not be completed.']);
  });

  it('hands over the Google or Facebook token as {"social_token": T}, or nothing', async () => {
    assert.equal(await GoogleAuth.googleLogin(), null, 'cancelled');
    providers.googleToken = null;
    assert.equal(await GoogleAuth.googleLogin(), null, 'no access token');
    // The quotes in the token show that it is escaped as JSON and not pasted between quotes.
    providers.googleToken = 'g-"1"';
    assert.equal(await GoogleAuth.googleLogin(), '{"social_token":"g-\\"1\\""}');

    const facebook = new FacebookSignIn();
    for (const status of ['cancelled', 'failed'] as const) {
      providers.facebookStatus = status;
      providers.asked.length = 0;
      assert.equal(await facebook.facebookLogin(), null, status);
      assert.deepEqual(providers.asked, ['facebook public_profile,email'], 'neither profile nor token is asked');
    }
    providers.facebookStatus = 'success';
    // A successful login is not enough: no token has been set on the fake yet, so the result is
    // still null.
    assert.equal(await facebook.facebookLogin(), null, 'no token');
    providers.facebookToken = 'fb-1';
    providers.asked.length = 0;
    assert.equal(await facebook.facebookLogin(), '{"social_token":"fb-1"}');
    assert.deepEqual(providers.asked, ['facebook public_profile,email', 'facebook profile', 'facebook token']);
  });
});
