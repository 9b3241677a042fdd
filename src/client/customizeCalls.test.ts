/*
 * Runs a table of client calls against a recording server and checks what leaves the client:
 * address, method, body and headers. A row pairs a call with the request it must produce. The loop
 * empties the recorder, makes the call, then reads the first request recorded. What the calls
 * return or store is not looked at here. The rows share one recorder and one context, so they run
 * one after another.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { FakeViewContext } from '../shell/navigation/fakeViewContext';
import { AssistantMethods as AM } from './AssistantMethods';
import { recorderForSuite } from './testServer';

describe('customisation calls, as sent', () => {
  // Taken while the suite is declared; its server is read inside the test.
  const held = recorderForSuite();

  it('go to their addresses with the literal pieces kept and every value encoded', async () => {
    const ctx = new FakeViewContext();
    // A Map keeps insertion order, so the encoded text can be compared character by character:
    // customizeId comes first, then hotelKey as an unquoted 1.
    const body = (entries: [string, string | number][]) => new Map<string, string | number>(entries);
    const change = body([
      ['customizeId', 'cz-1'],
      ['hotelKey', 1],
    ]);
    // Already JSON text: changeFlight passes it on as its body, so the row expects the same string
    // back, not a second encoding of it.
    const json = '{"customizeId":"cz-1","flightId":7}';
    // Calls are wrapped in functions so that nothing is sent while the table is built. Addresses
    // are compared exactly, parameter order and empty values such as "star=" included. "Pera & Co
    // #1" must arrive as Pera%20%26%20Co%20%231, since a bare & would start a new parameter and #
    // would cut off the rest; "a|b&c" travels in a JSON body and stays as it is.
    const rows: [string, () => Promise<unknown>, string, string?][] = [
      ['GET', () => AM.customizingPackage(ctx, 'pkg-7'), '/holiday/customize?package_id=pkg-7&currency=AED&language=EN'],
      ['GET', () => AM.updateHotelDetails('cz-1', ctx), '/holiday/customize?customizeId=cz-1&selling_currency=AED&language=EN'],
      [
        'GET',
        () => AM.changehotel(ctx, '2025-04-10', '2025-04-15', 'cz-1', 2, ''),
        '/holiday/change_hotel?customizeId=cz-1&checkIn=2025-04-10&checkOut=2025-04-15&hId=2&star=&action=changeHotel&currency=AED&language=EN',
      ],
      ['POST', () => AM.newchangehotel(ctx, change), '/holiday/split-hotel/change-hotel?currency=AED&language=EN', '{"customizeId":"cz-1","hotelKey":1}'],
      ['POST', () => AM.newChangeRoom(ctx, change), '/holiday/split-hotel/change-room?currency=AED&language=EN', '{"customizeId":"cz-1","hotelKey":1}'],
      [
        'GET',
        () => AM.removesplitHotels(ctx, 2, 1, 'cz-1'),
        '/holiday/split-hotel/remove?customizeId=cz-1&hotelId=2&hotelKey=1&currency=AED&language=EN',
      ],
      [
        'POST',
        () => AM.getCancellationPolicyForRoom(ctx, 'USD', 'cz-1', 'a|b&c'),
        '/holiday/hotel-canx-policy',
        '{"customizeId":"cz-1","currency":"USD","rateKey":"a|b&c"}',
      ],
      ['GET', () => AM.changeflight('cz-1', 'Y', ctx), '/holiday/change_flight?holidayCustomizeId=cz-1&flightClass=Y&currency=AED&language=EN'],
      ['POST', () => AM.changeFlight(json), '/holiday/update_flight?currency=AED&language=EN', json],
      ['GET', () => AM.updateThePackage('cz-1'), '/holiday/transfer_hotel_flight_change?customizeId=cz-1&currency=AED&language=EN'],
      ['GET', () => AM.updateHotelCheckIn('cz-1'), '/holiday/check_hotel_checkin?customizeId=cz-1&currency=AED&language=EN&fn=mobapi'],
      [
        'GET',
        () => AM.sectionManager(ctx, 'remove', 'cz-1', 'flight'),
        '/holiday/service/remove/flight?customizeId=cz-1&selling_currency=AED&currency=AED&language=EN',
      ],
      ['GET', () => AM.changeTransfer('cz-1', ctx), '/holiday/transfer-list-inout?&currency=AED&language=EN&customizeId=cz-1'],
      [
        'PUT',
        () => AM.updateTransfer('cz-1', 'tri-1', 'tro-1', ctx),
        '/holiday/transfer-update-inout?currency=AED&customizeId=cz-1&in=tri-1&out=tro-1&language=EN',
      ],
      [
        'GET',
        () => AM.searchDistnationsForTransfer(ctx, 'Pera & Co #1', 'cz-1', 'hotels'),
        '/holiday/transfer-destinations?customizeId=cz-1&search_key=Pera%20%26%20Co%20%231&mode=hotels&currency=AED&language=EN',
      ],
      [
        'GET',
        () => AM.searchDistnationsForTransferAir(ctx, '', 'cz-1'),
        '/holiday/transfer-destinations?customizeId=cz-1&search_key=&mode=airports&currency=AED&language=EN',
      ],
      ['POST', () => AM.addtransferListing(ctx, change), '/holiday/transfer-change-search?currency=AED&language=EN', '{"customizeId":"cz-1","hotelKey":1}'],
      ['POST', () => AM.addrTransferIfNoForH(ctx, change), '/holiday/transfer-change-save?currency=AED&language=EN', '{"customizeId":"cz-1","hotelKey":1}'],
      ['GET', () => AM.indTransferCustomize('trf-9'), '/holiday/customize?package_id=trf-9'],
      [
        'GET',
        () => AM.getActivityList(ctx, 2, 'USD', 'cz-1', 48213),
        '/holiday/change_activity?searchId=48213&customizeId=cz-1&activityDay=2&currency=AED&language=EN&priceSort=asc&nameSort=&searchQuery=',
      ],
      ['POST', () => AM.updateActivity(json), '/holiday/update_activity?currency=AED&language=EN', json],
      [
        'GET',
        () => AM.removeOneActivity(ctx, 'cz-1', 'act-1', '2025-04-11'),
        '/holiday/remove_activity?customizeId=cz-1&activityId=act-1&activityDate=2025-04-11&currency=AED&language=EN',
      ],
      ['GET', () => AM.getActivityQuestions(ctx, 'cz-1'), '/sort-activity-questions/cz-1'],
    ];
    const { server } = held;
    for (const [method, call, path, sent] of rows) {
      // Without this the first entry would still be the previous row's request.
      server.requests.length = 0;
      // The recorder answers "{}", which most records refuse; only the request matters here.
      await call().catch(() => {});
      // If a call sent nothing, req is undefined and the next line throws, so a failure swallowed
      // by the catch above still shows.
      const [req] = server.requests;
      assert.equal(req.url, `/api/v1${path}`);
      assert.equal(req.method, method, path);
      // A row without a fourth item must send an empty body, the PUT included.
      assert.equal(req.body, sent ?? '', path);
      // True for update_flight and update_activity; transfer-update-inout does not start this way
      // and expects the plain type.
      const charset = path.startsWith('/holiday/update_');
      assert.deepEqual(
        [req.headers['content-type'], req.headers['mobile-os'], req.headers['app_version'], req.headers.authorization],
        [charset ? 'application/json; charset=utf-8' : 'application/json', 'android', '57', undefined],
        path,
      );
      assert.equal(req.headers.accept, path.includes('package_id=pkg') ? 'application/json' : '*/*', path);
    }
  });
});
