import assert from 'node:assert/strict';
import { before, beforeEach, describe, it } from 'node:test';

import type { StandIn } from '../../stand-in/server';
import { PayloadElement } from '../records/payload';
import { config } from '../shell/config';
import { FakeViewContext } from '../shell/navigation/fakeViewContext';
import { AssistantMethods as AM } from './AssistantMethods';
import { ConnectionFailure, HttpStatusFailure, UnreadableReply } from './http';
import { recorderForSuite, standInForEachTest, type TestServer } from './testServer';

/**
 * The id and the cityCode differ on purpose of the hotel row below: the address's cityCode
 * parameter carries the id, 2201, and not "IST".
 */
const istanbul = () => new PayloadElement({ id: '2201', cityName: 'Istanbul', destinationName: null, countryName: null, cityCode: 'IST', airportCode: 'IST', hotelCounts: null, countryCode: 'TR' });

describe('look-ups, as sent', () => {
  const held = recorderForSuite();
  let server: TestServer;
  before(() => {
    server = held.server;
    // A 404 is enough here, because the request is recorded whatever the answer.
    server.answer = (_, res) => res.writeHead(404, { 'Content-Type': 'application/json' }).end('{}');
  });

  it('put the typed text in encoded, the other values as given, under the right version', async () => {
    const ctx = new FakeViewContext();
    // searchHotel reads the chosen destination from the app data and throws without one.
    ctx.appData.getpayloadTo(istanbul());
    // Each row pairs a call with its exact address. Encoding "&" as %26 and "#" as %23 keeps typed
    // text from starting a new parameter or cutting the address off. The transfer look-up goes to
    // v2, the others to v1.
    const rows: [() => Promise<unknown>, string][] = [
      [() => AM.searchfrom('abu dhabi  ', ctx), '/api/v1/holiday/destination_list?destination=abu%20dhabi&currency=AED&language=EN'],
      [() => AM.searchingFlight('Gulf & co', ctx), '/api/v1/global/holiday_flights?currency=AED&language=EN&key=Gulf%20%26%20co'],
      [() => AM.searchHotel('Pera#1', ctx), '/api/v1/global/holiday_hotels?&currency=AED&language=EN&key=Pera%231&cityCode=2201'],
      [() => AM.getIndTransferSearch('A', 'AE', 'DXB', 'Dubai'), '/api/v2/transfer/location?search=A&country_code=AE&airport_code=DXB&&city=Dubai'],
    ];
    for (const [call, url] of rows) {
      server.requests.length = 0;
      // The place search rejects on the 404 while the others return null; the rejection is
      // swallowed because only the request counts.
      await call().catch(() => {});
      assert.equal(server.requests[0].url, url);
      assert.equal(server.requests[0].headers.accept, '*/*', url);
    }
  });

  it('look for no hotel before a destination is chosen', async () => {
    server.requests.length = 0;
    await assert.rejects(AM.searchHotel('pera', new FakeViewContext()), /no destination/);
    // The check comes before the request is built, so nothing is sent.
    assert.equal(server.requests.length, 0);
  });
});

describe('look-ups against the stand-in', () => {
  const held = standInForEachTest();
  let s: StandIn;
  beforeEach(() => {
    s = held.standIn;
  });

  it('find places in English and Arabic and keep them as the suggestions', async () => {
    const ctx = new FakeViewContext();
    const found = await AM.searchfrom('dub ', ctx);
    assert.deepEqual(found.map((p) => p.cityName), ['Dubai']);
    // Strict equality on arrays compares identity: the returned list is the very one stored.
    assert.equal(ctx.appData.cities, found);
    // The language is read at each call, so the change applies to the next search without a new
    // context.
    config.genlang = 'ar';
    assert.deepEqual((await AM.searchfrom('الر', ctx)).map((p) => [p.id, p.cityName]), [['1301', 'الرياض']]);
  });

  it('keep the suggestions when the place search fails', async () => {
    const ctx = new FakeViewContext();
    const kept = await AM.searchfrom('doha', ctx);
    for (const [scenario, error] of [
      [{ kind: 'status', status: 500 }, HttpStatusFailure],
      [{ kind: 'status', status: 521 }, HttpStatusFailure],
      [{ kind: 'unreadable' }, UnreadableReply],
      [{ kind: 'drop' }, ConnectionFailure],
    ] as const) {
      // Each scenario fails before the suggestions are replaced, whether through the status, the
      // decoding or the connection, so the list from "doha" must remain the same object.
      s.scenarios.set('destination-list', scenario);
      await assert.rejects(AM.searchfrom('dubai', ctx), error);
      assert.equal(ctx.appData.cities, kept);
    }
  });

  it('find airlines and the hotels of the destination, telling the screens; nothing on a refusal', async () => {
    const ctx = new FakeViewContext();
    let notified = 0;
    ctx.appData.addListener(() => notified++);
    ctx.appData.getpayloadTo(istanbul());
    // Choosing the destination may have called the listener too; starting again from zero counts
    // the searches alone.
    notified = 0;
    assert.deepEqual((await AM.searchingFlight('gulf', ctx))?.data.flights.map((f) => f.name), ['Gulf Wings']);
    const hotels = await AM.searchHotel('grand', ctx);
    assert.deepEqual(hotels?.hotels.map((h) => h.name), ['Istanbul Grand Palace Hotel']);
    // One notification for the airlines and one for the hotels. The refused search below returns
    // before it stores anything, so the count stays at 2.
    assert.equal(notified, 2);
    s.scenarios.set('hotel-names', { kind: 'status', status: 500 });
    assert.equal(await AM.searchHotel('grand', ctx), null);
    assert.equal(notified, 2);
  });

  it('find transfer points, and answer nothing without failing when the service is out of reach', async () => {
    const points = await AM.getIndTransferSearch('air', 'AE', 'DXB', 'Dubai');
    assert.deepEqual(points?.data.map((p) => [p.code, p.category]), [['DXB', 'IATA']]);
    // A dropped connection and an unreadable body throw inside the look-up and are caught there;
    // the 500 returns null directly.
    for (const scenario of [{ kind: 'drop' }, { kind: 'unreadable' }, { kind: 'status', status: 500 }] as const) {
      s.scenarios.set('transfer-locations', scenario);
      assert.equal(await AM.getIndTransferSearch('air', 'AE', 'DXB', 'Dubai'), null);
    }
  });
});
