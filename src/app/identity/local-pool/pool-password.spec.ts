import { passwordPolicyFailure } from './pool-password';

describe('passwordPolicyFailure', () => {
  it.each([
    ['eight characters, the shortest allowed', 'Abcde1#x', undefined],
    ['seven characters', 'Abcd1#x', 'Password not long enough'],
    ['a space as its only symbol', 'Abcd 1xy', undefined],
    ['no symbol', 'Abcde1xy', 'Password must have symbol characters'],
    ['no uppercase', 'abcde1#x', 'Password must have uppercase characters'],
    ['no lowercase', 'ABCDE1#X', 'Password must have lowercase characters'],
    ['no digit', 'Abcdef#x', 'Password must have numeric characters'],
  ])('a password with %s: %s', (_case, password, failure) => {
    expect(passwordPolicyFailure(password)).toBe(failure);
  });
});
