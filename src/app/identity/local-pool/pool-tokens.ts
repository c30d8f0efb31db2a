import { randomText } from './random-text';

/**
 * Access tokens of the local pool: JWT-shaped texts with `exp`, unsigned (algorithm "none").
 * Nothing checks them but the pool itself, so no key is involved.
 */

export interface AccessTokenClaims {
  sub: string;
  username: string;
  token_use: 'access';
  iat: number;
  /** Expiry, in seconds since the epoch. */
  exp: number;
  jti: string;
}

export function makeAccessToken(
  user: { id: string; username: string },
  nowMs: number,
  lifetimeSeconds: number,
): string {
  const iat = Math.floor(nowMs / 1000);
  const claims: AccessTokenClaims = {
    sub: user.id,
    username: user.username,
    token_use: 'access',
    iat,
    exp: iat + lifetimeSeconds,
    jti: randomText(16),
  };
  return `${encodeSegment({ alg: 'none', typ: 'JWT' })}.${encodeSegment(claims)}.`;
}

/** The token's claims, or undefined when it is not a token of this shape. */
export function readAccessToken(token: string): AccessTokenClaims | undefined {
  const payload = token.split('.')[1];
  if (!payload) return undefined;
  try {
    const claims = JSON.parse(decodeSegment(payload)) as Partial<AccessTokenClaims> | null;
    if (typeof claims?.exp !== 'number' || typeof claims.username !== 'string') return undefined;
    return claims as AccessTokenClaims;
  } catch {
    return undefined;
  }
}

/** Whether the token is still good at `nowMs`; a damaged token counts as expired. */
export function isTokenLive(token: string, nowMs: number): boolean {
  const claims = readAccessToken(token);
  return claims !== undefined && nowMs < claims.exp * 1000;
}

function encodeSegment(value: unknown): string {
  const bytes = new TextEncoder().encode(JSON.stringify(value));
  return btoa(String.fromCharCode(...bytes))
    .replace(/\+/g, '-')
    .replace(/\//g, '_')
    .replace(/=+$/, '');
}

function decodeSegment(segment: string): string {
  const base64 = segment.replace(/-/g, '+').replace(/_/g, '/');
  const bytes = Uint8Array.from(atob(base64), (c) => c.charCodeAt(0));
  return new TextDecoder().decode(bytes);
}
