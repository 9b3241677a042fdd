/*
 * Checks the shared probe first over a hand-driven feed, then over the browser source with a fake
 * window. Each test collects what subscribers hear in `heard` and compares the whole list, so
 * order and repeats count as well as content. Both also check that the source is let go once the
 * last subscriber leaves.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { browserReachability, type BrowserWindow } from './connectivity.web';
import { sharedProbe, type ConnectionStatus } from './connectivityProbe';

/** A platform feed the test drives; it reports the present status only when told to. */
function feed() {
  const reports = new Set<(s: ConnectionStatus) => void>();
  let watches = 0;
  return {
    source: {
      check: async (): Promise<ConnectionStatus> => 'connected',
      watch(report: (s: ConnectionStatus) => void) {
        watches++;
        reports.add(report);
        return () => reports.delete(report);
      },
    },
    send: (s: ConnectionStatus) => [...reports].forEach((r) => r(s)),
    watching: () => reports.size,
    watches: () => watches,
  };
}

describe('reachability probe', () => {
  it('tells its first status to those subscribed before it came, then only changes', () => {
    const f = feed();
    const probe = sharedProbe(f.source);
    const heard: string[] = [];
    const a = probe.subscribe((s) => heard.push(`a ${s}`));
    const b = probe.subscribe((s) => heard.push(`b ${s}`));
    assert.equal(f.watches(), 1);
    f.send('disconnected');
    const c = probe.subscribe((s) => heard.push(`c ${s}`));
    // Same status as the last one, so nobody is told, not even `c`, which joined after it and
    // first hears "connected".
    f.send('disconnected');
    f.send('connected');
    assert.deepEqual(heard, ['a disconnected', 'b disconnected', 'a connected', 'b connected', 'c connected']);
    a();
    // A second unsubscribe finds its entry gone and does nothing; `b` and `c` stay subscribed.
    a();
    b();
    assert.ok(probe.watched());
    c();
    assert.ok(!probe.watched());
    assert.equal(f.watching(), 0);

    // Once everyone has left it forgets, so the next first subscriber hears the status again.
    heard.length = 0;
    // One function subscribed twice makes two entries, so a single "connected" is heard twice. It
    // is also the status last sent before everyone left, and would be dropped as no change had the
    // probe kept it.
    const listener = (s: ConnectionStatus) => heard.push(s);
    probe.subscribe(listener);
    probe.subscribe(listener);
    f.send('connected');
    assert.deepEqual(heard, ['connected', 'connected']);
  });

  it('follows the browser online flag and its events, and lets go of them', async () => {
    const listeners = new Map<string, Set<() => void>>([
      ['online', new Set()],
      ['offline', new Set()],
    ]);
    const win: BrowserWindow & { navigator: { onLine: boolean } } = {
      navigator: { onLine: false },
      addEventListener: (type, l) => listeners.get(type)!.add(l),
      removeEventListener: (type, l) => listeners.get(type)!.delete(l),
    };
    const probe = sharedProbe(browserReachability(win));
    assert.equal(await probe.current(), 'disconnected');
    const heard: string[] = [];
    // The browser source reports while subscribing, so "disconnected" is heard before the flag
    // changes below.
    const stop = probe.subscribe((s) => heard.push(s));
    win.navigator.onLine = true;
    listeners.get('online')!.forEach((l) => l());
    stop();
    assert.deepEqual(heard, ['disconnected', 'connected']);
    assert.deepEqual([...listeners.values()].map((s) => s.size), [0, 0]);
  });
});
