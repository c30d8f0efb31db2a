import type { UserInfo } from './identity/identity-client';

/** The stored language code; a missing one, or the text a user without a locale left, is English. */
export function startupLanguage(stored: string | null): string {
  return stored && stored !== 'undefined' ? stored : 'en';
}

export type StartupScreen = 'LoginPage' | 'ChoicePage' | 'HomePage';

export interface StartupFacts {
  userExists: boolean;
  /** The signed-in user's information; null or absent when it could not be had. */
  userInfo?: UserInfo | null;
  /** The user name of the last start ("" when none). */
  knownUserName: string;
  /** The stored name of the chosen site, if any. */
  siteName?: string | null;
}

export interface StartupDecision {
  screen: StartupScreen;
  /** The user name to remember as the known one, when it changed. */
  rememberUserName?: string;
}

/** The first screen: sign in, choose a site (another user, or no site yet), or the home screen. */
export function chooseStartupPage(facts: StartupFacts): StartupDecision {
  if (!facts.userExists) return { screen: 'LoginPage' };
  const info = facts.userInfo;
  if (!info) return { screen: 'ChoicePage' };
  const username = typeof info.username === 'string' ? info.username : '';
  if (username !== facts.knownUserName) {
    return { screen: 'ChoicePage', rememberUserName: username };
  }
  return { screen: facts.siteName ? 'HomePage' : 'ChoicePage' };
}
