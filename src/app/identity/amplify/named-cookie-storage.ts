import type { KeyValueStorageInterface } from 'aws-amplify/utils';

/**
 * Puts the configured cookie name in front of each entry the library stores, so that the
 * session's cookies carry the app's name; each token keeps a cookie of its own (one would be
 * too small for all of them).
 */
export class NamedCookieStorage implements KeyValueStorageInterface {
  constructor(
    private readonly name: string,
    private readonly cookies: KeyValueStorageInterface,
  ) {}

  setItem(key: string, value: string): Promise<void> {
    return this.cookies.setItem(this.cookieName(key), value);
  }

  getItem(key: string): Promise<string | null> {
    return this.cookies.getItem(this.cookieName(key));
  }

  removeItem(key: string): Promise<void> {
    return this.cookies.removeItem(this.cookieName(key));
  }

  async clear(): Promise<void> {
    const prefix = this.cookieName('');
    const names = document.cookie
      .split(';')
      .map((pair) => safeDecode(pair.split('=')[0].trim()))
      .filter((name) => name.startsWith(prefix));
    await Promise.all(names.map((name) => this.cookies.removeItem(name)));
  }

  private cookieName(key: string): string {
    return `${this.name}.${key}`;
  }
}

function safeDecode(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}
