import { readJson, removeKey, writeJson } from '../../../core/storage/stored-keys';
import type { IdentityCookieStorage } from '../identity-client';
import { isPasswordHash, type PasswordHash } from './pool-password';
import { expiredCookieText, readCookie, sessionCookieText } from './session-cookie';

/** What the pool remembers across page loads: changes to its users, and the session. */

export const ACCOUNTS_KEY = 'localPool.accounts';
export const SESSION_KEY = 'localPool.session';

/** How a user differs from the settings file. */
export interface AccountChange {
  password?: PasswordHash;
  confirmed?: boolean;
  /** A forgotten-password code is pending until this time (ms since the epoch). */
  resetCodeExpiresAt?: number;
}

export interface StoredSession {
  username: string;
  accessToken: string;
}

export interface SessionStore {
  read(): StoredSession | undefined;
  write(session: StoredSession): void;
  clear(): void;
}

export function readAccountChanges(): Record<string, AccountChange> {
  const stored = readJson<unknown>(ACCOUNTS_KEY);
  if (!isRecord(stored)) return {};
  const entries: [string, AccountChange][] = [];
  for (const [username, value] of Object.entries(stored)) {
    if (!isRecord(value)) continue;
    const change: AccountChange = {};
    if (isPasswordHash(value['password'])) change.password = value['password'];
    if (typeof value['confirmed'] === 'boolean') change.confirmed = value['confirmed'];
    if (typeof value['resetCodeExpiresAt'] === 'number') {
      change.resetCodeExpiresAt = value['resetCodeExpiresAt'];
    }
    entries.push([username, change]);
  }
  // Own properties only, whatever names the stored text holds.
  return Object.fromEntries(entries);
}

export function writeAccountChanges(changes: Record<string, AccountChange>): void {
  keep(ACCOUNTS_KEY, changes);
}

export const localSessionStore: SessionStore = {
  read: () => toSession(readJson<unknown>(SESSION_KEY)),
  write: (session) => keep(SESSION_KEY, session),
  clear: () => removeKey(SESSION_KEY),
};

/** Keeps the session in one cookie; its lifetime starts again at every write. */
export function cookieSessionStore(options: IdentityCookieStorage): SessionStore {
  return {
    read: () => {
      const text = readCookie(document.cookie, options.name);
      if (text === undefined) return undefined;
      try {
        return toSession(JSON.parse(text));
      } catch {
        return undefined;
      }
    },
    write: (session) => {
      document.cookie = sessionCookieText(JSON.stringify(session), options, Date.now());
    },
    clear: () => {
      document.cookie = expiredCookieText(options);
    },
  };
}

/** The pool must know when storage refused a write: it reports that like an unreachable service. */
function keep(key: string, value: unknown): void {
  if (!writeJson(key, value)) throw new Error(`Storage refused ${key}`);
}

function toSession(value: unknown): StoredSession | undefined {
  if (!isRecord(value)) return undefined;
  const { username, accessToken } = value;
  if (typeof username !== 'string' || typeof accessToken !== 'string') return undefined;
  return { username, accessToken };
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}
