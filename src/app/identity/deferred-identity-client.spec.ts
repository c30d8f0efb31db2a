/*
 * Tests the deferred client around a spied inner client, so that loads, configuration and
 * forwarded calls can be counted. Until the load, reads depend on the stored-session check; a
 * sign-in or password flow loads at once, and afterwards everything goes to the inner client.
 * Listeners are followed across the load in both directions, and a failed load must leave room for
 * another try.
 */
import type { AuthHubEvent, IdentityClient, IdentityConfig } from './identity-client';
import { DeferredIdentityClient } from './deferred-identity-client';

const config: IdentityConfig = { Auth: { mandatorySignIn: true, userPoolWebClientId: 'client' } };

/** An inner client whose calls are spies; `announce` plays an event on its channels. */
function innerClient() {
  // Kept by channel, so an announced event reaches just the listeners of that channel.
  const listeners = new Map<string, ((event: AuthHubEvent) => void)[]>();
  const client = {
    configure: vi.fn(),
    signIn: vi.fn(async (username: string) => ({ username })),
    signOut: vi.fn(async () => undefined),
    currentAuthenticatedUser: vi.fn(async () => ({ username: 'stored' })),
    currentUserInfo: vi.fn(async () => ({ username: 'stored', id: '1', attributes: {} })),
    currentSession: vi.fn(async () => ({ accessToken: 'token' })),
    forgotPassword: vi.fn(),
    forgotPasswordSubmit: vi.fn(),
    changePassword: vi.fn(),
    completeNewPassword: vi.fn(),
    listen: vi.fn((channel: string, listener: (event: AuthHubEvent) => void) => {
      // Adding and removing build a new array, so an announcement under way finishes over the list
      // it started with.
      listeners.set(channel, [...(listeners.get(channel) ?? []), listener]);
      return () =>
        listeners.set(
          channel,
          (listeners.get(channel) ?? []).filter((l) => l !== listener),
        );
    }),
  } satisfies IdentityClient;
  const announce = (channel: string, event: AuthHubEvent) =>
    (listeners.get(channel) ?? []).forEach((listener) => listener(event));
  return { client, announce };
}

describe('DeferredIdentityClient', () => {
  // Returns a client that is configured but not loaded. The answer function decides whether the
  // stored flag comes back as a plain boolean or as a promise.
  function setUp(
    stored: boolean,
    answer: (stored: boolean) => boolean | Promise<boolean> = (s) => s,
  ) {
    const inner = innerClient();
    const load = vi.fn(async () => inner.client);
    const hasStoredSession = vi.fn(() => answer(stored));
    const client = new DeferredIdentityClient(load, hasStoredSession);
    client.configure(config);
    return { ...inner, inner: inner.client, load, hasStoredSession, client };
  }

  // The check may answer either way. A promise is truthy even when it resolves to false, so a
  // missing await would show up in the second case.
  describe.each([
    ['read at once', (stored: boolean) => stored],
    ['read from the phone', (stored: boolean) => Promise.resolve(stored)],
  ])('with the storage %s', (_case, answer) => {
    it('answers the reads without loading the client while storage holds no session', async () => {
      const { client, load, hasStoredSession } = setUp(false, answer);
      expect(await client.currentUserInfo()).toBeNull();
      // Status 400 matters: 0 would tell the app that the network failed, not that nobody is
      // signed in.
      const refusal = {
        message: expect.any(String),
        code: 'UserUnAuthenticatedException',
        status: 400,
      };
      await expect(client.currentAuthenticatedUser()).rejects.toEqual(refusal);
      await expect(client.currentSession()).rejects.toEqual(refusal);
      // Signing out with nothing stored resolves quietly; it neither loads the client nor rejects.
      await client.signOut();
      expect(load).not.toHaveBeenCalled();
      expect(hasStoredSession).toHaveBeenCalledWith(config);
    });

    it('loads the client once for a stored session and hands it the configuration', async () => {
      const { client, inner, load } = setUp(true, answer);
      // Both reads start before the load has finished and must share its one promise. Otherwise
      // the client would be loaded and configured twice.
      const [info, session] = await Promise.all([
        client.currentUserInfo(),
        client.currentSession(),
      ]);
      expect(info?.username).toBe('stored');
      expect(session).toEqual({ accessToken: 'token' });
      expect(load).toHaveBeenCalledOnce();
      expect(inner.configure).toHaveBeenCalledExactlyOnceWith(config);
    });
  });

  it('loads the client at the sign-in and asks it, not storage, from then on', async () => {
    const { client, inner, load, hasStoredSession } = setUp(false);
    expect(await client.signIn('manager', 'secret')).toEqual({ username: 'manager' });
    expect(inner.signIn).toHaveBeenCalledWith('manager', 'secret');
    // Forgets the recorded calls but keeps the answer, which is still false. Had the next read
    // asked storage, it would have returned null instead of the inner client's user.
    hasStoredSession.mockClear();
    expect((await client.currentUserInfo())?.username).toBe('stored');
    expect(hasStoredSession).not.toHaveBeenCalled();
    expect(load).toHaveBeenCalledOnce();
  });

  it.each([
    ['the forgotten-password code', 'forgotPassword', ['manager']],
    ['the new password with its code', 'forgotPasswordSubmit', ['manager', '123456', 'New#2027']],
    ['a password change', 'changePassword', [{ username: 'manager' }, 'Old#2026', 'New#2027']],
    ['the first new password', 'completeNewPassword', [{ username: 'manager' }, 'New#2027']],
  ] as const)(
    'loads the client for %s and hands it the arguments in order',
    async (_case, call, args) => {
      // Nothing is stored, yet these calls load the client: a password flow does not ask storage
      // first.
      const { client, inner, load } = setUp(false);
      inner[call].mockResolvedValue('answer');
      // The methods differ in their parameters, so the chosen one is cast to a general signature
      // to take the spread arguments; bind keeps its this.
      const hand = client[call].bind(client) as (...given: unknown[]) => Promise<unknown>;
      expect(await hand(...args)).toBe('answer');
      expect(inner[call]).toHaveBeenCalledExactlyOnceWith(...args);
      expect(load).toHaveBeenCalledOnce();
    },
  );

  it('signs out and reads the user of a stored session through the loaded client', async () => {
    const { client, inner } = setUp(true);
    expect(await client.currentAuthenticatedUser()).toEqual({ username: 'stored' });
    // The read above has already loaded the client, so the sign-out is passed on without asking
    // storage again.
    await client.signOut();
    expect(inner.signOut).toHaveBeenCalledOnce();
  });

  it('passes on the events of a listener that came after the load, until it stops', async () => {
    const { client, announce } = setUp(false);
    // The sign-in loads the client, so the listen below subscribes to the inner client directly.
    await client.signIn('manager', 'secret');
    const heard = vi.fn();
    const stop = client.listen('auth', heard);
    const event = { event: 'signOut' };
    announce('auth', event);
    stop();
    announce('auth', event);
    expect(heard).toHaveBeenCalledExactlyOnceWith(event);
  });

  it('passes on the events of listeners that came before the load, until they stop', async () => {
    const { client, announce } = setUp(false);
    const heard = vi.fn();
    const stopped = vi.fn();
    // Nothing is loaded yet, so both listeners only wait in the wrapper's set until the sign-in
    // subscribes those still there.
    client.listen('UI Auth', heard);
    const stop = client.listen('UI Auth', stopped);
    // Stopping before the load removes the waiting entry; there is no inner subscription to end
    // yet.
    stop();
    await client.signIn('manager', 'secret');
    const event = { event: 'AuthStateChange', message: 'signedin' };
    announce('UI Auth', event);
    expect(heard).toHaveBeenCalledExactlyOnceWith(event);
    expect(stopped).not.toHaveBeenCalled();
  });

  it('reports a client that could not be fetched as unreachable and fetches it again', async () => {
    const { client, inner, load } = setUp(false);
    // Only the first load fails; the second falls back to the implementation from setUp.
    load.mockRejectedValueOnce(new TypeError('Failed to fetch dynamically imported module'));
    await expect(client.signIn('manager', 'secret')).rejects.toMatchObject({ status: 0 });
    await client.signIn('manager', 'secret');
    // Two loads show that the failed promise was dropped. Had it been kept, the second sign-in
    // would have rejected with the first one's error.
    expect(load).toHaveBeenCalledTimes(2);
    // Once, because the first attempt failed before there was a client to sign in with.
    expect(inner.signIn).toHaveBeenCalledOnce();
  });
});
