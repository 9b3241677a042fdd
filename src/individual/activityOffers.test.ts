import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { AssistantMethods as AM } from '../client/AssistantMethods';
import { standInForSuite } from '../client/testServer';
import { ActivityListData } from '../records/activity_list';
import { parseJson, type JsonObject } from '../records/json';
import { L10n } from '../shell/l10n';
import { FakeViewContext } from '../shell/navigation/fakeViewContext';
import { openDayOffers, takeOffer } from './activityActions';
import { isOneDay, searchOffers, sortOffers } from './activityOffers';

/**
 * The amount goes into the JSON as written, so a case can pass a number, a quoted string or null.
 */
const offer = (name: string, amount: string) =>
  ActivityListData.read(parseJson(`{"activity_id":"a-${name}","name":"${name}","image":"","content":"","currency":"AED","modality_amount":1,"activity_only_amount":${amount}}`) as JsonObject);

describe('one-day offers', () => {
  const received = [offer('Zeta Cruise', '90.5'), offer('alpha walk', '"120"'), offer(' Balloon ', '45'), offer('Ballet night', 'null')];
  const names = (list: readonly ActivityListData[]) => list.map((o) => o.name);

  it('filter on every third character more, keep the list otherwise, and restore it emptied', () => {
    // Each row holds the text, its length at the last search and the names shown, null meaning the
    // list is left alone. "ballo" after 3 is only two more and does nothing; "balloo" is three
    // more and filters. "balloon n" filters too but matches no name, which gives an empty list and
    // not null.
    const typing: [string, number, string[] | null][] = [
      ['b', 0, null],
      ['ba', 0, null],
      ['bal', 0, [' Balloon ', 'Ballet night']],
      ['ball', 3, null],
      ['ballo', 3, null],
      ['balloo', 3, [' Balloon ']],
      ['ballo', 6, null],
      ['balloon n', 6, []],
      ['', 9, ['Zeta Cruise', 'alpha walk', ' Balloon ', 'Ballet night']],
    ];
    for (const [text, last, shown] of typing) {
      const step = searchOffers(received, text, last);
      assert.deepEqual(step && names(step.shown), shown, text);
      if (step) assert.equal(step.lastLength, text.length, text);
    }
  });

  // Sorting works in place, so each order gets its own copy and "received" keeps its order.
  it('sort by the activity-only amount as a real and by name in code units', () => {
    // The amounts compare as 45, 90.5 and 120 although one came as a string. The null amount is no
    // number and stays last in both directions.
    assert.deepEqual(names(sortOffers([...received], 'priceUp')), [' Balloon ', 'Zeta Cruise', 'alpha walk', 'Ballet night']);
    assert.deepEqual(names(sortOffers([...received], 'priceDown')), ['alpha walk', 'Zeta Cruise', ' Balloon ', 'Ballet night']);
    // A space sorts before letters and capitals before small letters, so " Balloon " leads and
    // "alpha walk" ends the list.
    assert.deepEqual(names(sortOffers([...received], 'nameUp')), [' Balloon ', 'Ballet night', 'Zeta Cruise', 'alpha walk']);
    assert.deepEqual(names(sortOffers([...received], 'nameDown')), ['alpha walk', 'Zeta Cruise', 'Ballet night', ' Balloon ']);
  });

  it('are for one day without an end date or with the same moment', () => {
    const day = new Date('2026-05-03T00:00:00Z');
    assert.deepEqual(
      [isOneDay(day, null), isOneDay(day, new Date(day.getTime())), isOneDay(day, new Date('2026-05-05T00:00:00Z')), isOneDay(null, null)],
      [true, true, false, true],
    );
  });
});

describe('choosing a day\'s offer against the stand-in', () => {
  const held = standInForSuite();

  /** The activity package opened, its result list and the day's offers above it. */
  async function opened(day: number, fromDayManager: boolean) {
    const ctx = new FakeViewContext();
    ctx.locale = L10n.english;
    const pkg = (await AM.customizingPackage(ctx, 'activity-pk-1'))!;
    void ctx.nav.pushPage('IndividualPackagesScreen');
    // openDayOffers opens the list with fromDayManager true whatever this helper was given; the
    // helper's own value is only handed back for the test to pass to takeOffer.
    await openDayOffers(ctx, pkg, day, true);
    assert.deepEqual(ctx.nav.stack(), ['SplashScreen', 'IndividualPackagesScreen', 'IndActivityList']);
    assert.deepEqual(ctx.nav.top?.params, { text: '', fromDayManager: true });
    // Reading empties the toasts, so each call returns just those shown since the last one.
    const said = () => ctx.toasts.splice(0).map((t) => [t.message, t.isError, t.isInformation]);
    return { ctx, offer: ctx.appData.acivityList!.data[0], said, fromDayManager };
  }

  it('reloads the package and puts a fresh result list below in place of the list; the day manager\'s toasts', async () => {
    for (const fromDayManager of [true, false]) {
      const { ctx, offer: o, said } = await opened(2, fromDayManager);
      await takeOffer(ctx, o, fromDayManager);
      assert.deepEqual(said(), fromDayManager ? [['Activity has been change successfully', false, false]] : []);
      assert.deepEqual(ctx.nav.stack(), ['SplashScreen', 'IndividualPackagesScreen']);
      // The stack has the same names whether the old result list stayed or a new one took its
      // place, so the last navigation call is what proves the replacement.
      assert.deepEqual(ctx.nav.calls.at(-1), { op: 'replacePage', name: 'IndividualPackagesScreen', params: undefined });
      assert.deepEqual(ctx.appData.packagecustomiz?.result.activities.get('2')?.map((a) => a.activityId), [o.activityId]);
    }
  });

  it('in a failed pre-booking sends the failed day, toasts and only closes the list', async () => {
    const { ctx, offer: o, said } = await opened(0, false);
    // The flag is set after the list has opened, as takeOffer reads it once the offer is added. It
    // brings the toast even with fromDayManager false, and the list is popped without replacing
    // the page below.
    ctx.appData.isPreBookFailed = true;
    ctx.appData.getfailedActivityDay(1);
    await takeOffer(ctx, o, false);
    assert.deepEqual(said(), [['Activity has been change successfully', false, false]]);
    assert.deepEqual(ctx.nav.stack(), ['SplashScreen', 'IndividualPackagesScreen']);
    // The list was opened for day 0, yet the request carries day 1, the stored failed day.
    assert.equal((held.standIn.lastBody('update-activity') as { activityDay: number }).activityDay, 1);
  });

  it('keeps the list when the activity is missing or the call drops, with a message either way', async () => {
    const { ctx, offer: o, said } = await opened(1, true);
    // The reply is a 200 whose body refuses the activity: that counts as not added and gives a
    // toast, while the dropped call further down gives an error dialog.
    held.standIn.scenarios.set('update-activity', { kind: 'status', status: 200, body: { status: false, data: { missing: true } } });
    await takeOffer(ctx, o, true);
    assert.deepEqual(said(), [["Can't Add This Activity at this moments Please select other activity", true, true]]);
    held.standIn.scenarios.set('update-activity', { kind: 'drop' });
    await takeOffer(ctx, o, true);
    assert.equal(ctx.dialogs.errors.length, 1);
    held.standIn.scenarios.reset();
    assert.deepEqual(ctx.nav.stack(), ['SplashScreen', 'IndividualPackagesScreen', 'IndActivityList', 'ErrorDialog']);
  });

  it('opens the day\'s list without the loader for the last day\'s add; a dropped fetch closes it and says so', async () => {
    const ctx = new FakeViewContext();
    const pkg = (await AM.customizingPackage(ctx, 'activity-pk-1'))!;
    await openDayOffers(ctx, pkg, 2, false);
    assert.deepEqual(ctx.nav.calls.filter((c) => c.name === 'MiniLoader'), []);
    held.standIn.scenarios.set('activity-list', { kind: 'drop' });
    // Starting again from a single page makes the final stack telling: a loader left open would
    // stand between TabPage and ErrorDialog.
    void ctx.nav.pushAndRemoveAll('TabPage');
    await openDayOffers(ctx, pkg, 1, true);
    held.standIn.scenarios.reset();
    assert.deepEqual(ctx.nav.stack(), ['TabPage', 'ErrorDialog']);
    assert.deepEqual(ctx.dialogs.errors.map((e) => e.message), ['An error occurred']);
  });
});
