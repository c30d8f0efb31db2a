import type { PasswordPolicy } from '../reset-password/password-rules';

export const CHANGE_TITLE = 'Change Password';
export const CHANGED_MESSAGE = 'Password successfully changed';
export const CHANGE_FAILED_MESSAGE = 'Failed to change password';
export const FIELDS_REQUIRED_TITLE = 'All fields are required';

export interface ChangeFormState {
  oldPassword?: string;
  password?: string;
  confirmPassword?: string;
  submitting: boolean;
}

/** The policy does not disable the button; a mismatch and a running change do. */
export function changeEnabled(state: ChangeFormState): boolean {
  return (
    !!state.oldPassword &&
    !!state.password &&
    !!state.confirmPassword &&
    state.password === state.confirmPassword &&
    !state.submitting
  );
}

/** "Password must match." shows only once both new fields hold text. */
export function passwordsDiffer(state: ChangeFormState): boolean {
  return !!state.password && !!state.confirmPassword && state.password !== state.confirmPassword;
}

/** The policy text while the new password breaks the policy; empty otherwise. */
export function policyError(password: string | undefined, policy: PasswordPolicy): string {
  return policy.validatePolicy(password) ? '' : policy.policyMessage;
}

export type ChangeOutcome = 'changed' | 'unchanged' | 'failed';

/** A rejection signs the user out; only the result "SUCCESS" counts as a change. */
export function changeOutcome(attempt: PromiseSettledResult<unknown>): ChangeOutcome {
  if (attempt.status === 'rejected') return 'failed';
  return attempt.value === 'SUCCESS' ? 'changed' : 'unchanged';
}
