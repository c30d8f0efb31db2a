/*
 * Exercises the order rules as plain functions, without a page or a back end. The tables follow an
 * order from the fuel it opens with, through the check that lets it go, to the keys that are
 * posted. The last cases share one transporter list, built once by `transportersOf` and only read
 * afterwards.
 */
import {
  canOrder,
  newFuelOrder,
  orderBody,
  transporterName,
  transporterOf,
  transportersOf,
  type FuelOrder,
} from './fuel-order';

describe('fuel order rules', () => {
  it.each<[unknown, number]>([
    [3, 3],
    [2, 2],
    [undefined, 1],
    [null, 1],
    ['3', 1],
    [7, 1],
  ])('opened with fuel %j orders fuel %s, 14000 L', (fuel, expected) => {
    // The fuel is matched strictly against the offered ids, so the text '3' falls back to fuel 1
    // just as 7 does.
    expect(newFuelOrder(fuel)).toEqual({ fuel: expected, quantity: 14000 });
  });

  it.each<[string, FuelOrder, Record<string, unknown>]>([
    [
      'untouched after a push',
      { fuel: 3, quantity: 14000, transporterId: 11 },
      { fuel: 3, quantity: 14000, transporterId: 11 },
    ],
    [
      'the switch on and off again',
      { fuel: 1, quantity: 15000, transporterId: 'T-2', urgent: false },
      { fuel: 1, quantity: 15000, transporterId: 'T-2', urgent: false },
    ],
    ['no transporter yet', { fuel: 2, quantity: 9000 }, { fuel: 2, quantity: 9000 }],
    ['an emptied quantity', { fuel: 2, quantity: null }, { fuel: 2 }],
  ])('posts %s as the keys with a value', (_case, order, body) => {
    const posted = orderBody(order);
    expect(posted).toEqual(body);
    // `toEqual` would let a key holding undefined pass, so the key names are compared as well.
    expect(Object.keys(posted).sort()).toEqual(Object.keys(body).sort());
  });

  it.each<[string, FuelOrder, boolean]>([
    ['complete', { fuel: 3, quantity: 14000, transporterId: 11 }, true],
    ['with a transporter id 0', { fuel: 3, quantity: 1, transporterId: 0 }, true],
    ['without a transporter', { fuel: 3, quantity: 14000 }, false],
    ['with a quantity of 0', { fuel: 3, quantity: 0, transporterId: 11 }, false],
    ['with a quantity below 0', { fuel: 3, quantity: -1000, transporterId: 11 }, false],
    ['with an empty quantity', { fuel: 3, quantity: null, transporterId: 11 }, false],
    ['with no offered fuel', { fuel: 0, quantity: 14000, transporterId: 11 }, false],
  ])('an order %s may be sent: %s', (_case, order, expected) => {
    // Only an undefined transporter id blocks an order, so id 0 passes; fuel 0 fails because it is
    // not among the offered ids.
    expect(canOrder(order)).toBe(expected);
  });

  // One id is a number and one is text, so the lookups below can tell a strict match from a loose
  // one.
  const LIST = transportersOf([
    { id: 11, name: 'Northline Haulage', phone: '+1 555 0101' },
    { id: '12', name: 'Carrow Tankers' },
    { name: 'no id' },
    'text',
  ]);

  it('keeps the transporters that have an id; anything else reads as none', () => {
    expect(LIST.map((transporter) => transporter.id)).toEqual([11, '12']);
    expect(transportersOf({ id: 1 })).toEqual([]);
  });

  it.each<[unknown, string]>([
    [11, 'Northline Haulage'],
    ['12', 'Carrow Tankers'],
    // Strict comparison: the number 12 is not the id "12", so the first is shown.
    [12, 'Northline Haulage'],
    [undefined, 'Northline Haulage'],
  ])('the transporter of id %j is %s', (id, name) => {
    expect(transporterName(transporterOf(LIST, id))).toBe(name);
  });

  it('has no transporter to show while the list is empty', () => {
    expect(transporterOf([], 11)).toEqual({});
    expect(transporterName({})).toBe('');
  });
});
