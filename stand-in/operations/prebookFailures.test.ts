import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { startStandIn, type StandIn } from '../server';

/**
 * The pre-booking compares the token header, the bearer and the body's token, so the helper below
 * sends this value in all three places.
 */
const token = 'demo-token-layla-0c1f';
const json = { 'Content-Type': 'application/json' };

type Outcome = { prebook_success: boolean; details: { date: string; details: Record<string, unknown> }[]; failed_reasons?: { fielderrors: boolean } };
type Refused = { data: { prebook_details: Record<string, Outcome> } };

describe('stand-in pre-booking failures per package', () => {
  // Set only once the server has started; the helpers read it when they are called, so they can be
  // defined before that.
  let s: StandIn;
  before(async () => {
    s = await startStandIn();
  });
  after(() => s.close());

  const api = (path: string, init?: RequestInit) => fetch(`${s.url}/api/v1/${path}`, init);
  // The later calls need the customise id from this reply, not the package id that was asked for.
  const open = async (packageId: string) =>
    ((await (await api(`holiday/customize?package_id=${packageId}&currency=AED&language=EN`)).json()) as { result: { customizeId: string } }).result.customizeId;
  // The operation is named as in the operations list, so the scenario applies to pre-booking
  // alone.
  const failWith = (services: string[]) =>
    fetch(`${s.url}/__test__/scenario`, { method: 'POST', headers: json, body: JSON.stringify({ operation: 'prebook', scenario: { kind: 'failServices', services } }) });
  // The guest's name is the only part of the passengers that varies, so another name stands for
  // other passengers being sent.
  async function prebook(customizeId: string, guestName = 'Layla'): Promise<[number, Record<string, Outcome>]> {
    const r = await api('holiday/prebook-mob', {
      method: 'POST',
      headers: { ...json, token, Authorization: `Bearer ${token}` },
      body: JSON.stringify({ token, customizeId, passengers: [{ guestName }] }),
    });
    const body = (await r.json()) as Refused;
    // Outcomes are read only from a refusal; any other status gives an empty object, in which
    // nothing has failed.
    return [r.status, r.status === 422 ? body.data.prebook_details : {}];
  }
  // Names come in the key order of the reply, and deepEqual compares order, so the expected lists
  // must follow it.
  const failed = (outcomes: Record<string, Outcome>) => Object.keys(outcomes).filter((k) => !outcomes[k].prebook_success);

  it('fails the package\'s own hotel until another hotel is chosen', async () => {
    const id = await open('pkg-failures-hotel');
    await failWith(['hotels']);
    const [status, outcomes] = await prebook(id);
    assert.equal(status, 422);
    assert.deepEqual(failed(outcomes), ['hotels']);
    assert.deepEqual(
      [outcomes.hotels.details[0].details.hotel_id, outcomes.hotels.details[0].details.name],
      [1, 'Pera Bosphorus Hotel'],
    );
    // Asking again with nothing changed must not clear the refusal.
    assert.equal((await prebook(id))[0], 422, 'still refused');
    const list = await api(`holiday/change_hotel?customizeId=${id}&checkIn=2025-04-10&checkOut=2025-04-15&hId=1&star=4&action=changeHotel`);
    const offered = ((await list.json()) as { response: { id: number; rooms: { rateKey: string }[][] }[] }).response;
    // The change needs a rate key of the new hotel, so it is taken from the offered list; the test
    // throws here if hotel 502 is not offered.
    const { rateKey } = offered.find((h) => h.id === 502)!.rooms[0][0];
    const changed = await api('holiday/split-hotel/change-hotel', {
      method: 'POST',
      headers: json,
      body: JSON.stringify({ customizeId: id, hotelKey: 0, hotelId: 1, newHotelId: 502, selectedRoom: [{ rateKey }] }),
    });
    // Puts the server's own words into the failure, which a bare status comparison would not show.
    if (changed.status !== 200) assert.fail(`hotel change refused: ${await changed.text()}`);
    assert.equal((await prebook(id))[0], 200);
  });

  it('fails nothing once the scenario is gone', async () => {
    const id = await open('pkg-failures-reset');
    await failWith(['transfers']);
    assert.equal((await prebook(id))[0], 422);
    await fetch(`${s.url}/__test__/reset`, { method: 'POST', headers: json });
    assert.equal((await prebook(id))[0], 200);
    // The same list as before the reset has to refuse again, so the earlier arming must leave
    // nothing behind.
    await failWith(['transfers']);
    assert.equal((await prebook(id))[0], 422, 'armed afresh');
  });

  it('fails the passengers\' details until other passengers are sent, and two activities until each day is changed', async () => {
    const id = await open('pkg-failures-more');
    // The first name asks for a flight refused over its passengers' details; in the reply it
    // appears under the plain key 'flights'.
    await failWith(['flights:fielderrors', 'activites']);
    const [, outcomes] = await prebook(id);
    assert.deepEqual(failed(outcomes), ['flights', 'activites']);
    assert.equal(outcomes.flights.failed_reasons?.fielderrors, true);
    // One activity is refused on each of the first two days, day 1 being 2025-04-10 and day 2
    // 2025-04-11.
    assert.deepEqual(outcomes.activites.details.map((d) => d.date), ['2025-04-10', '2025-04-11']);
    // Other passengers clear the flight only; the activities stay refused because no day has been
    // changed yet.
    assert.deepEqual(failed((await prebook(id, 'Laila'))[1]), ['activites']);

    const day = await api(`holiday/change_activity?searchId=48213&customizeId=${id}&activityDay=2025-04-11 00:00:00.000&currency=AED`);
    assert.equal(day.status, 200);
    const add = (activityDay: number) =>
      api('holiday/update_activity', { method: 'POST', headers: json, body: JSON.stringify({ customizeId: id, activityDay, activityIds: ['act-6001'] }) });
    assert.equal((await add(2)).status, 200);
    // Changing day 2 drops only its own date. The passengers stay 'Laila' so that the activities
    // are the only thing that differs between these calls.
    assert.deepEqual((await prebook(id, 'Laila'))[1].activites.details.map((d) => d.date), ['2025-04-10']);
    assert.equal((await add(1)).status, 200);
    // With day 1 changed as well no refused activity is left, and the pre-booking goes through.
    assert.equal((await prebook(id, 'Laila'))[0], 200);
  });
});
