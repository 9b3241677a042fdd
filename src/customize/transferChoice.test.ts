import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { AssistantMethods as AM } from '../client/AssistantMethods';
import { standInForSuite } from '../client/testServer';
import { L10n } from '../shell/l10n';
import { FakeViewContext } from '../shell/navigation/fakeViewContext';
import { giveUpTransfer, leaveChooser, nextStep, priceText, selectOut, skipIn, skipOut, startChoice, type TransferChoice } from './transferChoice';

/**
 * Takes the place of the default one-second sleep, so the busy dialog's path still runs without
 * slowing the suite.
 */
const noPause = async () => undefined;

describe('transfer chooser against the stand-in', () => {
  const held = standInForSuite();

  // `said` empties the toast list as it reads, so each call reports just what came since the last
  // one. `before` is evaluated once on return and keeps the old transfer ids, while `ways` reads
  // the package anew.
  async function chooser() {
    const ctx = new FakeViewContext();
    ctx.locale = L10n.english;
    const pkg = (await AM.customizingPackage(ctx, 'pkg-ist-cap-10'))!;
    assert.ok(await AM.changeTransfer(pkg.result.customizeId ?? '', ctx));
    void ctx.nav.pushAndRemoveAll('TransferCustomize');
    ctx.toasts.length = 0;
    const said = () => ctx.toasts.splice(0).map((t) => [t.message, t.isError]);
    const ways = () => (ctx.appData.packagecustomiz?.result.transfer ?? []).map((t) => t.id);
    return { ctx, said, ways, before: ways() };
  }

  it('write savings in green as sent and anything else after "+ " in red', () => {
    // Zero has no minus sign, so it falls on the red side as "+ 0".
    assert.deepEqual([-30, 0, 45].map(priceText), [
      { text: '-30', saving: true },
      { text: '+ 0', saving: false },
      { text: '+ 45', saving: false },
    ]);
  });

  it('need a choice or Skip on the first step, waiting under the busy dialog', async () => {
    const { ctx, said } = await chooser();
    assert.equal(await nextStep(ctx, startChoice, noPause), undefined);
    assert.deepEqual(said(), [['Please select one or press Skip button to move without select', true]]);
    const next = await nextStep(ctx, { ...startChoice, inId: 'tri-shared', inIndex: 1 }, noPause);
    assert.deepEqual(next, { inStep: false, inId: 'tri-shared', inIndex: 1 });
    // Strict deep equality tells a missing key from an undefined one, so the two cleared fields
    // have to be written out.
    assert.deepEqual(await skipIn(ctx, { ...startChoice, inId: 'tri-shared', inIndex: 1 }, noPause), { inStep: false, inId: undefined, inIndex: undefined });
    assert.deepEqual(ctx.nav.stack(), ['TransferCustomize']);
  });

  // The last member maps the earlier ids to the expected ones, the way in first and the way out
  // second. An unchosen end is sent as "null" and keeps its old id: with only `tro-private`
  // chosen, the result is `[b[0], 'tro-private']`.
  const sequences: [string, TransferChoice, 'select' | 'skip', (before: (string | null | undefined)[]) => unknown[]][] = [
    ['Skip, then Select', { inStep: false, outId: 'tro-private' }, 'select', (b) => [b[0], 'tro-private']],
    ['choose, then Skip', { inStep: false, inId: 'tri-shared' }, 'skip', (b) => ['tri-shared', b[1]]],
    ['both, then Skip', { inStep: false, inId: 'tri-shared', outId: 'tro-shared' }, 'skip', () => ['tri-shared', 'tro-shared']],
  ];
  for (const [name, choice, press, expected] of sequences) {
    it(`send what is chosen and open the package page: ${name}`, async () => {
      const { ctx, said, ways, before } = await chooser();
      await (press === 'select' ? selectOut : skipOut)(ctx, choice);
      assert.deepEqual(ways(), expected(before));
      assert.deepEqual([ctx.nav.stack(), said()], [['CustomizeSlider'], [['Transfer has been added', false]]]);
    });
  }

  it('refuse both skipped, keep the step on a refusal or a drop, and return to the failed bookings', async () => {
    const { ctx, said } = await chooser();
    await skipOut(ctx, { inStep: false });
    assert.deepEqual(said(), [["you can't Skip both please select one", true]]);
    // A refused update makes `send` pop the loader and show the caller's text, here the one
    // `skipOut` passes. The dropped connection below throws instead, so it ends in the error
    // dialog.
    held.standIn.scenarios.set('transfer-update', { kind: 'status', status: 422, body: { message: 'no' } });
    await skipOut(ctx, { inStep: false, inId: 'tri-shared' });
    assert.deepEqual(said(), [["We can't add Transfer for this Package", true]]);
    held.standIn.scenarios.set('transfer-update', { kind: 'drop' });
    await selectOut(ctx, { inStep: false, outId: 'tro-shared' });
    assert.deepEqual(ctx.nav.stack(), ['TransferCustomize', 'ErrorDialog']);
    ctx.nav.pop();
    held.standIn.scenarios.reset();
    // With the failed flag set, `send` pops twice: first the loader, then the chooser. The list
    // must therefore lie beneath the chooser, and no success toast is expected.
    void ctx.nav.pushAndRemoveAll('PrebookFailedScreen');
    void ctx.nav.push('TransferCustomize');
    ctx.appData.isPreBookFailed = true;
    await selectOut(ctx, { inStep: false, outId: 'tro-shared' });
    assert.deepEqual([ctx.nav.stack(), said()], [['PrebookFailedScreen'], []]);
  });

  it('give up the transfer after repeated changes, or the booking from the back question', async () => {
    const { ctx } = await chooser();
    ctx.appData.isPreBookFailed = true;
    ctx.appData.changeTransferCounter(2);
    void ctx.nav.pushAndRemoveAll('PrebookFailedScreen');
    void ctx.nav.push('TransferCustomize');
    await giveUpTransfer(ctx);
    assert.deepEqual([ctx.nav.stack(), ctx.appData.transferChangeCounter], [['PrebookFailedScreen'], 0]);
    assert.equal(ctx.appData.packagecustomiz?.result.noTransfer, true);
    // The answers are used in order. The undefined one counts as staying, so the failed state
    // survives the first call; the second call clears it and opens the package page.
    ctx.dialogs.confirmAnswers = [undefined, true];
    await leaveChooser(ctx);
    assert.equal(ctx.appData.isPreBookFailed, true);
    await leaveChooser(ctx);
    assert.deepEqual([ctx.nav.stack(), ctx.appData.isPreBookFailed], [['CustomizeSlider'], false]);
    assert.deepEqual(ctx.dialogs.confirms[0].texts.message, 'Are you sure to cancel the booking ');
  });
});
