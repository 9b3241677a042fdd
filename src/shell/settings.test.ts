/*
 * Checks how readSettings turns a build's `extra` entries and web origin into a full set of
 * settings, and how the defaults are derived from one another. Most cases call it with a small
 * source and compare the returned fields, so they share no state. The loading case is different:
 * it changes the module's shared settings object, which stays changed for whatever runs after it.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { hostOf, loadSettings, readSettings, settings } from './settings';

describe('deployment settings', () => {
  it('the web build talks to the origin that served it; phones to the local stand-in', () => {
    // With no `extra`, the API address is the web origin plus "/api/v1/", and the gateway and
    // share host are then derived from that address's origin.
    const web = readSettings({ extra: null, webOrigin: 'http://127.0.0.1:4321' });
    assert.equal(web.apiBaseUrl, 'http://127.0.0.1:4321/api/v1/');
    assert.equal(web.cardGatewayUrl, 'http://127.0.0.1:4321/gateway/');
    assert.equal(web.shareLinkHost, '127.0.0.1:4321');
    // An empty `extra` acts like a null one; with no web origin either, the port 8080 default
    // applies.
    const phone = readSettings({ extra: {}, webOrigin: null });
    assert.equal(phone.apiBaseUrl, 'http://127.0.0.1:8080/api/v1/');
    assert.equal(phone.websiteUrl, 'http://127.0.0.1:8080/site/');
  });

  it('the providers\' and the push identifiers are null unless the build names them; no made-up ones', () => {
    // The order here must match the expected lists below, which are compared by position.
    const ids = (s: ReturnType<typeof readSettings>) => [s.appleClientId, s.pushAppId, s.googleIosClientId, s.googleWebClientId, s.facebookAppId];
    assert.deepEqual(ids(readSettings({ extra: {}, webOrigin: null })), [null, null, null, null, null]);
    assert.deepEqual(ids(readSettings({ extra: null, webOrigin: 'http://127.0.0.1:4321' })), [null, null, null, null, null]);
    // The push id has spaces around it on purpose: text entries are trimmed before use.
    const named = {
      appleClientId: 'com.voyalune.web',
      pushAppId: ' 11111111-2222-3333-4444-555555555555 ',
      googleIosClientId: 'ios.apps.googleusercontent.com',
      googleWebClientId: 'web.apps.googleusercontent.com',
      facebookAppId: '1234567890',
    };
    assert.deepEqual(ids(readSettings({ extra: named, webOrigin: null })), [
      'com.voyalune.web',
      '11111111-2222-3333-4444-555555555555',
      'ios.apps.googleusercontent.com',
      'web.apps.googleusercontent.com',
      '1234567890',
    ]);
    // The project id EAS writes stands in for a missing push setting; a blank one is none.
    const eas = (projectId: unknown, pushAppId?: string) => readSettings({ extra: { eas: { projectId }, pushAppId }, webOrigin: null }).pushAppId;
    assert.equal(eas('aaaaaaaa-bbbb-cccc-dddd-eeeeeeeeeeee'), 'aaaaaaaa-bbbb-cccc-dddd-eeeeeeeeeeee');
    // With both present, the app's own push setting wins over the EAS project id.
    assert.equal(eas('aaaaaaaa-bbbb-cccc-dddd-eeeeeeeeeeee', '11111111-2222-3333-4444-555555555555'), '11111111-2222-3333-4444-555555555555');
    assert.equal(eas('  '), null);
    // A number is not turned into text; it counts as absent.
    assert.equal(eas(7), null);
    assert.equal(readSettings({ extra: { eas: null }, webOrigin: null }).pushAppId, null);
  });

  it('values from the app config win; the other defaults follow its service host', () => {
    // The web origin is given too, to show that the configured API address beats it: the store
    // link below follows book.example.com, not localhost:8081.
    const s = readSettings({
      extra: { apiBaseUrl: 'https://Book.Example.com/api/v1', websiteUrl: 'https://www.example.com', supportEmail: '  ', appleClientId: 42 },
      webOrigin: 'http://localhost:8081',
    });
    // The missing final slash is added, while the capitals stay; only the share host below is
    // lower-cased.
    assert.equal(s.apiBaseUrl, 'https://Book.Example.com/api/v1/');
    assert.equal(s.websiteUrl, 'https://www.example.com/');
    assert.equal(s.playStoreUrl, 'https://Book.Example.com/store/android');
    assert.equal(s.shareLinkHost, 'book.example.com');
    // Blank or mistyped entries fall back to the default.
    assert.equal(s.supportEmail, readSettings({ extra: null, webOrigin: null }).supportEmail);
    assert.equal(s.appleClientId, null);
  });

  it('time and size limits: 30 s, 2 min for slow calls, 16 MB, unless the config names positive numbers', () => {
    const pick = (s: ReturnType<typeof readSettings>) => [s.callTimeLimitMs, s.slowCallTimeLimitMs, s.replySizeLimit];
    assert.deepEqual(pick(readSettings({ extra: null, webOrigin: null })), [30_000, 120_000, 16 * 1024 * 1024]);
    // One valid entry and two refused ones: -1 is not above zero, and '9' is a string, so both
    // fall back to their defaults.
    const extra = { callTimeLimitMs: 5000, slowCallTimeLimitMs: -1, replySizeLimit: '9' };
    assert.deepEqual(pick(readSettings({ extra, webOrigin: null })), [5000, 120_000, 16 * 1024 * 1024]);
  });

  it('loading replaces the running settings in place', () => {
    // Held before loading, because loadSettings copies the new values into the same object;
    // modules that imported `settings` earlier would keep old values if it were replaced.
    const held = settings;
    loadSettings({ extra: { apiBaseUrl: 'https://api.example.com/api/v1/' }, webOrigin: null });
    assert.equal(held.apiBaseUrl, 'https://api.example.com/api/v1/');
  });

  it('hostOf ignores user info, path and case', () => {
    // The origin is cut before "/x", "me:pw@" is dropped, and the rest is lower-cased with its
    // port kept.
    assert.equal(hostOf('https://me:pw@Pay.Example.com:8443/x?y#z'), 'pay.example.com:8443');
    assert.equal(hostOf('not a url'), null);
  });
});
