import * as SecureStore from 'expo-secure-store';

import type { TextStore } from './preferences';

/** The platform's protected credential storage (Keychain, Android Keystore). */
export const secureStore: TextStore = {
  async getItems(keys) {
    const found = new Map<string, string>();
    for (const key of keys) {
      const value = await SecureStore.getItemAsync(key);
      if (value !== null) found.set(key, value);
    }
    return found;
  },
  setItem: (key, value) => SecureStore.setItemAsync(key, value),
  removeItem: (key) => SecureStore.deleteItemAsync(key),
};
