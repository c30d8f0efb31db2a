import { readCookie } from './session-cookie';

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
