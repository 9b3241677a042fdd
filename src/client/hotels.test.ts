/*
 * Follows the opening of a package through its outcomes: stored, refused, unreadable, under
 * maintenance and cut off. A test sets the server's answer, opens a package with a fresh context,
 * then looks at the result and at what the context recorded. The server is shared by the suite, so
 * a test must set its answer before calling.
 */
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { beforeEach, describe, it } from 'node:test';

import { L10n } from '../shell/l10n';
import { FakeViewContext } from '../shell/navigation/fakeViewContext';
import { ConnectionFailure } from './http';
import { customizingPackage } from './hotels';
import { recorderForSuite, until } from './testServer';

/**
 * Kept as raw text, so the client decodes it as it would a real reply.
 */
const packageText = readFileSync(join(__dirname, '../../stand-in/fixtures/customizpackage.json'), 'utf8');

describe('opening a package', () => {
  const held = recorderForSuite();
  beforeEach(() => {
    held.server.requests.length = 0;
  });
  // The answer stays in force until it is replaced.
  const answer = (status: number, body: string, type = 'application/json') => {
    held.server.answer = (_, res) => res.writeHead(status, { 'Content-Type': type }).end(body);
  };

  it('stores and answers the package of a 200', async () => {
    answer(200, packageText);
    const ctx = new FakeViewContext();
    const pkg = await customizingPackage(ctx, 'pkg-ist-cap-10');
    assert.equal(pkg?.result.customizeId, 'cz-7f3a21c9');
    // The caller and the store must hold the same object.
    assert.equal(ctx.appData.packagecustomiz, pkg);
    const [req] = held.server.requests;
    assert.equal(req.url, '/api/v1/holiday/customize?package_id=pkg-ist-cap-10&currency=AED&language=EN');
    assert.equal(req.headers.accept, 'application/json');
    assert.deepEqual(ctx.toasts, []);
  });

  it('answer null on a refusal and keep the package opened before', async () => {
    // The answers are functions because they must take effect after the first, successful opening.
    // Both bad replies on 200 are only logged, so they expect no toast.
    const rows: [string, () => void, string[]][] = [
      ['500', () => answer(500, '{"message":"boom"}'), ['please try again later']],
      ['HTML on 200', () => answer(200, '<html>oops</html>', 'text/html'), []],
      ['a record it cannot read', () => answer(200, '{"status":{},"result":[]}'), []],
    ];
    for (const [label, play, toasts] of rows) {
      const ctx = new FakeViewContext();
      // A good package first, so that "before" is a real record that a failed opening could
      // overwrite.
      answer(200, packageText);
      const before = await customizingPackage(ctx, 'pkg-1');
      play();
      assert.equal(await customizingPackage(ctx, 'pkg-2'), null, label);
      assert.equal(ctx.appData.packagecustomiz, before, label);
      assert.deepEqual(ctx.toasts, toasts.map((message) => ({ isError: true, isInformation: false, message })), label);
      assert.deepEqual(ctx.nav.stack(), ['SplashScreen'], label);
    }
  });

  it('answer null on 521 only once the maintenance dialog is gone, without a toast', async () => {
    answer(521, '<html>down</html>', 'text/html');
    const ctx = new FakeViewContext();
    // Null is the real result, so a different starting value is needed to show that nothing has
    // been answered yet.
    let answered: unknown = 'pending';
    // Not awaited here: the call waits for the dialog, which is closed further down, so awaiting
    // it now would hang.
    const opening = customizingPackage(ctx, 'pkg-1').then((r) => (answered = r));
    await until(() => ctx.nav.stack().at(-1) === 'MaintenanceDialog');
    assert.deepEqual([answered, ctx.nav.stack()], ['pending', ['SplashScreen', 'MaintenanceDialog']]);
    ctx.dialogs.pressMaintenanceBack();
    await opening;
    assert.deepEqual([answered, ctx.toasts], [null, []]);
  });

  it('tell the Arabic failure with its two leading spaces', async () => {
    answer(500, '{}');
    const ctx = new FakeViewContext();
    // The toast text is looked up by the context's locale, not taken from the reply.
    ctx.locale = L10n.arabic;
    assert.equal(await customizingPackage(ctx, 'pkg-1'), null);
    assert.deepEqual(ctx.toasts, [{ isError: true, isInformation: false, message: '  حدث خطا ما، الرجاء المحاوله لاحقا' }]);
  });

  it('fail when the connection drops before the reply', async () => {
    // Closing the socket before any header leaves no reply; of the failures, this kind alone is
    // passed on to the caller instead of becoming null.
    held.server.answer = (_, res) => res.socket?.destroy();
    await assert.rejects(customizingPackage(new FakeViewContext(), 'pkg-1'), ConnectionFailure);
  });
});
