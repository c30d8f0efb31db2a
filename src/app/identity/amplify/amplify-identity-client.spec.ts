import { ConsoleLogger, Hub } from 'aws-amplify/utils';
import { inject } from 'vitest';
import {
  createUser,
  randomPassword,
  readConfirmationCode,
} from '../../../testing/cognito-local-admin';
import '../../../testing/cognito-local-context';
import { identityContract } from '../../../testing/identity-contract';
import type { IdentityConfig } from '../identity-client';
import { AmplifyIdentityClient } from './amplify-identity-client';
import { SecureTokenStorage } from '../../../core/bridge/native/secure-token-storage';
import { FakeSecureStore } from '../../../testing/fake-secure-store';
import { hasStoredHostedSession } from './stored-session';

const emulator = inject('cognitoLocal');
const auth: IdentityConfig['Auth'] = {
  mandatorySignIn: true,
  region: 'local',
  userPoolId: emulator.userPoolId,
  userPoolWebClientId: emulator.clientId,
};
let userCount = 0;

function newClient(endpoint = emulator.endpoint, config: IdentityConfig = { Auth: auth }) {
  const client = new AmplifyIdentityClient({
    userPoolEndpoint: endpoint,
    authFlowType: 'USER_PASSWORD_AUTH',
  });
  client.configure(config);
  return client;
}

/** A confirmed user and one with a temporary password, new for each test. */
async function freshUsers() {
  userCount += 1;
  const confirmed = { username: `manager${userCount}`, password: randomPassword() };
  const temporary = { username: `newhire${userCount}`, password: randomPassword() };
  await createUser(
    emulator.endpoint,
    emulator.userPoolId,
    { ...confirmed, attributes: { email: `${confirmed.username}@example.com`, locale: 'en' } },
    true,
  );
  await createUser(
    emulator.endpoint,
    emulator.userPoolId,
    { ...temporary, attributes: { email: `${temporary.username}@example.com` } },
    false,
  );
  return { confirmed, temporary };
}

function clearCookies(): void {
  for (const pair of document.cookie.split(';')) {
    const name = pair.split('=')[0].trim();
    if (name) document.cookie = `${name}=; Path=/; Expires=Thu, 01 Jan 1970 00:00:00 GMT`;
  }
}

// The library warns about the custom endpoint at every call.
let logLevel: typeof ConsoleLogger.LOG_LEVEL;
beforeAll(() => {
  logLevel = ConsoleLogger.LOG_LEVEL;
  ConsoleLogger.LOG_LEVEL = 'ERROR';
});
afterAll(() => {
  ConsoleLogger.LOG_LEVEL = logLevel;
});

afterEach(() => {
  localStorage.clear();
  clearCookies();
});

identityContract('amplify adapter against the local emulator', {
  createClient: () => newClient(),
  users: freshUsers,
  readResetCode: (username) =>
    readConfirmationCode(emulator.dbFolder, emulator.userPoolId, username),
  announce: (_client, channel, event) => Hub.dispatch(channel, event),
  unreachableClient: () => newClient(emulator.closedEndpoint),
});

describe('AmplifyIdentityClient', () => {
  afterEach(() => {
    vi.restoreAllMocks();
    // Back to the token storage that the other tests expect.
    newClient();
  });

  it('keeps the session in cookies named after the configured cookie', async () => {
    const { confirmed } = await freshUsers();
    const written: string[] = [];
    const setter = Object.getOwnPropertyDescriptor(Document.prototype, 'cookie')!.set!;
    vi.spyOn(document, 'cookie', 'set').mockImplementation(function (this: Document, text) {
      written.push(text);
      setter.call(this, text);
    });
    const client = newClient(emulator.endpoint, {
      Auth: auth,
      cookieStorage: {
        name: 'Tevra1',
        domain: 'localhost',
        secure: true,
        path: '/',
        expires: 365,
        sameSite: 'strict',
      },
    });

    await client.signIn(confirmed.username, confirmed.password);

    const accessToken = written.find((text) => /^Tevra1\.[^=]*accessToken=/.test(text));
    expect(accessToken).toBeDefined();
    const attributes = accessToken!.split('; ').slice(1);
    expect(attributes).toEqual(
      expect.arrayContaining(['path=/', 'domain=localhost', 'secure', 'sameSite=strict']),
    );
    const expires = Date.parse(attributes.find((a) => a.startsWith('expires='))!.slice(8));
    expect(expires - Date.now()).toBeGreaterThan(364 * 24 * 3600 * 1000);
    expect(written.every((text) => text.startsWith('Tevra1.'))).toBe(true);
    expect(Object.keys(localStorage).some((key) => key.includes('accessToken'))).toBe(false);

    const { accessToken: token } = await client.currentSession();
    expect(document.cookie).toContain(token);
    await client.signOut();
    expect(document.cookie).not.toContain('Tevra1.');
  });
});

describe('hasStoredHostedSession', () => {
  afterEach(() => newClient());

  it.each([
    ['local storage', (): IdentityConfig => ({ Auth: auth })],
    [
      'cookies',
      (): IdentityConfig => ({
        Auth: auth,
        cookieStorage: {
          name: 'Tevra1',
          domain: '',
          secure: false,
          path: '/',
          expires: 365,
          sameSite: 'strict',
        },
      }),
    ],
    [
      "the phone's secure storage",
      (): IdentityConfig => ({
        Auth: auth,
        tokenStorage: new SecureTokenStorage(new FakeSecureStore()),
      }),
    ],
  ])('sees the session the library keeps in %s, and none after sign-out', async (_, configured) => {
    const { confirmed } = await freshUsers();
    const config = configured();
    const client = newClient(emulator.endpoint, config);
    expect(await hasStoredHostedSession(config)).toBe(false);
    await client.signIn(confirmed.username, confirmed.password);
    expect(await hasStoredHostedSession(config)).toBe(true);
    expect(
      await hasStoredHostedSession({ ...config, Auth: { ...auth, userPoolWebClientId: 'other' } }),
    ).toBe(false);
    await client.signOut();
    expect(await hasStoredHostedSession(config)).toBe(false);
  });

  it('sees no session without a pool to sign in to', () => {
    localStorage.setItem('CognitoIdentityServiceProvider..LastAuthUser', 'manager');
    expect(hasStoredHostedSession(undefined)).toBe(false);
  });

  it('keeps a session on the phone in its secure storage alone, and reads none from a locked one', async () => {
    const { confirmed } = await freshUsers();
    const secure = new FakeSecureStore();
    const config: IdentityConfig = { Auth: auth, tokenStorage: new SecureTokenStorage(secure) };
    const client = newClient(emulator.endpoint, config);
    await client.signIn(confirmed.username, confirmed.password);
    const { accessToken } = await client.currentSession();
    expect([...secure.items.values()]).toContain(accessToken);
    expect(Object.values(localStorage)).not.toContain(accessToken);
    expect(Object.keys(localStorage).filter((key) => key.includes('Cognito'))).toEqual([]);

    secure.refusal = new Error('The keychain is locked');
    expect(await hasStoredHostedSession(config)).toBe(false);
  });
});
