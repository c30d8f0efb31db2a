import type { IdentityCookieStorage } from '../identity-client';

const DAY_MS = 24 * 60 * 60 * 1000;
const SAME_SITE = { strict: 'Strict', lax: 'Lax', none: 'None' } as const;

/** The `document.cookie` text that stores `value` under the configured name and attributes. */
export function sessionCookieText(
  value: string,
  options: IdentityCookieStorage,
  nowMs: number,
): string {
  return cookieText(
    encodeURIComponent(value),
    options,
    new Date(nowMs + options.expires * DAY_MS).toUTCString(),
  );
}

/** The `document.cookie` text that deletes the configured cookie. */
export function expiredCookieText(options: IdentityCookieStorage): string {
  return cookieText('', options, new Date(0).toUTCString());
}

/** The decoded value of cookie `name` in a `document.cookie` text, or undefined. */
export function readCookie(cookies: string, name: string): string | undefined {
  for (const pair of cookies.split(';')) {
    const at = pair.indexOf('=');
    if (at < 0 || pair.slice(0, at).trim() !== name) continue;
    try {
      return decodeURIComponent(pair.slice(at + 1).trim());
    } catch {
      return undefined;
    }
  }
  return undefined;
}

function cookieText(value: string, options: IdentityCookieStorage, expires: string): string {
  const parts = [`${options.name}=${value}`];
  if (options.domain) parts.push(`Domain=${options.domain}`);
  parts.push(`Path=${options.path || '/'}`, `Expires=${expires}`);
  if (options.secure) parts.push('Secure');
  parts.push(`SameSite=${SAME_SITE[options.sameSite] ?? SAME_SITE.strict}`);
  return parts.join('; ');
}
