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
    currencySymbol: '$',
    actualName: 'Actual',
    averageName: 'Average',
    ...overrides,
  };
}

describe('salesChartOptions', () => {
  it.each([
    [0, 'Average', '#cb77df', '#cb77df', 'rgba(137,55,183,0)', 'marker-purple.svg'],
    [1, 'Actual', '#6286f8', '#6488fb', 'rgba(96,90,205,0)', 'marker-blue.svg'],
  ])(
    'series %i is %s: line %s, gradient %s to %s, marker %s',
    (index, name, line, top, bottom, marker) => {
      const series = salesChartOptions(settings()).series[index];
      expect(series).toMatchObject({
        name,
        type: 'line',
        lineStyle: { width: 2, color: line },
        itemStyle: { color: line },
        symbol: `image://./assets/img/${marker}`,
        symbolSize: 8,
        areaStyle: {
          color: {
            type: 'linear',
            x: 0,
            y: 0,
            x2: 0,
            y2: 1,
            colorStops: [
              { offset: 0, color: top },
              { offset: 1, color: bottom },
            ],
          },
        },
      });
    },
  );

  it('names the series with the translated names it is given', () => {
    const options = salesChartOptions(settings({ actualName: 'Real', averageName: 'Promedio' }));
    expect(options.series.map((series) => series.name)).toEqual(['Promedio', 'Real']);
  });

  it('draws the current window of the hourly periods from the oldest hour to the newest', () => {
    const options = salesChartOptions(settings());
    expect(options.xAxis.data).toEqual(['h6', 'h5', 'h4', 'h3', 'h2', 'h1', 'h0']);
    expect(options.series[0].data.map((datum) => datum.value)).toEqual([
      56, 55, 54, 53, 52, 51, 50,
    ]);
    expect(options.series[1].data[0]).toEqual({ name: 'h6', value: 106 });
  });

  it('draws the longer periods whole, in the order given', () => {
    const graph = { current: hours(30, 100), average: hours(30, 50) };
    const options = salesChartOptions(settings({ graph, hourly: false }));
    expect(options.xAxis.data).toEqual(graph.current.map((point) => point.name));
    expect(options.series[1].data.map((datum) => datum.value)).toEqual(
      graph.current.map((p) => p.y),
    );
  });

  it('names the categories after the actual points, or the average ones beyond them', () => {
    const graph = { current: points(1, 2), average: [...points(5, 6), { name: 'late', y: 7 }] };
    const options = salesChartOptions(settings({ graph, hourly: false }));
    expect(options.xAxis.data).toEqual(['p0', 'p1', 'late']);
  });

  it('colours the axes from the theme and keeps the categories on their tick marks', () => {
    const { xAxis, yAxis } = salesChartOptions(settings({ lineColor: 'rgba(218,218,218, 0.8)' }));
    expect(xAxis).toMatchObject({
      type: 'category',
      boundaryGap: false,
      axisLine: { lineStyle: { color: 'rgba(218,218,218, 0.8)' } },
      axisTick: { lineStyle: { color: 'rgba(218,218,218, 0.8)' } },
      splitLine: { show: false },
    });
    expect(yAxis).toMatchObject({
      type: 'value',
      axisLine: { show: false },
      splitLine: { lineStyle: { color: 'rgba(218,218,218, 0.8)' } },
    });
  });

  it('takes the y extremes from the whole lists, not the window shown', () => {
    const { yAxis } = salesChartOptions(settings());
    expect(yAxis.min).toBe(50);
    expect(yAxis.max).toBeCloseTo(124 * 1.1);
  });

  it.each([
    [
      'raw extremes',
      points(56, 346),
      points(60, 300),
      { showMinLabel: false, showMaxLabel: false },
    ],
    [
      'a minimum of 0',
      points(0, 346),
      points(60, 300),
      { showMinLabel: true, showMaxLabel: false },
    ],
    ['no values', [], [], { showMinLabel: true, showMaxLabel: true }],
  ])('labels the y axis by its steps only, for %s', (_case, current, average, labels) => {
    const { yAxis } = salesChartOptions(settings({ graph: { current, average } }));
    expect(yAxis.axisLabel).toEqual(labels);
  });

  it('has a transparent item tooltip built from the settings of the rebuild', () => {
    const { tooltip } = salesChartOptions(settings({ currencySymbol: '€' }));
    expect(tooltip).toMatchObject({
      trigger: 'item',
      backgroundColor: 'transparent',
      borderColor: 'transparent',
      borderRadius: 5,
    });
    expect(tooltip.formatter({ seriesName: 'Actual', name: '14:00', value: 1200 })).toContain(
      '€1,200',
    );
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
    expect(options.yAxis.min).toBe(min);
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

  it('leaves the maximum to the chart kit when both lists are empty', () => {
    expect(yAxisMax([], [])).toBeNull();
    const options = salesChartOptions(settings({ graph: { current: [], average: [] } }));
    expect(options.yAxis).toMatchObject({ min: 0, max: null });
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
  it('copies the options with the window’s points and leaves the rest as built', () => {
    const built = salesChartOptions(settings());
    const graph = settings().graph;
    const paged = withShownPoints(built, windowPoints(graph, HourRangeType.PreviousEighteen));

    expect(paged).not.toBe(built);
    expect(paged.xAxis.data).toEqual(['h24', 'h23', 'h22', 'h21', 'h20', 'h19', 'h18']);
    expect(paged.series[1].data.map((datum) => datum.value)).toEqual([
      124, 123, 122, 121, 120, 119, 118,
    ]);
    expect(paged.series[0].data[0]).toEqual({ name: 'h24', value: 74 });
    expect(paged.tooltip).toBe(built.tooltip);
    expect(paged.yAxis).toBe(built.yAxis);
    expect(paged.series[0].areaStyle).toBe(built.series[0].areaStyle);
    expect(built.xAxis.data).toEqual(['h6', 'h5', 'h4', 'h3', 'h2', 'h1', 'h0']);
  });
});

describe('salesTooltip', () => {
  it.each([
    ['Actual', 'blue'],
    ['Average', 'purple'],
    [undefined, 'purple'],
  ])('marks a point of the series %s %s', (seriesName, colour) => {
    const html = salesTooltip({ seriesName, name: '14:00', value: 5 }, 'Actual', '$');
    expect(html).toContain(`<span class="line-marker ${colour}"></span>`);
  });

  it('shows the name, then the currency symbol and the value formatted "0,0"', () => {
    expect(
      salesTooltip({ seriesName: 'Actual', name: '14:00', value: 1234567.6 }, 'Actual', '$'),
    ).toBe(
      '<div class="tooltip-info">14:00</div>' +
        '<div class="fuel-sales-info current">' +
        '<span class="line-marker blue"></span>' +
        '<span class="tooltip-value">$1,234,568</span>' +
        '</div>',
    );
  });

  it('escapes the name and the currency symbol that the back end sends', () => {
    const html = salesTooltip(
      { seriesName: 'Average', name: '<img src=x onerror="alert(1)">', value: 12 },
      'Actual',
      '<b>&',
    );
    const shown = document.createElement('div');
    shown.innerHTML = html;
    expect(shown.querySelector('img, b')).toBeNull();
    expect(shown.querySelector('.tooltip-info')?.textContent).toBe(
      '<img src=x onerror="alert(1)">',
    );
    expect(shown.querySelector('.tooltip-value')?.textContent).toBe('<b>&12');
  });

  it('shows 0 for a point without a numeric value', () => {
    expect(salesTooltip({ seriesName: 'Actual', name: 'x', value: '-' }, 'Actual', '$')).toContain(
      '$0',
    );
  });
});
