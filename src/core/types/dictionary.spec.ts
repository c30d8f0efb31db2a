import { AlertType } from './alert-type';
import { Dictionary } from './dictionary';
import { ShiftKinds } from './shift-kinds';

describe('Dictionary', () => {
  const build = () =>
    new Dictionary<number>([
      { key: 'Morning', value: 0 },
      { key: 'Evening', value: 1 },
    ]);

  it('keeps keys and values in insertion order and reads values by key', () => {
    const dictionary = build();
    dictionary.add('Night', 2);
    expect(dictionary.keys()).toEqual(['Morning', 'Evening', 'Night']);
    expect(dictionary.values()).toEqual([0, 1, 2]);
    expect(dictionary.toLookup()['Evening']).toBe(1);
  });

  it.each([
    ['a key whose value is 0', 'Morning', true],
    ['a key whose value is 1', 'Evening', true],
    ['an absent key', 'Night', false],
    ['a member of every object', 'toString', false],
    ['a method of the dictionary', 'add', false],
  ])('containsKey of %s is %s', (_case, key, expected) => {
    expect(build().containsKey(key)).toBe(expected);
  });

  it('is false for a key added with an undefined value', () => {
    const dictionary = new Dictionary<number | undefined>([{ key: 'x', value: undefined }]);
    expect(dictionary.containsKey('x')).toBe(false);
    expect(dictionary.keys()).toEqual(['x']);
  });

  it('lists a repeated key twice and reads its newest value', () => {
    const dictionary = build();
    dictionary.add('Morning', 5);
    expect(dictionary.keys()).toEqual(['Morning', 'Evening', 'Morning']);
    expect(dictionary.values()).toEqual([0, 1, 5]);
    expect(dictionary.toLookup()['Morning']).toBe(5);
  });

  it.each([
    ['a present key', 'Morning', ['Evening'], [1]],
    ['an absent key', 'Night', ['Morning', 'Evening'], [0, 1]],
  ])('remove of %s', (_case, key, keys, values) => {
    const dictionary = build();
    dictionary.remove(key);
    expect(dictionary.keys()).toEqual(keys);
    expect(dictionary.values()).toEqual(values);
    expect(dictionary.containsKey(key)).toBe(false);
  });

  it('removes only the first of a repeated key, with the value at its position', () => {
    const dictionary = build();
    dictionary.add('Morning', 5);
    dictionary.remove('Morning');
    expect(dictionary.keys()).toEqual(['Evening', 'Morning']);
    expect(dictionary.values()).toEqual([1, 5]);
  });

  it('keeps "__proto__" as a plain entry', () => {
    const dictionary = new Dictionary<number>([{ key: '__proto__', value: 7 }]);
    expect(dictionary.containsKey('__proto__')).toBe(true);
    expect(dictionary.toLookup()['__proto__']).toBe(7);
    expect(dictionary.keys()).toEqual(['__proto__']);
    expect(dictionary).toBeInstanceOf(Dictionary);
  });

  it.each([null, 3, { key: 'a', value: 1 }])('is empty when built from %j', (entries) => {
    const dictionary = new Dictionary(entries as never);
    expect(dictionary.keys()).toEqual([]);
  });
});

describe('shared enumerations', () => {
  it('lists the shift kinds in order and finds a name from its number', () => {
    expect(ShiftKinds.keys()).toEqual(['Morning', 'Evening', 'Night']);
    expect(ShiftKinds.values()).toEqual([0, 1, 2]);
    const lookup = ShiftKinds.toLookup();
    expect(ShiftKinds.keys().find((name) => lookup[name] === 2)).toBe('Night');
  });

  it('reads the alert kinds both ways', () => {
    expect(AlertType.SalesAlert).toBe(3);
    expect(AlertType[4]).toBe('PricingAlert');
  });
});
