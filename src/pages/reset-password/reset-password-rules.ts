export const FORGOT_PASSWORD_MODE = 'FORGOT_PASSWORD';
export const RESET_TITLE = 'Reset Password';
export const RESET_DONE_MESSAGE = 'Reset password successfully! please relogin.';
export const EMPTY_PASSWORDS_TITLE = 'Password and confirm password are not matching';

export interface ResetFormState {
  password?: string;
  confirmPassword?: string;
  error: boolean;
  errorMessage: string;
  submitting: boolean;
}

export function resetEnabled(state: ResetFormState): boolean {
  return (
    !!state.password &&
    !!state.confirmPassword &&
    !state.error &&
    !state.errorMessage &&
    state.password === state.confirmPassword &&
    !state.submitting
  );
}

/** Any mode but the forgotten-password one, none included, answers the new-password challenge. */
export function isForgotMode(mode: unknown): boolean {
  return mode === FORGOT_PASSWORD_MODE;
}
