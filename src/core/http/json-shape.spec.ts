import { numberOf, sameNumber, sumOfKnown, textOf } from './json-shape';

describe('numberOf', () => {
  it.each([
    [1284, 1284],
    ['1284', 1284],
    [' -3.5 ', -3.5],
    ['.5', 0.5],
    ['1e3', 1000],
    ['0', 0],
    [0, 0],
  ])('reads %j as %s', (value, number) => {
    expect(numberOf(value)).toBe(number);
  });

  it.each([
    '',
    ' ',
    'abc',
    '1,284',
    '12 L',
    '0x1A',
    'Infinity',
    'NaN',
    NaN,
    Infinity,
    null,
    true,
    [1],
    {},
  ])('reads %j as missing', (value) => {
    expect(numberOf(value)).toBeUndefined();
  });
});

describe('sumOfKnown', () => {
  it.each<[(number | undefined)[], number | undefined]>([
    [[], 0],
    [[0], 0],
    [[2, undefined, 3], 5],
    [[undefined, undefined], undefined],
  ])('sums %j as %s', (figures, sum) => {
    expect(sumOfKnown(figures)).toBe(sum);
  });
});

describe('sameNumber', () => {
  it.each<[unknown, unknown, boolean]>([
    [2, 2, true],
    [2, '2', true],
    [' 2.0', 2, true],
    [2, 3, false],
    [undefined, undefined, false],
    ['a', 'a', false],
    [null, 0, false],
  ])('%j and %j: %s', (a, b, same) => {
    expect(sameNumber(a, b)).toBe(same);
  });
});

describe('textOf', () => {
  it.each<[unknown, string]>([
    ['Harbour Road', 'Harbour Road'],
    [14, '14'],
    [0, '0'],
    [NaN, ''],
    [Infinity, ''],
    [null, ''],
    [undefined, ''],
    [{ id: 14 }, ''],
  ])('shows %j as "%s"', (value, text) => {
    expect(textOf(value)).toBe(text);
  });
});
