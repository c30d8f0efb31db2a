import { tankTrendOptions, trendPoints, trendTooltip, type TrendPoint } from './tank-trend-options';

const LABELS = { lastUpdated: 'Last Updated', volumeTest: 'Volume Test' };

function options(points: TrendPoint[], direction: 'ltr' | 'rtl' = 'ltr', symbol = 'L') {
  return tankTrendOptions({
    points,
    volumeSymbol: symbol,
    direction: () => direction,
    labels: () => LABELS,
  });
}

function cells(html: string): string[][] {
  const grid = new DOMParser()
    .parseFromString(html, 'text/html')
    .querySelector('.tank-tooltip-grid');
  return Array.from(grid?.children ?? [], (cell) => [cell.className, cell.textContent ?? '']);
}

describe('tank trend chart', () => {
  it('draws the points in order over their labels, the zero ones with a red marker', () => {
    const built = options([
      { name: '01/12', y: 1200 },
      { name: '02/12', y: 0 },
      { name: '03/12', y: 980.5 },
    ]);
    expect(built.xAxis.data).toEqual(['01/12', '02/12', '03/12']);
    expect(built.series[0].data.map((datum) => [datum.value, datum.symbol])).toEqual([
      [1200, 'image://./assets/img/marker-blue.svg'],
      [0, 'image://./assets/img/marker-red.svg'],
      [980.5, 'image://./assets/img/marker-blue.svg'],
    ]);
    expect(built.yAxis.min).toBe(0);
    expect(built.xAxis.axisLabel.interval).toBe(4);
    expect(built.xAxis.boundaryGap).toBe(false);
  });

  it.each([
    [
      'ltr',
      345.2,
      [
        ['tooltip-info', 'Last Updated:'],
        ['tooltip-value', '03/12'],
        ['tooltip-info', 'Volume Test:'],
        ['tooltip-value', 'L 346'],
      ],
    ],
    [
      'rtl',
      12345.2,
      [
        ['tooltip-value', '03/12'],
        ['tooltip-info', ':Last Updated'],
        ['tooltip-value', 'L 12,346'],
        ['tooltip-info', ':Volume Test'],
      ],
    ],
    [
      'ltr',
      0,
      [
        ['tooltip-info', ''],
        ['tooltip-value', '03/12'],
        ['tooltip-info', 'Volume Test:'],
        ['tooltip-value', 'No data'],
      ],
    ],
    [
      'rtl',
      -40,
      [
        ['tooltip-value', '03/12'],
        ['tooltip-info', ':'],
        ['tooltip-value', 'L -40'],
        ['tooltip-info', ':Volume Test'],
      ],
    ],
  ] as const)('in %s a point of %j shows %j', (direction, value, shown) => {
    expect(cells(trendTooltip({ name: '03/12', value }, 'L', direction, LABELS))).toEqual(shown);
  });

  it('reads the direction and the labels each time the tooltip is drawn', () => {
    let direction: 'ltr' | 'rtl' = 'ltr';
    const built = tankTrendOptions({
      points: [{ name: '01/12', y: 5 }],
      volumeSymbol: 'L',
      direction: () => direction,
      labels: () => LABELS,
    });
    const first = built.tooltip.formatter({ name: '01/12', value: 5 });
    direction = 'rtl';
    const second = built.tooltip.formatter([{ name: '01/12', value: 5 }]);
    expect(cells(first)[0][1]).toBe('Last Updated:');
    expect(cells(second)[0][1]).toBe('01/12');
  });

  it('escapes the labels and the symbol from the back end', () => {
    const html = options([], 'ltr', '<b>L</b>').tooltip.formatter({
      name: '<img src=x onerror=alert(1)>',
      value: 10,
    });
    const parsed = new DOMParser().parseFromString(html, 'text/html');
    expect(parsed.querySelector('img, b')).toBeNull();
    expect(cells(html)[1][1]).toBe('<img src=x onerror=alert(1)>');
    expect(cells(html)[3][1]).toBe('<b>L</b> 10');
  });

  it.each([
    [
      { current: [{ name: '01/12', y: 7 }, { name: 2, y: '8' }, { name: 3, y: 'n/a' }, null] },
      [
        { name: '01/12', y: 7 },
        { name: '2', y: 8 },
        { name: '3', y: null },
      ],
    ],
    [{ current: [] }, []],
    [[], null],
    [{}, null],
    [{ current: 'none' }, null],
    [null, null],
  ])('reads %j as the points %j', (answer, points) => {
    expect(trendPoints(answer)).toEqual(points);
  });
});
