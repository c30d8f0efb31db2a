import { FakeSecureStore } from '../testing/fake-secure-store';
import { identityConfigFrom, type IdentitySource } from './identity-config';

describe('identityConfigFrom', () => {
  const source: IdentitySource = {
    region: 'us-east-1',
    userPoolId: 'pool-1',
    userPoolWebClientId: 'client-1',
    authCookie: false,
    domain: '.fuelsite.example',
    secure: true,
  };
  const auth = {
    mandatorySignIn: true,
    region: 'us-east-1',
    userPoolId: 'pool-1',
    userPoolWebClientId: 'client-1',
  };

  it('carries only the Auth section while the session stays in the client', () => {
    expect(identityConfigFrom(source)).toEqual({ Auth: auth });
  });

  it.each([false, true])(
    "keeps the session in the phone's secure storage, never in a cookie (cookie asked: %s)",
    (authCookie) => {
      const tokenStorage = new FakeSecureStore();
      expect(identityConfigFrom({ ...source, authCookie }, tokenStorage)).toEqual({
        Auth: auth,
        tokenStorage,
      });
    },
  );

  it.each([true, false])('adds the strict session cookie beside Auth, secure %s', (secure) => {
    expect(identityConfigFrom({ ...source, authCookie: true, secure })).toEqual({
      Auth: auth,
      cookieStorage: {
        name: 'Tevra1',
        domain: '.fuelsite.example',
        secure,
        path: '/',
        expires: 365,
        sameSite: 'strict',
      },
    });
  });
});
