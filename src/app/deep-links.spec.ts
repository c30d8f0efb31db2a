import { Screens } from '../pages/screens';
import { deepLinkScreen, startupDeepLink } from './deep-links';

describe('deepLinkScreen', () => {
  it.each([
    ['/login', '/', Screens.LoginPage],
    ['/logout', '/', Screens.LogoutPage],
    ['/login/reset-password', '/', Screens.ResetPasswordPage],
    ['/login/', '/', Screens.LoginPage],
    ['/app/logout', '/app/', Screens.LogoutPage],
    ['/app/login/reset-password', '/app', Screens.ResetPasswordPage],
  ])('%s under %s opens its session screen', (path, base, screen) => {
    expect(deepLinkScreen(path, base)).toBe(screen);
  });

  it.each([
    ['the app itself', '/', '/'],
    ['an unknown segment', '/home', '/'],
    ['the reset segment alone', '/reset-password', '/'],
    ['a longer path', '/login/reset-password/again', '/'],
    ['another case', '/Login', '/'],
    ['a path outside the base', '/login', '/app/'],
    ['an object member name', '/constructor', '/'],
  ])('%s opens nothing', (_case, path, base) => {
    expect(deepLinkScreen(path, base)).toBeUndefined();
  });
});

describe('startupDeepLink', () => {
  it.each([
    ['the login, signed out', Screens.LoginPage, false, Screens.LoginPage],
    ['the login, signed in', Screens.LoginPage, true, undefined],
    ['the sign-out, signed in', Screens.LogoutPage, true, Screens.LogoutPage],
    ['the password reset, signed in', Screens.ResetPasswordPage, true, Screens.ResetPasswordPage],
    ['no link', undefined, true, undefined],
  ])('opens %s as given', (_case, screen, signedIn, opened) => {
    expect(startupDeepLink(screen, signedIn)).toBe(opened);
  });
});
