/*
 * Checks which parts of a customised-transfer reply survive decoding and which are only tested on
 * the way in. A builder makes a valid reply, lets a case alter it and returns JSON text for the
 * model's decoder. One test compares a kept transfer in full; the other breaks one key at a time
 * and expects a `DecodeError`.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { indTransferCustomizeModelFromMap } from './ind_transfer_customize_model';
import { DecodeError } from './json';

type Obj = Record<string, unknown>;

const transfer: Obj = {
  _id: 'tr-9', search_code: 'sc', date: '10 Jun 2025', time: '09:30', net_amount: 100, total_amount: 110.5,
  selling_price: 120, service_type_name: 'Private', vehicle_type_name: 'Van', pickup: 'DXB', dropoff: 'Palm Court',
  units: 2.5, pickup_information: 'Exit B', waiting_info: ['60 min'], general_information: [],
};
/** A reply whose result, its one transfer or the whole object `edit` may change first. */
function reply(edit: (result: Obj, t: Obj, top: Obj) => void = () => {}) {
  // A shallow copy is enough while edits set or delete the transfer's own keys. The arrays in it
  // are still those of `transfer`, so an edit must replace them, not push into them.
  const t = { ...transfer };
  const result: Obj = {
    customizeId: 'c-1', searchId: 55, package_start: '2025-06-10', package_end: '2025-06-10', same_city_search: true,
    total_amount: 120.0, transfer: [t], no_transfer: false,
  };
  const top: Obj = { status: { code: 200, message: 'ok', error: false }, result };
  edit(result, t, top);
  return JSON.stringify(top);
}

test('only the transfers are kept, the date as its text, with their waiting and general lines', () => {
  const [t] = indTransferCustomizeModelFromMap(reply()).result.transfer;
  // Strict `deepEqual` also compares prototypes, hence the spread into a plain object. It fails on
  // extra keys too, so a dropped value such as `net_amount` would show if it were kept.
  assert.deepEqual({ ...t }, {
    id: 'tr-9', date: '10 Jun 2025', time: '09:30', serviceTypeName: 'Private', productTypeName: null,
    vehicleTypeName: 'Van', pickup: 'DXB', dropoff: 'Palm Court', image: null, pickupInformation: 'Exit B',
    waitingInfo: ['60 min'], generalInformation: [],
  });
});

test('keys that are not kept must still be present and well typed', () => {
  // `pick_up_location` is absent from the valid reply, so leaving it out is fine; only a wrong
  // type there, such as 4, is refused.
  for (const [why, text] of [
    ['no status', reply((_, __, top) => delete top.status)],
    ['null status', reply((_, __, top) => (top.status = null))],
    ['a mistyped status code', reply((_, __, top) => (top.status = { code: '200' }))],
    ['no package_start', reply((r) => delete r.package_start)],
    ['a text searchId', reply((r) => (r.searchId = '55'))],
    ['a transfer without net_amount', reply((_, t) => delete t.net_amount)],
    ['a text units', reply((_, t) => (t.units = '2'))],
    ['no waiting_info', reply((_, t) => delete t.waiting_info)],
    ['a numeric pick-up location', reply((_, t) => (t.pick_up_location = 4))],
  ] as const) {
    assert.throws(() => indTransferCustomizeModelFromMap(text), DecodeError, why);
  }
});
