import AsyncStorage from '@react-native-async-storage/async-storage';

/** A key-value store of texts, as the app's preferences need it. */
export interface TextStore {
  /** The stored texts of the given keys; absent keys are left out. */
  getItems(keys: readonly string[]): Promise<Map<string, string>>;
  setItem(key: string, value: string): Promise<void>;
  /** Removing an absent key is not an error. */
  removeItem(key: string): Promise<void>;
}

/** The ordinary preferences (never the token): AsyncStorage, which is localStorage on the web. */
export const asyncPreferences: TextStore = {
  async getItems(keys) {
    const pairs = await AsyncStorage.multiGet(keys);
    const found = new Map<string, string>();
    for (const [key, value] of pairs) if (value !== null) found.set(key, value);
    return found;
  },
  setItem: (key, value) => AsyncStorage.setItem(key, value),
  removeItem: (key) => AsyncStorage.removeItem(key),
};
