/**
 * Where the hosted pool's client keeps its session tokens: text by key, read and written
 * asynchronously, as the client's own token-storage interface has it. Only the phone app gives
 * one (the platform's secure storage); in a browser the client keeps its own.
 */
export interface TokenStorage {
  setItem(key: string, value: string): Promise<void>;
  getItem(key: string): Promise<string | null>;
  removeItem(key: string): Promise<void>;
  clear(): Promise<void>;
}
