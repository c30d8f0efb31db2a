/** The users and rules of the local user pool (a settings file of the simulated build). */
export interface LocalPoolSettings {
  users: LocalPoolUser[];
  /** The confirmation code that every forgotten-password request "sends". */
  resetCode: string;
  resetCodeLifetimeSeconds: number;
  accessTokenLifetimeSeconds: number;
}

export interface LocalPoolUser {
  username: string;
  id: string;
  /** The first password: permanent when "CONFIRMED", temporary when "NEW_PASSWORD_REQUIRED". */
  password: string;
  status: LocalUserStatus;
  /** Where codes go: `email` or `phone_number`; `locale` is the user's language code. */
  attributes: { email?: string; phone_number?: string; locale?: string };
}

export type LocalUserStatus = 'CONFIRMED' | 'NEW_PASSWORD_REQUIRED';
