import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Room } from '../records/customizpackage';
import { encodeJson, type JsonValue } from '../records/json';
import { config } from '../shell/config';
import { L10n, formatDate, type Locale } from '../shell/l10n';
import { FakeViewContext } from '../shell/navigation/fakeViewContext';
import { AssistantMethods as AM } from './AssistantMethods';
import { UnreadableReply } from './http';
import { standInForSuite } from './testServer';

/**
 * Turns a decoded room back into the map sent under selectedRoom. The keys are the service's
 * spelling, which differs from the record in one place: sellingCurrency goes out as
 * "SellingCurrency".
 */
const roomJson = (r: Room) =>
  new Map<string, JsonValue>([
    ['name', r.name],
    ['code', r.code],
    ['allotment', r.allotment],
    ['rateKey', r.rateKey],
    ['rateClass', r.rateClass],
    ['rateType', r.rateType],
    ['boardCode', r.boardCode],
    ['boardName', r.boardName],
    ['SellingCurrency', r.sellingCurrency],
    ['amount', r.amount],
    ['amountChange', r.amountChange],
    ['type', r.type],
    ['roomTypeText', r.roomTypeText],
  ]);

/**
 * The toasts expected in each language, compared character for character, so the doubled and
 * trailing spaces in the Arabic and the leading space in the English selectOther all count.
 */
const texts = {
  en: {
    flightAdded: 'The Flight has been added',
    noTransfer: 'No transfer found to the location',
    selectOther: ' please select other one',
  },
  ar: {
    flightAdded: 'تم إضافه  رحله الطيران   ',
    noTransfer: 'لا توجد و مواصلات الي هذه المنطقه',
    selectOther: 'غير متوفره حالياً الرجاء الاختيار مره اخري',
  },
};

describe('a whole customisation against the stand-in', () => {
  standInForSuite();

  // Without the cast each pair would be typed as an array of string or Locale, and language could
  // not index texts.
  for (const [language, locale] of [
    ['en', L10n.english],
    ['ar', L10n.arabic],
  ] as [keyof typeof texts, Locale][]) {
    it(`changes every section and finds each change in the package read again (${language})`, async () => {
      // The config object is shared by all tests in the process, so each run sets its own
      // language. genlang goes into the requests, while ctx.locale picks the wording of the app's
      // own toasts.
      config.genlang = language;
      const ctx = new FakeViewContext();
      ctx.locale = locale;
      const said = texts[language];
      // splice(0) empties the list as it reads it, so a call returns only the toasts since the
      // last call, and an empty result proves silence since then.
      const toasts = () => ctx.toasts.splice(0).map((t) => [t.message, t.isError, t.isInformation]);
      const opened = await AM.customizingPackage(ctx, 'pkg-ist-cap-10');
      const id = opened?.result.customizeId ?? '';
      assert.match(id, /^cz-/);
      /** The package as the service now holds it. */
      const reread = async () => {
        // updateHotelDetails puts the fetched package into appData, and the result is taken from
        // there. Each call therefore replaces packagecustomiz, so a check that the same object was
        // kept must take its reference after the last reread.
        await AM.updateHotelDetails(id, ctx);
        return ctx.appData.packagecustomiz!.result;
      };
      assert.notEqual((await reread()).customizeId, undefined);
      assert.notEqual(ctx.appData.packagecustomiz, opened, 'the reload stores a new record');

      // Hotels and rooms.
      const [first, second] = (await reread()).hotels;
      // The last argument narrows the offers by stars: empty text gives hotels of 3, 4 and 5
      // stars, and '5' leaves only the palace.
      await AM.changehotel(ctx, '2025-04-10', '2025-04-15', id, first.id ?? 0, '');
      assert.deepEqual(ctx.appData.changehotel?.response.map((h) => h.starRating), ['3', '4', '5']);
      await AM.changehotel(ctx, '2025-04-10', '2025-04-15', id, first.id ?? 0, '5');
      const [palace] = ctx.appData.changehotel?.response ?? [];
      assert.deepEqual([ctx.appData.changehotel?.response.length, palace.name], [1, 'Bosphorus Palace']);

      const policies: string[][] = [];
      for (const room of [...first.rooms.flat(), ...second.rooms.flat()]) {
        const policy = await AM.getCancellationPolicyForRoom(ctx, 'AED', id, room.rateKey ?? '');
        assert.ok(policy);
        policies.push([...ctx.dialogs.policies.at(-1)!]);
        // One pop for each policy shown, because the transfer step further down compares the whole
        // route stack and expects only SplashScreen beneath ManageActivity.
        ctx.nav.pop();
      }
      // One list for each room, in the order of the loop. The last room has no lines but still
      // gave a policy, whereas an unknown rate key gives null.
      assert.deepEqual(policies, [
        ['Free cancellation'],
        ['From 2025-03-20 the cancellation charges will be 0.0 AED'],
        ['From 2025-03-25 the cancellation charges will be 12.5 AED', 'From 2025-04-05 the cancellation charges will be 100.0 AED'],
        [],
      ]);
      assert.equal(await AM.getCancellationPolicyForRoom(ctx, 'AED', id, 'no|such|rate'), null);

      // Builds the body for both hotel and room changes. hotelKey is the hotel's position in the
      // package and hotelId its id; extra carries newHotelId, which only the hotel change sends.
      const swap = (hotelKey: number, hotelId: number, rooms: Room[], extra: [string, JsonValue][] = []) =>
        new Map<string, JsonValue>([
          ['customizeId', id],
          ['hotelId', hotelId],
          ...extra,
          ['hotelKey', hotelKey],
          ['selectedRoom', rooms.map(roomJson)],
          ['currency', 'AED'],
          ['language', language],
        ]);
      assert.equal(await AM.newchangehotel(ctx, swap(0, first.id ?? 0, palace.rooms[1], [['newHotelId', palace.id]])), true);
      assert.equal((await reread()).hotels[0].name, 'Bosphorus Palace');
      // The room change must name the hotel now at position 0, so its id and rooms come from a
      // fresh read and not from first, which has been swapped out.
      const [changed] = (await reread()).hotels;
      assert.equal(await AM.newChangeRoom(ctx, swap(0, changed.id ?? 0, changed.rooms[0])), true);
      assert.equal((await reread()).hotels[0].selectedRoom[0].code, 'DBL.ST');
      // Taken after the last reread, so the check after the refusal proves that a rejected room
      // leaves the very same object in place.
      const kept = ctx.appData.packagecustomiz;
      assert.equal(await AM.newChangeRoom(ctx, swap(0, changed.id ?? 0, second.rooms[0])), false, 'a room of another hotel');
      assert.equal(ctx.appData.packagecustomiz, kept);
      // The id and position 1 of second still hold, because the swaps above touched only position
      // 0.
      assert.equal(await AM.removesplitHotels(ctx, second.id ?? 0, 1, id), true);
      assert.deepEqual((await reread()).hotels.map((h) => h.name), ['Bosphorus Palace']);
      assert.equal(await AM.removesplitHotels(ctx, palace.id ?? 0, 0, id), false, 'the last hotel stays');

      // The flight.
      const flights = await AM.changeflight(id, 'Economy', ctx);
      // The list is both returned and stored, and the two must be the same object.
      assert.equal(ctx.appData.changeflight, flights);
      const chosen = flights?.data[1];
      assert.equal(await AM.changeFlight(encodeJson(new Map([['flightId', chosen?.flightId ?? null], ['customizeId', id]]))), true);
      // Neither this call nor the next is given ctx, so only the reread can show that the chosen
      // flight is still in the package after them.
      await AM.updateThePackage(id);
      await AM.updateHotelCheckIn(id);
      assert.equal((await reread()).flight?.flightId, chosen?.flightId);
      assert.equal(await AM.changeFlight(encodeJson(new Map([['flightId', 'fl-gone'], ['customizeId', id]]))), false);

      // Sections: removals say nothing here, putting back does, a refusal tells the service's reason.
      await AM.sectionManager(ctx, 'remove', id, 'flight');
      assert.deepEqual(toasts(), []);
      assert.equal((await reread()).noFlight, true);
      await AM.sectionManager(ctx, 'remove', id, 'flight');
      // This reason is the service's own text and is expected in English in both runs, which is
      // why it is not in texts.
      assert.deepEqual(toasts(), [['The flight is already removed.', true, false]]);
      assert.equal(await AM.changeTransfer(id, ctx), false, 'no way in without a flight');
      // The answer is false, yet the offers are stored all the same: without a flight the way out
      // still has choices.
      assert.ok(ctx.appData.changeTransfer.data.out.length > 0);
      await AM.sectionManager(ctx, 'add', id, 'flight');
      assert.deepEqual(toasts(), [[said.flightAdded, false, false]]);
      assert.equal((await reread()).noFlight, false);

      // Transfers.
      assert.equal(await AM.changeTransfer(id, ctx), true);
      assert.equal(await AM.updateTransfer(id, 'tri-shared', 'tro-private', ctx), true);
      assert.deepEqual((await reread()).transfer.map((t) => t.id), ['tri-shared', 'tro-private']);
      // The same two ids in each other's place are refused, so an id counts only for its own
      // direction.
      assert.equal(await AM.updateTransfer(id, 'tro-private', 'tri-shared', ctx), false);
      await AM.searchDistnationsForTransfer(ctx, 'pera', id, 'hotels');
      const [hotelEnd] = ctx.appData.searchTransferDistnation.data.hotels ?? [];
      assert.equal(hotelEnd.name, 'Pera Bosphorus Hotel');
      await AM.searchDistnationsForTransferAir(ctx, '', id);
      assert.equal(ctx.appData.searchTransferDistnationAir.data.airports?.length, 3);
      // Only the drop-off is named, by its hotel code; pickUp is sent as null and not left out.
      const search = (hotelCode: string) =>
        new Map<string, JsonValue>([
          ['customizeId', id],
          ['pickUp', null],
          ['dropOff', new Map([['hotelCode', hotelCode]])],
          ['pickupTime', '0000'],
          ['returnTime', '0000'],
          ['sellingCurrency', 'AED'],
        ]);
      await AM.addtransferListing(ctx, search(hotelEnd.hotelCode ?? ''));
      const listing = ctx.appData.transferListing;
      assert.equal(listing?.data.length, 3);
      await AM.addtransferListing(ctx, search('IST-0412'));
      // The third value is isInformation; this is the one toast in the scenario expected to be
      // both an error and information.
      assert.deepEqual(toasts(), [[said.noTransfer, true, true]]);
      assert.equal(ctx.appData.transferListing, listing, 'the listing before is kept');
      const save = (transferId: string) =>
        new Map<string, JsonValue>([
          ['customizeId', id],
          ['transferId', transferId],
          ['sellingCurrency', 'AED'],
          ['total_amount', 210],
          ['image', ''],
        ]);
      // Puts a screen on top so that the two saves can be told apart: the sold-out one leaves the
      // stack as it is, the successful one leaves CustomizeSlider alone on it.
      void ctx.nav.push('ManageActivity');
      const before = ctx.appData.packagecustomiz;
      await AM.addrTransferIfNoForH(ctx, save('trc-sold-out'));
      assert.deepEqual(toasts(), [[said.selectOther, true, false]]);
      assert.deepEqual(ctx.nav.stack(), ['SplashScreen', 'ManageActivity']);
      assert.equal(ctx.appData.packagecustomiz, before);
      await AM.addrTransferIfNoForH(ctx, save('trc-private-van'));
      assert.deepEqual(ctx.nav.stack(), ['CustomizeSlider']);
      // The saved transfer takes the place of the earlier pair, so a single id is left.
      assert.deepEqual((await reread()).transfer.map((t) => t.id), ['trc-private-van']);

      // Activities: the offers of a day, adding, the questions, removing.
      const searchId = (await reread()).searchId ?? 0;
      // Four days show four outcomes. Day 1 has offers and day 3 an empty list; day 4 is refused
      // with a readable list, so the store stays null; the reply for day 40 cannot be read as a
      // list, so the call rejects.
      await AM.getActivityList(ctx, 1, 'AED', id, searchId);
      assert.deepEqual(ctx.appData.acivityList?.data.map((a) => a.activityId), ['act-6001', 'act-6002'], 'the free one is not offered');
      await AM.getActivityList(ctx, 3, 'AED', id, searchId);
      assert.deepEqual(ctx.appData.acivityList?.data, []);
      await AM.getActivityList(ctx, 4, 'AED', id, searchId);
      assert.equal(ctx.appData.acivityList, null, 'a refused day shows no other day’s offers');
      await assert.rejects(AM.getActivityList(ctx, 40, 'AED', id, searchId), UnreadableReply);

      // Passes on the answer of updateActivity, which is true when the activity was not added;
      // false is the success here.
      const add = (activityId: string, day: number) =>
        AM.updateActivity(
          encodeJson(
            new Map<string, JsonValue>([
              ['customizeId', id],
              ['activityIds', [activityId]],
              ['activityDay', day],
              ['currency', 'AED'],
              ['language', language],
            ]),
          ),
        );
      assert.equal(await add('act-6002', 2), false);
      assert.equal(await add('act-6001', 5), true, 'a full day');
      // The activities are keyed by the day as text, so day 2 is found under '2'.
      const day2 = (await reread()).activities.get('2') ?? [];
      assert.deepEqual(day2.map((a) => a.activityId), ['act-6002']);

      // Set to true beforehand so that the check below proves getActivityQuestions clears it, even
      // when it answers true.
      ctx.appData.hasQuestions = true;
      assert.equal(await AM.getActivityQuestions(ctx, id), true);
      assert.equal(ctx.appData.hasQuestions, false, 'the caller decides');
      assert.ok(ctx.appData.getActivityQuestions?.data?.some((q) => q.required));

      await AM.sectionManager(ctx, 'remove', id, 'activities');
      assert.equal((await reread()).noActivity, true);
      assert.equal(await add('act-6002', 2), false);
      // False with the questions stored is what getActivityQuestions does on a 207; a 200 would
      // have answered true.
      assert.equal(await AM.getActivityQuestions(ctx, id), false, 'only optional questions');
      assert.deepEqual(ctx.appData.getActivityQuestions?.data?.map((q) => q.required), [false]);

      // The date is taken from the booked activity itself, because the removal names the activity
      // by both its id and its day.
      const date = (await reread()).activities.get('2')?.[0].activityDate;
      const dateText = date ? formatDate(date.date, 'yyyy-MM-dd') : '';
      assert.equal(await AM.removeOneActivity(ctx, id, 'act-6002', dateText), true);
      // Read straight from appData, because reread would fetch the package itself and hide a
      // missing reload.
      assert.equal(ctx.appData.packagecustomiz!.result.noActivity, true, 'reloaded before it answers');
      assert.equal(await AM.removeOneActivity(ctx, id, 'act-6002', dateText), false);
      assert.deepEqual(toasts(), [['This activity is not part of the package.', true, false]]);
      const questions = ctx.appData.getActivityQuestions;
      assert.equal(await AM.getActivityQuestions(ctx, id), false, 'none at all');
      // Only a 200 or 207 replaces the stored questions, so the same object must still be there.
      assert.equal(ctx.appData.getActivityQuestions, questions, 'the questions before stay');

      // A single transfer opens in its own shape and is not stored.
      const single = await AM.indTransferCustomize('trf-ist-airport-city');
      assert.equal(single?.result.transfer[0].pickup, 'Istanbul Airport');
      assert.equal(await AM.indTransferCustomize('trf-gone'), null);
      assert.equal(ctx.appData.packagecustomiz!.result.customizeId, id);
      // Covers everything since the last read of the toasts: the question fetch that found none
      // and both single transfers must have stayed silent.
      assert.deepEqual(toasts(), []);
    });
  }

  it('puts a removed transfer back for a package with its flight and hotels, but not one whose transfers are its own', async () => {
    // No language is set here, so config.genlang keeps whatever the runs above left; the checks
    // below look only at flags, counts and an empty list.
    const ctx = new FakeViewContext();
    // Opens a package, removes its transfers, applies one more change and then calls
    // updateThePackage. The removal has to come before that call, since the package read
    // afterwards shows whether the service put the transfers back.
    const transfersAfter = async (packageId: string, change: (id: string) => Promise<void>) => {
      const id = (await AM.customizingPackage(ctx, packageId))?.result.customizeId ?? '';
      await AM.sectionManager(ctx, 'remove', id, 'transfer');
      await change(id);
      await AM.updateThePackage(id);
      await AM.updateHotelDetails(id, ctx);
      return { id, result: ctx.appData.packagecustomiz!.result };
    };
    // Nothing else is changed, so the flight and hotels are still there and both transfers return.
    const back = await transfersAfter('pkg-ist-cap-10', async () => undefined);
    assert.equal(back.result.noTransfer, false);
    assert.equal(back.result.transfer.length, 2);

    const noHotel = await transfersAfter('one-hotel', (id) => AM.sectionManager(ctx, 'remove', id, 'hotel'));
    assert.deepEqual([noHotel.result.noHotels, noHotel.result.noTransfer], [true, true], 'a shape opened afresh; no hotel end');

    const fixed = await transfersAfter('transfer-fixed', async () => undefined);
    assert.equal(fixed.result.noTransfer, true);
    // For this package not even the way out is offered, unlike the package without a flight in the
    // scenario above.
    assert.equal(await AM.changeTransfer(fixed.id, ctx), false);
    assert.deepEqual(ctx.appData.changeTransfer.data.out, []);
  });
});
