import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { after, before, beforeEach, describe, it } from 'node:test';

import { L10n } from '../shell/l10n';
import { FakeViewContext } from '../shell/navigation/fakeViewContext';
import { ConnectionFailure } from './http';
import { customizingPackage } from './hotels';
import { startTestServer, useClient, type TestServer } from './testServer';

const packageText = readFileSync(join(__dirname, '../../stand-in/fixtures/customizpackage.json'), 'utf8');

describe('opening a package', () => {
  let server: TestServer;
  let restore: () => void;
  before(async () => {
    server = await startTestServer();
    ({ restore } = await useClient(`${server.origin}/api/v1/`));
  });
  after(async () => {
    restore();
    await server.close();
  });
  beforeEach(() => {
    server.requests.length = 0;
  });
  const answer = (status: number, body: string, type = 'application/json') => {
    server.answer = (_, res) => res.writeHead(status, { 'Content-Type': type }).end(body);
  };

  it('stores and answers the package of a 200', async () => {
    answer(200, packageText);
    const ctx = new FakeViewContext();
    const pkg = await customizingPackage(ctx, 'pkg-ist-cap-10');
    assert.equal(pkg?.result.customizeId, 'cz-7f3a21c9');
    assert.equal(ctx.appData.packagecustomiz, pkg);
    const [req] = server.requests;
    assert.equal(req.url, '/api/v1/holiday/customize?package_id=pkg-ist-cap-10&currency=AED&language=EN');
    assert.equal(req.headers.accept, 'application/json');
    assert.deepEqual(ctx.toasts, []);
  });

  it('answer null on a refusal and keep the package opened before', async () => {
    answer(200, packageText);
    const rows: [string, () => void, string[], string[]][] = [
      ['521', () => answer(521, '<html>down</html>', 'text/html'), [], ['SplashScreen', 'MaintenanceDialog']],
      ['500', () => answer(500, '{"message":"boom"}'), ['please try again later'], ['SplashScreen']],
      ['HTML on 200', () => answer(200, '<html>oops</html>', 'text/html'), [], ['SplashScreen']],
      ['a record it cannot read', () => answer(200, '{"status":{},"result":[]}'), [], ['SplashScreen']],
    ];
    for (const [label, play, toasts, stack] of rows) {
      const ctx = new FakeViewContext();
      answer(200, packageText);
      const before = await customizingPackage(ctx, 'pkg-1');
      play();
      const opening = customizingPackage(ctx, 'pkg-2');
      if (label === '521') {
        await new Promise((r) => setTimeout(r, 20));
        assert.deepEqual(ctx.nav.stack(), stack, label);
        ctx.nav.pop();
      }
      assert.equal(await opening, null, label);
      assert.equal(ctx.appData.packagecustomiz, before, label);
      assert.deepEqual(
        ctx.toasts.map((t) => t.message),
        toasts,
        label,
      );
      assert.ok(ctx.toasts.every((t) => t.isError));
      if (label !== '521') assert.deepEqual(ctx.nav.stack(), stack, label);
    }
  });

  it('tell the Arabic failure with its two leading spaces', async () => {
    answer(500, '{}');
    const ctx = new FakeViewContext();
    ctx.locale = L10n.arabic;
    assert.equal(await customizingPackage(ctx, 'pkg-1'), null);
    assert.deepEqual(ctx.toasts, [{ isError: true, isInformation: false, message: '  حدث خطا ما، الرجاء المحاوله لاحقا' }]);
  });

  it('fail when the connection drops before the reply', async () => {
    server.answer = (req, res) => res.socket?.destroy();
    await assert.rejects(customizingPackage(new FakeViewContext(), 'pkg-1'), ConnectionFailure);
  });
});
