/*
 * Exercises the slot count and the fetching of the total against a recording HTTP server, so the
 * real request and parse code runs. Hotels come from the June search reply, edited before it is
 * read. In the second suite each test sets the answers through one shared status object, calls
 * totalForRooms, then reads back the recorded requests and the toasts. The request log and the
 * statuses are shared, so they must be reset before each run.
 */
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { beforeEach, describe, it } from 'node:test';

import { recorderForSuite } from '../client/testServer';
import type { IndRoom } from '../records/indv_packages_listing_model';
import { encodeJson, parseJson, type JsonObject } from '../records/json';
import { FakeViewContext } from '../shell/navigation/fakeViewContext';
import { slotCount, totalForRooms } from './roomSlots';
import { juneResult } from './testSearch';

/**
 * Sent as the reply to both paths on a 200, so the expected total comes from this fixture.
 */
const packageText = readFileSync(join(__dirname, '../../stand-in/fixtures/customizpackage.json'), 'utf8');

/** The listed hotels, the first one's "rooms_required" as given (undefined: absent). */
function hotels(required?: unknown) {
  const reply = juneResult('hotel', (r) => {
    const first = r.data.packages[0] as { hotel_details: Record<string, unknown> };
    // Deleting the key makes it truly absent, which is not the same as a key holding undefined.
    if (required === undefined) delete first.hotel_details.rooms_required;
    else first.hotel_details.rooms_required = required;
  });
  return reply.data.packages.map((p) => p.hotelDetails!);
}

describe('room slots', () => {
  it('are "rooms_required" without its fraction, one when absent, none for 0', () => {
    // 2.7 is cut to 2 by Math.trunc; 0 is not null, so it stays 0 instead of taking the default of
    // 1.
    for (const [required, count] of [[undefined, 1], [0, 0], [3, 3], [2.7, 2]] as const) assert.equal(slotCount(hotels(required)[0]), count, String(required));
    // The second hotel writes it 2.0.
    assert.equal(slotCount(hotels(1)[1]), 2);
  });
});

describe('the total for the chosen rooms', () => {
  const held = recorderForSuite();
  let status = { customize: 200, changeRoom: 200 };
  beforeEach(() => {
    held.server.requests.length = 0;
    status = { customize: 200, changeRoom: 200 };
    // The handler reads status when a request arrives, so a test may reassign it after this point.
    held.server.answer = (req, res) => {
      const code = req.url.includes('change-room') ? status.changeRoom : status.customize;
      // Code 0 cuts the connection without any reply, so the client meets a network failure
      // instead of an HTTP status.
      if (code === 0) res.socket?.destroy();
      else res.writeHead(code, { 'Content-Type': 'application/json' }).end(code === 200 ? packageText : '{"message":"no"}');
    };
  });
  // The rooms are picked by position, so the order of the second hotel's rooms matters here.
  const [, twoRooms] = hotels(1);
  const [standard, noType, fractional] = twoRooms.rooms;

  it('opens the package once and sends the rooms once, as package rooms in slot order', async () => {
    const ctx = new FakeViewContext();
    // Passed in the reverse of their listed order, so sorting them would be noticed below.
    const total = await totalForRooms(ctx, 'hotel-1', [noType, standard]);
    assert.deepEqual(
      held.server.requests.map((r) => r.url.split('?')[0]),
      ['/api/v1/holiday/customize', '/api/v1/holiday/split-hotel/change-room'],
    );
    assert.equal(total && encodeJson(total), '8450.75');
    assert.deepEqual(ctx.toasts, []);
    const body = parseJson(held.server.requests[1].body) as JsonObject;
    assert.deepEqual([...body.keys()], ['customizeId', 'hotelId', 'hotelKey', 'selectedRoom', 'currency', 'language']);
    // The package's first hotel, as an integer.
    assert.equal(held.server.requests[1].body.slice(0, 48), '{"customizeId":"cz-7f3a21c9","hotelId":1,"hotelK');
    assert.equal(body.get('hotelKey'), 0);
    const rooms = body.get('selectedRoom') as JsonObject[];
    assert.deepEqual(
      [...rooms[0].keys()],
      ['name', 'code', 'allotment', 'rateKey', 'rateClass', 'rateType', 'boardCode', 'boardName', 'SellingCurrency', 'amount', 'amountChange', 'type', 'roomTypeText'],
    );
    // A room without a type text still writes the key, with null.
    assert.deepEqual(
      rooms.map((r) => [r.get('rateKey'), r.get('roomTypeText')]),
      [[noType.rateKey, null], [standard.rateKey, 'Room']],
    );
  });

  it('has no total, and says so, when the package, the rooms or their form fail', async () => {
    // The paths show how far each case gets: the fractional allotment stops after the package is
    // opened, because the rooms are checked before change-room is called.
    const rows: [string, Partial<typeof status>, readonly IndRoom[], string[]][] = [
      ['package refused', { customize: 500 }, [standard, standard], ['holiday/customize']],
      ['package dropped', { customize: 0 }, [standard, standard], ['holiday/customize']],
      ['rooms refused', { changeRoom: 422 }, [standard, standard], ['holiday/customize', 'holiday/split-hotel/change-room']],
      ['a fractional allotment', {}, [standard, fractional], ['holiday/customize']],
    ];
    for (const [label, answers, rooms, paths] of rows) {
      // The rows share one test, so beforeEach does not clear the log between them.
      held.server.requests.length = 0;
      status = { customize: 200, changeRoom: 200, ...answers };
      const ctx = new FakeViewContext();
      assert.equal(await totalForRooms(ctx, 'hotel-1', rooms), null, label);
      assert.deepEqual(held.server.requests.map((r) => r.url.split('?')[0].replace('/api/v1/', '')), paths, label);
      // The length is checked too, because every() is true for an empty list.
      assert.ok(ctx.toasts.length > 0 && ctx.toasts.every((t) => t.isError && t.message === 'please try again later'), label);
    }
  });
});
