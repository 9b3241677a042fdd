/*
 * Feeds JSON text to the booking and room cancellation policy readers, and checks what they keep
 * and where they report a fault. The booking samples are built from one set of valid figures, with
 * single fields overridden, so that a refusal can be traced to the field changed. The room samples
 * are written out as text.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { cancellationPolicyFromMap } from './Cancelltionpolicy';
import { roomCancellationPolicyFromMap } from './room_cancellation_policy';
import { JsonReal } from './json';

const figures = {
  selected_currency: 'AED',
  total_amount: 8450,
  purchased_amount: 8450,
  credit_or_voucher_applied: 0,
  refund_amount: 4225,
  refund_text: 'You will get AED 4225 back',
};
const policy = (data: Record<string, unknown>) => JSON.stringify({ code: 200, error: false, message: 'ok', data });
/**
 * An override of undefined removes the field, since `JSON.stringify` leaves such keys out, while
 * null stays in the text as null.
 */
const withFigures = (over: Record<string, unknown>) =>
  policy({ cancellation_policy: { ...figures, ...over }, cancellation_reasons: ['Change of plans'] });

test('a booking policy keeps its refund text, the figures and reasons only checked', () => {
  for (const text of [
    withFigures({}),
    withFigures({ refund_amount: null, selected_currency: undefined }),
    policy({ cancellation_policy: figures, cancellation_reasons: [] }),
  ]) {
    assert.equal(cancellationPolicyFromMap(text).data.cancellationPolicy.refundText, figures.refund_text);
  }
});

test('a room policy keeps each charge amount as written', () => {
  const text =
    '{"code":200,"error":false,"message":"ok","data":[' +
    '{"currency":"AED","amount":0,"from_date":"2025-04-01"},{"currency":"AED","amount":12.5,"from_date":"soon"}]}';
  const { data } = roomCancellationPolicyFromMap(text);
  // The whole number 0 comes back as a plain number, 12.5 wrapped in `JsonReal`. The date isn't
  // parsed: `soon` passes as it stands.
  assert.deepEqual(
    data.map((c) => [c.amount, c.fromDate]),
    [[0, '2025-04-01'], [new JsonReal(12.5), 'soon']],
  );
  // An empty list is a valid answer, and the code, error and message may be absent.
  assert.deepEqual(roomCancellationPolicyFromMap('{"data":[]}').data, []);
});

test('unreadable policies', () => {
  // Each row pairs a reading with the path its error must carry, list positions included: a reason
  // of 3 in first place gives `data.cancellation_reasons[0]`. A refund of 99.5 is refused, though
  // null is accepted above.
  const rows: [() => unknown, string][] = [
    [() => cancellationPolicyFromMap(policy({ cancellation_policy: figures })), 'data.cancellation_reasons'],
    [
      () => cancellationPolicyFromMap(policy({ cancellation_policy: figures, cancellation_reasons: [3] })),
      'data.cancellation_reasons[0]',
    ],
    [() => cancellationPolicyFromMap(withFigures({ refund_amount: 99.5 })), 'data.cancellation_policy.refund_amount'],
    [() => cancellationPolicyFromMap(withFigures({ total_amount: '8450' })), 'data.cancellation_policy.total_amount'],
    [() => cancellationPolicyFromMap('{"code":200,"error":"no","data":{}}'), 'error'],
    [() => roomCancellationPolicyFromMap('{"code":200}'), 'data'],
    [() => roomCancellationPolicyFromMap('{"data":[{"amount":"12"}]}'), 'data[0].amount'],
  ];
  // The readings are wrapped in functions so that they throw inside `assert.throws`, which
  // compares the error's `path`; the last argument names the row that failed.
  for (const [run, path] of rows) assert.throws(run, { path }, path);
});
