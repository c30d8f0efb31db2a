import { isCredentialRefusal, WRONG_CREDENTIALS } from '../../app/identity/identity-client';
import { isRecord } from '../../core/http/json-shape';
import type { LanguageOption } from '../../core/models/language-option';

const PASSWORD_MIN_LENGTH = 6;

export const PASSWORD_LENGTH_MESSAGE = 'Password must contain at least 6 chars';
export const NETWORK_ERROR_MESSAGE = 'Network error. Please try again';
export const EMPTY_FIELDS_TITLE = 'Please enter your username and password';

/** The texts and flags that decide whether the login button can be tapped. */
export interface LoginFormState {
  user?: string;
  password?: string;
  error: boolean;
  submitAttempts: boolean;
}

/** Why a sign-in failed: the identity service refused it, or it never got an answer. */
export interface LoginFailure {
  refused: boolean;
  /** A phrase for the translation table. */
  message: string;
}

export function loginEnabled(state: LoginFormState): boolean {
  return !!state.user && !!state.password && !state.error && !state.submitAttempts;
}

/** A typed text without the blanks at both ends; anything else reads as empty. */
export function trimmedText(value: unknown): string {
  return typeof value === 'string' ? value.trim() : '';
}

/** The message for a password that is too short; an empty one passes, the button covers it. */
export function passwordLengthError(password: string | undefined): string | null {
  return password && password.length < PASSWORD_MIN_LENGTH ? PASSWORD_LENGTH_MESSAGE : null;
}

/**
 * A refusal carries a code and a status other than 0 (a missing status counts as other); every
 * other failure, a request that never reached the service included, is a network failure.
 */
export function classifyLoginError(error: unknown): LoginFailure {
  if (isRecord(error)) {
    const { code, status, message } = error;
    if (typeof code === 'string' && code !== '' && status !== 0) {
      // One answer for an unknown user and a wrong password, so that names cannot be told apart.
      if (isCredentialRefusal(code)) return { refused: true, message: WRONG_CREDENTIALS.message };
      return { refused: true, message: typeof message === 'string' ? message : '' };
    }
  }
  return { refused: false, message: NETWORK_ERROR_MESSAGE };
}

/** The first offered language whose code is the user's locale. */
export function languageFor(langs: LanguageOption[], locale: unknown): LanguageOption | undefined {
  return langs.find((option) => option.lang === locale);
}
