import * as SecureStore from 'expo-secure-store';

import type { TextStore } from './preferences';

// Android's code of an entry its key no longer opens (a backup restored on another phone, a
// reset of the phone's key store).
const undecryptable = (e: unknown) => (e as { code?: unknown } | null)?.code === 'ERR_DECRYPT';

async function readOrForget(key: string): Promise<string | null> {
  try {
    return await SecureStore.getItemAsync(key);
  } catch (e) {
    // What cannot be read counts as absent; what can never be read again is deleted, so the
    // next write starts clean.
    if (undecryptable(e)) await SecureStore.deleteItemAsync(key).catch(() => undefined);
    return null;
  }
}

/** The platform's protected credential storage (Keychain, Android Keystore). */
export const secureStore: TextStore = {
  async getItems(keys) {
    const found = new Map<string, string>();
    for (const key of keys) {
      const value = await readOrForget(key);
      if (value !== null) found.set(key, value);
    }
    return found;
  },
  setItem: (key, value) => SecureStore.setItemAsync(key, value),
  removeItem: (key) => SecureStore.deleteItemAsync(key),
};
