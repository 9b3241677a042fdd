/*
 * Checks several small account and cancellation replies: what each reader keeps, what it writes
 * back where it has a writer, and which path a failed read reports. Some values are checked
 * without being kept, so a reply can fail over a key that never appears in the result.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { cancellationReasonsFromJson } from './cancelation-resones';
import { cancelBookingModelFromMap } from './cancel_booking_model';
import { canceliationFromJson } from './cancelation-model';
import { deleteAccountModelFromMap } from './delete_account_model';
import { resetPassfromjson } from './restpassword';
import { encodeJson } from './json';

test('cancellation reasons keep their order and are written back as read', () => {
  const text = '{"code":200,"error":false,"message":"ok","data":["Change of plans","Found a better price"]}';
  const reasons = cancellationReasonsFromJson(text);
  assert.deepEqual(reasons.data, ['Change of plans', 'Found a better price']);
  assert.equal(encodeJson(reasons.toJson()), text);
  // An empty list is valid, and code, error and message may be absent; the list itself may not.
  assert.deepEqual(cancellationReasonsFromJson('{"data":[]}').data, []);
});

test('a cancel-booking answer keeps only its code and message', () => {
  for (const text of [
    '{"code":200,"error":false,"message":"Cancelled"}',
    '{"code":200,"error":false,"message":"Cancelled","data":{"bookingRef":"VYL-77","support_email":"help@voyalune.test"}}',
  ]) {
    // The spread copies the record's own fields into a plain object, because strict deepEqual also
    // compares prototypes. An extra kept field such as data would fail here.
    assert.deepEqual({ ...cancelBookingModelFromMap(text) }, { code: 200, message: 'Cancelled' });
  }
});

test('the cancellation price holds its total as a real', () => {
  const c = canceliationFromJson('{"error":false,"data":{"currency":"AED","total":120}}');
  assert.equal(c.data.total, 120);
  // The integer 120 comes back as 120.0. A JavaScript number cannot tell the two apart, so the
  // field's declared kind decides the spelling.
  assert.equal(encodeJson(c.toJson()), '{"error":false,"data":{"currency":"AED","total":120.0}}');
});

test('a deactivated-account notice keeps its dates as sent', () => {
  const text =
    '{"code":403,"error":true,"message":"Account deactivated","data":{"deactivated_on":"01-03-2025",' +
    '"deletion_date":"31-03-2025","email":"layla@example.test","remaining_days":30,"support_email":"help@voyalune.test"}}';
  // The email is sent but missing from the expected fields: it is checked, not kept. The dates
  // stay plain texts.
  assert.deepEqual(
    { ...deleteAccountModelFromMap(text).data },
    { deactivatedOn: '01-03-2025', deletionDate: '31-03-2025', remainingDays: 30, supportEmail: 'help@voyalune.test' },
  );
});

test('a password-reset answer holds only its message, failed or not', () => {
  assert.deepEqual({ ...resetPassfromjson('{"error":true,"message":"Unknown e-mail"}') }, { message: 'Unknown e-mail' });
});

test('unreadable replies', () => {
  // Each read is wrapped in a function so that it runs inside assert.throws. An absent data key is
  // accepted for a cancelled booking, whereas a null one fails at "data".
  const rows: [() => unknown, string][] = [
    [() => cancellationReasonsFromJson('{"code":200}'), 'data'],
    [() => cancellationReasonsFromJson('{"data":["Other",3]}'), 'data[1]'],
    [() => cancelBookingModelFromMap('{"code":200,"data":null}'), 'data'],
    [() => cancelBookingModelFromMap('{"code":200,"data":{"bookingRef":77}}'), 'data.bookingRef'],
    [() => canceliationFromJson('{"data":{"total":"120"}}'), 'data.total'],
    [() => canceliationFromJson('{"data":{"currency":"AED"}}'), 'data.total'],
    [() => deleteAccountModelFromMap('{"code":403,"data":{"remaining_days":"30"}}'), 'data.remaining_days'],
    [() => deleteAccountModelFromMap('{"code":403}'), 'data'],
    [() => deleteAccountModelFromMap('{"data":{"email":false}}'), 'data.email'],
    [() => resetPassfromjson('{"error":"yes","message":"x"}'), 'error'],
  ];
  for (const [run, path] of rows) assert.throws(run, { path }, path);
});
