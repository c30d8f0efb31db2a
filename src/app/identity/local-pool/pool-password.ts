/** Password rules and storage of the local pool: changed passwords are kept only as salted hashes. */

export interface PasswordHash {
  salt: string;
  hash: string;
}

const HASH_ITERATIONS = 100_000;

/** The hosted pool's default policy; gives the reason of the first rule broken, or undefined. */
export function passwordPolicyFailure(password: string): string | undefined {
  if (password.length < 8) return 'Password not long enough';
  if (!/[A-Z]/.test(password)) return 'Password must have uppercase characters';
  if (!/[a-z]/.test(password)) return 'Password must have lowercase characters';
  if (!/[0-9]/.test(password)) return 'Password must have numeric characters';
  if (!/[^A-Za-z0-9]/.test(password)) return 'Password must have symbol characters';
  return undefined;
}

export async function hashPassword(
  password: string,
  salt: string = toBase64(crypto.getRandomValues(new Uint8Array(16))),
): Promise<PasswordHash> {
  const key = await crypto.subtle.importKey(
    'raw',
    new TextEncoder().encode(password),
    'PBKDF2',
    false,
    ['deriveBits'],
  );
  const bits = await crypto.subtle.deriveBits(
    { name: 'PBKDF2', hash: 'SHA-256', salt: fromBase64(salt), iterations: HASH_ITERATIONS },
    key,
    256,
  );
  return { salt, hash: toBase64(new Uint8Array(bits)) };
}

export async function passwordMatchesHash(
  password: string,
  stored: PasswordHash,
): Promise<boolean> {
  return (await hashPassword(password, stored.salt)).hash === stored.hash;
}

const BASE64 = /^[A-Za-z0-9+/]+={0,2}$/;

export function isPasswordHash(value: unknown): value is PasswordHash {
  const candidate = value as Partial<PasswordHash> | null;
  return (
    typeof candidate === 'object' &&
    candidate !== null &&
    typeof candidate.salt === 'string' &&
    typeof candidate.hash === 'string' &&
    BASE64.test(candidate.salt) &&
    BASE64.test(candidate.hash)
  );
}

function toBase64(bytes: Uint8Array): string {
  return btoa(String.fromCharCode(...bytes));
}

function fromBase64(text: string): Uint8Array<ArrayBuffer> {
  return Uint8Array.from(atob(text), (c) => c.charCodeAt(0));
}
