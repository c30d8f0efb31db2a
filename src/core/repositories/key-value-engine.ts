import { readJson, removeKey, writeJson } from '../storage/stored-keys';

const ENGINE_PREFIX = 'kv.';

/**
 * A named key-value store over the web view's storage. Its keys live under a prefix of their own,
 * so that clearing one store leaves the app's other keys alone.
 */
export class KeyValueEngine {
  private readonly prefix: string;

  constructor(readonly storeName: string) {
    this.prefix = `${ENGINE_PREFIX}${storeName}/`;
  }

  /** The store's keys in sorted order. */
  keys(): string[] {
    const keys: string[] = [];
    for (let i = 0; i < localStorage.length; i++) {
      const key = localStorage.key(i);
      if (key?.startsWith(this.prefix)) keys.push(key.slice(this.prefix.length));
    }
    return keys.sort();
  }

  /** The stored value; undefined when absent or damaged. */
  getItem(key: string): unknown {
    return readJson<unknown>(this.prefix + key);
  }

  setItem(key: string, value: unknown): void {
    writeJson(this.prefix + key, value);
  }

  removeItem(key: string): void {
    removeKey(this.prefix + key);
  }

  clear(): void {
    for (const key of this.keys()) this.removeItem(key);
  }
}
