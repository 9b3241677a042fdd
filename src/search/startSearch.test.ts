/*
 * Runs `makeSearch` and `searchForTransfer` against a test server and a fake view context, then
 * compares the navigation stack, the toasts and the stored app data. Each test builds its own
 * context through `onStep2`, so the stack starts as TabPage under SearchStepper and a failed
 * search must come back to just that. A scenario has to be set before the search starts, since it
 * decides how the server answers. The loader shows up in the expected stack only while a
 * maintenance dialog covers it.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Scenario } from '../../stand-in/scenarios';
import { standInForEachTest, settled, until } from '../client/testServer';
import { bucket, PACKAGES_KEY } from '../shell/scrollMemory';
import { parseJson, type JsonObject } from '../records/json';
import { IndTransferSearchResultData } from '../records/ind_transfer_search_model';
import { PayloadElement } from '../records/payload';
import { L10n } from '../shell/l10n';
import { FakeViewContext } from '../shell/navigation/fakeViewContext';
import { makeSearch, NO_TRANSFER, searchForTransfer, type Travellers } from './startSearch';

/**
 * Goes through JSON text so the records' `fromJson` and `fromMap` get what `parseJson` yields, not
 * a bare object literal.
 */
const tree = (o: object) => parseJson(JSON.stringify(o)) as JsonObject;

/**
 * The child's age sits under its position '0'. Two adults and one child make the 3 passengers the
 * first test expects back.
 */
const step: Travellers = { flightClass: 'economy', rooms: 1, adults: 2, children: 1, childAges: new Map([['0', 7]]) };

/** The wizard on step 2 of a holiday search from Dubai to Istanbul. */
function onStep2({ arabic = false, start = new Date(2027, 2, 5) as Date | null } = {}) {
  const ctx = new FakeViewContext();
  if (arabic) ctx.locale = L10n.arabic;
  void ctx.nav.pushAndRemoveAll('TabPage');
  // These two pushes leave ['TabPage', 'SearchStepper'], the stack that the failing and empty
  // searches are compared with.
  void ctx.nav.push('SearchStepper', { inTab: false, initialStep: -1 });
  const { appData } = ctx;
  appData.payloadFrom = PayloadElement.fromJson(tree({ id: '1201', city_name: 'Dubai' }));
  appData.payloadto = PayloadElement.fromJson(tree({ id: '2201', city_name: 'Istanbul' }));
  // Months count from 0, so `new Date(2027, 2, 5)` is 5 March and reaches the query as 05/03/2027.
  appData.newSearchFirstDate = start;
  // A null start makes the end null too; otherwise the trip ends on 6 March.
  appData.newSearchsecoundDate = start && new Date(2027, 2, 6);
  return ctx;
}

describe('starting a package search', () => {
  const held = standInForEachTest();
  const play = (scenario: Scenario) => held.standIn.scenarios.set('package-search', scenario);
  // Order is rooms, adults, children, so `step` gives [1, 2, 1].
  const counts = (ctx: FakeViewContext) => [ctx.appData.searchRooms, ctx.appData.searchAdults, ctx.appData.searchChildren];

  it('opens the list of what it found above the wizard, the old filter off and the scroll memory new', async () => {
    const ctx = onStep2();
    // A scroll position left by an earlier list; the search renews the bucket, so reading the key
    // afterwards gives undefined.
    bucket().write(PACKAGES_KEY, 900);
    await makeSearch(ctx, step);
    assert.deepEqual(ctx.nav.stack(), ['TabPage', 'SearchStepper', 'packages']);
    assert.equal(bucket().read(PACKAGES_KEY), undefined);
    assert.equal(ctx.appData.resarchWhenChangecrruncy, true);
    assert.deepEqual(counts(ctx), [1, 2, 1]);
    const found = ctx.appData.mainsarchForPackage.data;
    assert.deepEqual([found.searchData.totalPassengers, found.searchData.packageStart], [3, '05/03/2027']);

    // A filter left on by that list must not carry over to the next search.
    ctx.appData.ismakefilter = true;
    // Emptied so that the length check at the end can pass only if the second search filled the
    // list again.
    ctx.appData.packagefilter = [];
    // Takes the result list off, so the second search starts from the wizard as the first did.
    ctx.nav.pop();
    await makeSearch(ctx, step);
    assert.equal(ctx.appData.ismakefilter, false);
    // Strict `equal` compares references here: the filtered list must be the very array of the new
    // result, not a copy.
    assert.equal(ctx.appData.packagefilter, ctx.appData.mainsarchForPackage.data.packages);
    assert.ok(ctx.appData.packagefilter.length > 0);
  });

  it('leaves the wizard on step 2 with the traveller\'s counts whatever goes wrong, the loader closed', async () => {
    // Each row holds a name for the assertion messages, the server's behaviour and the exact
    // toasts in order. `searchPackages` itself toasts once at most, from its catch, so the pair
    // expected for the refused search cannot come from there alone.
    const rows: [string, Scenario, string[]][] = [
      ['refused with a message', { kind: 'status', status: 500, body: { message: 'No seats left' } }, ['  حدث خطا ما، الرجاء المحاوله لاحقا', 'No seats left']],
      ['dropped', { kind: 'drop' }, ['المحاولة مرة أخرى']],
      ['unreadable', { kind: 'unreadable', status: 200 }, ['المحاولة مرة أخرى']],
    ];
    for (const [name, scenario, toasts] of rows) {
      play(scenario);
      // A new context per row keeps the toasts of one failure out of the next; Arabic makes the
      // expected texts depend on the locale.
      const ctx = onStep2({ arabic: true });
      await makeSearch(ctx, step);
      assert.deepEqual(ctx.nav.stack(), ['TabPage', 'SearchStepper'], name);
      assert.deepEqual(ctx.toasts.map((t) => t.message), toasts, name);
      assert.ok(ctx.toasts.every((t) => t.isError), name);
      // The counts are stored before the request goes out, so they outlast its failure.
      assert.deepEqual(counts(ctx), [1, 2, 1], name);
    }
  });

  it('under maintenance leaves the loader to the dialog, and closes it once the dialog is gone', async () => {
    play({ kind: 'status', status: 521 });
    const ctx = onStep2();
    // Not awaited: the search stays pending until the dialog is popped below, so awaiting it here
    // would hang the test.
    const search = makeSearch(ctx, step);
    await until(() => ctx.nav.stack().includes('MaintenanceDialog'));
    assert.equal(await settled(search), false);
    assert.deepEqual(ctx.nav.stack(), ['TabPage', 'SearchStepper', 'LoadingWidgetMain', 'MaintenanceDialog']);
    // With the dialog gone the loader is on top again, the one position in which `closeLoader`
    // pops it.
    ctx.nav.pop();
    await search;
    assert.deepEqual(ctx.nav.stack(), ['TabPage', 'SearchStepper']);
    assert.deepEqual(ctx.toasts, []);
  });

  it('without a start date sends nothing and opens nothing', async () => {
    const ctx = onStep2({ start: null });
    await makeSearch(ctx, step);
    assert.deepEqual(ctx.nav.stack(), ['TabPage', 'SearchStepper']);
    assert.deepEqual(ctx.toasts, []);
    // The stack and toasts cannot show whether a request went out, so the server's log is searched
    // for the path.
    assert.ok(!held.log.some((line) => line.includes('holiday/search')));
  });
});

describe('starting a transfer search', () => {
  const held = standInForEachTest();
  const point = (code: string, category: string) =>
    IndTransferSearchResultData.fromMap(tree({ code, label: code, type: 'x', category, country: 'United Arab Emirates' }));

  // The drop-off code picks the outcome: 'H12011' is found, 'NOWHERE' is not.
  function transfer(dropoff: string) {
    const ctx = onStep2({ arabic: true });
    const { appData } = ctx;
    appData.serviceType = 'Transfer';
    appData.transferIndPoints.set('from', point('DXB', 'IATA'));
    appData.transferIndPoints.set('to', point(dropoff, 'ATLAS'));
    // With type 'one' the body's `return` is null, so no return leg needs storing.
    appData.transferIndTimeAndDate.set('transfer_type', 'one');
    appData.transferIndTimeAndDate.set('departure', new Map([['date', '2027-03-05'], ['time', '10:30']]));
    return ctx;
  }

  it('opens the transfers found above the wizard', async () => {
    const ctx = transfer('H12011');
    await searchForTransfer(ctx, step);
    // The loader is gone because `searchForTransfer` closes it before pushing the result screen.
    assert.deepEqual(ctx.nav.stack(), ['TabPage', 'SearchStepper', 'IndividualPackagesScreen']);
    assert.deepEqual(ctx.toasts, []);
  });

  it('says so in English when none is found or the connection drops, and closes the loader', async () => {
    // Finding nothing and losing the connection both leave `found` false, so they share one toast
    // and one way back.
    for (const dropped of [false, true]) {
      // Set only in the second round, since the scenario would also drop the search for 'NOWHERE'.
      if (dropped) held.standIn.scenarios.set('transfer-search', { kind: 'drop' });
      const ctx = transfer(dropped ? 'H12011' : 'NOWHERE');
      await searchForTransfer(ctx, step);
      assert.deepEqual(ctx.nav.stack(), ['TabPage', 'SearchStepper']);
      // The context is Arabic, so the exact match proves that the message ignores the locale and
      // is shown once.
      assert.deepEqual(ctx.toasts, [{ isError: true, message: NO_TRANSFER, isInformation: true }]);
    }
  });
});
