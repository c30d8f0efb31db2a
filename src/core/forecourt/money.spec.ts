import { centsText, positiveCents, toCents } from './money';

describe('forecourt money', () => {
  it.each([
    [1.005, 101],
    ['18.85', 1885],
    ['', 0],
    [2.675, 268],
    [0.005, 1],
    [-0.025, -2],
    [150.3 - 131.45, 1885],
    ['abc', NaN],
    [1e-7, 0],
    [1e21, 1e23],
  ])('%s is %s cents', (value, cents) => {
    expect(toCents(value)).toBe(cents);
  });

  it.each([
    [13145, '131.45'],
    [20000, '200'],
    [13175, '131.75'],
    [7190, '71.9'],
  ])('%i cents read %s', (cents, text) => {
    expect(centsText(cents)).toBe(text);
  });

  it.each([
    ['10', 1000],
    [0.5, 50],
    [0, undefined],
    [-3, undefined],
    ['', undefined],
    [null, undefined],
    ['ten', undefined],
    [Number.NaN, undefined],
  ])('a typed %j is %s cents above 0', (value, cents) => {
    expect(positiveCents(value)).toBe(cents);
  });
});
