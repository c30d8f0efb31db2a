import { piecesOf } from '../../testing/bidi-marks';
import { usePinnedClock } from '../../testing/pinned-clock';
import { scaleRange, tooltipTexts } from '../../testing/chart-options';
import { backEndDay } from './back-end-day';
import { lossTrendChartOptions } from './loss-trend-chart-options';
import { lossLine, lossSummary, lossTrendColumns } from './wetstock-summary';

function day(date: string, fields: Record<string, unknown> = {}) {
  return { id: date, entry_date: `${date}T00:00:00`, ...fields };
}

describe('wet-stock summary rules', () => {
  it.each<[unknown, string | null]>([
    ['2026-12-27T00:00:00', '2026-12-27'],
    ['2026-12-27T23:30:00Z', '2026-12-27'],
    ['2026-12-27', '2026-12-27'],
    ['2026-02-30', null],
    ['27/12/2026', null],
    ['', null],
    [20261227, null],
    [null, null],
  ])('the back-end date %j names the day %s', (value, expected) => {
    expect(backEndDay(value)).toBe(expected);
  });

  describe.each([
    ['UTC', ['12/27', '12/26', '12/25']],
    ['Asia/Tokyo', ['12/28', '12/27', '12/26']],
  ])('in %s', (zone, todayBack) => {
    usePinnedClock(zone, '2026-12-27T20:00:00Z');

    const example = (dates: (string | undefined)[]) =>
      [
        { loss_percentage: -0.5, loss_quantity: 100 },
        { loss_percentage: -0.25, loss_quantity: 250 },
        { loss_percentage: 0, loss_quantity: 0 },
      ].map((fields, i) => (dates[i] === undefined ? fields : { ...fields, entry_date: dates[i] }));

    it.each<[string, (string | undefined)[], string[]]>([
      ['without dates', [], todayBack],
      ['with dates of another form', ['27/12/2026', '26/12/2026', '25/12/2026'], todayBack],
      ['with one date missing', ['2026-12-20T00:00:00', undefined, '2026-12-18'], todayBack],
      [
        'with dates',
        ['2026-12-20T00:00:00', '2026-12-22', '2026-12-21'],
        ['12/22', '12/21', '12/20'],
      ],
    ])('counts every entry of the example %s', (_case, dates, labels) => {
      const statuses = example(dates);
      const summary = lossSummary(statuses);
      expect(piecesOf(lossLine(summary.loss_percentage, summary.loss_quantity))).toBe(
        '⟨-0.75%⟩ (⟨-350 L⟩)',
      );
      expect(lossTrendColumns(statuses, Date.now()).map((column) => column.label)).toEqual(labels);
    });
  });

  it('sums each field, keeping the sign, with nothing added by a missing field', () => {
    const summary = lossSummary([
      day('2026-12-27', { loss_percentage: -0.5, loss_quantity: 100, delivery_loss_quantity: 40 }),
      day('2026-12-26', { delivery_loss_percentage: 0.1, delivery_loss_quantity: -10 }),
      day('2026-12-25', { delivery_loss_percentage: '0.2' }),
      day('2026-12-24', { loss_percentage: 'much', loss_quantity: null }),
    ]);
    expect(summary).toEqual({
      loss_percentage: -0.5,
      loss_quantity: 100,
      delivery_loss_percentage: 0.3,
      delivery_loss_quantity: 30,
    });
  });

  it('shows a field that no day of the week tells as missing', () => {
    const summary = lossSummary([day('2026-12-27', { loss_percentage: -0.5 }), day('2026-12-26')]);
    expect(summary.loss_quantity).toBeUndefined();
    expect(piecesOf(lossLine(summary.loss_percentage, summary.loss_quantity))).toBe('⟨-0.5%⟩ (–)');
    expect(piecesOf(lossLine(undefined, undefined))).toBe('– (–)');
  });

  it('sums only the seven latest days when every entry names its day, whatever their order and gaps', () => {
    // Nine days sent oldest first; the 21st falls outside the week that ends on the 28th.
    const statuses = ['21', '22', '23', '24', '26', '27', '28', '20'].map((d) =>
      day(`2026-12-${d}`, { loss_quantity: Number(d) }),
    );
    expect(lossSummary(statuses).loss_quantity).toBe(22 + 23 + 24 + 26 + 27 + 28);
  });

  it.each<[string, unknown]>([
    ['an empty list', []],
    ['a record', { loss_percentage: 3 }],
    ['text', 'no data'],
  ])('reads %s as no loss at all', (_case, answer) => {
    const summary = lossSummary(answer);
    expect(piecesOf(lossLine(summary.loss_percentage, summary.loss_quantity))).toBe('⟨0%⟩ (⟨0 L⟩)');
    expect(lossTrendColumns(answer, Date.now())).toEqual([]);
  });

  it.each<[number, number, string]>([
    [1234.5678, 12500.25, '⟨1,234.57%⟩ (⟨-12,500.25 L⟩)'],
    [2.5, 75, '⟨2.5%⟩ (⟨-75 L⟩)'],
    [0.3, -40, '⟨0.3%⟩ (⟨40 L⟩)'],
    [0.1 + 0.2, -0.004, '⟨0.3%⟩ (⟨0 L⟩)'],
    [0, 0, '⟨0%⟩ (⟨0 L⟩)'],
  ])('shows %s%% and %s L as %s', (percentage, quantity, line) => {
    expect(piecesOf(lossLine(percentage, quantity))).toBe(line);
  });

  it('charts one column per dated entry, latest first, labelled by its own day', () => {
    const columns = lossTrendColumns(
      [
        day('2026-12-25', { loss_percentage: -0.1, delivery_loss_percentage: -0.2 }),
        day('2026-12-27', { loss_percentage: -0.5 }),
        day('2026-12-19', { delivery_loss_percentage: 0.25 }),
      ],
      Date.now(),
    );
    expect(columns).toEqual([
      { label: '12/27', value: -0.5 },
      { label: '12/25', value: -0.3 },
      { label: '12/19', value: 0.25 },
    ]);
  });

  it.each([
    ['unnamed', undefined, {}, '0.25'],
    ['named "Loss"', 'Loss', { label: 'Loss' }, 'Loss: 0.25'],
  ])('draws an %s series of columns over the day labels', (_case, seriesName, label, shown) => {
    const options = lossTrendChartOptions({
      columns: [
        { label: '12/27', value: -0.5 },
        { label: '12/26', value: 0.25 },
      ],
      lineColor: 'rgba(61,67,136,0.8)',
      chartName: 'Loss Trend',
      seriesName,
    });
    expect(options.categories?.labels).toEqual(['12/27', '12/26']);
    expect(options.data).toEqual([
      [0, 1],
      [-0.5, 0.25],
    ]);
    expect(options.plot.series[1]).toEqual({
      ...label,
      columns: true,
      fill: '#0092d1',
      stroke: '#0092d1',
      width: 0,
    });
    expect(options.plot.axes?.[1].grid).toMatchObject({ stroke: 'rgba(61,67,136,0.8)' });
    expect(options.plot.legend).toBeUndefined();
    expect(options.plot.title).toBeUndefined();
    expect(tooltipTexts(options.tooltip?.({ index: 1, series: 1 }))).toEqual(['12/26', shown]);
  });

  it('tips a day without a figure with the dash, and no column outside the days', () => {
    const options = lossTrendChartOptions({
      columns: [{ label: '12/27', value: null }],
      lineColor: '',
      chartName: '',
      seriesName: 'Loss',
    });
    expect(tooltipTexts(options.tooltip?.({ index: 0, series: 1 }))).toEqual(['12/27', 'Loss: –']);
    expect(options.tooltip?.({ index: 1, series: 1 })).toBeNull();
  });

  it('keeps 0 inside the range of losses and gains alike', () => {
    const options = lossTrendChartOptions({ columns: [], lineColor: '', chartName: '' });
    const [lowest, top] = scaleRange(options, -0.5, -0.1);
    expect([lowest, top]).toEqual([expect.closeTo(-0.55), 0]);
    expect(scaleRange(options, 0.2, 1.2)).toEqual([0, expect.closeTo(1.32)]);
    expect(scaleRange(options, null, null)).toEqual([0, 1]);
  });
});
