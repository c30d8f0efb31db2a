import { readCookie } from '../local-pool/session-cookie';
import type { IdentityConfig } from '../identity-client';

/**
 * Whether the library's storage holds the name of a signed-in user: in local storage, in the
 * named cookies when the session lives in cookies, or in the phone's secure storage. Only the
 * library can tell whether it is still valid.
 */
export function hasStoredHostedSession(
  config: IdentityConfig | undefined,
  storage: Pick<Storage, 'getItem'> = localStorage,
  cookies: () => string = () => document.cookie,
): boolean | Promise<boolean> {
  if (!config) return false;
  const key = `CognitoIdentityServiceProvider.${config.Auth.userPoolWebClientId ?? ''}.LastAuthUser`;
  if (config.tokenStorage) {
    // A store that cannot be read holds no session that the library could use.
    return config.tokenStorage.getItem(key).then(
      (user) => user !== null,
      () => false,
    );
  }
  if (config.cookieStorage) {
    return readCookie(cookies(), `${config.cookieStorage.name}.${key}`) !== undefined;
  }
  return storage.getItem(key) !== null;
}
