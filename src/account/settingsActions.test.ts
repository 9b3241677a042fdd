import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import { startStandIn, type StandIn } from '../../stand-in/server';
import { accounts } from '../../stand-in/catalogue/users';
import type { Scenario } from '../../stand-in/scenarios';
import { AssistantMethods as AM } from '../client/AssistantMethods';
import { clientForEachTest } from '../client/testServer';
import { AssistenData } from '../shell/assistenData';
import { config } from '../shell/config';
import { FakeViewContext } from '../shell/navigation/fakeViewContext';
import { chooseCurrency, chooseLanguage, localizelung, logoutUser, selectedLanguage } from './settingsActions';

/**
 * The very object the service changes, so reading it shows what the account was told.
 */
const layla = accounts[0];

/**
 * Signs in before building the stack, so each test starts with a sheet over the tab page.
 */
async function settingsPage({ signedIn }: { signedIn: boolean }) {
  const ctx = new FakeViewContext();
  if (signedIn) await AM.loginUser({ email: 'layla@voyalune.example', password: 'layla-2026' }, ctx);
  void ctx.nav.pushAndRemoveAll('TabPage');
  void ctx.nav.pushScreen(() => null, {}, { overlay: true, label: 'sheet' });
  // Empties only the call log; the stack stays. Checks on the log then see nothing but the tested
  // action.
  ctx.nav.calls.length = 0;
  return ctx;
}

describe('settings taps', () => {
  let s: StandIn;
  // Must be registered ahead of the beforeEach below, which already uses the server assigned here.
  clientForEachTest({ start: startStandIn, origin: (x) => x.url, started: (x) => (s = x) });
  beforeEach(() => {
    s.scenarios.reset();
    Object.assign(config, { users: undefined, fullName: '', currencyapi: ['AED', 'SAR', 'USD'] });
    Object.assign(layla.data, { language: 'en', currency: 'AED' });
  });

  it('shows and marks the language entries whatever the case of the code', () => {
    assert.deepEqual(['en', 'AR', 'fr'].map(localizelung), ['EN', 'اللغه العربيه', 'fr']);
    // The numbers are positions in the language list: Arabic 0, English 1, and -1 for a code it
    // doesn't have.
    for (const [genlang, at] of [['EN', 1], ['ar', 0], ['de', -1]] as const) {
      config.genlang = genlang;
      assert.equal(selectedLanguage(), at, genlang);
    }
  });

  it('changes the language on the phone alone while signed out', async () => {
    const ctx = await settingsPage({ signedIn: false });
    await chooseLanguage(ctx, 'AR');
    // "AR" goes in, but lower case is kept in config, the app's locale and the stored setting
    // alike.
    assert.deepEqual([config.genlang, ctx.appData.locale.languageCode, AssistenData.getUserLocal()], ['ar', 'ar', 'ar']);
    assert.deepEqual(ctx.nav.calls, [], 'no busy dialog');
    assert.equal(layla.data.language, 'en');
  });

  it('tells the account of a language or currency under the busy dialog while signed in', async () => {
    const ctx = await settingsPage({ signedIn: true });
    await chooseLanguage(ctx, 'AR');
    assert.equal(layla.data.language, 'ar');
    // The phone's copy of the user must follow the account, otherwise the two would disagree until
    // the next sign-in.
    assert.equal(config.users?.data.language, 'ar');
    // False because no search precedes the choice; the searched cases below get true.
    assert.equal(await chooseCurrency(ctx, 'SAR'), false);
    assert.deepEqual([layla.data.currency, config.gencurrency], ['SAR', 'SAR']);
    assert.deepEqual(ctx.nav.stack(), ['TabPage', 'sheet'], 'each busy dialog closed');
    assert.deepEqual(ctx.toasts.map((t) => t.message), ['language has been changed', 'The currency has been changed']);
  });

  it('closes the busy dialog and keeps the local change when the call fails without an answer', async () => {
    const ctx = await settingsPage({ signedIn: true });
    s.scenarios.set('language-currency', { kind: 'drop' });
    await chooseCurrency(ctx, 'USD');
    // The phone keeps USD although the account was never told.
    assert.equal(config.gencurrency, 'USD');
    assert.deepEqual(ctx.nav.stack(), ['TabPage', 'sheet']);
    assert.deepEqual(ctx.toasts.map((t) => [t.isError, t.message]), [[true, 'please try again later']]);
  });

  it('after a search, takes the currency only once the list in it has come, then shows the list alone', async () => {
    // Columns: case name, failure to play, signed in or not, expected toasts, and the currency
    // expected at the end. A failed list leaves AED.
    const rows: [string, Scenario | null, boolean, string[], string][] = [
      ['listed, signed out', null, false, [], 'SAR'],
      ['listed, signed in: the account told after the list', null, true, ['The currency has been changed'], 'SAR'],
      ['refused', { kind: 'status', status: 500 }, true, ['please try again later'], 'AED'],
      ['unreadable', { kind: 'unreadable' }, false, ['please try again later'], 'AED'],
      ['dropped', { kind: 'drop' }, true, ['please try again later'], 'AED'],
    ];
    for (const [name, scenario, signedIn, toasts, currency] of rows) {
      // Repeated for each row, since beforeEach runs once for the whole test and a successful row
      // leaves SAR behind.
      s.scenarios.reset();
      layla.data.currency = 'AED';
      config.gencurrency = 'AED';
      const ctx = await settingsPage({ signedIn });
      const search = await AM.mainSearchpackage(ctx, '05/03/2027', '10/03/2027', '1201', '2201', '', '', '', 1, 2, 0, '', '', '');
      assert.ok(search, name);
      ctx.nav.calls.length = 0;
      ctx.toasts.length = 0;
      ctx.appData.makeresarchResearchCurr(true);
      // Set after the first search, which needs a normal answer; only the repeated one meets the
      // failure.
      if (scenario) s.scenarios.set('package-list', scenario);
      // True even when the list fails: it doesn't tell whether the currency was taken.
      assert.equal(await chooseCurrency(ctx, 'SAR'), true, name);
      assert.equal(config.gencurrency, currency, name);
      // Signed out, the account stays at AED even though the phone moves to SAR.
      assert.equal(layla.data.currency, signedIn ? currency : 'AED', name);
      // The prices on show must match the chosen currency, so a failed reload keeps the old AED
      // list with AED.
      assert.equal(ctx.appData.mainsarchForPackage.data.packages[0].sellingCurrency, currency, name);
      assert.deepEqual(ctx.toasts.map((t) => t.message), toasts, name);
      assert.deepEqual(ctx.nav.stack(), ['packages'], name);
    }
  });

  it('signs out on the phone even when the service cannot be told', async () => {
    const ctx = await settingsPage({ signedIn: true });
    s.scenarios.set('logout', { kind: 'drop' });
    await logoutUser(ctx);
    assert.deepEqual([config.fullName, config.users, AssistenData.getUserData()], ['', undefined, null]);
    assert.deepEqual(ctx.nav.stack(), ['TabPage']);
    assert.deepEqual(ctx.announced, ['You are signed out']);
    // The second call finds nobody signed in. Its toast is the only one, so the dropped first call
    // showed none.
    await logoutUser(ctx);
    assert.deepEqual(ctx.toasts.map((t) => [t.isError, t.message]), [[true, 'you are not Logged in']]);
  });
});
