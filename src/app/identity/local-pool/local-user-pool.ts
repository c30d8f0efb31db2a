import {
  IdentityChallenge,
  type AuthHubEvent,
  type CodeDeliveryResult,
  type IdentityClient,
  type IdentityConfig,
  type IdentitySession,
  type IdentityUserHandle,
  type UserInfo,
} from '../identity-client';
import type { LocalPoolSettings, LocalPoolUser } from './local-pool-settings';
import { poolErrors } from './pool-errors';
import { hashPassword, passwordMatchesHash, passwordPolicyFailure } from './pool-password';
import {
  cookieSessionStore,
  localSessionStore,
  readAccountChanges,
  writeAccountChanges,
  type AccountChange,
  type SessionStore,
  type StoredSession,
} from './pool-store';
import { isTokenLive, makeAccessToken } from './pool-tokens';
import { randomText } from './random-text';

type Listener = (event: AuthHubEvent) => void;

const EMAIL_DELIVERY = { DeliveryMedium: 'EMAIL', AttributeName: 'email' } as const;

/**
 * A user pool of our own, for the simulated build and the tests: users from a settings file,
 * their password changes and the session kept in the web view's storage (or a cookie).
 */
export class LocalUserPool implements IdentityClient {
  private sessions: SessionStore = localSessionStore;
  private readonly listeners = new Map<string, Set<Listener>>();
  /** Open new-password challenges: the secret handed out in the handle → the user's name. */
  private readonly challenges = new Map<string, string>();

  constructor(private readonly settings: LocalPoolSettings) {}

  configure(config: IdentityConfig): void {
    this.sessions = config.cookieStorage
      ? cookieSessionStore(config.cookieStorage)
      : localSessionStore;
  }

  async signIn(username: string, password: string): Promise<IdentityUserHandle> {
    const user = this.findUser(username);
    // An unknown user is answered as a wrong password, so that no one learns who has an account.
    if (!user || !(await this.passwordMatches(user, password)))
      throw poolErrors.incorrectPassword();
    if (this.statusOf(user) === 'NEW_PASSWORD_REQUIRED') {
      // Nobody is signed in until the challenge is answered.
      this.persist(() => this.sessions.clear());
      const challengeSession = randomText(16);
      this.challenges.set(challengeSession, user.username);
      return {
        username: user.username,
        challengeName: IdentityChallenge.NewPasswordRequired,
        challengeSession,
      };
    }
    this.startSession(user);
    return { username: user.username };
  }

  async completeNewPassword(user: IdentityUserHandle, newPassword: string): Promise<void> {
    const challengeSession = user?.['challengeSession'];
    const username =
      typeof challengeSession === 'string' ? this.challenges.get(challengeSession) : undefined;
    const account = username === undefined ? undefined : this.findUser(username);
    if (!account || account.username !== user.username) throw poolErrors.invalidSession();
    await this.setPassword(account, newPassword);
    this.challenges.delete(challengeSession as string);
    this.startSession(account);
  }

  async signOut(): Promise<void> {
    this.persist(() => this.sessions.clear());
  }

  async currentAuthenticatedUser(): Promise<IdentityUserHandle> {
    const { username } = this.liveSession();
    return { username };
  }

  async currentUserInfo(): Promise<UserInfo | null> {
    const session = this.sessions.read();
    const user = session && this.findUser(session.username);
    if (!user) return null;
    return {
      username: user.username,
      id: user.id,
      attributes: { sub: user.id, ...user.attributes },
    };
  }

  async currentSession(): Promise<IdentitySession> {
    return { accessToken: this.liveSession().accessToken };
  }

  async forgotPassword(username: string): Promise<CodeDeliveryResult> {
    const user = this.findUser(username);
    // As if a code had gone by e-mail; its confirmation is then refused as a wrong code.
    if (!user) return { CodeDeliveryDetails: EMAIL_DELIVERY };
    if (this.statusOf(user) === 'NEW_PASSWORD_REQUIRED') throw poolErrors.resetNotAllowed();
    const delivery = deliveryOf(user);
    if (!delivery) throw poolErrors.noDeliveryAddress();
    const expiresAt = Date.now() + this.settings.resetCodeLifetimeSeconds * 1000;
    this.updateAccount(user, { resetCodeExpiresAt: expiresAt });
    return { CodeDeliveryDetails: delivery };
  }

  async forgotPasswordSubmit(username: string, code: string, newPassword: string): Promise<void> {
    const user = this.findUser(username);
    if (!user) throw poolErrors.codeMismatch();
    const expiresAt = this.changeOf(user)?.resetCodeExpiresAt;
    if (expiresAt === undefined || Date.now() >= expiresAt) throw poolErrors.codeExpired();
    if (code !== this.settings.resetCode) throw poolErrors.codeMismatch();
    await this.setPassword(user, newPassword, { resetCodeExpiresAt: undefined });
  }

  async changePassword(
    user: IdentityUserHandle,
    oldPassword: string,
    newPassword: string,
  ): Promise<'SUCCESS'> {
    const session = this.liveSession();
    const account = this.findUser(session.username);
    if (!account || user?.username !== account.username) throw poolErrors.invalidSession();
    if (!(await this.passwordMatches(account, oldPassword))) throw poolErrors.incorrectPassword();
    await this.setPassword(account, newPassword);
    return 'SUCCESS';
  }

  listen(channel: string, listener: Listener): () => void {
    let channelListeners = this.listeners.get(channel);
    if (!channelListeners) {
      channelListeners = new Set();
      this.listeners.set(channel, channelListeners);
    }
    const own = channelListeners;
    const entry: Listener = (event) => listener(event);
    own.add(entry);
    return () => own.delete(entry);
  }

  /** Announces an event on a channel; for tests (the app never announces one). */
  announce(channel: string, event: AuthHubEvent): void {
    for (const listener of [...(this.listeners.get(channel) ?? [])]) listener(event);
  }

  /** The session with a good access token, refreshed when it expired; throws when nobody is signed in. */
  private liveSession(): StoredSession {
    const session = this.sessions.read();
    const user = session && this.findUser(session.username);
    if (!session || !user) throw poolErrors.notSignedIn();
    if (isTokenLive(session.accessToken, Date.now())) return session;
    return this.startSession(user);
  }

  private startSession(user: LocalPoolUser): StoredSession {
    const session = {
      username: user.username,
      accessToken: makeAccessToken(user, Date.now(), this.settings.accessTokenLifetimeSeconds),
    };
    this.persist(() => this.sessions.write(session));
    return session;
  }

  private async setPassword(
    user: LocalPoolUser,
    password: string,
    extra: AccountChange = {},
  ): Promise<void> {
    const reason = passwordPolicyFailure(password);
    if (reason) throw poolErrors.invalidPassword(reason);
    this.updateAccount(user, { ...extra, password: await hashPassword(password), confirmed: true });
  }

  private async passwordMatches(user: LocalPoolUser, password: string): Promise<boolean> {
    const stored = this.changeOf(user)?.password;
    return stored ? passwordMatchesHash(password, stored) : password === user.password;
  }

  private statusOf(user: LocalPoolUser) {
    return this.changeOf(user)?.confirmed ? 'CONFIRMED' : user.status;
  }

  private findUser(username: string): LocalPoolUser | undefined {
    return this.settings.users.find((user) => user.username === username);
  }

  private changeOf(user: LocalPoolUser): AccountChange | undefined {
    const changes = readAccountChanges();
    return Object.hasOwn(changes, user.username) ? changes[user.username] : undefined;
  }

  private updateAccount(user: LocalPoolUser, update: AccountChange): void {
    const changes = readAccountChanges();
    const current = Object.hasOwn(changes, user.username) ? changes[user.username] : {};
    changes[user.username] = { ...current, ...update };
    this.persist(() => writeAccountChanges(changes));
  }

  /** A storage that refuses writes (full, or switched off) is reported like an unreachable service. */
  private persist(write: () => void): void {
    try {
      write();
    } catch {
      throw poolErrors.unreachable();
    }
  }
}

function deliveryOf(user: LocalPoolUser): CodeDeliveryResult['CodeDeliveryDetails'] | undefined {
  if (user.attributes.email) return EMAIL_DELIVERY;
  if (user.attributes.phone_number) return { DeliveryMedium: 'SMS', AttributeName: 'phone_number' };
  return undefined;
}
