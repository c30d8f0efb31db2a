import { defaultStorage } from 'aws-amplify/utils';
import { FakeSecureStore } from '../../../testing/fake-secure-store';
import type { TokenStorage } from '../token-storage';
import { SecureTokenStorage } from './secure-token-storage';

const ACCESS = 'CognitoIdentityServiceProvider.client.manager.accessToken';
const LAST_USER = 'CognitoIdentityServiceProvider.client.LastAuthUser';
const TOKEN = 'eyJraWQiOiJrMSJ9.eyJzdWIiOiJ1LTEifQ.c2lnbmF0dXJl';

afterEach(() => localStorage.clear());

// The same cases for the browser's store (the client's own, over local storage) and the phone's.
describe.each([
  ["the browser's store", (): TokenStorage => defaultStorage],
  ["the phone's secure store", (): TokenStorage => new SecureTokenStorage(new FakeSecureStore())],
])('%s', (_store, create) => {
  it('gives back each token as stored, and none for a key never stored', async () => {
    const store = create();
    await store.setItem(ACCESS, TOKEN);
    await store.setItem(LAST_USER, 'מנהל');
    expect(await store.getItem(ACCESS)).toBe(TOKEN);
    expect(await store.getItem(LAST_USER)).toBe('מנהל');
    expect(await store.getItem('CognitoIdentityServiceProvider.client.other.idToken')).toBeNull();
  });

  it('keeps the last value stored, and forgets a removed token only', async () => {
    const store = create();
    await store.setItem(ACCESS, 'old');
    await store.setItem(ACCESS, TOKEN);
    await store.setItem(LAST_USER, 'manager');
    await store.removeItem(LAST_USER);
    expect(await store.getItem(ACCESS)).toBe(TOKEN);
    expect(await store.getItem(LAST_USER)).toBeNull();
  });

  it('forgets every token when cleared', async () => {
    const store = create();
    await store.setItem(ACCESS, TOKEN);
    await store.setItem(LAST_USER, 'manager');
    await store.clear();
    expect(await store.getItem(ACCESS)).toBeNull();
    expect(await store.getItem(LAST_USER)).toBeNull();
  });
});

describe('SecureTokenStorage', () => {
  it('keeps nothing in the web view storage', async () => {
    const secure = new FakeSecureStore();
    await new SecureTokenStorage(secure).setItem(ACCESS, TOKEN);
    expect(localStorage.length).toBe(0);
    expect(secure.items.get(ACCESS)).toBe(TOKEN);
  });

  it('moves a token an earlier version left in the web view storage when it is first read', async () => {
    localStorage.setItem(ACCESS, TOKEN);
    localStorage.setItem('theme', '"Dark"');
    const secure = new FakeSecureStore();
    const store = new SecureTokenStorage(secure);
    expect(await store.getItem(ACCESS)).toBe(TOKEN);
    expect(localStorage.getItem(ACCESS)).toBeNull();
    expect(secure.items.get(ACCESS)).toBe(TOKEN);
    expect(localStorage.getItem('theme')).toBe('"Dark"');

    localStorage.setItem(LAST_USER, 'manager');
    await store.removeItem(LAST_USER);
    expect(localStorage.getItem(LAST_USER)).toBeNull();
  });
});
