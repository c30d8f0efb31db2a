import type {
  AuthHubEvent,
  CodeDeliveryResult,
  IdentityClient,
  IdentityConfig,
  IdentityError,
  IdentitySession,
  IdentityUserHandle,
  UserInfo,
} from './identity-client';

/** Whether the client's storage holds a session, read without the client and without the network. */
export type StoredSessionCheck = (config: IdentityConfig | undefined) => boolean | Promise<boolean>;

interface WaitingListener {
  channel: string;
  listener: (event: AuthHubEvent) => void;
  stop?: () => void;
}

const NOT_SIGNED_IN: IdentityError = {
  message: 'User needs to be authenticated to call this API.',
  code: 'UserUnAuthenticatedException',
  status: 400,
};

/**
 * Stands for a client whose code is loaded at its first real use: a sign-in, a password flow,
 * or a read of a session that storage holds. Without a stored session the reads answer at once
 * as the client would, so the login screen never waits for the client's code.
 */
export class DeferredIdentityClient implements IdentityClient {
  private config?: IdentityConfig;
  private loaded?: IdentityClient;
  private loading?: Promise<IdentityClient>;
  private readonly listeners = new Set<WaitingListener>();

  constructor(
    private readonly load: () => Promise<IdentityClient>,
    private readonly hasStoredSession: StoredSessionCheck,
  ) {}

  configure(config: IdentityConfig): void {
    this.config = config;
    this.loaded?.configure(config);
  }

  async signIn(username: string, password: string): Promise<IdentityUserHandle> {
    return (await this.client()).signIn(username, password);
  }

  async signOut(): Promise<void> {
    if (await this.nobodyStored()) return;
    return (await this.client()).signOut();
  }

  async currentAuthenticatedUser(): Promise<IdentityUserHandle> {
    if (await this.nobodyStored()) throw { ...NOT_SIGNED_IN };
    return (await this.client()).currentAuthenticatedUser();
  }

  async currentUserInfo(): Promise<UserInfo | null> {
    if (await this.nobodyStored()) return null;
    return (await this.client()).currentUserInfo();
  }

  async forgotPassword(username: string): Promise<CodeDeliveryResult> {
    return (await this.client()).forgotPassword(username);
  }

  async forgotPasswordSubmit(username: string, code: string, newPassword: string): Promise<void> {
    return (await this.client()).forgotPasswordSubmit(username, code, newPassword);
  }

  async changePassword(
    user: IdentityUserHandle,
    oldPassword: string,
    newPassword: string,
  ): Promise<'SUCCESS'> {
    return (await this.client()).changePassword(user, oldPassword, newPassword);
  }

  async currentSession(): Promise<IdentitySession> {
    if (await this.nobodyStored()) throw { ...NOT_SIGNED_IN };
    return (await this.client()).currentSession();
  }

  async completeNewPassword(user: IdentityUserHandle, newPassword: string): Promise<void> {
    return (await this.client()).completeNewPassword(user, newPassword);
  }

  /** Listeners given before the client is loaded start listening when it is. */
  listen(channel: string, listener: (event: AuthHubEvent) => void): () => void {
    const waiting: WaitingListener = { channel, listener };
    this.listeners.add(waiting);
    if (this.loaded) waiting.stop = this.loaded.listen(channel, listener);
    return () => {
      this.listeners.delete(waiting);
      waiting.stop?.();
    };
  }

  private async nobodyStored(): Promise<boolean> {
    return !this.loaded && !(await this.hasStoredSession(this.config));
  }

  private client(): Promise<IdentityClient> {
    this.loading ??= this.load().then(
      (client) => {
        if (this.config) client.configure(this.config);
        for (const waiting of this.listeners) {
          waiting.stop = client.listen(waiting.channel, waiting.listener);
        }
        this.loaded = client;
        return client;
      },
      (error: unknown) => {
        // A chunk that could not be fetched is fetched again at the next call.
        this.loading = undefined;
        throw { message: String(error), status: 0 } satisfies IdentityError;
      },
    );
    return this.loading;
  }
}
