import type { AppConfig } from '../core/config/app-config';
import type { TokenStorage } from '../core/bridge/token-storage';
import type { IdentityConfig } from './identity/identity-client';

export const SESSION_COOKIE_NAME = 'Tevra1';
const SESSION_COOKIE_DAYS = 365;

export type IdentitySource = Pick<
  typeof AppConfig,
  'region' | 'userPoolId' | 'userPoolWebClientId' | 'authCookie' | 'domain' | 'secure'
>;

/**
 * The identity facade's configuration; the cookie section only when the session lives in a
 * cookie. A phone's secure storage takes the place of both the client's storage and the cookie,
 * which the phone app's own origin could not share with the back end's domain anyway.
 */
export function identityConfigFrom(
  source: IdentitySource,
  tokenStorage?: TokenStorage,
): IdentityConfig {
  const config: IdentityConfig = {
    Auth: {
      mandatorySignIn: true,
      region: source.region,
      userPoolId: source.userPoolId,
      userPoolWebClientId: source.userPoolWebClientId,
    },
  };
  if (tokenStorage) return { ...config, tokenStorage };
  if (!source.authCookie) return config;
  return {
    ...config,
    cookieStorage: {
      name: SESSION_COOKIE_NAME,
      domain: source.domain,
      secure: source.secure,
      path: '/',
      expires: SESSION_COOKIE_DAYS,
      // The session token is never needed by another site's requests.
      sameSite: 'strict',
    },
  };
}
