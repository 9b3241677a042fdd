/*
 * Checks which links count as share or package links, how such a link is fetched and opened, and
 * how a short link is obtained for a package. The first suite shares one test server and client
 * between its tests, which set the server's answer and empty its list of requests as they need.
 * The share-link host is a module-wide setting, so it is saved at the start and put back at the
 * end. The second suite starts a server inside each test and undoes the client in a finally block.
 */
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { after, before, describe, it } from 'node:test';

import { startStandIn } from '../../stand-in/server';
import { FakeViewContext } from '../shell/navigation/fakeViewContext';
import { L10n } from '../shell/l10n';
import { settings } from '../shell/settings';
import { UnreadableReply } from './http';
import { customizeingFormDeepLink, isPackageLink, isShareLink, sharePackageDeepLink } from './sharedLinks';
import { startTestServer, useClient, type TestServer } from './testServer';

describe('shared-package links', () => {
  let server: TestServer;
  let restore: () => void;
  const savedHost = settings.shareLinkHost;
  before(async () => {
    server = await startTestServer();
    // The parentheses are needed because a statement starting with a brace would be read as a
    // block. The client gets a token here so that its absence from a link request means something.
    ({ restore } = await useClient(`${server.origin}/api/v1/`, 'secret-token'));
  });
  after(async () => {
    // The client is restored before the server it points to is closed.
    restore();
    settings.shareLinkHost = savedHost;
    await server.close();
  });

  it('accept only https links on the service or share-link host, or the service origin itself', () => {
    settings.shareLinkHost = 'go.voyalune.example';
    // Leaves the host with its port, so the https row below differs from the service origin in its
    // scheme alone.
    const serviceHost = server.origin.slice('http://'.length);
    // Plain http passes for the service origin but not for the share host. Several refused rows
    // carry the accepted host where it is not the host: as the start of a longer name, in the
    // query, or before or after an "@". URL parsing treats a backslash in an https link as a
    // slash, so that row's host is evil.test. It also drops line breaks, so the row with "\n"
    // would pass a check of the parsed host alone.
    const rows: [string, boolean][] = [
      ['https://go.voyalune.example/p/abc', true],
      ['HTTPS://Go.Voyalune.Example?x=1', true],
      [`https://${serviceHost}/api/v1/shared/package/1`, true],
      [`${server.origin}/api/v1/shared/package/1`, true],
      ['http://go.voyalune.example/p/abc', false],
      ['https://go.voyalune.example.evil.test/p', false],
      ['https://evil.test/?go.voyalune.example', false],
      ['https://go.voyalune.example@evil.test/p', false],
      ['https://evil.test\\@go.voyalune.example/p', false],
      ['https://go.voyalune.example/p\nHost: evil', false],
      ['javascript:alert(1)', false],
      ['go.voyalune.example/p', false],
      ['', false],
    ];
    for (const [link, accepted] of rows) assert.equal(isShareLink(link), accepted, link);
  });

  it("read as package links only in the service's or the share host's package link form", () => {
    settings.shareLinkHost = 'go.voyalune.example';
    // The accepted form is an optional /api/v1, then /shared/package/ and one id that is not
    // empty; a query or fragment may follow. A further segment, another prefix such as /v2, or a
    // package link tucked into a query does not count.
    const rows: [string, boolean][] = [
      [`${server.origin}/api/v1/shared/package/cz-1`, true],
      [`${server.origin}/shared/package/cz-1?utm_source=mail#top`, true],
      ['https://go.voyalune.example/shared/package/cz-1', true],
      ['https://go.voyalune.example/api/v1/shared/package/cz-1', true],
      ['https://elsewhere.test/shared/package/cz-1', false],
      [`${server.origin}/`, false],
      [server.origin, false],
      [`${server.origin}/index.html?`, false],
      [`${server.origin}/?utm_source=mail`, false],
      [`${server.origin}/#p=1`, false],
      [`${server.origin}/some/page`, false],
      [`${server.origin}/shared/package/`, false],
      [`${server.origin}/shared/package/cz-1/more`, false],
      [`${server.origin}/v2/shared/package/cz-1`, false],
      [`${server.origin}/?link=${encodeURIComponent(`${server.origin}/shared/package/cz-1`)}`, false],
    ];
    for (const [link, accepted] of rows) assert.equal(isPackageLink(link), accepted, link);
  });

  it('fetch the link as it reads, with the common headers only, and open the package above the screen', async () => {
    const pkg = readFileSync(join(__dirname, '../../stand-in/fixtures/customizpackage.json'), 'utf8');
    server.answer = (_, res) => res.writeHead(200, { 'Content-Type': 'application/json' }).end(pkg);
    // Emptied in place, since the server is shared and requests[0] has to be the one made by this
    // test.
    server.requests.length = 0;
    const ctx = new FakeViewContext();
    // Holds an escaped blank and two parameters, so decoding or rebuilding the link on the way
    // would show in the address received.
    const link = `${server.origin}/api/v1/shared/package/cz?a=%20b&c=d`;
    assert.equal(await customizeingFormDeepLink(link, ctx), true);
    const [req] = server.requests;
    assert.equal(`${server.origin}${req.url}`, link);
    // The client was set up with secret-token, yet a link request must carry neither header.
    const { authorization, token } = req.headers;
    assert.deepEqual(
      { type: req.headers['content-type'], os: req.headers['mobile-os'], build: req.headers['app_version'], authorization, token },
      { type: 'application/json', os: 'android', build: '57', authorization: undefined, token: undefined },
    );
    // The id is that of the fixture in the reply; the link itself only said "cz".
    assert.equal(ctx.appData.packagecustomiz?.result.customizeId, 'cz-7f3a21c9');
    assert.equal(ctx.appData.isFromdeeplink, true);
    assert.deepEqual(ctx.nav.stack(), ['SplashScreen', 'CustomizeSlider']);
  });

  it('tell a refused or foreign link in the current language, and fail on an unreadable reply', async () => {
    server.answer = (_, res) => res.writeHead(404, { 'Content-Type': 'application/json' }).end('{"status":false}');
    // Both links end in the same toast but by different ways: the first is asked for and refused
    // with 404, the second is turned down before a request is made. The request count at the end
    // of the loop tells them apart.
    for (const link of [`${server.origin}/api/v1/shared/package/old`, 'https://elsewhere.test/p']) {
      server.requests.length = 0;
      const ctx = new FakeViewContext();
      ctx.locale = L10n.all[1];
      assert.equal(await customizeingFormDeepLink(link, ctx), false);
      assert.deepEqual(ctx.toasts, [{ isError: true, message: 'الرابط غير صحيح او منتهي الصلاحيه ', isInformation: false }]);
      assert.deepEqual(ctx.nav.stack(), ['SplashScreen']);
      assert.equal(ctx.appData.isFromdeeplink, false);
      assert.equal(server.requests.length, link.startsWith(server.origin) ? 1 : 0);
    }
    // A 200 that is not JSON is no refusal: the call rejects, and no screen is opened.
    server.answer = (_, res) => res.writeHead(200, { 'Content-Type': 'text/html' }).end('<html></html>');
    const ctx = new FakeViewContext();
    await assert.rejects(customizeingFormDeepLink(`${server.origin}/api/v1/shared/package/x`, ctx), UnreadableReply);
    assert.deepEqual(ctx.nav.stack(), ['SplashScreen']);
  });
});

describe('sharing a package', () => {
  it('asks by the key given, and answers the short link, or "" on a refusal', async () => {
    const server = await startTestServer();
    const { restore } = await useClient(`${server.origin}/api/v1/`);
    try {
      // A missing shortLink within data gives an empty string. So does the 404, although its HTML
      // body could not have been decoded.
      const rows: [number, string, string][] = [
        [200, '{"data":{"shortLink":"https://go.voyalune.example/s1"}}', 'https://go.voyalune.example/s1'],
        [200, '{"data":{}}', ''],
        [404, '<html>gone</html>', ''],
      ];
      for (const [status, body, want] of rows) {
        server.requests.length = 0;
        server.answer = (_, res) => res.writeHead(status, { 'Content-Type': 'application/json' }).end(body);
        // The second argument becomes the name of the query parameter, and the id is escaped as
        // its value: "p 1" arrives as packageId=p%201.
        assert.equal(await sharePackageDeepLink('p 1', 'packageId'), want, body);
        assert.equal(server.requests[0].url, '/api/v1/share?packageId=p%201&currency=AED&language=EN');
      }
      // Here data itself is missing, which makes the reply unreadable, unlike the empty data
      // object in the table.
      server.answer = (_, res) => res.writeHead(200, { 'Content-Type': 'application/json' }).end('{"status":true}');
      await assert.rejects(sharePackageDeepLink('cz-1', 'customizeId'), UnreadableReply);
    } finally {
      restore();
      await server.close();
    }
  });

  it('gives links the stand-in opens again as the package shared', async () => {
    const s = await startStandIn();
    const { restore } = await useClient(`${s.url}/api/v1/`);
    try {
      const listed = await sharePackageDeepLink('pk-1201-2201-20270305-20270310-1-2-1', 'packageId');
      // Sharing the same package twice must give the same link.
      assert.equal(await sharePackageDeepLink('pk-1201-2201-20270305-20270310-1-2-1', 'packageId'), listed);
      const customised = await sharePackageDeepLink('cz-7f3a21c9', 'customizeId');
      assert.notEqual(listed, customised);
      for (const link of [listed, customised]) {
        assert.ok(link.startsWith(`${s.url}/api/v1/shared/package/`), link);
        const ctx = new FakeViewContext();
        assert.equal(await customizeingFormDeepLink(link, ctx), true);
        assert.deepEqual(ctx.nav.stack(), ['SplashScreen', 'CustomizeSlider']);
      }
      assert.equal(await sharePackageDeepLink('cz-unknown', 'customizeId'), '');
    } finally {
      restore();
      await s.close();
    }
  });
});
