/*
 * Checks the phone's preferences against two in-memory stores, one ordinary and one protected.
 * Values are written through the static methods, then `reopen` plays a restart by loading a fresh
 * copy from the same stores. What is read before it comes from the loaded copy, and what is read
 * after it must have reached a store. The remaining cases cover refused writes, unreadable texts
 * and use before `init`.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import { MemoryTextStore } from '../platform/fakes';
import { AssistenData } from './assistenData';
import { config } from './config';

let preferences: MemoryTextStore;
let secure: MemoryTextStore;

/**
 * Reads every key at once, so a test also notices a value that should have stayed null.
 */
const reads = () => ({
  token: AssistenData.getUserData(),
  media: AssistenData.getUserloginWithMedia(),
  language: AssistenData.getUserLocal(),
  flightClass: AssistenData.getuserPreferredFlightClass(),
  stars: AssistenData.getUserPreferredStarhotel(),
  budget: AssistenData.getUserPreferredBudget(),
  promo: AssistenData.getPromoCodeId(),
});

const reopen = () => AssistenData.init({ preferences, secure });

// The opened preferences are static and outlive a test, so each one starts from new, empty stores.
// This also repairs the null left by the last test.
beforeEach(async () => {
  preferences = new MemoryTextStore();
  secure = new MemoryTextStore();
  await reopen();
});

describe('AssistenData', () => {
  it('first start: nothing is stored and the globals keep their defaults', () => {
    assert.deepEqual(reads(), { token: null, media: null, language: null, flightClass: null, stars: null, budget: null, promo: null });
    assert.equal(config.genlang, 'EN');
    assert.equal(config.gencurrency, 'AED');
  });

  it('keeps the token in protected storage only, readable at once and after a restart', async () => {
    const written = AssistenData.setUserdata('tok-123');
    // Read before the write is awaited: the loaded copy is updated synchronously, ahead of the
    // store.
    assert.equal(AssistenData.getUserData(), 'tok-123');
    await written;
    await reopen();
    assert.equal(AssistenData.getUserData(), 'tok-123');
    assert.equal(secure.items.get('user'), 'tok-123');
    // Searches the values as well as the key, so a token stored under another name in the ordinary
    // preferences would also be caught.
    assert.ok(![...preferences.items.values()].some((v) => v.includes('tok-123')));
    assert.equal(preferences.items.has('user'), false);
  });

  it('every value survives a restart with its type', async () => {
    // The stores hold only text, so each value passes through its codec: 2500.5 is kept as
    // "2500.5" and comes back as a number, `true` as "true".
    await Promise.all([
      AssistenData.setUserLoginProvider(),
      AssistenData.setUserLocal('ar'),
      AssistenData.setuserPreferredFlightClass('Business'),
      AssistenData.setUserPreferredStarhotel(4),
      AssistenData.setUserPreferredBudget(2500.5),
      AssistenData.setPromoCodeID(17),
    ]);
    await reopen();
    assert.deepEqual(reads(), { token: null, media: true, language: 'ar', flightClass: 'Business', stars: 4, budget: 2500.5, promo: 17 });
  });

  it('a logout removes the user and the social mark but keeps language and promotion', async () => {
    await Promise.all([AssistenData.setUserdata('t'), AssistenData.setUserLoginProvider(), AssistenData.setUserLocal('ar'), AssistenData.setPromoCodeID(3)]);
    // The social mark is removed twice on purpose: removing an absent key must succeed quietly.
    await Promise.all([AssistenData.removeUserDate(), AssistenData.removeUserMediaLogin(), AssistenData.removeUserMediaLogin()]);
    await reopen();
    assert.deepEqual(reads(), { token: null, media: null, language: 'ar', flightClass: null, stars: null, budget: null, promo: 3 });
  });

  it('a value the store refused is not read back, and the failure reaches the caller', async () => {
    await AssistenData.setUserPreferredStarhotel(3);
    // The next write fails. The copy holds 5 for a moment, then `put` restores the earlier 3 and
    // passes the error on.
    preferences.failNext = new Error('disk full');
    await assert.rejects(AssistenData.setUserPreferredStarhotel(5), /disk full/);
    assert.equal(AssistenData.getUserPreferredStarhotel(), 3);
    secure.failNext = new Error('locked');
    await assert.rejects(AssistenData.setUserdata('t'), /locked/);
    // No token existed before the refused write, so undoing it deletes the entry and the read
    // gives null.
    assert.equal(AssistenData.getUserData(), null);
  });

  it('a text the key cannot hold reads as nothing', async () => {
    // Set directly in the store to bypass the codecs: 3.5 is no whole number, "lots" is no number,
    // and "1" is neither "true" nor "false".
    preferences.items.set('UHotelStars', '3.5');
    preferences.items.set('uBudget', 'lots');
    preferences.items.set('media', '1');
    await reopen();
    assert.deepEqual([AssistenData.getUserPreferredStarhotel(), AssistenData.getUserPreferredBudget(), AssistenData.getUserloginWithMedia()], [null, null, null]);
  });

  it('refuses to be used before init', () => {
    // `opened` throws before any promise exists, so even a setter would fail synchronously here.
    AssistenData._preferences = null;
    assert.throws(() => AssistenData.getUserLocal(), /init/);
  });
});
