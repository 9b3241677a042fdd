import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import { setFlagsFromString } from 'node:v8';
import { runInNewContext } from 'node:vm';

import { startStandIn, type StandIn } from './server';

// A context made after the flag is set carries `gc`, so the heap can be read settled.
setFlagsFromString('--expose-gc');
const gc = runInNewContext('gc') as () => void;

/**
 * Collects garbage before reading, so that the figure holds live objects and not leftovers of
 * finished requests.
 */
function settledHeap(): number {
  gc();
  gc();
  return process.memoryUsage().heapUsed;
}

const MB = 1 << 20;

describe('stand-in in demo mode, over a long run', () => {
  let s: StandIn;
  before(async () => {
    s = await startStandIn({ mode: 'demo' });
  });
  after(() => s.close());

  const enquire = (note: string) =>
    fetch(`${s.url}/api/v1/enquiry/travel-insurance/submit`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ name: 'Layla Haddad', note }),
    }).then((r) => r.status);
  const open = async () =>
    ((await (await fetch(`${s.url}/api/v1/holiday/customize?package_id=cz-7f3a21c9&currency=AED&language=EN`)).json()) as {
      result: { customizeId: string };
    }).result.customizeId;
  const chargePage = async (customizeId: string) => (await fetch(`${s.url}/gateway/coin/${customizeId}`)).status;

  it('keeps no enquiry bodies: 500 of 400 kB leave the heap where it was', async () => {
    const note = 'x'.repeat(400_000);
    assert.equal(await enquire(note), 200);
    const start = settledHeap();
    // 125 rounds of 4 make the 500 enquiries. Kept bodies would add some 200 MB, far above the
    // limit of 8 MB, which leaves room for noise.
    for (let round = 0; round < 125; round++) {
      const statuses = await Promise.all([1, 2, 3, 4].map(() => enquire(note)));
      assert.deepEqual(statuses, [200, 200, 200, 200]);
    }
    const grown = (settledHeap() - start) / MB;
    assert.ok(grown < 8, `the heap grew by ${grown.toFixed(1)} MB`);
  });

  it('keeps the newest opened packages only: a thousand more leave the heap where it was', async () => {
    // Followed by 500 + 1,200 more opens, so this package is the one that must have been dropped
    // by the end.
    const first = await open();
    // Fills the store before the first reading; otherwise its normal filling would count as
    // growth.
    for (let i = 0; i < 500; i++) await open();
    const start = settledHeap();
    let last = '';
    for (let i = 0; i < 1_200; i++) last = await open();
    const grown = (settledHeap() - start) / MB;
    assert.ok(grown < 8, `the heap grew by ${grown.toFixed(1)} MB`);
    // The oldest is gone (its charge has expired); the newest is there.
    assert.deepEqual([await chargePage(first), await chargePage(last)], [404, 200]);
  });
});
