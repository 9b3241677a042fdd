import assert from 'node:assert/strict';
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, beforeEach, describe, it } from 'node:test';

import { sharedLinkPath } from './operations/sharedLinks';
import { startStandIn, type StandIn } from './server';

describe('stand-in service', () => {
  let s: StandIn;
  const webRoot = mkdtempSync(join(tmpdir(), 'web-'));
  writeFileSync(join(webRoot, 'index.html'), '<html>app</html>');

  before(async () => {
    s = await startStandIn({ webRoot });
  });
  after(() => s.close());
  beforeEach(() => fetch(`${s.url}/__test__/reset`, { method: 'POST' }));

  const setScenario = (operation: string, scenario: unknown) =>
    fetch(`${s.url}/__test__/scenario`, { method: 'POST', body: JSON.stringify({ operation, scenario }) });

  it('answers the version check for any build', async () => {
    const r = await fetch(`${s.url}/api/v1/check-version/android?app_version=57`);
    assert.equal(r.status, 200);
    assert.match(r.headers.get('content-type') ?? '', /application\/json/);
  });

  it('answers CORS preflight for the app headers', async () => {
    const r = await fetch(`${s.url}/api/v1/check-version/ios`, { method: 'OPTIONS' });
    assert.equal(r.status, 204);
    const allowed = r.headers.get('access-control-allow-headers') ?? '';
    for (const h of ['Content-Type', 'mobile-os', 'app_version', 'Authorization', 'token', 'Accept']) {
      assert.ok(allowed.includes(h), h);
    }
  });

  it('plays scenarios and forgets them on reset', async () => {
    await setScenario('check-version', { kind: 'status', status: 426 });
    assert.equal((await fetch(`${s.url}/api/v1/check-version/ios?app_version=1`)).status, 426);

    await setScenario('check-version', { kind: 'unreadable' });
    const unreadable = await fetch(`${s.url}/api/v1/check-version/ios?app_version=1`);
    assert.match(await unreadable.text(), /<html>/);

    await setScenario('check-version', { kind: 'drop' });
    await assert.rejects(fetch(`${s.url}/api/v1/check-version/ios?app_version=1`));

    await fetch(`${s.url}/__test__/reset`, { method: 'POST' });
    assert.equal((await fetch(`${s.url}/api/v1/check-version/ios?app_version=1`)).status, 200);
  });

  it('plays a sequence one step per request, then answers from the catalogue again', async () => {
    await setScenario('check-version', [{ kind: 'status', status: 500 }, { kind: 'pass' }, { kind: 'status', status: 426 }]);
    const statuses = [];
    for (let i = 0; i < 4; i++) statuses.push((await fetch(`${s.url}/api/v1/check-version/ios?app_version=1`)).status);
    assert.deepEqual(statuses, [500, 200, 426, 200]);
  });

  it('refuses a malformed scenario', async () => {
    assert.equal((await setScenario('check-version', { kind: 'status', status: 42 })).status, 400);
  });

  it('serves the web build, falls back to it for app paths, and stays inside its folder', async () => {
    assert.equal(await (await fetch(`${s.url}/home`)).text(), '<html>app</html>');
    const escape = await fetch(`${s.url}/..%2f..%2fetc%2fpasswd`);
    assert.equal(escape.status, 403);
    assert.doesNotMatch(await escape.text(), /root:/);
    assert.equal((await fetch(`${s.url}/api/v1/nothing-here`)).status, 404);
  });

  it("answers a share-host package link with the package for the app and the web build for a browser", async () => {
    const link = `${s.url}/${sharedLinkPath}`;
    assert.equal(JSON.parse(await (await fetch(link)).text()).result.customizeId, 'cz-7f3a21c9');
    assert.equal(await (await fetch(link, { headers: { Accept: 'text/html,*/*' } })).text(), '<html>app</html>');
    assert.equal((await fetch(`${s.url}/shared/package/old`)).status, 404);
  });
});
