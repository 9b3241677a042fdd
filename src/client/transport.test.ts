/*
 * Runs the request frame against real local servers that stall, send too much or redirect, and
 * checks which typed error comes out. A plain server, an https one and a second plain one playing
 * another host live for the whole suite. Each misbehaviour is a table row with its answer and
 * expected failure, and one loop turns the rows into tests. Before each test the client is pointed
 * afresh at the plain server and the limits and request records are reset, so tests may change
 * them freely. Two further tests cover redirects that are followed and a shared link that is
 * refused.
 */
import assert from 'node:assert/strict';
import type { ServerResponse } from 'node:http';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { after, before, beforeEach, describe, it } from 'node:test';

import { FakeViewContext } from '../shell/navigation/fakeViewContext';
import { settings } from '../shell/settings';
import { ConnectionFailure, UnreadableReply, apiPath, send, type Reply } from './http';
import { carriesSecrets, serviceOperations, type OperationName } from './operations';
import { customizeingFormDeepLink } from './sharedLinks';
import { startTestServer, useClient, type Answer, type TestServer } from './testServer';

const secret = 'tok-hostile-1';
const body = '{"password":"pw-9","passport_number":"P55"}';

/** Writes a byte at a time and never ends. */
function trickle(res: ServerResponse, every: number) {
  // No Content-Length is given, so the headers arrive with the first blank and the reply stays
  // open. A call therefore gets its response and fails only while reading.
  res.writeHead(200, { 'Content-Type': 'application/json' });
  const timer = setInterval(() => res.write(' '), every);
  // Without this the interval would go on writing after the client hung up, and would keep the
  // test process alive.
  res.on('close', () => clearInterval(timer));
}

describe('request frame against a misbehaving service', () => {
  let service: TestServer;
  let tls: TestServer;
  let foreign: TestServer;
  let restore: () => void;
  // Copied while the suite is being defined, before a hook changes anything. `useClient` puts back
  // only the base address, so the time and size limits depend on this copy.
  const saved = { ...settings };
  const savedTls = process.env.NODE_TLS_REJECT_UNAUTHORIZED;

  before(async () => {
    // The https stand-in has a self-signed certificate.
    process.env.NODE_TLS_REJECT_UNAUTHORIZED = '0';
    [service, tls, foreign] = await Promise.all([startTestServer(), startTestServer({ https: true }), startTestServer()]);
  });
  after(async () => {
    restore();
    Object.assign(settings, saved);
    // Assigning undefined to an environment variable would store the text "undefined", so a
    // variable that was not set has to be deleted.
    if (savedTls === undefined) delete process.env.NODE_TLS_REJECT_UNAUTHORIZED;
    else process.env.NODE_TLS_REJECT_UNAUTHORIZED = savedTls;
    await Promise.all([service.close(), tls.close(), foreign.close()]);
  });
  beforeEach(async () => {
    // Undone before the next `useClient`, which would otherwise save the previous test's values as
    // the ones to go back to. There is nothing to undo before the first test.
    restore?.();
    ({ restore } = await useClient(`${service.origin}/api/v1/`, secret));
    // Ample, so a loaded machine fails no test that is about something else than the limit.
    settings.callTimeLimitMs = 20_000;
    settings.slowCallTimeLimitMs = 20_000;
    settings.replySizeLimit = 1000;
    for (const s of [service, tls, foreign]) s.requests.length = 0;
    // A good answer, so a redirect that was wrongly followed would succeed and fail the test
    // instead of being hidden by a second error.
    foreign.answer = (_, res) => res.writeHead(200, { 'Content-Type': 'application/json' }).end('{"ok":true}');
  });

  // The location is a function because the rows are built before the servers have started and have
  // their ports.
  const to = (status: number, where: () => string): Answer => (_, res) => res.writeHead(status, { Location: where() }).end();

  const rows: {
    name: string;
    op: OperationName;
    answer: Answer;
    /** The service the call is sent to (the plain one when not named). */
    on?: () => TestServer;
    /** The failure comes only while the body is read. */
    whileReading?: true;
    /** The time limit is what ends the call: it is made short. */
    timed?: true;
    fails: typeof ConnectionFailure | typeof UnreadableReply;
  }[] = [
    { name: 'never answers', op: 'getCurrency', answer: () => {}, timed: true, fails: ConnectionFailure },
    {
      name: 'stalls mid-body',
      op: 'getCurrency',
      // Promises 100 bytes and sends 14, so the reader waits for the other 86 until the time limit
      // ends the call.
      answer: (_, res) => res.writeHead(200, { 'Content-Length': '100' }).write('{"currencies":'),
      whileReading: true,
      timed: true,
      fails: ConnectionFailure,
    },
    { name: 'trickles', op: 'getCurrency', answer: (_, res) => trickle(res, 20), whileReading: true, timed: true, fails: ConnectionFailure },
    {
      name: 'trickles a slow call',
      op: 'getpackagesfromlisting',
      // One blank every 20 ms makes about 15 bytes in 300 ms, far below the 1000 allowed, so time
      // runs out before size does.
      answer: (_, res) => trickle(res, 20),
      whileReading: true,
      timed: true,
      fails: ConnectionFailure,
    },
    {
      name: 'is oversize by its header',
      op: 'getCurrency',
      // One byte over the limit of 1000, by declaration alone: the call itself must fail, before
      // its body is read.
      answer: (_, res) => res.writeHead(200, { 'Content-Length': '1001' }).write('{'),
      fails: UnreadableReply,
    },
    {
      name: 'is oversize by its body',
      op: 'getCurrency',
      // No length is declared, so only counting can catch this: 20 blocks of 50 make exactly 1000,
      // which is still allowed, and the 21st passes it.
      answer: (_, res) => {
        res.writeHead(200, { 'Content-Type': 'application/json' });
        for (let i = 0; i < 30; i++) res.write(' '.repeat(50));
        res.end('{}');
      },
      whileReading: true,
      fails: UnreadableReply,
    },
    {
      name: 'sends a call with a token and a body on with 307 to another host',
      op: 'newPreBook',
      answer: to(307, () => `${foreign.origin}/api/v1/holiday/prebook`),
      fails: UnreadableReply,
    },
    {
      name: 'sends a signed-in call with 302 to another host',
      op: 'getUserDetails',
      answer: to(302, () => `${foreign.origin}/api/v1/user`),
      fails: UnreadableReply,
    },
    {
      name: 'sends a signed-in call from https to http on the same host',
      op: 'getUserDetails',
      // Host and port stay the same here; only the scheme differs, and that alone must make it
      // another origin.
      on: () => tls,
      answer: to(302, () => `${tls.origin.replace('https:', 'http:')}/api/v1/y`),
      fails: UnreadableReply,
    },
    {
      name: 'sends any call with 302 from https to http',
      op: 'getCurrency',
      on: () => tls,
      answer: to(302, () => `${foreign.origin}/api/v1/global/currencies`),
      fails: UnreadableReply,
    },
  ];

  for (const row of rows) {
    it(`fails as ${row.fails.name} when the service ${row.name}`, { timeout: 30_000 }, async () => {
      // Both limits are shortened, so a row works whether its operation counts as slow or not.
      if (row.timed) settings.callTimeLimitMs = settings.slowCallTimeLimitMs = 300;
      const target = row.on?.() ?? service;
      target.answer = row.answer;
      if (target !== service) {
        // Restoring first keeps the original values as the ones saved. The shortened limits
        // survive, as neither call touches them.
        restore();
        ({ restore } = await useClient(`${target.origin}/api/v1/`, secret));
      }
      // fetch throws on a GET with a body, so only the other methods get one.
      const withBody = serviceOperations[row.op].method !== 'GET';
      const call = send(row.op, { target: apiPath`x`, token: secret, body: withBody ? body : undefined, ctx: new FakeViewContext() });
      // The body is read within the call's own time: the limit may run out before the headers or after.
      const reading = row.whileReading ? call.then((reply) => (reply as Reply).text()) : call;
      await assert.rejects(reading, (e: Error) => {
        assert.ok(e instanceof row.fails, e.message);
        // A lost connection here can only be the time limit.
        if (e instanceof ConnectionFailure) assert.match(String((e.cause as Error).message), /within 300 ms/);
        // `assert.rejects` accepts the error only if this function returns true.
        return true;
      });
      // A call with secrets must not reach the other host at all. Other calls may arrive there,
      // but without token or body.
      if (carriesSecrets(serviceOperations[row.op])) assert.deepEqual(foreign.requests, []);
      for (const r of foreign.requests) {
        assert.equal(r.headers.authorization, undefined);
        assert.equal(r.headers.token, undefined);
        assert.equal(r.body, '');
      }
    });
  }

  it('follows a redirect of a signed-in call on its own origin, and a plain call anywhere', async () => {
    // 307 sends the call on to a second path of the same origin, where the token from the secure
    // store must be sent again.
    service.answer = (req, res) =>
      req.url === '/api/v1/x'
        ? res.writeHead(307, { Location: '/api/v1/y' }).end()
        : res.writeHead(200, { 'Content-Type': 'application/json' }).end('{"at":"y"}');
    const signedIn = await send('getUserDetails', { target: apiPath`x` });
    assert.equal(await signedIn.text(), '{"at":"y"}');
    assert.deepEqual(
      service.requests.map((r) => [r.url, r.headers.authorization]),
      [
        ['/api/v1/x', `Bearer ${secret}`],
        ['/api/v1/y', `Bearer ${secret}`],
      ],
    );

    service.answer = to(302, () => `${foreign.origin}/elsewhere`);
    const plain = await send('getCurrency', { target: apiPath`x` });
    assert.deepEqual([plain.status, plain.url, await plain.text()], [200, `${foreign.origin}/elsewhere`, '{"ok":true}']);
  });

  it('refuses a shared link that redirects to a host links may not come from', async () => {
    // Serves a readable package, so the refusal must come from where the link led and not from its
    // content.
    foreign.answer = (_, res) =>
      res
        .writeHead(200, { 'Content-Type': 'application/json' })
        .end(readFileSync(join(__dirname, '../../stand-in/fixtures/customizpackage.json')));
    service.answer = to(302, () => `${foreign.origin}/p/1`);
    const ctx = new FakeViewContext();
    assert.equal(await customizeingFormDeepLink(`${service.origin}/api/v1/shared/package/1`, ctx), false);
    assert.deepEqual(ctx.toasts.map((t) => t.message), ['invalid or expired share url ']);
    assert.deepEqual(ctx.nav.stack(), ['SplashScreen']);
  });
});
