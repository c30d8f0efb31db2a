import { promotionTrendOptions, promotionWeeksOf, trendTooltip } from './promotion-trend-options';

const SETTINGS = {
  weekWord: 'Week',
  weeksTitle: 'Weeks',
  salesName: 'Sales',
  goalName: 'Goal',
  textColor: '#ffffff',
  lineColor: '#343b6e',
};

describe('promotion trend options', () => {
  it('labels the weeks in the order received, without a blank, with both series', () => {
    const options = promotionTrendOptions({
      ...SETTINGS,
      weeks: [
        { week: 3, goal: 500, sold: 420 },
        { week: 1, goal: 500, sold: 510 },
        { week: 2, goal: 500 },
      ],
    });
    expect(options.xAxis.data).toEqual(['Week3', 'Week1', 'Week2']);
    expect(options.xAxis.name).toBe('Weeks');
    expect(options.series.map((series) => [series.name, series.data])).toEqual([
      ['Sales', [420, 510, null]],
      ['Goal', [500, 500, 500]],
    ]);
    expect(options.series[0]).toMatchObject({
      type: 'line',
      symbolSize: 4,
      lineStyle: { width: 1 },
      emphasis: { lineStyle: { width: 1 } },
      areaStyle: {
        color: { x: 0, y: 0, x2: 0, y2: 1, colorStops: [{ offset: 0 }, { offset: 1 }] },
      },
    });
    expect(options.legend).toEqual({ show: true, top: 0, textStyle: { color: '#ffffff' } });
  });

  it('draws an empty chart, legend kept, for an empty or broken answer', () => {
    const options = promotionTrendOptions({
      ...SETTINGS,
      weeks: promotionWeeksOf({ not: 'a list' }),
    });
    expect(options.xAxis.data).toEqual([]);
    expect(options.series.map((series) => series.data)).toEqual([[], []]);
    expect(options.legend.show).toBe(true);
  });

  it('escapes the texts of the tooltip', () => {
    expect(trendTooltip({ name: '<b>Week1</b>', seriesName: 'Sales', value: 12 })).toBe(
      '&lt;b&gt;Week1&lt;/b&gt;<br/>Sales: <b>12</b>',
    );
    const options = promotionTrendOptions({ ...SETTINGS, weeks: [] });
    expect(options.tooltip.formatter([{ name: 'Week2', seriesName: 'Goal', value: 5 }])).toBe(
      'Week2<br/>Goal: <b>5</b>',
    );
  });
});
