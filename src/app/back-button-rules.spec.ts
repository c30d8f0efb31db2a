import { preloadedScreen } from '../testing/preloaded-screens';
import {
  activeScreenOf,
  backButtonAction,
  type ActiveScreen,
  type BackAction,
  type OverlayKind,
} from './back-button-rules';

describe('backButtonAction', () => {
  it.each<[string, OverlayKind | null, boolean, boolean, ActiveScreen, BackAction]>([
    ['an overlay, before the open menu', 'alert', true, true, 'other', 'dismiss-overlay'],
    [
      'the loading overlay on the home screen',
      'loading',
      false,
      false,
      'HomePage',
      'dismiss-overlay',
    ],
    ['the open menu, before going back', null, true, true, 'other', 'close-menu'],
    ['a pushed home screen', null, false, true, 'HomePage', 'exit-app'],
    ['a pushed screen', null, false, true, 'other', 'pop'],
    ['the login as root', null, false, false, 'LoginPage', 'nothing'],
    ['the site choice as root: signs out', null, false, false, 'ChoicePage', 'logout-root'],
    ['the home screen as root', null, false, false, 'HomePage', 'nothing'],
    ['a signed-out root screen: the login', null, false, false, 'signed-out', 'login-root'],
    ['any other root screen', null, false, false, 'other', 'home-root'],
    ['an empty stack', null, false, false, 'none', 'nothing'],
  ])('%s', (_case, overlay, menuOpen, canGoBack, active, action) => {
    expect(backButtonAction({ overlay, menuOpen, canGoBack, active })).toBe(action);
  });
});

describe('activeScreenOf', () => {
  class Unknown {}

  it.each([
    ['HomePage', 'HomePage'],
    ['LoginPage', 'LoginPage'],
    ['ChoicePage', 'ChoicePage'],
    ['ForgotPasswordPage', 'signed-out'],
    ['ResetPasswordPage', 'signed-out'],
    ['LogoutPage', 'signed-out'],
    ['AlertsPage', 'other'],
  ] as const)('tells %s by its class', async (name, kind) => {
    expect(activeScreenOf(await preloadedScreen(name))).toBe(kind);
  });

  it('counts no screen as none and an unknown class as other', () => {
    expect(activeScreenOf(undefined)).toBe('none');
    expect(activeScreenOf(Unknown)).toBe('other');
  });
});
