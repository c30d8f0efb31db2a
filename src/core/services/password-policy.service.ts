import { Injectable } from '@angular/core';

export interface PasswordPolicy {
  name: string;
  errorMessage: string;
  pattern: RegExp;
  /** True: the pattern must be found; false: it must not be. */
  mustMatch: boolean;
}

// No "g" flag: a global pattern would carry its position from one check to the next.
// "." stops at a line break, so a password that holds one fails both length rules.
const POLICIES: readonly Readonly<PasswordPolicy>[] = Object.freeze(
  [
    { name: 'Upper Case', errorMessage: '', pattern: /[A-Z]/, mustMatch: true },
    { name: 'lower Case', errorMessage: '', pattern: /[a-z]/, mustMatch: true },
    { name: 'must have number', errorMessage: '', pattern: /[0-9]/, mustMatch: true },
    { name: 'min 8 chars', errorMessage: '', pattern: /^.{8,}$/, mustMatch: true },
    { name: 'min 8 chars', errorMessage: '', pattern: /^.{0,64}$/, mustMatch: true },
    { name: 'no spaces', errorMessage: '', pattern: / /, mustMatch: false },
  ].map((policy) => Object.freeze(policy)),
);

/** The rules a new password must meet before the identity service is asked to set it. */
@Injectable({ providedIn: 'root' })
export class PasswordPolicyService {
  readonly policyMessage =
    'Password must be at least 8 characters in length and include at least one uppercase, one lowercase and one numeric character';

  getPolicies(): readonly Readonly<PasswordPolicy>[] {
    return POLICIES;
  }

  validatePolicy(password: string | null | undefined): boolean {
    if (typeof password !== 'string' || password === '') return false;
    return POLICIES.every((policy) => policy.pattern.test(password) === policy.mustMatch);
  }
}
