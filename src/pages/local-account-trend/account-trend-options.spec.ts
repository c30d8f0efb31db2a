import { seriesLabels, seriesValues, tooltipTexts } from '../../testing/chart-options';
import { usePinnedClock } from '../../testing/pinned-clock';
import {
  accountTrendOptions,
  createToolTip,
  dayLabel,
  variationText,
} from './account-trend-options';

const SETTINGS = {
  actualName: 'Actual',
  averageName: 'Average',
  variationName: 'Variation',
  chartName: 'Local Account Trend',
  textColor: '#fff',
  lineColor: '#333',
};

describe('local account trend options', () => {
  // East of UTC, a date read as UTC would move to the day before.
  usePinnedClock('Asia/Kolkata', '2026-12-28T10:00:00Z');

  const days = [
    { date: '2026-12-02T00:00:00', liters: 2003, average: 2250 },
    { date: '2025-12-02T00:00:00', liters: 100, average: 0 },
    { date: '2026-12-01T00:00:00', liters: 150, average: 100 },
  ];

  it('labels the days as they are dated, in the order received', () => {
    const options = accountTrendOptions({ ...SETTINGS, days });
    expect(options.categories?.labels).toEqual(['02/12', '02/12', '01/12']);
    expect(seriesLabels(options)).toEqual(['Actual', 'Average']);
    expect([seriesValues(options, 1), seriesValues(options, 2)]).toEqual([
      [2003, 100, 150],
      [2250, 0, 100],
    ]);
    // Each area in its own colour, as the legend names it: line, fill and points alike.
    expect(
      options.plot.series.slice(1).map(({ stroke, fill, points }) => [stroke, fill, points?.fill]),
      'the colours of "Actual" and "Average"',
    ).toEqual([
      ['#5070dd', 'rgba(80,112,221,0.5)', '#5070dd'],
      ['#b6d634', 'rgba(182,214,52,0.5)', '#b6d634'],
    ]);
  });

  it('gives each point the figures of its own position', () => {
    const options = accountTrendOptions({ ...SETTINGS, days });
    expect(options.tooltip?.({ index: 0, series: 2 })).toEqual({
      parts: [
        { className: 'tooltip-line', text: 'Actual : 2003' },
        { className: 'tooltip-line', text: 'Average : 2250' },
        { className: 'tooltip-line', text: 'Variation : -10.98' },
      ],
    });
    expect(tooltipTexts(options.tooltip?.({ index: 1, series: 1 }))[2]).toBe('Variation : —');
    expect(createToolTip(days, 7, SETTINGS)).toBeNull();
  });

  it.each([
    [2003, 2250, '-10.98'],
    [150, 100, '50.00'],
    [100, 100, '0.00'],
    [99.9999, 100, '0.00'],
    [5, 0, '—'],
    [undefined, 100, '—'],
  ])('%s litres against %s vary by %s', (liters, average, text) => {
    expect(variationText(liters, average)).toBe(text);
  });

  it('draws no points and keeps its legend for an account without days', () => {
    const options = accountTrendOptions({ ...SETTINGS, days: [] });
    expect([
      options.categories?.labels,
      seriesValues(options, 1),
      options.plot.legend?.show,
    ]).toEqual([[], [], true]);
    expect(seriesLabels(options)).toEqual(['Actual', 'Average']);
    expect(dayLabel('not a date')).toBe('');
  });
});
