/*
 * Pins the form's rules and the reading of an attempt's result by calling the functions directly,
 * without rendering the page. Form rows lay a small override over a state that is ready to submit,
 * so a row shows which condition flips the button or the mismatch line. Outcome rows pass settled
 * promises, the shape the page hands over after an attempt.
 */
import { PasswordPolicyService } from '../../core/services/password-policy.service';
import {
  changeEnabled,
  changeOutcome,
  passwordsDiffer,
  policyError,
  type ChangeFormState,
} from './change-password-rules';

const READY: ChangeFormState = {
  oldPassword: 'Manager#2026',
  password: 'Manager#2027',
  confirmPassword: 'Manager#2027',
  submitting: false,
};

describe('the change-password form', () => {
  it.each<[string, Partial<ChangeFormState>, boolean, boolean]>([
    ['all three typed, confirmed', {}, true, false],
    [
      'a new password that breaks the policy, confirmed',
      { password: 'short', confirmPassword: 'short' },
      true,
      false,
    ],
    ['no old password', { oldPassword: '' }, false, false],
    ['no confirmation yet', { confirmPassword: undefined }, false, false],
    ['a different confirmation', { confirmPassword: 'Manager#2028' }, false, true],
    ['a change under way', { submitting: true }, false, false],
  ])('%s: enabled %s, mismatch line %s', (_case, change, enabled, mismatch) => {
    // The spread copies `READY`, so no row changes it for the next. An override of `undefined`
    // still wins, which is how the missing confirmation replaces "Manager#2027".
    const state = { ...READY, ...change };
    expect(changeEnabled(state)).toBe(enabled);
    expect(passwordsDiffer(state)).toBe(mismatch);
  });

  it('shows the policy text only while the new password breaks the policy', () => {
    const policy = new PasswordPolicyService();
    expect(policyError('manager#2027', policy)).toBe(policy.policyMessage);
    expect(policyError(undefined, policy)).toBe(policy.policyMessage);
    expect(policyError('Manager#2027', policy)).toBe('');
  });
});

describe('changeOutcome', () => {
  it.each<[PromiseSettledResult<unknown>, string]>([
    [{ status: 'fulfilled', value: 'SUCCESS' }, 'changed'],
    [{ status: 'fulfilled', value: 'success' }, 'unchanged'],
    [{ status: 'fulfilled', value: undefined }, 'unchanged'],
    [{ status: 'rejected', reason: { code: 'NotAuthorizedException' } }, 'failed'],
  ])('%j is %s', (attempt, outcome) => {
    expect(changeOutcome(attempt)).toBe(outcome);
  });
});
