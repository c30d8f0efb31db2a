import { firstValueFrom } from 'rxjs';
import { PrepayStore } from './prepay-store';
import { PresetStore } from './preset-store';
import { freshId } from './pump-payment-store';
import { isRefundable, remainderCents } from './pump-payment';

const ids = (store: { getState(): { id: number }[] }) => store.getState().map((row) => row.id);

describe('payment stores', () => {
  it('seed rows with ids unique in each list', () => {
    for (const store of [new PrepayStore(), new PresetStore()]) {
      expect(new Set(ids(store)).size).toBe(5);
    }
  });

  it('never draws an id the list holds', () => {
    const draws = [0.5, 0.5, 0.2];
    const taken = new Set([102500]);
    expect(freshId(taken, () => draws.shift() ?? 0)).toBe(101000);
    // Draws that keep landing on a held id end past the highest id held.
    expect(freshId(new Set([100000, 105007]), () => 0)).toBe(105008);
    expect(freshId(new Set([100000]), () => 0)).toBe(105001);
    const store = new PrepayStore();
    for (let i = 0; i < 50; i++) store.create({ pumpId: 3, name: 'Pump 4', amountCents: 100 });
    expect(new Set(ids(store)).size).toBe(55);
    store.removeOne(store.getState()[5].id);
    expect(store.getState()).toHaveLength(54);
  });

  it('records what was entered in a new row', () => {
    const store = new PrepayStore();
    store.create({ pumpId: 1, name: 'Pump 2', amountCents: 5000, kind: 'Bank', unit: 'money' });
    expect(store.getState().at(-1)).toMatchObject({
      pumpId: 1,
      name: 'Pump 2',
      amountCents: 5000,
      kind: 'Bank',
      unit: 'money',
      failed: false,
    });
  });

  it.each([
    [undefined, [100258, 100296]],
    [0, [100258, 100296]],
    [1, [100224, 100292, 100293, 100296]],
    [9, [100224, 100292, 100293, 100258, 100296]],
  ])('removeAll(%s) on the unpaid rows', (pumpId, left) => {
    const store = new PrepayStore();
    store.removeAll(pumpId);
    expect(ids(store)).toEqual(pumpId === undefined ? [] : left);
  });

  it('narrows what the unpaid list shows without removing rows; no pumps shows none', async () => {
    const store = new PrepayStore();
    expect(await firstValueFrom(store.getAll())).toHaveLength(5);
    store.filterPumps({ pumps: [1], states: [] });
    expect((await firstValueFrom(store.getAll())).map((row) => row.id)).toEqual([100258]);
    expect(store.getState()).toHaveLength(5);
    store.filterPumps({ pumps: [] });
    expect(await firstValueFrom(store.getAll())).toEqual([]);
    expect(store.getState()).toHaveLength(5);
    store.removeAll();
    expect(store.getState()).toHaveLength(5);
  });

  it('pays only the shown rows when the list is narrowed', () => {
    const store = new PrepayStore();
    store.filterPumps({ pumps: [0] });
    store.removeAll();
    expect(ids(store)).toEqual([100258, 100296]);
  });

  it.each([
    ['the whole remainder', 18.85, 'removed', 0],
    ['more than the remainder', 20, 'removed', 0],
    ['part of it', 10, 14145, 885],
    ['part of it as text', '10', 14145, 885],
    ['half a cent', 0.005, 13146, 1884],
    ['nothing', 0, 13145, 1885],
    ['an empty text', '', 13145, 1885],
    ['not a number', 'NaN', 13145, 1885],
    ['a negative amount', -5, 13145, 1885],
  ])('a refund of %s on row 100224', (_case, amount, amountCents, remainder) => {
    const store = new PresetStore();
    store.replacePumpPrepaidAmount(100224, amount);
    const row = store.getState().find((payment) => payment.id === 100224);
    if (amountCents === 'removed') {
      expect(row).toBeUndefined();
    } else {
      expect(row?.amountCents).toBe(amountCents);
      expect(row && remainderCents(row)).toBe(remainder);
    }
  });

  it('gives an unpaid row, which has no preset, nothing to refund', () => {
    const row = new PrepayStore().getState()[0];
    expect([remainderCents(row), isRefundable(row)]).toEqual([0, false]);
  });

  it.each([
    [undefined, [100224, 100292, 100258, 100296]],
    [1, [100224, 100292, 100293, 100258, 100296]],
    [0, [100224, 100292, 100258, 100296]],
  ])('removeUnrefundable(%s)', (pumpId, left) => {
    const store = new PresetStore();
    store.removeUnrefundable(pumpId);
    expect(ids(store)).toEqual(left);
  });

  it('clears the spent rows of pump 0 only, leaving those of another pump', () => {
    const store = new PresetStore();
    const onPumpOne = store.getState().find((row) => row.id === 100258);
    if (onPumpOne) onPumpOne.amountCents = onPumpOne.presetCents ?? 0;
    store.removeUnrefundable(0);
    expect(ids(store)).toEqual([100224, 100292, 100258, 100296]);
  });

  it('closes a row whose amount equals its preset, and that row only', () => {
    const store = new PresetStore();
    const row = store.getState()[0];
    row.amountCents = row.presetCents ?? 0;
    store.closeOne(100292);
    store.closeOne(row.id);
    expect(ids(store)).toEqual([100292, 100293, 100258, 100296]);
  });
});
