import { numberOf } from './json-shape';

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
