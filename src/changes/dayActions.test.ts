import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { AssistantMethods as AM } from '../client/AssistantMethods';
import { standInForSuite } from '../client/testServer';
import { L10n } from '../shell/l10n';
import { FakeViewContext } from '../shell/navigation/fakeViewContext';
import { dayKind, makePowerfulllist, makelistofdays } from './activityDays';
import { openOffers, removeDayActivity, type DayRow } from './dayActions';

describe('day row actions against the stand-in', () => {
  const held = standInForSuite();

  async function rowOf(day: number, locale = L10n.english) {
    const ctx = new FakeViewContext();
    ctx.locale = locale;
    const pkg = (await AM.customizingPackage(ctx, 'pkg-ist-cap-10'))!;
    const labels = makelistofdays(pkg, 'EN');
    const slots = makePowerfulllist(pkg, labels);
    const opened: string[] = [];
    const row: DayRow = {
      ctx,
      pkg,
      kind: dayKind(day, slots.length),
      entry: slots[day],
      label: labels[day],
      // Records the call instead of pushing a route, so a list opened this way shows up in
      // "opened" and not on the stack.
      openList: async () => opened.push('ActivityList page'),
    };
    ctx.toasts.length = 0;
    // The bottom route is left out, so an empty result means that nothing remains open above it.
    return { ctx, row, opened, stack: () => ctx.nav.stack().slice(1) };
  }

  it('fetch the day offers under the loader and put the list in its place', async () => {
    const { ctx, row, stack } = await rowOf(3);
    ctx.appData.isPreBookFailed = true;
    // Day 3 is a middle day and this is an add, so the list replaces the loader through
    // popThenPush; a kind other than "first" also clears the failed mode.
    await openOffers(row, false);
    assert.equal(ctx.appData.activityDay, 3);
    assert.equal(ctx.appData.isPreBookFailed, false);
    assert.deepEqual(stack().at(-1), 'ActivityList');
    assert.ok(!stack().includes('MiniLoader'));
  });

  it('push the list as a page on a change, and close the loader with a message when the fetch drops', async () => {
    const { ctx, row, opened, stack } = await rowOf(2);
    await openOffers(row, true);
    assert.deepEqual([opened, stack()], [['ActivityList page'], []]);
    held.standIn.scenarios.set('activity-list', { kind: 'drop' });
    await openOffers(row, true);
    assert.deepEqual(stack(), ['ErrorDialog']);
    assert.match(ctx.dialogs.errors[0].message, /connection/);
    // Still one, from the first call: a dropped fetch returns before openList is reached.
    assert.equal(opened.length, 1);
  });

  it('remove a booked day in place with a toast, and keep it when the service refuses', async () => {
    const { ctx, row, stack } = await rowOf(2, L10n.arabic);
    const empty = await removeDayActivity(row);
    assert.deepEqual([empty?.name, empty?.day, empty?.activityDateDisplay], ['No Avtivity', 2, row.label]);
    assert.deepEqual(ctx.toasts.splice(0).map((t) => [t.isError, t.message]), [[false, '  تم حذف النشاط  ']]);
    // The row still holds the removed entry, so the same activity is asked for again and refused;
    // removeDayActivity then answers undefined and adds no success toast.
    assert.equal(await removeDayActivity(row), undefined);
    assert.deepEqual(ctx.toasts.map((t) => t.isError), [true]);
    assert.deepEqual(stack(), []);
  });
});
