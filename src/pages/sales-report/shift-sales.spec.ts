import { chartFigures, salesTotals, shiftSalesOf, variation } from './shift-sales';
import { salesReportChartOptions, salesReportTooltip } from './sales-report-chart-options';

const REPORT = { actual_fuel: 3300, avg_fuel: 3400.74, actual_dry: 2000, avg_dry: 1900 };

describe('shift sales', () => {
  it.each([
    [3300, 3400.74, '-2.96'],
    [2000, 1900, '5.26'],
    [1900, 1900, '0.00'],
    [5, 0, '–'],
    [0, 0, '–'],
    [null, 1900, '–'],
  ])('the variation of %s against %s is %s', (actual, average, shown) => {
    expect(variation({ actual, average })).toBe(shown);
  });

  it('keeps the money and the fuel volume apart, a missing one as 0', () => {
    expect(salesTotals(REPORT)).toEqual({ money: 2000, volume: 3300 });
    expect(salesTotals(shiftSalesOf([]))).toEqual({ money: 0, volume: 0 });
  });

  it('charts the figures chosen; a missing figure is no bar', () => {
    expect(chartFigures(REPORT, 'dry')).toEqual({ actual: 2000, average: 1900 });
    expect(chartFigures(REPORT, 'fuel')).toEqual({ actual: 3300, average: 3400.74 });
    expect(chartFigures(shiftSalesOf(null), 'fuel')).toEqual({ actual: null, average: null });
  });
});

describe('sales report chart', () => {
  const settings = {
    figures: { actual: 3300, average: 3400.74 },
    title: 'Actual vs Average',
    actualName: 'Actual',
    averageName: 'Average',
    variationName: 'Variation',
    textColor: '#ffffff',
  };

  it('draws the actual bar and the average bar on one category, with the title', () => {
    const options = salesReportChartOptions(settings);
    expect(options.yAxis.data).toEqual(['Actual     \n         AVG']);
    expect(options.series.map(({ type, name, data }) => [type, name, data])).toEqual([
      ['bar', 'Actual', [3300]],
      ['bar', 'Average', [3400.74]],
    ]);
    expect(options.title.text).toBe('Actual vs Average');
    expect(options.tooltip.formatter()).toBe(salesReportTooltip(settings));
  });

  it('shows three bold lines in the tooltip, translated names escaped', () => {
    expect(salesReportTooltip({ ...settings, averageName: '<Moyenne>' })).toBe(
      '<b>Actual : 3300</b><br/><b>&lt;Moyenne&gt; : 3400.74</b><br/><b>Variation : -2.96</b>',
    );
  });
});
