import { CHECKED_ZONES, usePinnedClock } from '../../testing/pinned-clock';
import { wallClockAsUtc } from './wall-clock';

describe.each(CHECKED_ZONES)('wall clock in %s', (zone) => {
  // New York's clocks go forward on this day at 02:00.
  usePinnedClock(zone, '2026-03-08T12:00:00Z');

  it('sends local midnight as the same day in UTC', () => {
    expect(wallClockAsUtc(new Date(2026, 2, 8)).toISOString()).toBe('2026-03-08T00:00:00.000Z');
  });

  it('keeps the local time of day', () => {
    expect(wallClockAsUtc(new Date(2026, 0, 1, 0, 30, 5, 7)).toISOString()).toBe(
      '2026-01-01T00:30:05.007Z',
    );
  });
});
