import type uPlot from 'uplot';
import {
  scaleRange,
  seriesLabels,
  seriesValues,
  tooltipCells,
  tooltipTexts,
} from '../../testing/chart-options';
import { HourRangeType } from './hour-windows';
import {
  salesChartOptions,
  salesTooltip,
  smallestY,
  windowPoints,
  withShownPoints,
  yAxisMax,
  type SalesChartSettings,
} from './sales-chart-options';
import type { ChartPoint } from './sales-graph';

/** Points at positions 0 to count - 1, named "h<position>", valued base + position. */
function hours(count: number, base = 0): ChartPoint[] {
  return Array.from({ length: count }, (_, i) => ({ name: `h${i}`, y: base + i }));
}

const points = (...values: (number | null)[]): ChartPoint[] =>
  values.map((y, i) => ({ name: `p${i}`, y }));

function settings(overrides: Partial<SalesChartSettings> = {}): SalesChartSettings {
  return {
    graph: { current: hours(25, 100), average: hours(25, 50) },
    hourly: true,
    lineColor: 'rgba(61,67,136,0.8)',
    textColor: '#ffffff',
    currencySymbol: '$',
    chartName: 'Sales vs Average',
    actualName: 'Actual',
    averageName: 'Average',
    ...overrides,
  };
}

/** A fill function's gradient stops, drawn on a stand-in of the plot. */
function gradientStops(fill: uPlot.Series['fill']): [number, string][] {
  const stops: [number, string][] = [];
  const plot = {
    bbox: { top: 10, height: 100 },
    ctx: {
      createLinearGradient: () => ({
        addColorStop: (offset: number, color: string) => stops.push([offset, color]),
      }),
    },
  };
  (fill as (plot: unknown, series: number) => unknown)(plot, 1);
  return stops;
}

describe('salesChartOptions', () => {
  it.each([
    [1, 'Average', '#cb77df', '#cb77df', 'rgba(137,55,183,0)'],
    [2, 'Actual', '#6286f8', '#6488fb', 'rgba(96,90,205,0)'],
  ])(
    'series %i is %s: line and markers %s, area fading from %s to %s',
    (index, label, line, top, bottom) => {
      const series = salesChartOptions(settings()).plot.series[index];
      expect(series).toMatchObject({
        label,
        stroke: line,
        width: 2,
        points: { show: true, size: 8, fill: line, stroke: '#ffffff' },
      });
      expect(gradientStops(series.fill)).toEqual([
        [0, top],
        [1, bottom],
      ]);
    },
  );

  it('is named and its series are named with the translated names it is given', () => {
    const options = salesChartOptions(settings({ actualName: 'Real', averageName: 'Promedio' }));
    expect(options.name).toBe('Sales vs Average');
    expect(seriesLabels(options)).toEqual(['Promedio', 'Real']);
  });

  it('draws the current window of the hourly periods from the oldest hour to the newest', () => {
    const options = salesChartOptions(settings());
    expect(options.categories?.labels).toEqual(['h6', 'h5', 'h4', 'h3', 'h2', 'h1', 'h0']);
    expect(seriesValues(options, 0)).toEqual([0, 1, 2, 3, 4, 5, 6]);
    expect(seriesValues(options, 1)).toEqual([56, 55, 54, 53, 52, 51, 50]);
    expect(seriesValues(options, 2)[0]).toBe(106);
  });

  it('draws the longer periods whole, in the order given', () => {
    const graph = { current: hours(30, 100), average: hours(30, 50) };
    const options = salesChartOptions(settings({ graph, hourly: false }));
    expect(options.categories?.labels).toEqual(graph.current.map((point) => point.name));
    expect(seriesValues(options, 2)).toEqual(graph.current.map((p) => p.y));
  });

  it('names the categories after the actual points, or the average ones beyond them', () => {
    const graph = { current: points(1, 2), average: [...points(5, 6), { name: 'late', y: 7 }] };
    const options = salesChartOptions(settings({ graph, hourly: false }));
    expect(options.categories?.labels).toEqual(['p0', 'p1', 'late']);
    expect(seriesValues(options, 2)).toEqual([1, 2, null]);
  });

  it('colours the labels and lines from the theme: an x axis line with ticks, y grid lines', () => {
    const [x, y] = salesChartOptions(
      settings({ lineColor: 'rgba(218,218,218, 0.8)', textColor: '#1d2433' }),
    ).plot.axes!;
    const line = { stroke: 'rgba(218,218,218, 0.8)', width: 1 };
    expect(x).toMatchObject({
      stroke: '#1d2433',
      border: line,
      ticks: line,
      grid: { show: false },
    });
    expect(y).toMatchObject({ stroke: '#1d2433', grid: line, border: { show: false } });
  });

  it('takes the y extremes from the whole lists, not the window shown', () => {
    const [min, max] = scaleRange(salesChartOptions(settings()), 50, 56);
    expect(min).toBe(50);
    expect(max).toBeCloseTo(124 * 1.1);
  });

  it('keeps a step of range over a flat or empty graph', () => {
    const flat = salesChartOptions(settings({ graph: { current: points(0), average: points(0) } }));
    expect(scaleRange(flat, 0, 0)).toEqual([0, 1]);
    const empty = salesChartOptions(settings({ graph: { current: [], average: [] } }));
    expect(scaleRange(empty, null, null)).toEqual([0, 1]);
  });

  it('shows an hour that sold nothing as $0 in its tooltip, not as missing', () => {
    const flat = salesChartOptions(settings({ graph: { current: points(0), average: points(0) } }));
    expect(tooltipTexts(flat.tooltip?.({ index: 0, series: 2 }))[2]).toBe('$0');
  });

  it('shows the hovered point of its series with the currency symbol of the rebuild', () => {
    const options = salesChartOptions(settings({ currencySymbol: '€' }));
    expect(tooltipTexts(options.tooltip?.({ index: 0, series: 2 }))).toEqual(['h6', '', '€106']);
    expect(tooltipCells(options.tooltip?.({ index: 6, series: 1 }))[1]).toEqual([
      'line-marker purple',
      '',
    ]);
  });
});

describe('y extremes', () => {
  it.each([
    ['current empty, average from 300', [], points(300, 400), 0],
    ['both lists', points(80, 40), points(300, 60), 40],
    ['a negative value', points(10, -5), points(3), -5],
    ['gaps only', points(null), points(null), 0],
  ])('the minimum with %s is %d', (_, current, average, min) => {
    const options = salesChartOptions(settings({ graph: { current, average }, hourly: false }));
    expect(scaleRange(options, null, null)[0]).toBe(min);
  });

  it.each([
    ['the actual list higher', points(500, 10), points(300), 550],
    ['the average list higher', points(100), points(40, 1000), 1100],
    ['a tie, taken from the actual list', points(200, 700), points(700), 770],
    ['the actual list empty', [], points(300), 330],
    ['gaps beside a value', points(null, 90), points(null), 99],
  ])('the maximum with %s is %d', (_, current, average, max) => {
    expect(yAxisMax(current, average)).toBeCloseTo(max);
  });

  it('has no maximum of its own when both lists are empty', () => {
    expect(yAxisMax([], [])).toBeNull();
  });

  it.each([
    [undefined, 0],
    [null, 0],
    [[], 0],
    [points(7, 3, 9), 3],
  ])('the smallest value of %j is %d', (list, min) => {
    expect(smallestY(list)).toBe(min);
  });
});

describe('withShownPoints', () => {
  it('shows the window’s points and leaves the plot’s options as built', () => {
    const built = salesChartOptions(settings());
    const graph = settings().graph;
    const paged = withShownPoints(built, windowPoints(graph, HourRangeType.PreviousEighteen), '$');

    expect(paged).not.toBe(built);
    expect(paged.plot).toBe(built.plot);
    expect(paged.categories?.labels).toEqual(['h24', 'h23', 'h22', 'h21', 'h20', 'h19', 'h18']);
    expect(seriesValues(paged, 2)).toEqual([124, 123, 122, 121, 120, 119, 118]);
    expect(seriesValues(paged, 1)[0]).toBe(74);
    expect(tooltipTexts(paged.tooltip?.({ index: 0, series: 2 }))).toEqual(['h24', '', '$124']);
    expect(built.categories?.labels).toEqual(['h6', 'h5', 'h4', 'h3', 'h2', 'h1', 'h0']);
  });
});

describe('salesTooltip', () => {
  it.each([
    [true, 'blue'],
    [false, 'purple'],
  ])('marks a point of the actual series (%s) %s', (actual, colour) => {
    const content = salesTooltip({ name: '14:00', value: 5, actual }, '$');
    expect(tooltipCells(content)[1]).toEqual([`line-marker ${colour}`, '']);
  });

  it('shows the name, then the currency symbol and the value formatted "0,0", without a frame', () => {
    const content = salesTooltip({ name: '14:00', value: 1234567.6, actual: true }, '$');
    expect(content.className).toBe('frameless');
    expect(tooltipCells(content)).toEqual([
      ['tooltip-info', '14:00'],
      ['line-marker blue', ''],
      ['tooltip-value', '$1,234,568'],
    ]);
  });

  it.each([
    [null, '–'],
    [0, '$0'],
  ])('shows a point of value %j as %s', (value, text) => {
    expect(tooltipTexts(salesTooltip({ name: 'x', value, actual: true }, '$'))[2]).toBe(text);
  });
});
