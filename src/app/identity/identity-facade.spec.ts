/*
 * Tests IdentityFacade from two sides. The `onAuthChange` tests run it over a real LocalUserPool
 * and announce events there, to see which reach the callback and with what data. The `calls` tests
 * swap the pool for spies and walk a table of operations, checking that arguments, results and
 * errors pass through untouched.
 */
import identitySettings from '../../environments/simulated/identity-settings.json';
import type { IdentityClient, IdentityConfig, IdentityUserHandle } from './identity-client';
import { IdentityFacade, type AuthChangeCallback } from './identity-facade';
import { LocalUserPool } from './local-pool/local-user-pool';
import type { LocalPoolSettings } from './local-pool/local-pool-settings';

const settings = identitySettings as LocalPoolSettings;
const [manager] = settings.users;

describe('IdentityFacade', () => {
  // Restores the silenced console and empties local storage, so that a session one test may have
  // left there cannot count as signed in for the next.
  afterEach(() => {
    vi.restoreAllMocks();
    localStorage.clear();
  });

  describe('onAuthChange', () => {
    let pool: LocalUserPool;
    let facade: IdentityFacade;
    let callback: ReturnType<typeof vi.fn<AuthChangeCallback>>;

    beforeEach(() => {
      pool = new LocalUserPool(settings);
      pool.configure({ Auth: { mandatorySignIn: true } });
      facade = new IdentityFacade(pool);
      callback = vi.fn<AuthChangeCallback>();
      facade.onAuthChange(callback);
    });

    it.each([
      ['an event of another name', { event: 'configured', message: 'signedout' }],
      ['an empty state', { event: 'AuthStateChange', message: '' }],
      ['no state at all', { event: 'AuthStateChange' }],
    ])('ignores %s', async (_case, event) => {
      pool.announce('UI Auth', event);
      // Lets one round of microtasks run first, so that a callback put off by a promise step would
      // still be caught.
      await Promise.resolve();
      expect(callback).not.toHaveBeenCalled();
    });

    it('listens on the "UI Auth" channel only', () => {
      pool.announce('auth', { event: 'AuthStateChange', message: 'signedout' });
      expect(callback).not.toHaveBeenCalled();
    });

    it('passes any other state on at once with the event data', () => {
      const data = { reason: 'expired' };
      // No waiting here: the callback must have run by the time `announce` returns, unlike for
      // "signedin", where the user is looked up first.
      pool.announce('UI Auth', { event: 'AuthStateChange', message: 'signedout', data });
      expect(callback).toHaveBeenCalledExactlyOnceWith('signedout', data);
    });

    it('passes "signedin" on with the signed-in user', async () => {
      await pool.signIn(manager.username, manager.password);
      // The event's own data must not reach the callback; the user handle takes its place.
      pool.announce('UI Auth', { event: 'AuthStateChange', message: 'signedin', data: 'ignored' });
      await vi.waitFor(() =>
        expect(callback).toHaveBeenCalledExactlyOnceWith('signedin', { username: 'manager' }),
      );
    });

    it('drops "signedin" and logs when nobody is signed in', async () => {
      const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
      pool.announce('UI Auth', { event: 'AuthStateChange', message: 'signedin' });
      // Waiting for the log line shows that the failed user lookup is over, so the check that the
      // callback stayed silent does not come too early.
      await vi.waitFor(() => expect(error).toHaveBeenCalledWith('User is not authenticated'));
      expect(callback).not.toHaveBeenCalled();
    });
  });

  describe('calls', () => {
    const handle: IdentityUserHandle = {
      username: 'manager',
      challengeName: 'NEW_PASSWORD_REQUIRED',
    };
    // `configure` and `listen` return no promise, so they do not fit the table. The type checks
    // the names in it but not that each operation has a row, so a new client method needs one
    // added by hand.
    type Operation = Exclude<keyof IdentityClient, 'configure' | 'listen'>;
    const calls: [Operation, unknown[]][] = [
      ['signIn', ['manager', 'secret']],
      ['signOut', []],
      ['currentAuthenticatedUser', []],
      ['currentUserInfo', []],
      ['forgotPassword', ['manager']],
      ['forgotPasswordSubmit', ['manager', '123456', 'new-secret']],
      ['changePassword', [handle, 'old-secret', 'new-secret']],
      ['currentSession', []],
      ['completeNewPassword', [handle, 'new-secret']],
    ];

    // Builds a client whose operations all give the same kind of answer, a result or a rejection,
    // with a spy for each row of the table.
    function facadeOver(answer: (operation: Operation) => Promise<unknown>) {
      const client = {
        configure: vi.fn(),
        listen: vi.fn(),
        ...Object.fromEntries(
          calls.map(([operation]) => [operation, vi.fn(() => answer(operation))]),
        ),
      } as unknown as IdentityClient & Record<Operation, ReturnType<typeof vi.fn>>;
      return { client, facade: new IdentityFacade(client) };
    }

    it.each(calls)(
      '%s hands its arguments over and gives the result back',
      async (operation, args) => {
        const result = { from: operation };
        const { client, facade } = facadeOver(async () => result);
        const call = facade[operation] as (...values: unknown[]) => Promise<unknown>;
        // The method was taken off the facade as a bare function, so `apply` has to give it back
        // its `this`. `toBe` asks for the very same result object, not an equal copy.
        expect(await call.apply(facade, args)).toBe(result);
        expect(client[operation]).toHaveBeenCalledExactlyOnceWith(...args);
        // The check above compares by content and would accept a copied handle; this one insists
        // on the same object for the rows that pass one.
        if (args[0] === handle) expect(client[operation].mock.calls[0][0]).toBe(handle);
      },
    );

    it.each(calls)('%s rejects with the client error unchanged', async (operation, args) => {
      const error = {
        message: 'Incorrect username or password.',
        code: 'NotAuthorizedException',
        status: 400,
      };
      const { facade } = facadeOver(() => Promise.reject(error));
      const call = facade[operation] as (...values: unknown[]) => Promise<unknown>;
      // The same object must come out, so wrapping the error or copying it into a new one would
      // fail even with equal fields.
      await expect(call.apply(facade, args)).rejects.toBe(error);
    });

    it('hands the configuration over', () => {
      const config: IdentityConfig = { Auth: { mandatorySignIn: true, region: 'eu-west-1' } };
      const { client, facade } = facadeOver(async () => undefined);
      facade.configure(config);
      expect(client.configure).toHaveBeenCalledExactlyOnceWith(config);
    });
  });
});
