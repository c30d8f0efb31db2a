import { Screens } from '../pages/screens';
import { deepLinkScreen } from './deep-links';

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
