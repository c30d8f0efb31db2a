import type { UserInfo } from './identity/identity-client';
import { chooseStartupPage, startupLanguage, type StartupFacts } from './startup-page';

describe('chooseStartupPage', () => {
  const manager: UserInfo = { username: 'manager', id: 'u-1', attributes: {} };
  const base: StartupFacts = {
    userExists: true,
    userInfo: manager,
    knownUserName: 'manager',
    siteName: 'North',
  };

  it.each<[string, Partial<StartupFacts>, ReturnType<typeof chooseStartupPage>]>([
    ['nobody signed in', { userExists: false }, { screen: 'LoginPage' }],
    ['the known user with a stored site', {}, { screen: 'HomePage' }],
    ['the known user without a stored site', { siteName: undefined }, { screen: 'ChoicePage' }],
    ['an empty stored site name', { siteName: '' }, { screen: 'ChoicePage' }],
    [
      'another user than the known one',
      { knownUserName: 'newhire' },
      { screen: 'ChoicePage', rememberUserName: 'manager' },
    ],
    [
      'no known user yet',
      { knownUserName: '' },
      { screen: 'ChoicePage', rememberUserName: 'manager' },
    ],
    ['no user information', { userInfo: null }, { screen: 'ChoicePage' }],
  ])('%s', (_case, facts, decision) => {
    expect(chooseStartupPage({ ...base, ...facts })).toEqual(decision);
  });
});

describe('startupLanguage', () => {
  it.each([
    ['he', 'he'],
    [null, 'en'],
    ['', 'en'],
    ['undefined', 'en'],
  ])('stored %j gives %s', (stored, code) => {
    expect(startupLanguage(stored)).toBe(code);
  });
});
