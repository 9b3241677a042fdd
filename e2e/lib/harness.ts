import { mkdirSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { after, before } from 'node:test';

import { chromium, type Browser, type Page } from 'playwright-core';

import { startStandIn, type StandIn } from '../../stand-in/server';
import { chromiumArgs, findChromium } from './chromium';
import { withoutPromoPopup } from './mainRoad';

const ROOT = resolve(__dirname, '../..');
const RESULTS = join(ROOT, 'test-results');

export interface E2E {
  /** Origin of the app and the stand-in. */
  url: string;
  standIn: StandIn;
  /** Sets what one stand-in operation answers. */
  scenario(operation: string, scenario: unknown): Promise<void>;
  /**
   * Runs a test body on a fresh page; a screenshot is saved when it fails. The stand-in's
   * promotion pop-up counts as seen before, so it covers no home screen, unless `promoPopup`.
   */
  page(name: string, body: (page: Page) => Promise<void>, options?: { promoPopup?: boolean }): Promise<void>;
}

/** Starts the stand-in with the exported web build and a headless Chromium for one test file. */
export function useApp(): E2E {
  let browser: Browser;
  const env = {} as E2E;

  before(async () => {
    env.standIn = await startStandIn({ webRoot: join(ROOT, 'dist') });
    env.url = env.standIn.url;
    browser = await chromium.launch({ executablePath: findChromium(), args: chromiumArgs() });
  });

  after(async () => {
    await browser?.close();
    await env.standIn?.close();
  });

  env.scenario = async (operation, scenario) => {
    const r = await fetch(`${env.url}/__test__/scenario`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ operation, scenario }),
    });
    if (!r.ok) throw new Error(`scenario refused: ${await r.text()}`);
  };

  env.page = async (name, body, { promoPopup = false } = {}) => {
    await fetch(`${env.url}/__test__/reset`, { method: 'POST', headers: { 'Content-Type': 'application/json' } });
    const context = await browser.newContext();
    if (!promoPopup) await withoutPromoPopup(context);
    const page = await context.newPage();
    try {
      await body(page);
    } catch (e) {
      mkdirSync(RESULTS, { recursive: true });
      const file = join(RESULTS, `${name.replace(/[^a-z0-9]+/gi, '-')}.png`);
      await page.screenshot({ path: file }).catch(() => undefined);
      throw e;
    } finally {
      await context.close();
    }
  };

  return env;
}
