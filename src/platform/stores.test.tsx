/*
 * Exercises the two key-value stores through their set, get and remove calls. The preferences run
 * against AsyncStorage, emptied before each test, so no key carries over. The secure store is
 * given a Map-backed storage in one test and, in the other, finds a global `sessionStorage` that
 * throws on writing.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { asyncPreferences } from './preferences';
import { webSecureStore } from './secureStore.web';

describe('asyncPreferences', () => {
  beforeEach(() => AsyncStorage.clear());

  it('loads only the keys that are stored', async () => {
    await asyncPreferences.setItem('Ulocal', 'ar');
    await asyncPreferences.setItem('promoId', '7');
    await asyncPreferences.removeItem('promoId');
    await asyncPreferences.removeItem('never-there');
    // One key is stored, one was stored and then removed, one was never written: only the first
    // may appear, and the other two are left out rather than paired with null.
    const found = await asyncPreferences.getItems(['Ulocal', 'promoId', 'uBudget']);
    expect([...found]).toEqual([['Ulocal', 'ar']]);
  });
});

describe('webSecureStore', () => {
  it('keeps the token in the tab storage it is given, and removes it from there', async () => {
    const tab = new Map<string, string>();
    const store = webSecureStore({
      getItem: (k) => tab.get(k) ?? null,
      setItem: (k, v) => void tab.set(k, v),
      removeItem: (k) => void tab.delete(k),
    });
    await store.setItem('user', 'secret');
    expect(tab.get('user')).toBe('secret');
    expect((await store.getItems(['user', 'media'])).get('user')).toBe('secret');
    await store.removeItem('user');
    expect(tab.size).toBe(0);
  });

  it('falls back to memory where sessionStorage is refused', async () => {
    // Reading answers null here, so the value found below can't have come from this storage.
    const refusing = { getItem: () => null, setItem: () => { throw new Error('denied'); }, removeItem: () => undefined };
    const saved = Object.getOwnPropertyDescriptor(globalThis, 'sessionStorage');
    Object.defineProperty(globalThis, 'sessionStorage', { value: refusing, configurable: true });
    try {
      const store = webSecureStore();
      await store.setItem('user', 'secret');
      expect((await store.getItems(['user'])).get('user')).toBe('secret');
    } finally {
      // The global is put back even when an assertion fails; where there was none before, it is
      // deleted instead of being left defined.
      if (saved) Object.defineProperty(globalThis, 'sessionStorage', saved);
      else delete (globalThis as { sessionStorage?: unknown }).sessionStorage;
    }
  });
});
