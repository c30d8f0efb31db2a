import type { FuelType } from '../../core/models/fuel-type';
import type { TankStatus } from '../../core/models/tank-status';
import { barWidth, groupByProduct, productSummaries } from './product-summary';

const TYPES: FuelType[] = [
  { id: 1, name: '95', short_name: '95', color: '#0092d1' },
  { id: 2, name: '98', short_name: '98', color: '#3f51b5' },
  { id: 3, name: 'Diesel', short_name: 'D', color: '#dd7600' },
];

function fuelType(id: unknown): Partial<FuelType> {
  return TYPES.find((type) => type.id === id) ?? {};
}

function tank(
  siteProductId: unknown,
  volume: number,
  ullage: number,
  avgConsumptionPerDay?: unknown,
): TankStatus {
  return { volume, ullage, tank: { siteProductId, avgConsumptionPerDay } } as unknown as TankStatus;
}

describe('product summary', () => {
  it('sums a product over all its tanks, its level from volume over capacity', () => {
    const first = tank(1, 600, 600, '150');
    const [summary] = productSummaries([first, tank('1', 400, 100, 100)], fuelType);
    expect(summary).toMatchObject({
      tank: first,
      name: '95',
      color: '#0092d1',
      volume: 1000,
      daysLeft: 4,
      days: { value: '4', withUnit: true },
    });
    expect(summary.percentage).toBeCloseTo((1000 / 1700) * 100, 10);
  });

  it.each([
    ['the first tank uses nothing but another does', [0, 500], { value: '2', withUnit: true }],
    ['no tank uses anything', [0, 0], { value: ' - ', withUnit: false }],
    ['a tank gives a text that is a number', ['250', 'n/a'], { value: '4', withUnit: true }],
    ['no tank gives a figure', [undefined, 'n/a'], null],
  ])('shows the days when %s', (_, consumptions, days) => {
    const tanks = consumptions.map((consumption) => tank(3, 500, 500, consumption));
    expect(productSummaries(tanks, fuelType)[0].days).toEqual(days);
  });

  it.each([
    [[600, 400], [150, 100], 4, '#dd7600'],
    [[100], [60], 1, '#c13446'],
    [[900], [100], 9, '#009d6c'],
    [[900], [0], Infinity, '#009d6c'],
  ])('volumes %j at %j a day last %j days, painted %s', (volumes, consumptions, days, colour) => {
    const tanks = volumes.map((volume, i) => tank(2, volume, 0, consumptions[i]));
    const [summary] = productSummaries(tanks, fuelType);
    expect(summary.daysLeft).toBe(days);
    expect(summary.barColour).toBe(colour);
  });

  it('reads tanks whose figures are text as those of numbers', () => {
    const asText = { volume: '430', ullage: '570', tank: { siteProductId: '1' } };
    const [summary] = productSummaries([asText as unknown as TankStatus], fuelType);
    expect(summary).toMatchObject({ name: '95', volume: 430, percentage: 43 });
  });

  it('gives a product none of whose tanks tells its volume no volume and no days', () => {
    const lacking = { tank: { siteProductId: 1, avgConsumptionPerDay: 100 } };
    const [summary] = productSummaries([lacking as unknown as TankStatus], fuelType);
    expect(summary).toMatchObject({ volume: undefined, daysLeft: undefined, days: null });
  });

  it('shows a negative count as 0 days', () => {
    expect(productSummaries([tank(1, -50, 100, 10)], fuelType)[0].days?.value).toBe('0');
  });

  it.each([
    [15.5, 10],
    [16, 16],
    [120, 120],
    [0, 10],
  ])('a level of %j %% draws a bar %j %% wide', (percentage, width) => {
    expect(barWidth(percentage)).toBe(width);
  });

  const level = (fields: Record<string, unknown>[]) =>
    productSummaries(
      fields.map((own) => ({ tank: { siteProductId: 1 }, ...own }) as unknown as TankStatus),
      fuelType,
    )[0].percentage;

  it.each<[string, Record<string, unknown>[], number | null]>([
    ['a tile of 40 % without ullage', [{ volume: 4000, percentage: 40 }], 40],
    [
      'tanks with and without ullage',
      [
        { volume: 600, ullage: 400, percentage: 60 },
        { volume: 1000, percentage: 25 },
      ],
      (1600 / 5000) * 100,
    ],
    [
      'a tank that tells neither ullage nor level beside one that does',
      [{ volume: 900 }, { volume: 300, ullage: 700 }],
      30,
    ],
    ['no tank that tells its capacity', [{ volume: 900 }, { volume: 100, percentage: 0 }], null],
  ])('reads the level of %s', (_case, tanks, percentage) => {
    if (percentage === null) expect(level(tanks)).toBeNull();
    else expect(level(tanks)).toBeCloseTo(percentage, 10);
  });

  it('reads a product without capacity as empty and one without a known type as nameless', () => {
    const [summary] = productSummaries([tank(9, 0, 0, 10)], fuelType);
    expect(summary).toMatchObject({
      percentage: 0,
      barWidth: 10,
      name: undefined,
      color: undefined,
    });
  });

  it('puts tanks without their tank record together after the products, nameless and without days', () => {
    const bare = [{ volume: 200, ullage: 0 }, { volume: 100 }] as unknown as TankStatus[];
    const summaries = productSummaries([bare[0], tank(1, 500, 500, 100), bare[1]], fuelType);
    expect(summaries.map(({ name, volume, days }) => [name, volume, days])).toEqual([
      ['95', 500, { value: '5', withUnit: true }],
      [undefined, 300, null],
    ]);
  });

  it('orders whole-number products upwards, then the others as they first come', () => {
    const tanks = [
      tank('B', 1, 1),
      tank(3, 1, 1),
      tank(1, 1, 1),
      tank('2', 1, 1),
      tank(2.5, 1, 1),
      tank(3, 1, 1),
    ];
    expect(groupByProduct(tanks).map((group) => [group.id, group.tanks.length])).toEqual([
      [1, 1],
      [2, 1],
      [3, 2],
      ['B', 1],
      [2.5, 1],
    ]);
  });

  it('gives nothing for no tanks', () => {
    expect(productSummaries([], fuelType)).toEqual([]);
  });
});
