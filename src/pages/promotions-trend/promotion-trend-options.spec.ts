import { seriesLabels, seriesValues, tooltipTexts } from '../../testing/chart-options';
import { PALETTE } from '../../components/chart/chart-frame';
import { promotionTrendOptions, promotionWeeksOf, trendTooltip } from './promotion-trend-options';

const SETTINGS = {
  weekWord: 'Week',
  weeksTitle: 'Weeks',
  salesName: 'Sales',
  goalName: 'Goal',
  chartName: 'Promotion Trend',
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
    expect(options.categories?.labels).toEqual(['Week3', 'Week1', 'Week2']);
    expect(options.plot.axes?.[0].label).toBe('Weeks');
    expect(seriesLabels(options)).toEqual(['Sales', 'Goal']);
    expect([seriesValues(options, 1), seriesValues(options, 2)]).toEqual([
      [420, 510, null],
      [500, 500, 500],
    ]);
    expect(options.plot.series[1]).toMatchObject({ width: 1, points: { size: 4 } });
    // Sales and goal in the palette's first two colours, so the legend tells them apart.
    const colours = [1, 2].map((i) => [
      options.plot.series[i].stroke,
      options.plot.series[i].points?.fill,
    ]);
    expect(colours, 'sales then goal: line and point colours').toEqual([
      [PALETTE[0], PALETTE[0]],
      [PALETTE[1], PALETTE[1]],
    ]);
    expect(PALETTE[0]).not.toBe(PALETTE[1]);
    expect(options.plot.legend).toEqual({ show: true, live: false });
  });

  it('draws an empty chart, legend kept, for an empty or broken answer', () => {
    const options = promotionTrendOptions({
      ...SETTINGS,
      weeks: promotionWeeksOf({ not: 'a list' }),
    });
    expect(options.categories?.labels).toEqual([]);
    expect([seriesValues(options, 1), seriesValues(options, 2)]).toEqual([[], []]);
    expect(options.plot.legend?.show).toBe(true);
  });

  it('shows the hovered week, its series and its value', () => {
    expect(tooltipTexts(trendTooltip({ name: 'Week1', seriesName: 'Sales', value: 12 }))).toEqual([
      'Week1',
      'Sales: 12',
    ]);
    const options = promotionTrendOptions({
      ...SETTINGS,
      weeks: [
        { week: 1, goal: 5 },
        { week: 2, goal: 6, sold: 3 },
      ],
    });
    expect(tooltipTexts(options.tooltip?.({ index: 1, series: 2 }))).toEqual(['Week2', 'Goal: 6']);
    expect(tooltipTexts(options.tooltip?.({ index: 0, series: 1 }))).toEqual(['Week1', 'Sales: –']);
  });
});
