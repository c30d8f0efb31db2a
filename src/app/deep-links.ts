import type { ScreenRef } from './navigation/screen-ref';
import { Screens } from '../pages/screens';

/** The address segments that open a session screen as the first screen. */
const DEEP_LINKS: Readonly<Record<string, ScreenRef>> = {
  login: Screens.LoginPage,
  logout: Screens.LogoutPage,
  'login/reset-password': Screens.ResetPasswordPage,
};

/** The screen that the address path opens at start-up, if any; `basePath` is the app's base. */
export function deepLinkScreen(path: string, basePath = '/'): ScreenRef | undefined {
  const base = basePath.endsWith('/') ? basePath : basePath + '/';
  const withSlash = path.endsWith('/') ? path : path + '/';
  if (!withSlash.startsWith(base)) return undefined;
  const segment = withSlash.slice(base.length).replace(/\/+$/, '');
  return Object.hasOwn(DEEP_LINKS, segment) ? DEEP_LINKS[segment] : undefined;
}

/** The deep link to open at start-up: the login's is none while a session is live. */
export function startupDeepLink(
  screen: ScreenRef | undefined,
  signedIn: boolean,
): ScreenRef | undefined {
  return screen === Screens.LoginPage && signedIn ? undefined : screen;
}
