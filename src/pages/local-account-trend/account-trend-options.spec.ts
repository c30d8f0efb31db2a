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
    expect(options.xAxis.data).toEqual(['02/12', '02/12', '01/12']);
    expect(options.series.map((series) => [series.name, series.data])).toEqual([
      ['Actual', [2003, 100, 150]],
      ['Average', [2250, 0, 100]],
    ]);
    expect(options.series[0].areaStyle).toEqual({ opacity: 0.5 });
  });

  it('gives each point the figures of its own position', () => {
    const options = accountTrendOptions({ ...SETTINGS, days });
    expect(options.tooltip.formatter({ dataIndex: 0 })).toBe(
      '<b>Actual : 2003</b><br/><b>Average : 2250</b><br/><b>Variation : -10.98</b>',
    );
    expect(options.tooltip.formatter([{ dataIndex: 1 }])).toContain('Variation : —');
    expect(createToolTip(days, 7, SETTINGS)).toBe('');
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
    expect([options.xAxis.data, options.series[0].data, options.legend.show]).toEqual([
      [],
      [],
      true,
    ]);
    expect(dayLabel('not a date')).toBe('');
  });
});
