import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { AssistantMethods as AM } from '../client/AssistantMethods';
import { standInForSuite } from '../client/testServer';
import { encodeJson } from '../records/json';
import { L10n } from '../shell/l10n';
import { FakeViewContext } from '../shell/navigation/fakeViewContext';
import { getSelectedTransfer, hhmm, isAirport, leaveWithoutTransfer, namesHolding, placesFor, searchBody, searchTransfers, type EndMode } from './transferEnds';

describe('a new transfer end against the stand-in', () => {
  standInForSuite();

  // Sections are removed one after another, each awaited before the next, and the toasts are
  // cleared last so that a case sees just its own. `places` must await the search before
  // filtering, because the filter reads the list which that search stored in the app data.
  async function opened(...remove: ('flight' | 'hotel' | 'activities')[]) {
    const ctx = new FakeViewContext();
    ctx.locale = L10n.english;
    const pkg = (await AM.customizingPackage(ctx, 'pkg-ist-cap-10'))!;
    const id = pkg.result.customizeId ?? '';
    for (const section of remove) await AM.sectionManager(ctx, 'remove', id, section);
    ctx.toasts.length = 0;
    const places = async (mode: EndMode, key: string) => {
      await AM.searchDistnationsForTransfer(ctx, key, id, mode);
      return placesFor(mode, ctx.appData.searchTransferDistnation, key);
    };
    return { ctx, id, places };
  }

  it('list airports by the start of their name and hotels by any part, in any case', async () => {
    const { places } = await opened();
    assert.deepEqual((await places('airports', 'ist')).map((p) => p.name), ['Istanbul Airport']);
    // "Istanbul Airport" contains the key but doesn't start with it, so the airport list stays
    // empty. The hotel rule does accept "VALLEY" from the middle of a name.
    assert.deepEqual((await places('airports', 'airport')).map((p) => p.name), []);
    assert.deepEqual((await places('hotels', 'VALLEY')).map((p) => p.name), ['Cave Valley Suites']);
  });

  it('write both search bodies with their keys in order, the hotel id an integer and the times as HHmm', async () => {
    const { id, places } = await opened();
    const [airport] = await places('airports', 'ist');
    const [hotel] = await places('hotels', 'pera');
    // Besides checking the two places, this narrows their types, so the airport fits `pickUp` and
    // the hotel fits `dropOff` below.
    assert.ok(isAirport(airport) && !isAirport(hotel));
    // Compared as text because a deep comparison of objects would ignore key order. The end that
    // was not chosen is written as null instead of being left out, and 9:05 becomes "0905" with
    // both parts padded.
    assert.equal(
      encodeJson(searchBody(id, { pickUp: airport }, hhmm(9, 5), '0000')),
      `{"customizeId":"${id}","pickUp":{"code":"IST","name":"Istanbul Airport","country_code":"TR","city_name":"Istanbul"},"dropOff":null,"pickupTime":"0905","returnTime":"0000","sellingCurrency":"AED"}`,
    );
    assert.equal(
      encodeJson(searchBody(id, { dropOff: hotel }, '0000', '0000')),
      `{"customizeId":"${id}","pickUp":null,"dropOff":{"id":1,"hotelId":"h-231","hotelCode":"IST-0231","name":"Pera Bosphorus Hotel","destinationCode":"IST","destinationName":"Istanbul","latitude":"41.0321","longitude":"28.9770"},"pickupTime":"0000","returnTime":"0000","sellingCurrency":"AED"}`,
    );
  });

  it('search the transfers under the busy dialog, save one and open the package page', async () => {
    const { ctx, id, places } = await opened('flight');
    const [airport] = await places('airports', 'ist');
    // The cast stands in for the `isAirport` narrowing used above, since a found place may be of
    // either kind.
    const found = await searchTransfers(ctx, searchBody(id, { pickUp: airport as never }, '1030', '1800'));
    assert.ok(found.length > 0);
    // Nothing may remain above the first page once the search has ended.
    assert.deepEqual(ctx.nav.stack().slice(1), []);
    await getSelectedTransfer(ctx, id, found[0]);
    assert.deepEqual(ctx.nav.stack(), ['CustomizeSlider']);
    assert.equal(ctx.appData.packagecustomiz?.result.transfer?.[0]?.id, found[0].transferId);
  });

  it('leave without a transfer: removed when an end is gone, kept when the package has both', async () => {
    const kept = await opened();
    // The answer is truthy in both cases, so only `noTransfer` shows whether the transfer was
    // removed.
    assert.ok(await leaveWithoutTransfer(kept.ctx, kept.id));
    assert.equal(kept.ctx.appData.packagecustomiz?.result.noTransfer, false);
    const gone = await opened('hotel');
    assert.ok(await leaveWithoutTransfer(gone.ctx, gone.id));
    assert.deepEqual([gone.ctx.nav.stack(), gone.ctx.appData.packagecustomiz?.result.noTransfer], [['CustomizeSlider'], true]);
  });

  it('leave both ends unchosen: the transfer removed and said, or an empty package sent to the list', async () => {
    // `as const` keeps the route a literal type instead of widening it to any string.
    const leaving = { emptyMessage: 'the package is empty please select other one', emptyRoute: 'packages', removedMessage: 'the transfer has been removed' } as const;
    // Activities are still in this package, so it isn't empty: the transfer goes, and its message
    // comes with the error flag set.
    const bare = await opened('flight', 'hotel');
    assert.ok(await leaveWithoutTransfer(bare.ctx, bare.id, leaving));
    assert.deepEqual(
      [bare.ctx.nav.stack(), bare.ctx.appData.packagecustomiz?.result.noTransfer, bare.ctx.toasts.map((t) => [t.message, t.isError])],
      [['CustomizeSlider'], true, [['the transfer has been removed', true]]],
    );
    // With activities gone too, just the transfer is left. That counts as empty, so the traveller
    // is sent to the list and `noTransfer` stays false.
    const empty = await opened('flight', 'hotel', 'activities');
    assert.ok(await leaveWithoutTransfer(empty.ctx, empty.id, leaving));
    assert.deepEqual(
      [empty.ctx.nav.stack(), empty.ctx.appData.packagecustomiz?.result.noTransfer, empty.ctx.toasts.map((t) => t.message)],
      [['packages'], false, ['the package is empty please select other one']],
    );
  });

  it('search between both ends: the airport picks up, the hotel drops off, any part of a name matches', async () => {
    const { ctx, id } = await opened('flight', 'hotel');
    // Airports and hotels are searched by separate calls that fill separate app data fields, so
    // the second search leaves the first result in place. `namesHolding` matches any part of a
    // name, unlike the start-of-name rule `placesFor` applies to airports.
    await AM.searchDistnationsForTransferAir(ctx, 'AIRPORT', id);
    const airports = namesHolding(ctx.appData.searchTransferDistnationAir.data.airports, 'AIRPORT');
    await AM.searchDistnationsForTransfer(ctx, 'pera', id, 'hotels');
    const [hotel] = namesHolding(ctx.appData.searchTransferDistnation.data.hotels, 'pera');
    assert.ok(airports.length > 1, 'every airport name holds "airport"');
    // Parsing the encoded text checks what would be sent. The parsed object keeps the written key
    // order, so the list of keys proves the order as well.
    const body = JSON.parse(encodeJson(searchBody(id, { pickUp: airports[0], dropOff: hotel }, '1405', '0000'))) as Record<string, unknown>;
    assert.deepEqual(Object.keys(body), ['customizeId', 'pickUp', 'dropOff', 'pickupTime', 'returnTime', 'sellingCurrency']);
    assert.deepEqual([Object.keys(body.pickUp as object).length, (body.dropOff as { id: unknown }).id, body.pickupTime], [4, 1, '1405']);
    const found = await searchTransfers(ctx, searchBody(id, { pickUp: airports[0], dropOff: hotel }, '1405', '0000'), { busy: false });
    assert.ok(found.length > 0);
    assert.deepEqual(ctx.nav.stack().slice(1), [], 'no busy dialog was opened');
  });
});
