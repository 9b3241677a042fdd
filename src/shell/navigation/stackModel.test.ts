/*
 * Checks on the in-memory navigator what each operation leaves on the stack and how the promises
 * of removed routes settle. Tests with dialogs go through `FakeViewContext`, whose dialogs are
 * routes on the same stack. Pushes whose outcome is not under test are marked `void`, as their
 * promises may never settle.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { FakeViewContext } from './fakeViewContext';
import { MemoryNavigator } from './stackModel';

describe('navigator stack', () => {
  it('resolves the pusher with what the route is popped with', async () => {
    const nav = new MemoryNavigator();
    const answer = nav.push('HotelCustomize', { failedMessage: 'x' });
    nav.pop('chosen');
    assert.equal(await answer, 'chosen');
  });

  it('resolves routes removed by other means with nothing', async () => {
    const nav = new MemoryNavigator();
    const a = nav.push('packages');
    const b = nav.push('MiniLoader');
    // This also removes the initial SplashScreen, so both earlier promises settle without any
    // `pop`.
    void nav.pushAndRemoveAll('TabPage');
    assert.deepEqual(nav.stack(), ['TabPage']);
    assert.deepEqual(await Promise.all([a, b]), [undefined, undefined]);
  });

  it('counts a dialog as the top route for replace and pop', async () => {
    const ctx = new FakeViewContext();
    void ctx.nav.push('packages');
    const busy = ctx.dialogs.busy();
    // The busy dialog is on top, so it is what gets replaced, and `packages` below stays.
    void ctx.nav.replace('CustomizeSlider');
    assert.deepEqual(ctx.nav.stack(), ['SplashScreen', 'packages', 'CustomizeSlider']);
    await busy.closed;
    void ctx.dialogs.error('boom');
    ctx.nav.pop();
    assert.deepEqual(ctx.nav.stack(), ['SplashScreen', 'packages', 'CustomizeSlider']);
  });

  it("closes a busy dialog through its handle, leaving what lies above it; a second close does nothing", async () => {
    const ctx = new FakeViewContext();
    const busy = ctx.dialogs.busy();
    void ctx.nav.push('MiniLoader');
    busy.close();
    await busy.closed;
    // The id is no longer on the stack, so this adds no second `remove` to the calls checked
    // below.
    busy.close();
    assert.deepEqual(ctx.nav.stack(), ['SplashScreen', 'MiniLoader']);
    assert.deepEqual(
      ctx.nav.calls.map((c) => `${c.op} ${c.name}`),
      ['pushScreen BusyDialog', 'push MiniLoader', 'remove BusyDialog'],
    );
  });

  it('pops until a named route, and not at all when none has the name', () => {
    const nav = new MemoryNavigator();
    for (const name of ['TabPage', 'packages', 'CustomizeSlider', 'MiniLoader'] as const) void nav.push(name);
    nav.popUntil('nothing');
    // The initial route and the four pushed ones are all still there.
    assert.equal(nav.stack().length, 5);
    nav.popUntil('packages');
    assert.deepEqual(nav.stack(), ['SplashScreen', 'TabPage', 'packages']);
    assert.equal(nav.canPop(), true);
  });

  it('pop then push swaps the top route', () => {
    const nav = new MemoryNavigator();
    void nav.push('ManageActivity');
    void nav.popThenPush('ActivityList');
    assert.deepEqual(nav.stack(), ['SplashScreen', 'ActivityList']);
  });

  it('puts a screen pushed by itself in place of the top route, or of every route', async () => {
    const nav = new MemoryNavigator();
    const below = nav.push('CustomizeSlider');
    void nav.replaceScreen(() => null, { a: 1 }, { label: 'Sheet' });
    assert.deepEqual(nav.stack(), ['SplashScreen', 'Sheet']);
    // A replaced route settles as well, with undefined because nobody gave it a result.
    assert.equal(await below, undefined);
    void nav.pushScreenAndRemoveAll(() => null, {}, { label: 'Alone' });
    assert.deepEqual(nav.stack(), ['Alone']);
  });
});
