import identitySettings from '../../../environments/simulated/identity-settings.json';
import { identityContract } from '../../../testing/identity-contract';
import type { IdentityConfig, IdentityCookieStorage } from '../identity-client';
import { LocalUserPool } from './local-user-pool';
import type { LocalPoolSettings } from './local-pool-settings';
import { ACCOUNTS_KEY, SESSION_KEY } from './pool-store';
import { readAccessToken } from './pool-tokens';

const settings = identitySettings as LocalPoolSettings;
const [manager, newhire] = settings.users;
const AUTH: IdentityConfig['Auth'] = { mandatorySignIn: true };

function newPool(config: IdentityConfig = { Auth: AUTH }): LocalUserPool {
  const pool = new LocalUserPool(settings);
  pool.configure(config);
  return pool;
}

function clearCookies(): void {
  for (const pair of document.cookie.split(';')) {
    const name = pair.split('=')[0].trim();
    if (name) document.cookie = `${name}=; Path=/; Expires=Thu, 01 Jan 1970 00:00:00 GMT`;
  }
}

afterEach(() => {
  localStorage.clear();
  clearCookies();
});

identityContract('local user pool', {
  createClient: () => newPool(),
  users: () => ({
    confirmed: { username: manager.username, password: manager.password },
    temporary: { username: newhire.username, password: newhire.password },
  }),
  readResetCode: () => settings.resetCode,
  announce: (client, channel, event) => (client as LocalUserPool).announce(channel, event),
  unreachableClient: () => {
    vi.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {
      throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
    });
    return newPool();
  },
});

describe('LocalUserPool', () => {
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  describe('refusals', () => {
    it.each([
      [
        'an unknown user, as a wrong password',
        (pool: LocalUserPool) => pool.signIn('nobody', manager.password),
        'NotAuthorizedException',
        'Incorrect username or password.',
      ],
      [
        'a wrong password',
        (pool: LocalUserPool) => pool.signIn(manager.username, 'Wrong#2026'),
        'NotAuthorizedException',
        'Incorrect username or password.',
      ],
      [
        'a wrong temporary password',
        (pool: LocalUserPool) => pool.signIn(newhire.username, 'Wrong#2026'),
        'NotAuthorizedException',
        'Incorrect username or password.',
      ],
      [
        'a new password for an unknown user, as a wrong code',
        async (pool: LocalUserPool) => {
          await pool.forgotPassword('nobody');
          return pool.forgotPasswordSubmit('nobody', settings.resetCode, 'Changed#1xY');
        },
        'CodeMismatchException',
        'Invalid verification code provided, please try again.',
      ],
      [
        'a reset before the temporary password was replaced',
        (pool: LocalUserPool) => pool.forgotPassword(newhire.username),
        'NotAuthorizedException',
        'User password cannot be reset in the current state.',
      ],
      [
        'a code that was never requested',
        (pool: LocalUserPool) =>
          pool.forgotPasswordSubmit(manager.username, settings.resetCode, 'Changed#1xY'),
        'ExpiredCodeException',
        'Invalid code provided, please request a code again.',
      ],
      [
        'a wrong code',
        async (pool: LocalUserPool) => {
          await pool.forgotPassword(manager.username);
          return pool.forgotPasswordSubmit(
            manager.username,
            'x' + settings.resetCode,
            'Changed#1xY',
          );
        },
        'CodeMismatchException',
        'Invalid verification code provided, please try again.',
      ],
      [
        'a new password without a symbol',
        async (pool: LocalUserPool) => {
          await pool.forgotPassword(manager.username);
          return pool.forgotPasswordSubmit(manager.username, settings.resetCode, 'Changed1xY');
        },
        'InvalidPasswordException',
        'Password does not conform to policy: Password must have symbol characters',
      ],
      [
        'a change while nobody is signed in',
        (pool: LocalUserPool) =>
          pool.changePassword({ username: manager.username }, manager.password, 'Changed#1xY'),
        'UserUnAuthenticatedException',
        'User needs to be authenticated to call this API.',
      ],
    ])('refuses %s with its own code and message', async (_case, call, code, message) => {
      await expect(call(newPool())).rejects.toEqual({ code, message, status: 400 });
    });

    it('answers a code for an unknown user as for a known one', async () => {
      const pool = newPool();
      expect(await pool.forgotPassword('nobody')).toEqual(
        await pool.forgotPassword(manager.username),
      );
    });

    it('refuses a code once its lifetime has passed', async () => {
      vi.useFakeTimers({ now: new Date('2026-03-02T08:00:00Z') });
      const pool = newPool();
      await pool.forgotPassword(manager.username);
      vi.advanceTimersByTime(settings.resetCodeLifetimeSeconds * 1000);
      await expect(
        pool.forgotPasswordSubmit(manager.username, settings.resetCode, 'Changed#1xY'),
      ).rejects.toMatchObject({ code: 'ExpiredCodeException' });
    });

    it.each([
      ['no handle at all (the deep link)', null],
      [
        'a handle made up without signing in',
        { username: newhire.username, challengeName: 'NEW_PASSWORD_REQUIRED' },
      ],
    ])('answers the new-password challenge only for a real handle: %s', async (_case, handle) => {
      const pool = newPool();
      await expect(pool.completeNewPassword(handle as never, 'Changed#1xY')).rejects.toMatchObject({
        code: 'NotAuthorizedException',
        status: 400,
      });
      await expect(pool.signIn(newhire.username, 'Changed#1xY')).rejects.toMatchObject({
        code: 'NotAuthorizedException',
      });
    });

    it('refuses a change for a handle of another user than the signed-in one', async () => {
      const pool = newPool();
      await pool.signIn(manager.username, manager.password);
      await expect(
        pool.changePassword({ username: newhire.username }, manager.password, 'Changed#1xY'),
      ).rejects.toMatchObject({ code: 'NotAuthorizedException' });
    });
  });

  it('sends the code of a user without e-mail address to the phone', async () => {
    const pool = newPool();
    const handle = await pool.signIn(newhire.username, newhire.password);
    await pool.completeNewPassword(handle, 'Changed#1xY');
    expect(await pool.forgotPassword(newhire.username)).toEqual({
      CodeDeliveryDetails: { DeliveryMedium: 'SMS', AttributeName: 'phone_number' },
    });
  });

  describe('access token', () => {
    const lifetimeMs = settings.accessTokenLifetimeSeconds * 1000;

    beforeEach(() => {
      vi.useFakeTimers({ now: new Date('2026-03-02T08:00:00Z') });
    });

    it('keeps the token until it expires and then gives a fresh one', async () => {
      const pool = newPool();
      await pool.signIn(manager.username, manager.password);
      const first = (await pool.currentSession()).accessToken;
      expect(readAccessToken(first)).toMatchObject({
        username: manager.username,
        sub: manager.id,
        exp: Date.parse('2026-03-02T08:00:00Z') / 1000 + settings.accessTokenLifetimeSeconds,
      });

      vi.advanceTimersByTime(lifetimeMs - 1000);
      expect((await pool.currentSession()).accessToken).toBe(first);

      vi.advanceTimersByTime(1000);
      const second = (await pool.currentSession()).accessToken;
      expect(second).not.toBe(first);
      expect(readAccessToken(second)?.exp).toBe(readAccessToken(first)!.exp + lifetimeMs / 1000);
      // The refreshed token is the one kept for the next page load.
      expect((await newPool().currentSession()).accessToken).toBe(second);
    });

    it('treats a damaged stored token as expired and refreshes it', async () => {
      localStorage.setItem(
        SESSION_KEY,
        JSON.stringify({ username: manager.username, accessToken: 'not.a-token' }),
      );
      const { accessToken } = await newPool().currentSession();
      expect(readAccessToken(accessToken)?.username).toBe(manager.username);
    });
  });

  describe('after a page reload (a new pool)', () => {
    it('keeps the session and the changed password', async () => {
      const before = newPool();
      await before.signIn(manager.username, manager.password);
      await before.changePassword({ username: manager.username }, manager.password, 'Changed#1xY');

      const after = newPool();
      expect((await after.currentUserInfo())?.username).toBe(manager.username);
      await after.signOut();
      await expect(after.signIn(manager.username, manager.password)).rejects.toMatchObject({
        code: 'NotAuthorizedException',
      });
      await after.signIn(manager.username, 'Changed#1xY');
    });

    it('keeps the answered challenge', async () => {
      const before = newPool();
      await before.completeNewPassword(
        await before.signIn(newhire.username, newhire.password),
        'Changed#1xY',
      );
      const handle = await newPool().signIn(newhire.username, 'Changed#1xY');
      expect(handle.challengeName).toBeUndefined();
    });

    it('keeps no password in the clear', async () => {
      const pool = newPool();
      await pool.forgotPassword(manager.username);
      await pool.forgotPasswordSubmit(manager.username, settings.resetCode, 'Changed#1xY');
      expect(localStorage.getItem(ACCOUNTS_KEY)).not.toContain('Changed#1xY');
    });

    it.each([
      ['damaged JSON', '{"manager":'],
      ['a list', '[1, 2]'],
      ['a number', '42'],
      ['entries of the wrong shape', '{"manager": {"password": {"salt": 1, "hash": "%%"}}}'],
    ])('counts %s in its storage as no change and no session', async (_case, text) => {
      localStorage.setItem(ACCOUNTS_KEY, text);
      localStorage.setItem(SESSION_KEY, text);
      const pool = newPool();
      expect(await pool.currentUserInfo()).toBeNull();
      await pool.signIn(manager.username, manager.password);
    });
  });

  describe('with the session in a cookie', () => {
    const cookie: IdentityCookieStorage = {
      name: 'Tevra1',
      domain: 'localhost',
      secure: true,
      path: '/',
      expires: 365,
      sameSite: 'strict',
    };
    const cookieConfig: IdentityConfig = { Auth: AUTH, cookieStorage: cookie };

    it('writes the cookie with the configured attributes and no session key', async () => {
      vi.useFakeTimers({ now: new Date('2026-03-02T08:00:00Z') });
      const written: string[] = [];
      const setter = Object.getOwnPropertyDescriptor(Document.prototype, 'cookie')!.set!;
      vi.spyOn(document, 'cookie', 'set').mockImplementation(function (this: Document, text) {
        written.push(text);
        setter.call(this, text);
      });

      await newPool(cookieConfig).signIn(manager.username, manager.password);

      expect(written).toHaveLength(1);
      expect(written[0]).toMatch(
        /^Tevra1=[^;]+; Domain=localhost; Path=\/; Expires=Tue, 02 Mar 2027 08:00:00 GMT; Secure; SameSite=Strict$/,
      );
      expect(localStorage.getItem(SESSION_KEY)).toBeNull();
    });

    it('reads the session back from the cookie and deletes it at sign-out', async () => {
      await newPool(cookieConfig).signIn(manager.username, manager.password);
      expect(document.cookie).toContain('Tevra1=');

      const reloaded = newPool(cookieConfig);
      expect((await reloaded.currentUserInfo())?.username).toBe(manager.username);
      expect(await newPool().currentUserInfo()).toBeNull();

      await reloaded.signOut();
      expect(document.cookie).not.toContain('Tevra1=');
      expect(await newPool(cookieConfig).currentUserInfo()).toBeNull();
    });
  });
});
