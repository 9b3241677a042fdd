import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Scenario } from '../../stand-in/scenarios';
import { AssistantMethods as AM } from '../client/AssistantMethods';
import { standInForSuite } from '../client/testServer';
import { L10n } from '../shell/l10n';
import { FakeViewContext } from '../shell/navigation/fakeViewContext';
import { leaveList, selectBody, selectOffer } from './activityChoice';

describe('taking an offer for a day against the stand-in', () => {
  const held = standInForSuite();

  // The order matters: the offers request needs the loaded package's ids, and getActivityDat
  // records the day that selectBody later sends. Toasts raised while loading are dropped, so the
  // tests see those of the choice alone.
  async function listOpen(day: number) {
    const ctx = new FakeViewContext();
    ctx.locale = L10n.english;
    const pkg = (await AM.customizingPackage(ctx, 'pkg-ist-cap-10'))!;
    ctx.appData.getActivityDat(day);
    await AM.getActivityList(ctx, day, 'AED', pkg.result.customizeId ?? '', pkg.result.searchId ?? '');
    void ctx.nav.pushAndRemoveAll('ManageActivity');
    void ctx.nav.push('ActivityList', { failedActivityName: '' });
    ctx.toasts.length = 0;
    const offers = ctx.appData.acivityList?.data ?? [];
    assert.ok(offers.length > 0);
    // Splicing empties the toast list, so a second call returns just what was said since the
    // first.
    const said = () => ctx.toasts.splice(0).map((t) => [t.message, t.isError, t.isInformation]);
    return { ctx, offer: offers[0], id: pkg.result.customizeId ?? '', said };
  }

  it('send the day of the row, or the failed day after a refused pre-booking, keys in order', async () => {
    const { ctx, offer, id } = await listOpen(2);
    // The keys are compared as an array too, since deepEqual on the parsed objects ignores key
    // order.
    const fields = (text: string) => [Object.keys(JSON.parse(text)), JSON.parse(text)];
    assert.deepEqual(fields(selectBody(ctx, offer)), [
      ['customizeId', 'activityIds', 'activityDay', 'currency', 'language'],
      { customizeId: id, activityIds: [offer.activityId], activityDay: 2, currency: 'AED', language: 'EN' },
    ]);
    // activityDay is still 2; the flag makes selectBody send failedActivityDayNum, here 6,
    // instead.
    ctx.appData.isPreBookFailed = true;
    ctx.appData.getfailedActivityDay(6);
    assert.equal(JSON.parse(selectBody(ctx, offer)).activityDay, 6);
  });

  it('add the offer, read the package again and open the manager alone', async () => {
    const { ctx, offer, said } = await listOpen(6);
    await selectOffer(ctx, offer);
    assert.deepEqual(said(), [['Activity has been change successfully', false, false]]);
    assert.deepEqual(ctx.nav.stack(), ['ManageActivity']);
    // addOffer writes no package itself, so finding the offer under the text key '6' shows that
    // the reload reached appData.
    const day6 = ctx.appData.packagecustomiz?.result.activities?.get('6') ?? [];
    assert.deepEqual(day6.map((a) => a.activityId), [offer.activityId]);
  });

  it('keep the list when the day is full or the service refuses', async () => {
    const cantAdd = "Can't Add This Activity at this moments Please select other activity";
    const { ctx, offer, said } = await listOpen(5);
    await selectOffer(ctx, offer);
    assert.deepEqual(said(), [[cantAdd, true, true]]);
    // A 500 with this body ends as notAdded rather than as a failed call, so the list stays open
    // with the same information toast.
    held.standIn.scenarios.set('update-activity', { kind: 'status', status: 500, body: { message: 'down', data: { missing: false } } });
    await selectOffer(ctx, offer);
    assert.deepEqual(said(), [[cantAdd, true, true]]);
    assert.deepEqual(ctx.nav.stack(), ['ManageActivity', 'ActivityList']);
  });

  it('leave the list for the manager when a call fails, saying why on the way', async () => {
    const rows: [string, string, Scenario, RegExp][] = [
      ['the add drops', 'update-activity', { kind: 'drop' }, /connection/],
      ['the reload drops', 'customize', { kind: 'drop' }, /connection/],
      ['the add is unreadable', 'update-activity', { kind: 'unreadable', status: 200 }, /read the answer/],
    ];
    for (const [label, operation, scenario, text] of rows) {
      const { ctx, offer } = await listOpen(6);
      // Set once the list is open and reset before the next row opens its own, so the failure hits
      // the calls of selectOffer alone.
      held.standIn.scenarios.set(operation, scenario);
      await selectOffer(ctx, offer);
      held.standIn.scenarios.reset();
      assert.deepEqual(ctx.nav.stack(), ['ManageActivity'], label);
      assert.equal(ctx.toasts.length, 1, label);
      assert.match(ctx.toasts[0].message, text, label);
      assert.equal(ctx.toasts[0].isError, true, label);
    }
    // Alone on the stack, the list gives way to a fresh manager.
    const { ctx, offer } = await listOpen(6);
    // addOffer pushes and pops its loader first, so canPop then sees a single entry and
    // selectOffer replaces it instead of popping.
    void ctx.nav.pushAndRemoveAll('ActivityList', { failedActivityName: '' });
    held.standIn.scenarios.set('update-activity', { kind: 'drop' });
    await selectOffer(ctx, offer);
    assert.deepEqual(ctx.nav.stack(), ['ManageActivity']);
  });

  it('return to the failed bookings after a pre-booking failure, and leave the booking only on "Cancel"', async () => {
    const { ctx, offer } = await listOpen(6);
    ctx.appData.isPreBookFailed = true;
    ctx.appData.getfailedActivityDay(6);
    await selectOffer(ctx, offer);
    assert.deepEqual(ctx.nav.stack(), ['ManageActivity']);
    void ctx.nav.push('ActivityList', { failedActivityName: 'x' });
    // The answers serve the two leaveList calls in turn: undefined changes nothing, true gives up
    // the booking.
    ctx.dialogs.confirmAnswers = [undefined, true];
    await leaveList(ctx);
    assert.deepEqual([ctx.nav.stack().at(-1), ctx.appData.isPreBookFailed], ['ActivityList', true]);
    await leaveList(ctx);
    assert.deepEqual([ctx.nav.stack(), ctx.appData.isPreBookFailed], [['CustomizeSlider'], false]);
    // The confirm button reads "Cancel" because it cancels the booking; "Continue" is the dialog's
    // own cancel button and keeps it.
    assert.deepEqual(ctx.dialogs.confirms[0].texts, { title: '', message: 'Are you sure to cancel the booking', confirm: 'Cancel', cancel: 'Continue', destructive: true });
  });
});
