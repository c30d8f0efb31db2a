import { PasswordPolicyService } from '../../core/services/password-policy.service';
import { checkNewPassword, identityErrorMessage, PASSWORD_MATCH_MESSAGE } from './password-rules';

const policy = new PasswordPolicyService();
const POLICY = policy.policyMessage;

describe('checkNewPassword', () => {
  it.each([
    ['nothing typed yet (the code typed first)', undefined, undefined, POLICY],
    ['a password without a digit', 'Abcdefgh', 'Abcdefgh', POLICY],
    ['a password without a capital', 'abcdefg1', 'abcdefg1', POLICY],
    [
      'a good password with the confirmation still empty',
      'Abcdefg1',
      undefined,
      PASSWORD_MATCH_MESSAGE,
    ],
    ['a good password with an empty confirmation', 'Abcdefg1', '', PASSWORD_MATCH_MESSAGE],
    [
      'a good password and a different confirmation',
      'Abcdefg1',
      'Abcdefg2',
      PASSWORD_MATCH_MESSAGE,
    ],
    ['a good password whose only digit is 0, confirmed', 'Abcdefg0', 'Abcdefg0', ''],
    ['a good password, confirmed', 'Manager#2027', 'Manager#2027', ''],
  ])('%s', (_case, password, confirmPassword, message) => {
    expect(checkNewPassword(password, confirmPassword, policy)).toEqual({
      error: message !== '',
      errorMessage: message,
    });
  });
});

describe('identityErrorMessage', () => {
  it.each([
    [
      {
        code: 'CodeMismatchException',
        message: 'Invalid verification code provided, please try again.',
      },
      'Invalid verification code provided, please try again.',
    ],
    [new Error('offline'), 'offline'],
    [{ code: 'X', message: 42 }, ''],
    ['refused', ''],
    [null, ''],
  ])('%j gives %j', (error, message) => {
    expect(identityErrorMessage(error)).toBe(message);
  });
});
