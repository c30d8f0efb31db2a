import type { SecureStore } from '../core/bridge/native/secure-token-storage';

/**
 * Stands in for the phone's secure storage plugin: text by key in memory, refusing an empty key
 * as the plugin does; `refusal` makes every call fail, as a locked Keychain would.
 */
export class FakeSecureStore implements SecureStore {
  readonly items = new Map<string, string>();
  refusal: Error | null = null;

  async getItem(key: string): Promise<string | null> {
    this.check();
    return key ? (this.items.get(key) ?? null) : null;
  }

  async setItem(key: string, value: string): Promise<void> {
    this.check();
    if (!key) throw new Error('No key was given');
    this.items.set(key, value);
  }

  async removeItem(key: string): Promise<void> {
    this.check();
    this.items.delete(key);
  }

  async clear(): Promise<void> {
    this.check();
    this.items.clear();
  }

  private check(): void {
    if (this.refusal) throw this.refusal;
  }
}
