/*
 * Checks the texts shown when a section is added, and how changes to an opened package end when
 * the service refuses, answers unreadably or drops the connection. Before each test of the second
 * suite a package is opened in a new context, and its id goes into the calls that follow. Some
 * operations turn a failure into false, null or a toast, while others reject, and the tests pin
 * down which does what. Whether the package held by the context was replaced is checked by object
 * identity.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import type { Scenario } from '../../stand-in/scenarios';
import { L10n } from '../shell/l10n';
import { FakeViewContext } from '../shell/navigation/fakeViewContext';
import { AssistantMethods as AM } from './AssistantMethods';
import { ConnectionFailure, UnreadableReply } from './http';
import { sectionAddedText } from './flights';
import { standInForSuite } from './testServer';

describe('section toasts', () => {
  it('name the section in the current language, blanks kept', () => {
    // The texts are compared exactly, double and trailing blanks included. The capitalised
    // "Flight" is not recognised as a section name in Arabic and appears there as given.
    const rows: [string, string, string][] = [
      ['flight', 'The Flight has been added', 'تم إضافه  رحله الطيران   '],
      ['hotel', 'The  Your hotel has been added', 'تم إضافه  الفندق   '],
      ['activity', 'The Activity has been added', 'تم إضافه  النشاطات السياحيه   '],
      ['transfer', 'The Transfer has been added', 'تم إضافه  مواصلات   '],
      ['Flight', 'The Flight has been added', 'تم إضافه  Flight   '],
    ];
    for (const [section, en, ar] of rows) {
      assert.equal(sectionAddedText({ locale: L10n.english }, 'add', section), en, section);
      assert.equal(sectionAddedText({ locale: L10n.arabic }, 'add', section), ar, section);
    }
  });
});

describe('refused and failed changes against the stand-in', () => {
  const held = standInForSuite();
  let ctx: FakeViewContext;
  let id: string;
  beforeEach(async () => {
    ctx = new FakeViewContext();
    // If the package did not open, id becomes an empty string and the tests go on with that.
    id = (await AM.customizingPackage(ctx, 'pkg-ist-cap-10'))?.result.customizeId ?? '';
  });
  // held.standIn is looked up when play is called, not when the suite is declared.
  const play = (operation: string, scenario: Scenario) => held.standIn.scenarios.set(operation, scenario);
  const messages = () => ctx.toasts.map((t) => t.message);

  it('put the hotel back with its toast, and show only the reason of a 400 or nothing for a 500', async () => {
    // This removal leaves no toast, which is why the final list of messages starts with the added
    // hotel.
    await AM.sectionManager(ctx, 'remove', id, 'hotel');
    assert.equal(ctx.appData.packagecustomiz!.result.noHotels, true);
    ctx.locale = L10n.arabic;
    await AM.sectionManager(ctx, 'add', id, 'hotel');
    assert.equal(ctx.appData.packagecustomiz!.result.hotels.length, 2);
    // Keeps the object itself. The strict equal below compares references, so even a replacement
    // with the same content would fail.
    const kept = ctx.appData.packagecustomiz;
    play('section', { kind: 'status', status: 400, body: { message: 'لا يمكن حذف هذه الخدمة' } });
    await AM.sectionManager(ctx, 'remove', id, 'transfer');
    play('section', { kind: 'status', status: 500, body: { message: 'down' } });
    await AM.sectionManager(ctx, 'add', id, 'flight');
    // Four changes, two messages: the removal that worked and the 500 with "down" add nothing.
    assert.deepEqual(messages(), ['تم إضافه  الفندق   ', 'لا يمكن حذف هذه الخدمة']);
    assert.equal(ctx.appData.packagecustomiz, kept);
    // On a 400 the reason has to be read from the body, so an unreadable one rejects instead of
    // passing silently like the 500.
    play('section', { kind: 'unreadable', status: 400 });
    await assert.rejects(AM.sectionManager(ctx, 'remove', id, 'transfer'), UnreadableReply);
  });

  it('answer false for a hotel, room or flight change the service did not take, whatever went wrong', async () => {
    const kept = ctx.appData.packagecustomiz;
    const change = new Map([['customizeId', id]]);
    for (const scenario of [{ kind: 'status', status: 500 }, { kind: 'unreadable' }, { kind: 'drop' }] as Scenario[]) {
      // One scenario is set for all three operations, so the three calls below meet the same
      // failure.
      for (const op of ['split-change-hotel', 'split-change-room', 'split-remove-hotel']) play(op, scenario);
      const label = JSON.stringify(scenario);
      assert.equal(await AM.newchangehotel(ctx, change), false, label);
      assert.equal(await AM.newChangeRoom(ctx, change), false, label);
      assert.equal(await AM.removesplitHotels(ctx, 2, 1, id), false, label);
    }
    assert.equal(ctx.appData.packagecustomiz, kept);
    assert.deepEqual(ctx.toasts, []);
    // The flight change's reply says nothing beyond its status.
    play('update-flight', { kind: 'status', status: 500 });
    assert.equal(await AM.changeFlight('{}'), false);
    // Status 200 is enough here: the body cannot be read, yet the change counts as made.
    play('update-flight', { kind: 'unreadable', status: 200 });
    assert.equal(await AM.changeFlight('{}'), true);
    // Unlike the hotel and room changes above, changeFlight lets a lost connection through as a
    // rejection.
    play('update-flight', { kind: 'drop' });
    await assert.rejects(AM.changeFlight('{}'), ConnectionFailure);
  });

  it('leave the alternatives empty when they cannot be had', async () => {
    // Both lists are first asked for without a scenario, so the nulls checked below follow an
    // ordinary call and are not just the state of a new context.
    await AM.changehotel(ctx, '2025-04-10', '2025-04-15', id, 1, '');
    await AM.changeflight(id, 'Economy', ctx);
    play('change-hotel-list', { kind: 'status', status: 500 });
    play('change-flight-list', { kind: 'status', status: 404 });
    await AM.changehotel(ctx, '2025-04-10', '2025-04-15', id, 1, '4');
    assert.equal(await AM.changeflight(id, 'Economy', ctx), null);
    assert.deepEqual([ctx.appData.changehotel, ctx.appData.changeflight], [null, null]);
    // A refusal by status leaves the list null, but a reply that cannot be read rejects.
    play('change-hotel-list', { kind: 'unreadable' });
    await assert.rejects(AM.changehotel(ctx, '2025-04-10', '2025-04-15', id, 1, ''), UnreadableReply);
  });

  it('take an activity refusal as "not added", and tell the user when a removal fails', async () => {
    const body = JSON.stringify({ customizeId: id, activityIds: ['act-6001'], activityDay: 2 });
    // HTTP 500 with data.missing false answers true, while the 200 without data below rejects: the
    // result hangs on the body, not on the status.
    play('update-activity', { kind: 'status', status: 500, body: { data: { missing: false } } });
    assert.equal(await AM.updateActivity(body), true);
    play('update-activity', { kind: 'status', status: 200, body: { message: 'no data' } });
    await assert.rejects(AM.updateActivity(body), UnreadableReply);

    play('remove-activity', { kind: 'status', status: 400, body: { message: 'Too late to remove' } });
    assert.equal(await AM.removeOneActivity(ctx, id, 'act-5531', '2025-04-10'), false);
    play('remove-activity', { kind: 'drop' });
    // The locale changes between the two removals. The reason from the service is shown as sent,
    // while the dropped call uses the general text of the current language, leading blanks
    // included.
    ctx.locale = L10n.arabic;
    assert.equal(await AM.removeOneActivity(ctx, id, 'act-5531', '2025-04-10'), false);
    assert.deepEqual(messages(), ['Too late to remove', '  حدث خطا ما، الرجاء المحاوله لاحقا']);

    for (const scenario of [{ kind: 'status', status: 500 }, { kind: 'unreadable' }, { kind: 'drop' }] as Scenario[]) {
      play('activity-questions', scenario);
      // Set to true before each call, so the false checked afterwards must come from that call and
      // not from the previous round.
      ctx.appData.hasQuestions = true;
      assert.equal(await AM.getActivityQuestions(ctx, id), false, JSON.stringify(scenario));
      assert.equal(ctx.appData.hasQuestions, false);
    }
    assert.equal(ctx.appData.getActivityQuestions, null);
  });
});
