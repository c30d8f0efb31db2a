import { toAmplifyResources, toCookieOptions } from './amplify-config';

describe('amplify configuration', () => {
  const Auth = {
    mandatorySignIn: true,
    region: 'eu-west-1',
    userPoolId: 'eu-west-1_pool',
    userPoolWebClientId: 'web-client',
  };

  it('names the pool and the web client, and the endpoint only when one is given', () => {
    expect(toAmplifyResources({ Auth })).toEqual({
      Auth: { Cognito: { userPoolId: 'eu-west-1_pool', userPoolClientId: 'web-client' } },
    });
    expect(toAmplifyResources({ Auth }, 'http://127.0.0.1:9229').Auth?.Cognito).toMatchObject({
      userPoolEndpoint: 'http://127.0.0.1:9229',
    });
  });

  it.each([
    ['', '/'],
    ['/app', '/app'],
  ])('sets the cookie on the path "%s" given as "%s"', (path, set) => {
    const cookie = { name: 'Tevra1', domain: '', secure: true, path, expires: 365 };
    expect(toCookieOptions({ ...cookie, sameSite: 'strict' })?.path).toBe(set);
  });

  it.each([
    ['example.com', { domain: 'example.com' }],
    ['', {}],
  ])('passes the cookie attributes on (domain "%s")', (domain, domainOption) => {
    const options = toCookieOptions({
      name: 'Tevra1',
      domain,
      secure: true,
      path: '/',
      expires: 365,
      sameSite: 'strict',
    });
    expect(options).toEqual({
      ...domainOption,
      path: '/',
      expires: 365,
      secure: true,
      sameSite: 'strict',
    });
  });
});
