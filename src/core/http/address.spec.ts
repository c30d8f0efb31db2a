import { composeAddress, serializeQuery, withPerSiteOff, type QueryParams } from './address';

const BASE = 'https://api.test.example/api/';
const D = () => 42.5;

describe('composeAddress', () => {
  it.each<[string, string, QueryParams, boolean, string]>([
    ['no parameters', 'tank', undefined, false, `${BASE}tank`],
    ['empty text', 'tank', '', false, `${BASE}tank`],
    ['an empty object keeps its "?"', 'user/langs', {}, false, `${BASE}user/langs?`],
    ['a text becomes ?id=', 'promotion_trend', '7', false, `${BASE}promotion_trend?id=7`],
    ['a number becomes ?id=', 'promotion_trend', 7, false, `${BASE}promotion_trend?id=7`],
    [
      'the id is escaped',
      'promotion_trend',
      'a b&c=d',
      false,
      `${BASE}promotion_trend?id=a%20b%26c%3Dd`,
    ],
    [
      'an object',
      'salesreport',
      { date: 'x', shift: 2 },
      false,
      `${BASE}salesreport?date=x&shift=2`,
    ],
    ['a mock file', 'tank', undefined, true, 'assets/mocks/tank.json?decache=42.5'],
    [
      'a mock file with a text id after the decache query',
      'promotion_trend',
      '7',
      true,
      'assets/mocks/promotion_trend.json?decache=42.5?id=7',
    ],
    [
      'a mock file with an empty object',
      'user/langs',
      {},
      true,
      'assets/mocks/user/langs.json?decache=42.5?',
    ],
    [
      'a path holding "?" has its first "?" replaced',
      'shifts?kind=1',
      { date: 'x' },
      true,
      'assets/mocks/shifts.json?decache=42.5&kind=1?date=x',
    ],
  ])('%s', (_case, path, params, simulated, expected) => {
    expect(composeAddress(BASE, path, params, simulated, D)).toBe(expected);
  });
});

describe('serializeQuery', () => {
  it('writes dates as ISO UTC text unescaped, escapes other values and keys, keeps key order', () => {
    const query = serializeQuery({
      to: new Date(Date.UTC(2024, 0, 2, 3, 4, 5, 6)),
      'site name': 'North 1: A&B',
      missing: undefined,
      none: null,
      flag: true,
      n: 0,
    });
    expect(query).toBe(
      'to=2024-01-02T03:04:05.006Z&site%20name=North%201%3A%20A%26B&missing=undefined&none=null&flag=true&n=0',
    );
  });

  it('gives an invalid date as text instead of throwing', () => {
    expect(serializeQuery({ from: new Date('nonsense') })).toBe('from=Invalid%20Date');
  });

  it('gives empty text for an object without keys', () => {
    expect(serializeQuery({})).toBe('');
  });
});

describe('withPerSiteOff', () => {
  it('adds perSite false to a copy, or to a new object when there are no parameters', () => {
    const params = { date: 'x' };
    expect(withPerSiteOff(params)).toEqual({ date: 'x', perSite: false });
    expect(params).toEqual({ date: 'x' });
    expect(withPerSiteOff(undefined)).toEqual({ perSite: false });
    expect(withPerSiteOff('7')).toBe('7');
  });
});
