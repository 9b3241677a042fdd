import type { TextStore } from './preferences';

// The browser has no protected storage. The token stays in this tab's sessionStorage (gone
// when the tab closes, never shared with other tabs), or in memory where that is refused;
// never in localStorage.

function tabStorage(): Pick<Storage, 'getItem' | 'setItem' | 'removeItem'> | null {
  try {
    const storage = globalThis.sessionStorage;
    const probe = '__voyalune_probe__';
    storage.setItem(probe, probe);
    storage.removeItem(probe);
    return storage;
  } catch {
    return null;
  }
}

/** A store over a Storage-like object, or over memory when there is none. */
export function webSecureStore(storage = tabStorage()): TextStore {
  const memory = new Map<string, string>();
  const backend = storage ?? {
    getItem: (key: string) => memory.get(key) ?? null,
    setItem: (key: string, value: string) => void memory.set(key, value),
    removeItem: (key: string) => void memory.delete(key),
  };
  return {
    async getItems(keys) {
      const found = new Map<string, string>();
      for (const key of keys) {
        const value = backend.getItem(key);
        if (value !== null) found.set(key, value);
      }
      return found;
    },
    setItem: async (key, value) => backend.setItem(key, value),
    removeItem: async (key) => backend.removeItem(key),
  };
}

export const secureStore: TextStore = webSecureStore();
