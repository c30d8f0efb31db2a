/*
 * Runs NamedCookieStorage over a small cookie store that works on the real `document.cookie`,
 * because `clear` finds its entries by reading that string and not through the store it wraps.
 * Writing through one layer and reading through the other shows which cookie names are really
 * used.
 */
import type { KeyValueStorageInterface } from 'aws-amplify/utils';
import { NamedCookieStorage } from './named-cookie-storage';

/** Stands for the library's cookie storage, over `document.cookie`. */
function plainCookies(): KeyValueStorageInterface {
  return {
    setItem: async (key, value) => {
      document.cookie = `${encodeURIComponent(key)}=${encodeURIComponent(value)}; Path=/`;
    },
    getItem: async (key) => {
      const pair = document.cookie
        .split('; ')
        .find((p) => decodeURIComponent(p.split('=')[0]) === key);
      // Encoding turns "=" inside a key or value into %3D, so the first "=" is the separator and
      // part 1 is the whole value.
      return pair ? decodeURIComponent(pair.split('=')[1]) : null;
    },
    removeItem: async (key) => {
      document.cookie = `${encodeURIComponent(key)}=; Path=/; Expires=Thu, 01 Jan 1970 00:00:00 GMT`;
    },
    clear: async () => undefined,
  };
}

describe('NamedCookieStorage', () => {
  afterEach(async () => {
    // `clear` under test leaves this cookie alone, so it has to be removed by hand.
    await plainCookies().removeItem('other');
  });

  it('keeps each entry in a cookie named after the app and clears only those', async () => {
    const inner = plainCookies();
    const storage = new NamedCookieStorage('Tevra1', inner);
    await storage.setItem('Provider.client.user.accessToken', 'token');
    await storage.setItem('Provider.client.LastAuthUser', 'user');
    await inner.setItem('other', 'kept');

    expect(await storage.getItem('Provider.client.user.accessToken')).toBe('token');
    // Read through the inner store, the entry answers only to its prefixed name.
    expect(await inner.getItem('Tevra1.Provider.client.LastAuthUser')).toBe('user');

    await storage.clear();
    expect(await storage.getItem('Provider.client.user.accessToken')).toBeNull();
    expect(await storage.getItem('Provider.client.LastAuthUser')).toBeNull();
    expect(await inner.getItem('other')).toBe('kept');
  });
});
