import { boundNumber, decimalsOf, stepped, typedNumber } from './range-step';

describe('range stepper rules', () => {
  it.each([
    [1000, 0],
    [1, 0],
    [0.01, 2],
    [0.5, 1],
    [0.2, 1],
    [1e-7, 7],
    [2.5e-8, 9],
  ])('a step of %s keeps %s decimals', (step, decimals) => {
    expect(decimalsOf(step)).toBe(decimals);
  });

  it.each<[number | null, number, 1 | -1, number]>([
    [0.1, 0.2, 1, 0.3],
    [1.34, 0.01, 1, 1.35],
    [14000, 1000, 1, 15000],
    [500, 1000, -1, -500],
    [-1000, 1000, -1, -2000],
    [null, 1000, 1, 1000],
    [null, 0.01, -1, -0.01],
    [0.01, 0.01, -1, 0],
    // A typed value with more decimals than the step is rounded by the step.
    [14000.6, 1000, 1, 15001],
    [12345, 1000, -1, 11345],
  ])('%s stepped by %s (direction %s) gives %s', (value, step, direction, expected) => {
    const result = stepped(value, step, decimalsOf(step), direction);
    expect(result).toBe(expected);
    expect(Object.is(result, -0)).toBe(false);
  });

  it.each<[unknown, number | null]>([
    ['12500', 12500],
    [' 7.25 ', 7.25],
    ['-300', -300],
    ['', null],
    ['   ', null],
    ['abc', null],
    ['12abc', null],
    ['Infinity', null],
    [null, null],
    [undefined, null],
    [42, 42],
    [Number.NaN, null],
  ])('typed %j reads as %s', (text, expected) => {
    expect(typedNumber(text)).toBe(expected);
  });

  it.each<[unknown, number | null]>([
    [800, 800],
    [0, 0],
    ['800', null],
    [null, null],
    [Number.NaN, null],
  ])('a bound %j shows as %s', (value, expected) => {
    expect(boundNumber(value)).toBe(expected);
  });
});
