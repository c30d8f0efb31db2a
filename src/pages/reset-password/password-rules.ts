import { isRecord } from '../../core/http/json-shape';
import type { PasswordPolicyService } from '../../core/services/password-policy.service';

/** Shared by the screens that set a new password. */

export const PASSWORD_MATCH_MESSAGE = 'Password must match.';

export type PasswordPolicy = Pick<PasswordPolicyService, 'validatePolicy' | 'policyMessage'>;

/** What the error line shows; an empty message means none. */
export interface PasswordCheck {
  error: boolean;
  errorMessage: string;
}

/** The policy first (an empty password breaks it), then the confirmation (an empty one differs). */
export function checkNewPassword(
  password: string | undefined,
  confirmPassword: string | undefined,
  policy: PasswordPolicy,
): PasswordCheck {
  if (!policy.validatePolicy(password)) return { error: true, errorMessage: policy.policyMessage };
  if ((confirmPassword ?? '') !== password) {
    return { error: true, errorMessage: PASSWORD_MATCH_MESSAGE };
  }
  return { error: false, errorMessage: '' };
}

/** The identity service's message, a phrase for the translation table; empty when it gave none. */
export function identityErrorMessage(error: unknown): string {
  return isRecord(error) && typeof error['message'] === 'string' ? error['message'] : '';
}
