import type { UserInfo } from '../identity-client';

/** Claims of the ID token that describe the token, not the user. */
const TOKEN_CLAIMS = new Set([
  'aud',
  'iss',
  'exp',
  'iat',
  'nbf',
  'jti',
  'auth_time',
  'token_use',
  'event_id',
  'origin_jti',
  'at_hash',
  'cognito:username',
  'cognito:groups',
  'cognito:roles',
  'cognito:preferred_role',
]);

/** The signed-in user as the ID token's claims describe it; its attributes are the other claims. */
export function userInfoFromClaims(
  claims: Record<string, unknown>,
  lastUserName?: string,
): UserInfo {
  const named = claims['cognito:username'];
  const sub = claims['sub'];
  const attributes: UserInfo['attributes'] = {};
  for (const [name, value] of Object.entries(claims)) {
    if (!TOKEN_CLAIMS.has(name)) attributes[name] = value;
  }
  return {
    username: typeof named === 'string' ? named : (lastUserName ?? ''),
    id: typeof sub === 'string' ? sub : '',
    attributes,
  };
}
