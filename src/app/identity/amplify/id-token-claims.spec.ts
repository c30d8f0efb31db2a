/*
 * Pins down how the claims of an ID token are split into a name, an id and attributes, and which
 * value wins when the name claim is absent.
 */
import { userInfoFromClaims } from './id-token-claims';

describe('userInfoFromClaims', () => {
  it('describes the user by the claims of the ID token, its attributes without the token claims', () => {
    const claims = {
      sub: 'u-1',
      'cognito:username': 'manager',
      'cognito:groups': ['managers'],
      email: 'manager@example.com',
      email_verified: true,
      locale: 'he',
      'custom:region': 'north',
      aud: 'client',
      iss: 'https://pool',
      exp: 1,
      iat: 0,
      auth_time: 0,
      token_use: 'id',
      event_id: 'e',
      jti: 'j',
      origin_jti: 'o',
    };
    // The name claim wins over the second argument. `sub` shows up twice, as the id and among the
    // attributes, since it is not filtered out as a token claim.
    expect(userInfoFromClaims(claims, 'someone-else')).toEqual({
      username: 'manager',
      id: 'u-1',
      attributes: {
        sub: 'u-1',
        email: 'manager@example.com',
        email_verified: true,
        locale: 'he',
        'custom:region': 'north',
      },
    });
  });

  it('falls back on the last signed-in name and reads an odd claim as empty', () => {
    // The number 7 is no string, so the id becomes empty, yet the attributes keep it unconverted.
    expect(userInfoFromClaims({ sub: 7 }, 'manager')).toEqual({
      username: 'manager',
      id: '',
      attributes: { sub: 7 },
    });
  });
});
