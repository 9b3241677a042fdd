/*
 * Drives `send` against a local HTTP server and checks both ends of a call: the request as it
 * arrived and the reply or typed error the caller gets. One server serves the whole suite, while
 * the client settings are installed afresh for each test. A test steers the server by replacing
 * `server.answer` and then reads `server.requests`, or reads `log` for the debug lines. Two tests
 * need another base URL, so they call `restore` and install their own client, keeping the new
 * `restore` for the next setup to call.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import { currenciesFromJson } from '../records/currencies';
import { FakeViewContext } from '../shell/navigation/fakeViewContext';
import {
  ConnectionFailure,
  FullUrl,
  HttpStatusFailure,
  UnreadableReply,
  apiPath,
  isServiceError,
  mobileOsFor,
  send,
  v2Base,
  clientSettings,
} from './http';
import { startTestServer, useClient, type TestServer } from './testServer';

/**
 * Handed to `useClient` as the signed-in user's token, which is why `getUserDetails` is expected
 * to send it. The calls given a token by their caller can use a different value, so a header shows
 * which source it came from.
 */
const secret = 'tok-3b9-very-secret';

describe('request frame', () => {
  let server: TestServer;
  let log: string[];
  let restore: () => void;

  before(async () => {
    server = await startTestServer();
  });
  after(() => server.close());
  beforeEach(async () => {
    // Undoes the previous test's client before installing the next one. It is undefined before the
    // first test, hence the optional call.
    restore?.();
    ({ log, restore } = await useClient(`${server.origin}/api/v1/`, secret));
    // The server outlives each test, so its recorded requests and any answer a test put in place
    // are reset here; otherwise one test's broken reply would carry over into the next.
    server.requests.length = 0;
    server.answer = (_, res) => res.writeHead(200, { 'Content-Type': 'application/json' }).end('{"ok":true}');
  });
  after(() => restore());

  const last = () => server.requests[server.requests.length - 1];
  // Compares names exactly as sent, so "Accept" and "accept" are different headers here. It
  // returns a list: an absent header gives `[]`, and one sent twice would give two values and fail
  // the comparison.
  const header = (name: string) => last().rawHeaders.filter(([k]) => k === name).map(([, v]) => v);

  it('sends the common headers on every call, and Accept, Authorization and "token" only where the call takes them', async () => {
    const rows = [
      { op: 'getCurrency', accept: [], auth: [], token: [], type: 'application/json' },
      { op: 'getlocationFromApi', accept: ['application/json'], auth: [], token: [], type: 'application/json' },
      { op: 'getUserDetails', accept: [], auth: [`Bearer ${secret}`], token: [], type: 'application/json' },
      { op: 'newPreBook', given: 'given-1', accept: ['application/json'], auth: ['Bearer given-1'], token: ['given-1'], type: 'application/json' },
      { op: 'sendPrivetJet', accept: ['application/json'], auth: [], token: [], type: 'application/json; charset=utf-8' },
    ] as const;
    for (const row of rows) {
      // Only the `newPreBook` row has `given`; the others pass no token, so a bearer on
      // `getUserDetails` can come only from the stored user. The context stays unused, because the
      // dialog opens on a 521 and the server answers 200.
      await send(row.op, { target: apiPath`x`, token: 'given' in row ? row.given : undefined, ctx: new FakeViewContext() });
      assert.deepEqual(header('Content-Type'), [row.type], row.op);
      assert.deepEqual(header('mobile-os'), ['android'], row.op);
      assert.deepEqual(header('app_version'), ['57'], row.op);
      assert.deepEqual(header('Accept'), row.accept, row.op);
      assert.deepEqual(header('Authorization'), row.auth, row.op);
      assert.deepEqual(header('token'), row.token, row.op);
    }
    // One call names Accept in lower case.
    await send('getCancelltionPolicy', { target: apiPath`x` });
    assert.deepEqual(header('accept'), ['application/json']);
  });

  it('names the platform as the service knows it, the web build as Android', async () => {
    assert.deepEqual(['ios', 'android', 'web', 'windows'].map(mobileOsFor), ['ios', 'android', 'android', 'android']);
    // `headersFor` reads this setting at each call, so the change takes effect on the very next
    // `send`.
    clientSettings.mobileOs = mobileOsFor('ios');
    await send('getCurrency', { target: apiPath`x` });
    assert.deepEqual(header('mobile-os'), ['ios']);
  });

  it('encodes every value of a path while its literal pieces go out as written', async () => {
    const rows: [string | number, string][] = [
      ['AED', 'AED'],
      [57, '57'],
      ['64a1-DXB_2.x~', '64a1-DXB_2.x~'],
      ['abu dhabi', 'abu%20dhabi'],
      ['a&b=c', 'a%26b%3Dc'],
      ['x#frag', 'x%23frag'],
      ['one/two?', 'one%2Ftwo%3F'],
      ['دبي', '%D8%AF%D8%A8%D9%8A'],
    ];
    for (const [value, sent] of rows) {
      // The same value goes into the path and into two query places. The odd `?&`, `[1]` and `&&`
      // are deliberate: they show that literal pieces are not tidied up, while `a&b=c` stays one
      // value as `a%26b%3Dc`.
      await send('getCurrency', { target: apiPath`holiday/list/${value}?&rooms[1]=${value}&&city=${value}` });
      assert.equal(last().url, `/api/v1/holiday/list/${sent}?&rooms[1]=${sent}&&city=${sent}`, String(value));
    }
    // A value of dots alone would be a "." or ".." segment, which parsers resolve even as "%2E".
    for (const [value, sent] of [
      ['..', '%252E%252E'],
      ['.', '%252E'],
      ['a/b', 'a%2Fb'],
      ['..a', '..a'],
    ]) {
      // The dot rule holds only before the first "?". With `..`, the path piece becomes
      // `%252E%252E`, but the `city` value stays `..`, so the query is expected in its plain
      // encoding. `..a` is not dots alone and passes unchanged.
      await send('getCurrency', { target: apiPath`global/app-home-links/${value}/AED?city=${value}` });
      assert.equal(last().url, `/api/v1/global/app-home-links/${sent}/AED?city=${encodeURIComponent(value)}`, value);
    }
  });

  it('sends the two "v2" calls to the base with its first "/v1/" segment made "/v2/"', async () => {
    restore();
    ({ restore } = await useClient(`${server.origin}/api/v1/x/v1/`));
    const body = '{"from":"DXB","to":"دبي"}';
    await send('makeTransferSearch', { target: apiPath`transfer/search`, body });
    assert.equal(last().method, 'POST');
    // The base holds "/v1/" twice, and only the first is replaced: `/api/v1/x/v1/` becomes
    // `/api/v2/x/v1/`. The same path sent by `getCurrency`, which lacks the `v2` rule, keeps both.
    assert.equal(last().url, '/api/v2/x/v1/transfer/search');
    assert.equal(last().body, body);
    await send('getCurrency', { target: apiPath`transfer/search` });
    assert.equal(last().url, '/api/v1/x/v1/transfer/search');
    // A host that happens to hold "v1" is left alone.
    assert.equal(v2Base('https://apiv1.example.com/api/v1/'), 'https://apiv1.example.com/api/v2/');
  });

  it('fetches a full address as it is', async () => {
    // A `FullUrl` skips the base URL, so no `/api/v1/` may appear in front of the path.
    await send('getpackagesfromlisting', { target: new FullUrl(`${server.origin}/listing/77?page=2&x=[1]`) });
    assert.equal(last().url, '/listing/77?page=2&x=[1]');
  });

  it('reads a body as UTF-8, or by the charset it names for the calls read that way', async () => {
    const arabic = Buffer.from('{"city":"دبي"}', 'utf8');
    const latin = Buffer.from('{"city":"Zürich"}', 'latin1');
    const rows: [string, string, Buffer, string][] = [
      // no charset: UTF-8 either way, or every Arabic text would be garbled
      ['searchfrom', 'application/json', arabic, '{"city":"دبي"}'],
      ['getCurrency', 'application/json', arabic, '{"city":"دبي"}'],
      ['searchfrom', 'application/json; charset=ISO-8859-1', latin, '{"city":"Zürich"}'],
      ['searchfrom', 'application/json; charset="utf-8"', arabic, '{"city":"دبي"}'],
    ];
    for (const [op, type, bytes, text] of rows) {
      server.answer = (_, res) => res.writeHead(200, { 'Content-Type': type }).end(bytes);
      // The cast only satisfies the type checker; the real name in `op` still selects the rules.
      // `searchfrom` is decoded by the named charset, `getCurrency` is not.
      const reply = await send(op as 'searchfrom', { target: apiPath`x` });
      assert.equal(await reply.text(), text, `${op} ${type}`);
    }
    // The calls read as UTF-8 do not look at the charset; Latin-1 bytes are then no text at all.
    server.answer = (_, res) => res.writeHead(200, { 'Content-Type': 'application/json; charset=ISO-8859-1' }).end(latin);
    // `send` itself succeeds here, and the rejection comes from `text()`. The "ü" is the single
    // byte 0xFC, which is never valid in UTF-8, and the decoder is set to fail instead of
    // substituting a character.
    await assert.rejects((await send('getCurrency', { target: apiPath`x` })).text(), UnreadableReply);
  });

  it('fails with a typed error: no connection, a broken or unreadable reply, a refused status', async () => {
    // Turns the expected rejection into a value to inspect. Both handlers sit in one `then`, so
    // the `assert.fail` of an unexpected success is not caught by the second and still fails the
    // test.
    const failureOf = (p: Promise<unknown>) => p.then(() => assert.fail('should fail'), (e: unknown) => e);

    server.answer = (_, res) => res.writeHead(200, { 'Content-Type': 'text/html' }).end('<html>oops</html>');
    const html = await failureOf((await send('getCurrency', { target: apiPath`x` })).decode(currenciesFromJson));
    assert.ok(html instanceof UnreadableReply && html.status === 200 && isServiceError(html));

    server.answer = (_, res) => res.writeHead(404, { 'Content-Type': 'application/json' }).end('{"message":"gone"}');
    // A 404 does not make `send` reject; the caller turns the reply into an error with
    // `failure()`, which reads the body too.
    const refused = await (await send('getCurrency', { target: apiPath`x` })).failure();
    assert.ok(refused instanceof HttpStatusFailure && isServiceError(refused));
    assert.deepEqual([refused.status, refused.body], [404, '{"message":"gone"}']);

    // The socket closes before any status line, so `send` itself rejects; in the next case the
    // head arrives and only reading the body fails.
    server.answer = (_, res) => res.socket?.destroy();
    assert.ok((await failureOf(send('getCurrency', { target: apiPath`x` }))) instanceof ConnectionFailure);

    server.answer = (_, res) => {
      res.writeHead(200, { 'Content-Type': 'application/json', 'Content-Length': '100' });
      // Sends 11 of the 100 promised bytes. Destroying the socket in the write callback lets that
      // part be handed over first.
      res.write('{"default":', () => res.socket?.destroy());
    };
    const broken = await send('getCurrency', { target: apiPath`x` });
    assert.ok((await failureOf(broken.text())) instanceof ConnectionFailure);

    restore();
    ({ restore } = await useClient('http://127.0.0.1:1/api/v1/'));
    const closed = await failureOf(send('getUserFromPref', { target: apiPath`user/token-login`, token: secret }));
    assert.ok(closed instanceof ConnectionFailure);
    assert.doesNotMatch(String((closed as Error).message), new RegExp(secret));
  });

  it('logs addresses and bodies with secrets masked, and the calls carrying credentials by status only', async () => {
    server.answer = (_, res) =>
      res.writeHead(200, { 'Content-Type': 'application/json' }).end('{"data":{"token":"tok-in-reply","name":"Layla"}}');
    const reply = await send('makeTransferSearch', {
      target: apiPath`global/x?token=${secret}&city=${'دبي'}`,
      body: '{"password":"pw-1","passport_number":"X123","city":"Doha"}',
    });
    // The reply's body is logged only when it is read, so this must come before the log lines are
    // joined.
    await reply.text();
    const lines = log.join('\n');
    for (const hidden of [secret, 'tok-in-reply', 'pw-1', 'X123']) assert.doesNotMatch(lines, new RegExp(hidden));
    // Checks that masking is selective: ordinary fields beside the hidden ones must remain, and
    // the city appears readable although it was sent percent-encoded.
    for (const shown of ['city=دبي', '"city":"Doha"', '"name":"Layla"', 'makeTransferSearch: 200']) assert.ok(lines.includes(shown), shown);

    // Credentials, and the enquiries with their e-mail and phone, by status only.
    for (const op of ['getUserFromPref', 'sendTravelInsurance', 'sendPrivetJet'] as const) {
      // Emptied in place, because the client keeps writing to this same array.
      log.length = 0;
      // `getUserFromPref` is a GET, and fetch rejects a GET that has a body.
      const body = op === 'getUserFromPref' ? undefined : '{"email":"a@b.example"}';
      await (await send(op, { target: apiPath`user/token-login`, token: secret, body })).text();
      // Exact equality also rules out an address line or a body line, even though the reply's text
      // has been read by now.
      assert.deepEqual(log, [`${op}: 200 OK`]);
    }
  });
});
