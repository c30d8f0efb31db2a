import { decimalsOf, stepped, typedNumber } from './range-steps';

describe('the stepper arithmetic', () => {
  it.each([
    [0.01, 2],
    [0.5, 1],
    [1000, undefined],
    [1, undefined],
  ])('a step of %s keeps %s decimals', (step, decimals) => {
    expect(decimalsOf(step)).toBe(decimals);
  });

  it.each([
    [1.34, 0.01, 2, 1.35],
    [0.1, 0.2, 1, 0.3],
    [500, -1000, 0, -500],
    [null, 0.01, 2, 0.01],
  ])('%s moved by %s gives %s', (model, delta, decimals, result) => {
    expect(stepped(model, delta, decimals)).toBe(result);
  });

  it.each([
    ['1.50', 1.5],
    ['-0.2', -0.2],
    ['', null],
    ['  ', null],
    ['abc', null],
  ])('reads the typed text %j as %s', (text, value) => {
    expect(typedNumber(text)).toBe(value);
  });
});
