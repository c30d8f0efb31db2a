import { isForgotMode, resetEnabled, type ResetFormState } from './reset-password-rules';

const READY: ResetFormState = {
  password: 'Abcdefg1',
  confirmPassword: 'Abcdefg1',
  error: false,
  errorMessage: '',
  submitting: false,
};

describe('resetEnabled', () => {
  it.each<[string, Partial<ResetFormState>, boolean]>([
    ['both passwords typed, equal, no error', {}, true],
    ['no password', { password: '' }, false],
    ['no confirmation', { confirmPassword: undefined }, false],
    ['different passwords', { confirmPassword: 'Abcdefg2' }, false],
    ['an error shown', { error: true }, false],
    ['a message left on the line', { errorMessage: 'Password must match.' }, false],
    ['a reset under way', { submitting: true }, false],
  ])('%s: %s', (_case, change, enabled) => {
    expect(resetEnabled({ ...READY, ...change })).toBe(enabled);
  });
});

describe('isForgotMode', () => {
  it.each([
    ['FORGOT_PASSWORD', true],
    ['RESET_PASSWORD', false],
    ['forgot_password', false],
    [undefined, false],
    [1, false],
  ])('%j: %s', (mode, forgot) => {
    expect(isForgotMode(mode)).toBe(forgot);
  });
});
