import { pumpIdOf, pumpNameOf } from './pump-params';

describe("the pump screens' parameters", () => {
  it.each<[unknown, string, number]>([
    ['Pump 3', 'Pump 3', NaN],
    [undefined, '', NaN],
    [2, '2', 2],
    ['4', '4', 4],
  ])('%j names the pump %j with the id %s', (value, name, id) => {
    expect([pumpNameOf(value), pumpIdOf(value)]).toEqual([name, id]);
  });
});
