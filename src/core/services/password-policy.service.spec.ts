import { PasswordPolicyService } from './password-policy.service';

describe('PasswordPolicyService', () => {
  const service = new PasswordPolicyService();
  const padded = (length: number) => 'Aa1' + 'x'.repeat(length - 3);

  it.each([
    ['eight characters with a capital, a small letter and a digit', 'Passw0rd', true],
    ['no capital', 'passw0rd', false],
    ['no small letter', 'PASSW0RD', false],
    ['no digit', 'Password', false],
    ['0 as the only digit', 'Passw0rd', true],
    ['a space', 'Pass w0rd', false],
    ['a tab instead of a space', 'Pass\tw0rd', true],
    ['three characters', 'Aa1', false],
    ['seven characters', 'Passw0r', false],
    ['64 characters', padded(64), true],
    ['65 characters', padded(65), false],
    ['a line break', 'Passw0rd\nmore', false],
    ['accented letters only', 'ÉÀÜéàü12', false],
    // Characters outside the basic plane count twice: 6 characters, 9 units.
    ['six characters that count as nine', 'Aa1' + '😀'.repeat(3), true],
    ['35 characters that count as 65', 'Aa1xx' + '😀'.repeat(30), false],
    ['empty text', '', false],
    ['no password', undefined, false],
    ['null', null, false],
  ])('%s: %s', (_case, password, valid) => {
    expect(service.validatePolicy(password)).toBe(valid);
  });

  it('gives the same answer on repeated checks', () => {
    expect([1, 2, 3].map(() => service.validatePolicy('Passw0rd'))).toEqual([true, true, true]);
  });

  it('offers the six policies in order and the message', () => {
    expect(service.getPolicies().map((policy) => policy.name)).toEqual([
      'Upper Case',
      'lower Case',
      'must have number',
      'min 8 chars',
      'min 8 chars',
      'no spaces',
    ]);
    expect(service.getPolicies().every((policy) => policy.errorMessage === '')).toBe(true);
    expect(service.policyMessage).toBe(
      'Password must be at least 8 characters in length and include at least one uppercase, one lowercase and one numeric character',
    );
  });
});
