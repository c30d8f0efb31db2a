import type { AppConfig } from '../core/config/app-config';
import type { IdentityConfig } from './identity/identity-client';

export const SESSION_COOKIE_NAME = 'Tevra1';
const SESSION_COOKIE_DAYS = 365;

export type IdentitySource = Pick<
  typeof AppConfig,
  'region' | 'userPoolId' | 'userPoolWebClientId' | 'authCookie' | 'domain' | 'secure'
>;

/** The identity facade's configuration; the cookie section only when the session lives in a cookie. */
export function identityConfigFrom(source: IdentitySource): IdentityConfig {
  const config: IdentityConfig = {
    Auth: {
      mandatorySignIn: true,
      region: source.region,
      userPoolId: source.userPoolId,
      userPoolWebClientId: source.userPoolWebClientId,
    },
  };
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
