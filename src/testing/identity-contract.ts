import {
  AUTH_CHANNEL,
  IdentityChallenge,
  type AuthHubEvent,
  type IdentityClient,
} from '../app/identity/identity-client';

export interface ContractUser {
  username: string;
  password: string;
}

export interface ContractUsers {
  /** A confirmed user with an e-mail address (and the locale "en", which not every token carries). */
  confirmed: ContractUser;
  /** A user whose password is temporary. */
  temporary: ContractUser;
}

/** How the contract reaches one implementation of the identity client. */
export interface IdentityContractTarget {
  /** A configured client; called once per test, after `users`. */
  createClient(): IdentityClient;
  /** Users in their first state; called once per test. */
  users(): ContractUsers | Promise<ContractUsers>;
  /** The confirmation code that the last forgotten-password request sent to the user. */
  readResetCode(username: string): string | Promise<string>;
  /** Announces an event on a channel, as the service side would. */
  announce(client: IdentityClient, channel: string, event: AuthHubEvent): void;
  /** A configured client whose service cannot be reached. */
  unreachableClient(): IdentityClient;
}

let passwordCount = 0;

/** A password that meets the usual policy and differs from every earlier one. */
function newPassword(): string {
  passwordCount += 1;
  return `Changed#${passwordCount}xY`;
}

async function rejection(promise: Promise<unknown>): Promise<unknown> {
  try {
    await promise;
  } catch (error) {
    return error;
  }
  throw new Error('expected a rejection');
}

function jwtClaims(token: string): Record<string, unknown> {
  const payload = token.split('.')[1].replace(/-/g, '+').replace(/_/g, '/');
  return JSON.parse(atob(payload)) as Record<string, unknown>;
}

const refusal = { message: expect.any(String), code: expect.any(String), status: 400 };

/** What the app relies on from any identity client, run against the given one. */
export function identityContract(name: string, target: IdentityContractTarget): void {
  describe(`identity client contract: ${name}`, () => {
    let client: IdentityClient;
    let confirmed: ContractUser;
    let temporary: ContractUser;

    beforeEach(async () => {
      ({ confirmed, temporary } = await target.users());
      client = target.createClient();
    });

    afterEach(async () => {
      vi.restoreAllMocks();
      await client.signOut().catch(() => undefined);
    });

    describe('sign-in', () => {
      it('signs a confirmed user in and describes the user', async () => {
        expect(await client.currentUserInfo()).toBeNull();
        const handle = await client.signIn(confirmed.username, confirmed.password);
        expect(handle.username).toBe(confirmed.username);
        expect(handle.challengeName).toBeUndefined();
        const info = await client.currentUserInfo();
        expect(info).toEqual({
          username: confirmed.username,
          id: expect.stringMatching(/.+/),
          attributes: expect.objectContaining({ email: expect.stringContaining('@') }),
        });
        expect((await client.currentAuthenticatedUser()).username).toBe(confirmed.username);
      });

      it('refuses a wrong password with a code and a status that is not 0', async () => {
        const error = await rejection(client.signIn(confirmed.username, 'Wrong#2026xY'));
        expect(error).toEqual(refusal);
        expect(await client.currentUserInfo()).toBeNull();
      });

      it('refuses an unknown user exactly as a wrong password', async () => {
        const wrongPassword = await rejection(client.signIn(confirmed.username, 'Wrong#2026xY'));
        const unknownUser = await rejection(client.signIn('nobody@example.com', 'Wrong#2026xY'));
        expect(unknownUser).toEqual(wrongPassword);
      });

      it('replaces the signed-in user when another signs in', async () => {
        const first = await client.signIn(temporary.username, temporary.password);
        await client.completeNewPassword(first, newPassword());
        await client.signIn(confirmed.username, confirmed.password);
        expect((await client.currentUserInfo())?.username).toBe(confirmed.username);
      });

      it('reports a service that cannot be reached with status 0', async () => {
        const offline = target.unreachableClient();
        const error = await rejection(offline.signIn(confirmed.username, confirmed.password));
        expect(error).toMatchObject({ message: expect.any(String), status: 0 });
      });
    });

    describe('new-password challenge', () => {
      it('signs nobody in until the new password is given with the same handle', async () => {
        const handle = await client.signIn(temporary.username, temporary.password);
        expect(handle.challengeName).toBe(IdentityChallenge.NewPasswordRequired);
        expect(await client.currentUserInfo()).toBeNull();

        const password = newPassword();
        await client.completeNewPassword(handle, password);
        expect((await client.currentUserInfo())?.username).toBe(temporary.username);

        await client.signOut();
        const again = await client.signIn(temporary.username, password);
        expect(again.challengeName).toBeUndefined();
      });
    });

    describe('forgotten password', () => {
      it('sends a code by e-mail and sets the new password with it', async () => {
        const result = await client.forgotPassword(confirmed.username);
        expect(result.CodeDeliveryDetails.DeliveryMedium).toBe('EMAIL');
        const password = newPassword();
        const code = await target.readResetCode(confirmed.username);
        await client.forgotPasswordSubmit(confirmed.username, code, password);

        const handle = await client.signIn(confirmed.username, password);
        expect(handle.challengeName).toBeUndefined();
      });

      it('refuses a wrong code and keeps the old password', async () => {
        await client.forgotPassword(confirmed.username);
        const code = await target.readResetCode(confirmed.username);
        const wrong = code === '000000' ? '111111' : '000000';
        const error = await rejection(
          client.forgotPasswordSubmit(confirmed.username, wrong, newPassword()),
        );
        expect(error).toEqual({ ...refusal, code: 'CodeMismatchException' });
        await client.signIn(confirmed.username, confirmed.password);
      });
    });

    describe('password change', () => {
      it('changes the password of the signed-in user with "SUCCESS"', async () => {
        await client.signIn(confirmed.username, confirmed.password);
        const handle = await client.currentAuthenticatedUser();
        const password = newPassword();
        expect(await client.changePassword(handle, confirmed.password, password)).toBe('SUCCESS');

        await client.signOut();
        expect(await rejection(client.signIn(confirmed.username, confirmed.password))).toEqual(
          refusal,
        );
        expect((await client.signIn(confirmed.username, password)).username).toBe(
          confirmed.username,
        );
      });

      it('refuses a wrong old password', async () => {
        await client.signIn(confirmed.username, confirmed.password);
        const handle = await client.currentAuthenticatedUser();
        const error = await rejection(client.changePassword(handle, 'Wrong#2026xY', newPassword()));
        expect(error).toEqual(refusal);
      });
    });

    describe('session', () => {
      it('gives the access token as JWT text that has not expired', async () => {
        await client.signIn(confirmed.username, confirmed.password);
        const { accessToken } = await client.currentSession();
        expect(accessToken.split('.')).toHaveLength(3);
        expect(Number(jwtClaims(accessToken)['exp']) * 1000).toBeGreaterThan(Date.now());
      });

      it('describes the signed-in user when the service cannot be reached', async () => {
        await client.signIn(confirmed.username, confirmed.password);
        const online = await client.currentUserInfo();
        const offline = target.unreachableClient();
        expect(await offline.currentUserInfo()).toEqual(online);
        expect(online).toMatchObject({ username: confirmed.username, id: expect.any(String) });
      });

      it('forgets the user at sign-out', async () => {
        await client.signIn(confirmed.username, confirmed.password);
        await client.signOut();
        expect(await client.currentUserInfo()).toBeNull();
        await expect(client.currentSession()).rejects.toMatchObject({
          message: expect.any(String),
        });
        await expect(client.currentAuthenticatedUser()).rejects.toMatchObject({
          message: expect.any(String),
        });
      });
    });

    describe(`the "${AUTH_CHANNEL}" channel`, () => {
      it('passes its events to its listeners until they stop listening', () => {
        const heard = vi.fn();
        const elsewhere = vi.fn();
        const stop = client.listen(AUTH_CHANNEL, heard);
        const stopElsewhere = client.listen('elsewhere', elsewhere);
        const event = { event: 'AuthStateChange', message: 'signedout', data: { reason: 'test' } };

        target.announce(client, AUTH_CHANNEL, event);
        stop();
        target.announce(client, AUTH_CHANNEL, event);
        stopElsewhere();

        expect(heard).toHaveBeenCalledOnce();
        expect(heard).toHaveBeenCalledWith(event);
        expect(elsewhere).not.toHaveBeenCalled();
      });
    });
  });
}
