import { piecesOf } from '../../testing/bidi-marks';
import {
  anyRowWarns,
  groupByFuel,
  pumpRowsOf,
  varianceText,
  varianceWarns,
  type PumpTotalizerRow,
} from './pump-totalizers';

const row = (sales: number, totalizer: number, fuel: unknown = 1): PumpTotalizerRow => ({
  fuel,
  p: 1,
  n: 1,
  sales,
  totalizer,
});

describe('pump totalizers', () => {
  it('groups by fuel: whole ids ascending, other keys after them as they first appear', () => {
    const rows = [row(1, 1, 3), row(2, 2, 'LPG'), row(3, 3, 1), row(4, 4, 2), row(5, 5, 3)];
    rows.push(row(6, 6, -1), row(7, 7, 10));
    const { fuels, fuelTypes } = groupByFuel(rows);
    expect(fuelTypes).toEqual(
      ['1', '2', '3', '10', 'LPG', '-1'].map((id) => ({ id, expanded: false })),
    );
    expect(fuels.get('3')?.map((entry) => entry.sales)).toEqual([1, 5]);
  });

  it.each([
    [900, 1000, true, '⟨-100 L⟩ (⟨-10.00%⟩)'],
    // 950 is 95 per cent of 1000 and computes to slightly below -5.
    [950, 1000, true, '⟨-50 L⟩ (⟨-5.00%⟩)'],
    [951, 1000, false, '⟨-49 L⟩ (⟨-4.90%⟩)'],
    [1222, 1223, false, '⟨-1 L⟩ (⟨-0.08%⟩)'],
    [1100, 1000, false, '⟨100 L⟩ (⟨10.00%⟩)'],
    [640.5, 630.25, false, '⟨10.25 L⟩ (⟨1.63%⟩)'],
    [5, 0, false, '⟨5 L⟩'],
  ])('sales %s against totalizer %s: warns %s, shows %s', (sales, totalizer, warns, text) => {
    expect(varianceWarns(row(sales, totalizer))).toBe(warns);
    expect(piecesOf(varianceText(row(sales, totalizer)))).toBe(text);
  });

  it.each<[string, PumpTotalizerRow, string]>([
    [
      'figures sent as text',
      { sales: '900', totalizer: '1000' } as unknown as PumpTotalizerRow,
      '⟨-100 L⟩ (⟨-10.00%⟩)',
    ],
    ['no totalizer', { sales: 5 }, '–'],
    ['no figures', {}, '–'],
  ])('shows the variance of a row with %s as %s', (_case, lacking, text) => {
    expect(piecesOf(varianceText(lacking))).toBe(text);
  });

  it('warns on the card when any row warns', () => {
    expect(anyRowWarns([row(1222, 1223), row(1100, 1000)])).toBe(false);
    expect(anyRowWarns([row(1222, 1223), row(900, 1000)])).toBe(true);
  });

  it('reads anything but a list of records as no rows', () => {
    expect(pumpRowsOf({ rows: [] })).toEqual([]);
    expect(groupByFuel(pumpRowsOf(null)).fuelTypes).toEqual([]);
  });
});
