/*
 * Checks the text sizes, computed from the screen and then kept, and the push identifier read from
 * the settings.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { config } from './config';
import { loadSettings } from './settings';

describe('config', () => {
  it('text sizes scale by the upright width once, at first use', () => {
    assert.equal(config.titleFontSize, 12);
    let screen = { width: 800, height: 450 };
    config.setScreenSource(() => screen);
    // The shorter side counts: 12 × 450 ÷ 300 = 18.
    assert.equal(config.titleFontSize, 18);
    assert.equal(config.subtitleFontSize, 15);
    screen = { width: 600, height: 900 };
    // Already computed, so it stays 18; the details size is first used now: 9 × 600 ÷ 300 = 18.
    assert.equal(config.titleFontSize, 18);
    assert.equal(config.detailsFontSize, 18);
  });

  it('the push identifier is a deployment setting', () => {
    loadSettings({ extra: { pushAppId: '11111111-2222-3333-4444-555555555555' }, webOrigin: null });
    assert.equal(config.onSignalAppId, '11111111-2222-3333-4444-555555555555');
  });
});
