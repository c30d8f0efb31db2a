import type { SecureStoragePlugin } from '@aparajita/capacitor-secure-storage';
import type { TokenStorage } from '../token-storage';

/** What the store uses of the secure storage plugin. */
export type SecureStore = Pick<SecureStoragePlugin, 'getItem' | 'setItem' | 'removeItem' | 'clear'>;

/**
 * The session tokens in the phone's secure storage (the Keychain, the Keystore). Tokens that an
 * earlier version of the app left in the web view's storage move here when they are first read,
 * so that an update neither signs the manager out nor leaves them in the clear.
 */
export class SecureTokenStorage implements TokenStorage {
  constructor(
    private readonly store: SecureStore,
    private readonly earlier: Pick<Storage, 'getItem' | 'removeItem'> = localStorage,
  ) {}

  setItem(key: string, value: string): Promise<void> {
    return this.store.setItem(key, value);
  }

  async getItem(key: string): Promise<string | null> {
    const value = await this.store.getItem(key);
    if (value !== null) return value;
    const left = this.earlier.getItem(key);
    if (left === null) return null;
    await this.store.setItem(key, left);
    this.earlier.removeItem(key);
    return left;
  }

  async removeItem(key: string): Promise<void> {
    this.earlier.removeItem(key);
    await this.store.removeItem(key);
  }

  /** Empties the app's part of the secure storage, which holds the tokens only. */
  clear(): Promise<void> {
    return this.store.clear();
  }
}
