import type { ResourcesConfig } from 'aws-amplify';
import type { CookieStorage } from 'aws-amplify/utils';
import type { IdentityConfig, IdentityCookieStorage } from '../identity-client';

type CookieOptions = ConstructorParameters<typeof CookieStorage>[0];

/**
 * The library's resources for the app's configuration. The library takes the region from the
 * pool id and has no "mandatory sign-in" switch, so those two keys have nothing to map onto.
 */
export function toAmplifyResources(
  config: IdentityConfig,
  userPoolEndpoint?: string,
): ResourcesConfig {
  return {
    Auth: {
      Cognito: {
        userPoolId: config.Auth.userPoolId ?? '',
        userPoolClientId: config.Auth.userPoolWebClientId ?? '',
        ...(userPoolEndpoint ? { userPoolEndpoint } : {}),
      },
    },
  };
}

export function toCookieOptions(cookie: IdentityCookieStorage): CookieOptions {
  return {
    // An empty domain means the page's own host.
    ...(cookie.domain ? { domain: cookie.domain } : {}),
    path: cookie.path || '/',
    expires: cookie.expires,
    secure: cookie.secure,
    sameSite: cookie.sameSite,
  };
}
