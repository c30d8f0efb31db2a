import { expiredCookieText, readCookie, sessionCookieText } from './session-cookie';

describe('readCookie', () => {
  it.each<[string, string, string | undefined]>([
    ['the only cookie', 'Tevra1=abc', 'abc'],
    ['a cookie after others', 'theme=dark; lang=he; Tevra1=abc', 'abc'],
    ['a cookie among others', 'theme=dark; Tevra1=abc; lang=he', 'abc'],
    ['an encoded value holding = and ;', 'Tevra1=a%3Db%3Bc', 'a=b;c'],
    ['a value that cannot be decoded', 'Tevra1=%E0%A4%A', undefined],
    ['a cookie whose name only ends with the name', 'xTevra1=abc; Tevra1x=def', undefined],
    ['a value named like the cookie', 'theme=Tevra1=abc', undefined],
    ['no cookies', '', undefined],
  ])('reads %s', (_case, cookies, value) => {
    expect(readCookie(cookies, 'Tevra1')).toBe(value);
  });
});

describe('the session cookie written', () => {
  const options = {
    name: 'Tevra1',
    domain: '',
    secure: false,
    path: '',
    expires: 1,
    sameSite: 'lax' as const,
  };

  it.each([
    ['', 'Path=/'],
    ['/app', 'Path=/app'],
  ])('lives on the path "%s" as %s, and is deleted there', (path, attribute) => {
    const now = Date.parse('2027-01-04T08:00:00Z');
    expect(sessionCookieText('a;b', { ...options, path }, now)).toBe(
      `Tevra1=a%3Bb; ${attribute}; Expires=Tue, 05 Jan 2027 08:00:00 GMT; SameSite=Lax`,
    );
    expect(expiredCookieText({ ...options, path })).toContain(
      `; ${attribute}; Expires=Thu, 01 Jan 1970`,
    );
  });
});
