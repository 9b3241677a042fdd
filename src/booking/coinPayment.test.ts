/*
 * Pins two pure functions of the crypto payment page with tables: the view and rereading chosen
 * for a status code, and the kind of load an address is. Each assertion carries its code or
 * address as the message, so a failure names its row.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { coinState, loadKind, type CoinState } from './coinPayment';

describe('the crypto payment page by status code', () => {
  it('shows a status view for the listed codes, the page otherwise, and reads again only while there is something to wait for', () => {
    // Code 0 and the unlisted 500 both show the page; only the reread tells them apart.
    const table: [number, CoinState][] = [
      [0, { view: 'page', rereads: true, stopsCountdown: false }],
      [200, { view: 'completed', rereads: true, stopsCountdown: true }],
      [206, { view: 'pending', rereads: true, stopsCountdown: true }],
      [302, { view: 'delayed', rereads: true, stopsCountdown: true }],
      [406, { view: 'delayed', rereads: true, stopsCountdown: true }],
      [402, { view: 'cancelled', rereads: true, stopsCountdown: true }],
      [500, { view: 'page', rereads: false, stopsCountdown: false }],
    ];
    for (const [code, state] of table) assert.deepEqual(coinState(code), state, String(code));
  });
});

describe('addresses the payment page starts loading', () => {
  it('hands only a wallet scheme to a wallet, keeps web pages, refuses the rest', () => {
    // The scheme is compared in lower case, so "BitcoinCash:" still matches. The empty address has
    // no scheme at all and is refused.
    const table: [string, string][] = [
      ['bitcoin:1A1zP1eP5QGefi2DMPTfTL5SLmv7DivfNa?amount=0.01', 'wallet'],
      ['BitcoinCash:qpm2qsznhks23z7629mms6s4cwef74vcwvy22gdx6a', 'wallet'],
      ['terther:0xabc', 'wallet'],
      ['https://x.test/?a=bitcoin:1A', 'web'],
      ['http://127.0.0.1:8080/charge', 'web'],
      ['about:blank', 'web'],
      ['intent://pay#Intent;scheme=bitcoin:1A;end', 'refused'],
      ['tel:1', 'refused'],
      ['javascript:alert(1)', 'refused'],
      ['', 'refused'],
    ];
    for (const [address, kind] of table) assert.equal(loadKind(address), kind, address);
  });
});
