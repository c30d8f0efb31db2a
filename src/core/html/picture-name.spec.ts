import { pictureName } from './picture-name';

describe('pictureName', () => {
  it.each([
    ['sales', 'sales'],
    ['wet-inventory', 'wet-inventory'],
    ['zero2', 'zero2'],
    ['', 'bell'],
    ['Sales', 'bell'],
    ['../logout', 'bell'],
    ['sales.svg', 'bell'],
    ['https://elsewhere.example/x', 'bell'],
    ['sales" onerror="x', 'bell'],
    [7, 'bell'],
    [null, 'bell'],
  ])('%j reads as %s', (value, name) => {
    expect(pictureName(value, 'bell')).toBe(name);
  });
});
