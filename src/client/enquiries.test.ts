import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import type { StandIn } from '../../stand-in/server';
import { FakeViewContext } from '../shell/navigation/fakeViewContext';
import { AssistantMethods as AM } from './AssistantMethods';
import { ConnectionFailure, UnreadableReply } from './http';
import { standInForEachTest, startTestServer, useClient } from './testServer';

/**
 * The Arabic note puts non-ASCII text in the body, so a wrong encoding on the way would break the
 * comparisons.
 */
const enquiry = JSON.stringify({ name: 'Layla Haddad', email: 'layla@example.com', note: 'رحلة عائلية' });

describe('enquiries', () => {
  const held = standInForEachTest();
  let s: StandIn;
  beforeEach(() => {
    s = held.standIn;
  });

  it('send the forms\' text unchanged, and the service receives it whole', async () => {
    const ctx = new FakeViewContext();
    assert.equal(await AM.sendTravelInsurance(enquiry), true);
    assert.equal(await AM.sendPrivetJet(ctx, enquiry), true);
    assert.deepEqual([s.lastBody('travel-insurance'), s.lastBody('private-jet')], [JSON.parse(enquiry), JSON.parse(enquiry)]);
    assert.deepEqual(ctx.toasts, [{ isError: false, message: 'Thank you, our private jet team will contact you shortly.', isInformation: false }]);
  });

  it('answer true on 200 only, the private jet without a toast, whatever the body', async () => {
    // 201 is a success in HTTP but still answers false, because the client compares with 200
    // exactly.
    for (const status of [201, 400, 500, 521]) {
      // One body has a message and the other is not JSON: a refusal returns before the message is
      // looked for, so neither may toast or throw.
      for (const body of [{ message: 'refused' }, '<html>no</html>']) {
        s.scenarios.set('travel-insurance', { kind: 'status', status, body });
        s.scenarios.set('private-jet', { kind: 'status', status, body });
        const ctx = new FakeViewContext();
        assert.equal(await AM.sendTravelInsurance(enquiry), false, `${status}`);
        assert.equal(await AM.sendPrivetJet(ctx, enquiry), false, `${status}`);
        assert.deepEqual(ctx.toasts, []);
      }
    }
    // The status passes the check here, so the failure comes from reading the body and reaches the
    // caller instead of turning into false.
    s.scenarios.set('private-jet', { kind: 'unreadable', status: 200 });
    await assert.rejects(AM.sendPrivetJet(new FakeViewContext(), enquiry), UnreadableReply);
    // With the connection dropped there is no status to judge, so the call rejects.
    s.scenarios.set('travel-insurance', { kind: 'drop' });
    await assert.rejects(AM.sendTravelInsurance(enquiry), ConnectionFailure);
  });

  it('store the private-jet categories, keeping the old ones on a refusal', async () => {
    const ctx = new FakeViewContext();
    assert.equal(await AM.getPrivetJetCategories(ctx), true);
    const stored = ctx.appData.getPrivetJetCategories;
    assert.deepEqual(stored?.data.map((c) => c.name), ['Light jet', 'Midsize jet', 'Heavy jet', 'VIP airliner', 'Group airliner >19 PAX']);
    s.scenarios.set('private-jet-categories', { kind: 'status', status: 500 });
    assert.equal(await AM.getPrivetJetCategories(ctx), false);
    // Strict equality on objects compares identity: the very record stored before must still be
    // there, not an equal copy.
    assert.equal(ctx.appData.getPrivetJetCategories, stored);
  });
});

describe('enquiries, as sent', () => {
  it('carry their own headers: the private jet names the charset, the categories add nothing', async () => {
    const server = await startTestServer();
    // The client is given a token, so the undefined authorization below means these calls leave it
    // out.
    const { restore } = await useClient(`${server.origin}/api/v1/`, 'secret-token');
    try {
      await AM.sendTravelInsurance(enquiry);
      await AM.sendPrivetJet(new FakeViewContext(), enquiry);
      // A reply that cannot be decoded rejects, but the request has been recorded by then.
      await AM.getPrivetJetCategories(new FakeViewContext()).catch(() => {});
      // Comparing the whole list also fixes the number and order of the requests.
      assert.deepEqual(
        server.requests.map((r) => [r.method, r.url, r.headers['content-type'], r.headers.accept, r.headers.authorization, r.body]),
        [
          ['POST', '/api/v1/enquiry/travel-insurance/submit', 'application/json', 'application/json', undefined, enquiry],
          ['POST', '/api/v1/enquiry/private-jet/submit', 'application/json; charset=utf-8', 'application/json', undefined, enquiry],
          ['GET', '/api/v1/enquiry/private-jet/categories', 'application/json', '*/*', undefined, ''],
        ],
      );
    } finally {
      // In the finally block so that a failed assertion does not leave later tests with a client
      // pointed at a closed server.
      restore();
      await server.close();
    }
  });
});
