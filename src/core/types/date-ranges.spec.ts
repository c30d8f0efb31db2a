import { usePinnedClock } from '../../testing/pinned-clock';
import { DateRanges } from './date-ranges';

const hoursBetween = (from: string, to: string) => (Date.parse(to) - Date.parse(from)) / 3_600_000;

describe('DateRanges', () => {
  it('lists the four periods in order', () => {
    expect(DateRanges.keys()).toEqual(['Today', 'Yesterday', 'Last 7 days', 'Last 30 days']);
    expect(DateRanges.values().map((period) => period.range)).toEqual([
      'day',
      'day',
      'weeks',
      'month',
    ]);
  });

  describe('on the day daylight-saving time starts in New York', () => {
    // 12:00 EDT; the day before, 12:00 was EST.
    usePinnedClock('America/New_York', '2024-03-10T16:00:00.000Z');

    it.each([
      ['Today', '2024-03-09T17:00:00.000Z', '2024-03-10T16:00:00.000Z'],
      ['Yesterday', '2024-03-08T17:00:00.000Z', '2024-03-09T17:00:00.000Z'],
      ['Last 7 days', '2024-03-03T17:00:00.000Z', '2024-03-09T17:00:00.000Z'],
      ['Last 30 days', '2024-02-09T17:00:00.000Z', '2024-03-09T17:00:00.000Z'],
    ])('%s runs from %s to %s at the same local clock time', (key, from, to) => {
      const period = DateRanges.toLookup()[key];
      expect(period.compareFrom()).toBe(from);
      expect(period.compareFromStartDay()).toBe(from);
      expect(period.compareTo()).toBe(to);
    });

    it('makes the last day 23 hours long', () => {
      const today = DateRanges.toLookup()['Today'];
      expect(hoursBetween(today.compareFrom(), today.compareTo())).toBe(23);
    });

    it('computes at each call', () => {
      const today = DateRanges.toLookup()['Today'];
      const first = today.compareTo();
      vi.advanceTimersByTime(1000);
      expect(today.compareTo()).toBe('2024-03-10T16:00:01.000Z');
      expect(first).toBe('2024-03-10T16:00:00.000Z');
    });
  });

  describe('on the day daylight-saving time ends in New York', () => {
    usePinnedClock('America/New_York', '2024-11-03T17:00:00.000Z');

    it('makes the last day 25 hours long', () => {
      const today = DateRanges.toLookup()['Today'];
      expect(today.compareFrom()).toBe('2024-11-02T16:00:00.000Z');
      expect(hoursBetween(today.compareFrom(), today.compareTo())).toBe(25);
    });
  });
});
