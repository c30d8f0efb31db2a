import { Screens } from '../pages/screens';
import type { OverlayKind } from './navigation/open-overlays';

export type { OverlayKind };

/**
 * What the back button needs to know of the active screen. "signed-out" is a root screen of the
 * password and sign-out flows, which belongs to nobody's session.
 */
export type ActiveScreen =
  'none' | 'HomePage' | 'LoginPage' | 'ChoicePage' | 'signed-out' | 'other';

export type BackAction =
  | 'dismiss-overlay'
  | 'close-menu'
  | 'exit-app'
  | 'pop'
  | 'nothing'
  | 'login-root'
  | 'logout-root'
  | 'home-root';

export interface BackButtonState {
  overlay: OverlayKind | null;
  menuOpen: boolean;
  canGoBack: boolean;
  active: ActiveScreen;
}

const SIGNED_OUT_SCREENS = [
  Screens.ForgotPasswordPage,
  Screens.ResetPasswordPage,
  Screens.LogoutPage,
];

/** The kind of the screen on top of the stack, told by its class. */
export function activeScreenOf(component: unknown): ActiveScreen {
  if (component === undefined || component === null) return 'none';
  if (Screens.HomePage.matches(component)) return 'HomePage';
  if (Screens.LoginPage.matches(component)) return 'LoginPage';
  if (Screens.ChoicePage.matches(component)) return 'ChoicePage';
  if (SIGNED_OUT_SCREENS.some((screen) => screen.matches(component))) return 'signed-out';
  return 'other';
}

/** What one press of the hardware back button does. */
export function backButtonAction(state: BackButtonState): BackAction {
  if (state.overlay) return 'dismiss-overlay';
  if (state.menuOpen) return 'close-menu';
  if (state.canGoBack) return state.active === 'HomePage' ? 'exit-app' : 'pop';
  switch (state.active) {
    case 'none':
    case 'LoginPage':
    case 'HomePage':
      return 'nothing';
    // Leaving the site choice ends the session, so that no signed-in user is left behind the login.
    case 'ChoicePage':
      return 'logout-root';
    // No session to return to: the home screen would only bounce back to the login.
    case 'signed-out':
      return 'login-root';
    default:
      return 'home-root';
  }
}
