// Test doubles of the platform stores; pure TypeScript, so node:test can load them.
import type { TextStore } from './preferences';

/** A store in memory whose contents tests can read, and whose next call can be made to fail. */
export class MemoryTextStore implements TextStore {
  readonly items = new Map<string, string>();
  /** The next write or remove rejects with this error (once). */
  failNext: Error | null = null;

  constructor(initial: Record<string, string> = {}) {
    for (const [key, value] of Object.entries(initial)) this.items.set(key, value);
  }

  async getItems(keys: readonly string[]): Promise<Map<string, string>> {
    const found = new Map<string, string>();
    for (const key of keys) {
      const value = this.items.get(key);
      if (value !== undefined) found.set(key, value);
    }
    return found;
  }

  async setItem(key: string, value: string): Promise<void> {
    this.failIfAsked();
    this.items.set(key, value);
  }

  async removeItem(key: string): Promise<void> {
    this.failIfAsked();
    this.items.delete(key);
  }

  private failIfAsked(): void {
    const error = this.failNext;
    this.failNext = null;
    if (error) throw error;
  }
}
