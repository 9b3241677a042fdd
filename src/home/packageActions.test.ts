/*
 * Checks the package list's actions from both ends: the requests that reach a recording server,
 * and the stack, toasts, currency and prices left behind. The server looks up its reply in a table
 * of answers, and each row of a test overrides the entries it cares about. The currency and the
 * signed-in user outlive a single test, so they are put back after each one. Sorting and the coin
 * discount need no server and are tested directly on values.
 */
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { afterEach, beforeEach, describe, it } from 'node:test';

import { recorderForSuite, until } from '../client/testServer';
import { mainSarchForPackageFromJson, type Package } from '../records/mainsearch';
import { AssistenData } from '../shell/assistenData';
import { config } from '../shell/config';
import { FakeViewContext } from '../shell/navigation/fakeViewContext';
import { changeListCurrency, claculateTheDiscount, discountDue, openListedPackage, sharePackage, sortByTotal, type ShareContent } from './packageActions';

/**
 * The body of a successful customize answer, read once as text because the server sends it
 * unparsed.
 */
const packageText = readFileSync(join(__dirname, '../../stand-in/fixtures/customizpackage.json'), 'utf8');

/** A listing in `currency` with packages of these totals, written into the text as given. */
const listing = (currency: string, totals: string[] = ['1250']) =>
  `{"error":false,"data":{"search_data":{"adults":[2],"age_option_one":[],"age_option_two":[],"children":[]},"priceRange":{"min":900,"max":3000},"package_id":"pk-1","packages":[${totals
    .map((t, i) => `{"id":"p${i}","selling_currency":"${currency}","flights":{},"hotel_images":[],"activities":[],"old_price":0.0,"total":${t}}`)
    .join(',')}]}}`;

/** What each path answers: a status (0 drops the connection) and, for 200, the body. */
type Answers = Record<'customize' | 'share' | 'list' | 'profile', { status: number; body?: string }>;
/**
 * A function rather than a constant, so every call builds a new table and no row can leak its
 * overrides into the next. The listing here is in EUR, the currency the switching test asks for.
 */
const fine = (): Answers => ({
  customize: { status: 200, body: packageText },
  share: { status: 200, body: '{"status":true,"data":{"shortLink":"http://share.test/s1"}}' },
  list: { status: 200, body: listing('EUR') },
  profile: { status: 200, body: '{"message":"Saved."}' },
});

describe('the package list actions', () => {
  const held = recorderForSuite();
  let answers = fine();
  // The handler reads the variable answers at each request, so a test changes the server's
  // behaviour by assigning a new table, without installing a handler again.
  beforeEach(() => {
    answers = fine();
    held.server.requests.length = 0;
    held.server.answer = (req, res) => {
      // Drops the query and the common prefix: "/api/v1/holiday/list?currency=EUR" becomes
      // "holiday/list", the form the key table and the expected request lists use.
      const path = req.url.split('?')[0].replace('/api/v1/', '');
      // A path the table lacks gives no key and is answered 404, so an unexpected call fails as a
      // refusal instead of leaving the client waiting.
      const key = ({ 'holiday/customize': 'customize', share: 'share', 'holiday/list': 'list', 'user/update-language-and-currency': 'profile' } as const)[path];
      const { status, body } = key ? answers[key] : { status: 404, body: undefined };
      // Closing the socket without a reply makes the request itself fail, which the client meets
      // as an error and not as a status code.
      if (status === 0) res.socket?.destroy();
      else res.writeHead(status, { 'Content-Type': 'application/json' }).end(body ?? '{"message":"no"}');
    };
  });
  // Both are module-wide state: a leftover EUR or token would change what the next test sends and
  // expects.
  afterEach(async () => {
    config.gencurrency = 'AED';
    await AssistenData.removeUserDate();
  });

  const paths = () => held.server.requests.map((r) => r.url.split('?')[0].replace('/api/v1/', ''));
  const toasts = (ctx: FakeViewContext) => ctx.toasts.map((t) => `${t.isError ? 'error' : 'success'}: ${t.message}`);

  it('opens a listed package, or goes back to the list when it cannot', async () => {
    // Each row holds the name, the changed answers, whether a route lies below the list, the final
    // stack and the toasts. A cut-off body yields no package and a pop back to the list, while a
    // drop throws and replaces the whole stack with a fresh list.
    const rows: [string, Partial<Answers>, boolean, string[], string[]][] = [
      ['a package', {}, true, ['TabPage', 'packages', 'CustomizeSlider'], []],
      ['no package, a route below', { customize: { status: 200, body: '{"status":' } }, true, ['TabPage', 'packages'], ['error: please try again later']],
      ['no package, nothing below', { customize: { status: 200, body: '{"status":' } }, false, ['packages'], ['error: please try again later']],
      ['dropped', { customize: { status: 0 } }, true, ['packages'], ['error:  please select other one']],
    ];
    for (const [name, given, below, stack, shown] of rows) {
      answers = { ...fine(), ...given };
      const ctx = new FakeViewContext();
      void ctx.nav.pushAndRemoveAll('TabPage');
      if (below) void ctx.nav.push('packages');
      else ctx.nav.pop();
      await openListedPackage(ctx, 'p1');
      assert.deepEqual(ctx.nav.stack(), stack, name);
      assert.deepEqual(toasts(ctx), shown, name);
      // The loader is gone from the stack by now, so the record of calls is the place where it can
      // still be seen.
      assert.ok(ctx.nav.calls.some((c) => c.name === 'MiniLoader'), name);
    }
  });

  // Status 521 puts the maintenance dialog above the loader. Pressing "Back" restarts at
  // SplashScreen, so the loader is no longer on top and openListedPackage must return without a
  // toast or a pop that would disturb the new start.
  it('leaves the restart of the maintenance dialog alone', async () => {
    answers = { ...fine(), customize: { status: 521 } };
    const ctx = new FakeViewContext();
    void ctx.nav.pushAndRemoveAll('packages');
    // Kept as a promise because it settles after the button is pressed; awaiting it here would
    // block the press.
    const opening = openListedPackage(ctx, 'p1');
    await until(() => ctx.nav.top?.name === 'MaintenanceDialog');
    ctx.dialogs.pressMaintenanceBack();
    await opening;
    assert.deepEqual(ctx.nav.stack(), ['SplashScreen']);
    assert.deepEqual(ctx.toasts, []);
  });

  it('shares the link it gets, and closes the busy dialog however the request ends', async () => {
    // An empty link and a refusal both end quietly, with no share sheet and no toast; a drop or an
    // unreadable body throws and is told. In all five rows the busy dialog has left the stack.
    const rows: [string, Answers['share'], ShareContent[], string[]][] = [
      ['a link', fine().share, [{ text: 'http://share.test/s1', subject: 'Istanbul 4 Nights' }], []],
      ['an empty link', { status: 200, body: '{"status":true,"data":{"shortLink":""}}' }, [], []],
      ['refused', { status: 422 }, [], []],
      ['dropped', { status: 0 }, [], ['error: please try again later']],
      ['unreadable', { status: 200, body: '<html>' }, [], ['error: please try again later']],
    ];
    for (const [name, share, sheets, shown] of rows) {
      answers = { ...fine(), share };
      const ctx = new FakeViewContext();
      void ctx.nav.pushAndRemoveAll('packages');
      const shared: ShareContent[] = [];
      await sharePackage(ctx, { id: 'p1', packageName: 'Istanbul 4 Nights' }, async (c) => shared.push(c));
      assert.deepEqual(shared, sheets, name);
      assert.deepEqual(ctx.nav.stack(), ['packages'], name);
      assert.deepEqual(toasts(ctx), shown, name);
    }
  });

  it('takes the new currency only once the list in it has come; a failed listing keeps the old one', async () => {
    const tryLater = 'error: please try again later';
    const changed = 'success: The currency has been changed';
    // name, signed in, answers, requests, stack after, list reloaded, toasts, currency after (the list's and the app's)
    const rows: [string, boolean, Partial<Answers>, string[], string[], boolean, string[], string][] = [
      ['signed in', true, {}, ['holiday/list', 'user/update-language-and-currency'], ['TabPage', 'packages', 'currency-sheet', 'packages'], false, [changed], 'EUR'],
      ['signed out: the sheet stays above the reloaded list', false, {}, ['holiday/list'], ['TabPage', 'packages', 'currency-sheet'], true, [], 'EUR'],
      ['signed in, the profile not told: reloaded under the sheet', true, { profile: { status: 0 } }, ['holiday/list', 'user/update-language-and-currency'], ['TabPage', 'packages', 'currency-sheet'], true, [], 'EUR'],
      ['signed out, the listing refused', false, { list: { status: 500 } }, ['holiday/list'], ['TabPage', 'packages', 'currency-sheet'], false, [tryLater], 'AED'],
      ['signed in, the listing refused: the account is not told', true, { list: { status: 503 } }, ['holiday/list'], ['TabPage', 'packages', 'currency-sheet'], false, [tryLater], 'AED'],
      ['the listing unreadable', true, { list: { status: 200, body: '<html>' } }, ['holiday/list'], ['TabPage', 'packages', 'currency-sheet'], false, [tryLater], 'AED'],
      ['the listing dropped', false, { list: { status: 0 } }, ['holiday/list'], ['TabPage', 'packages', 'currency-sheet'], false, [tryLater], 'AED'],
    ];
    for (const [name, signedIn, given, requests, stack, reloaded, shown, currency] of rows) {
      answers = { ...fine(), ...given };
      // beforeEach runs once for the whole table, so the requests of the previous row must be
      // cleared here for the comparison of paths to hold.
      held.server.requests.length = 0;
      // Being signed in decides whether the account can be told, and so whether a new list takes
      // over or the old one is reloaded under the sheet.
      if (signedIn) await AssistenData.setUserdata('token-1');
      else await AssistenData.removeUserDate();
      config.gencurrency = 'AED';
      const ctx = new FakeViewContext();
      // Starts with prices in AED, so the last check can tell a list that was replaced from one
      // that was kept.
      ctx.appData.getmainpakcages(mainSarchForPackageFromJson(listing('AED')), false);
      void ctx.nav.pushAndRemoveAll('TabPage');
      void ctx.nav.push('packages');
      // An empty screen under the sheet's label is enough, since the stack is compared by name.
      // When the account is told, the loader above it is replaced by the new list, which is why
      // "packages" then follows "currency-sheet".
      void ctx.nav.pushScreen(() => null, {}, { overlay: true, label: 'currency-sheet' });
      let reloads = 0;
      // The answer follows the listing, not the account: with the profile request dropped it is
      // still true, and the app is in EUR.
      assert.equal(await changeListCurrency(ctx, 'EUR', () => reloads++), currency === 'EUR', name);
      assert.equal(config.gencurrency, currency, name);
      // The listing is asked for in EUR while the app's own currency is still AED, so the code
      // must travel as an argument and not be read from the config.
      assert.ok(held.server.requests[0].url.includes('&currency=EUR&'), name);
      assert.deepEqual(paths(), requests, name);
      assert.deepEqual(ctx.nav.stack(), stack, name);
      assert.equal(reloads, reloaded ? 1 : 0, name);
      assert.deepEqual(toasts(ctx), shown, name);
      assert.equal(ctx.appData.mainsarchForPackage.data.packages[0].sellingCurrency, currency, name);
    }
  });
});

describe('sorting and the coin discount', () => {
  it('sorts integer and real totals together, in place', () => {
    // The numbers stand in the JSON text as given, so 1250 arrives as an integer and 980.5 as a
    // real. The close pair 1250 and 1250.25 shows that the fraction counts: p0 comes before p3
    // when sorted from the lowest.
    const list = mainSarchForPackageFromJson(listing('EUR', ['1250', '980.5', '3000', '1250.25', '99'])).data.packages;
    // Joins the ids, not the amounts; p0 to p4 follow the order in which the totals were listed
    // above.
    const totals = (l: Package[]) => l.map((p) => p.id).join(' ');
    const same = list;
    sortByTotal(list, 'lowest');
    assert.equal(totals(list), 'p4 p1 p0 p3 p2');
    sortByTotal(list, 'highest');
    assert.equal(totals(list), 'p2 p3 p0 p1 p4');
    assert.equal(list, same);
  });

  it('tells the coins in the current currency', () => {
    // Coins count ten each before the division: 3 in KWD are 30 / 12.09 = 2.48, so 2, and 1 in KWD
    // is 10 / 12.09 = 0.83, so 1. INR takes 200 a coin, and a code without a rate, such as AED or
    // SAR, keeps the plain 30 or 20. Lower-case "usd" finds the same rate, but the message repeats
    // the code as it was passed.
    const rows: [number, string, string][] = [
      [3, 'USD', '8'], [3, 'EUR', '7'], [3, 'GBP', '6'], [3, 'KWD', '2'], [3, 'OMR', '3'], [3, 'INR', '600'], [3, 'AED', '30'],
      [1, 'USD', '3'], [1, 'KWD', '1'], [1, 'usd', '3'], [2, 'SAR', '20'],
    ];
    for (const [coins, code, amount] of rows) {
      assert.equal(claculateTheDiscount(coins, code, 'en'), `Congrats! You’ve got ${amount} ${code} ... discount! :)`, `${coins} ${code}`);
    }
    assert.equal(claculateTheDiscount(3, 'USD', 'ar'), 'لقد حصلت علي 8 USD تخفيض  :)');
  });

  it('is due once: coins caught and the dialog not yet shown', () => {
    // The pairs are points and the already-shown flag: 3 points not yet told are due, while no
    // points, or points already told, are not.
    assert.deepEqual(
      [[3, false], [0, false], [3, true]].map(([userCollectedPoint, isDiscountDialog]) => discountDue({ userCollectedPoint: userCollectedPoint as number, isDiscountDialog: isDiscountDialog as boolean })),
      [true, false, false],
    );
  });
});
