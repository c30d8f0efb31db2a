/*
 * Checks how back-end times are read and shown, once per zone with the clock and zone pinned. Each
 * value stands for one of two instants, early or late, and EXPECTED holds what a local clock shows
 * for them. The UTC pipe is run beside the local one, since both read values through readUtc and
 * must agree when UTC is kept.
 */
import { CHECKED_ZONES, usePinnedClock } from '../../testing/pinned-clock';
import { LocalDatePipe } from './local-date.pipe';
import { UtcDatePipe } from './utc-date.pipe';

const local = new LocalDatePipe();
const utc = new UtcDatePipe();

// Per zone: the local clock for 06:30 UTC on 10 March 2024 (before New York's change at 07:00 UTC)
// and for 10:00 UTC (after it).
const EXPECTED = {
  UTC: {
    early: '2024-03-10 06:30',
    late: '2024-03-10 10:00',
    long: 'Sunday, March 10, 2024 6:30 AM',
  },
  'America/New_York': {
    early: '2024-03-10 01:30',
    late: '2024-03-10 06:00',
    long: 'Sunday, March 10, 2024 1:30 AM',
  },
  'Asia/Kolkata': {
    early: '2024-03-10 12:00',
    late: '2024-03-10 15:30',
    long: 'Sunday, March 10, 2024 12:00 PM',
  },
};

describe.each(CHECKED_ZONES)('LocalDatePipe in %s', (zone) => {
  usePinnedClock(zone, '2024-03-10T12:00:00.000Z');
  // A zone added to CHECKED_ZONES needs its own entry in EXPECTED.
  const expected = EXPECTED[zone];
  const format = 'YYYY-MM-DD HH:mm';

  // An offset in the text wins over the UTC reading: 12:00+02:00 is 10:00 UTC, which New York, by
  // then four hours behind, shows as 06:00.
  it.each([
    ['a time without an offset, read as UTC', '2024-03-10T06:30:00', 'early'],
    ['a time with a space and no offset', '2024-03-10 06:30:00', 'early'],
    ['a UTC time', '2024-03-10T06:30:00.000Z', 'early'],
    ['a time with another offset', '2024-03-10T12:00:00+02:00', 'late'],
    ['a Date', new Date('2024-03-10T10:00:00Z'), 'late'],
  ] as const)('shows %s in local time', (_case, value, which) => {
    expect(local.transform(value, format)).toBe(expected[which]);
  });

  it('uses the long local date and time by default', () => {
    expect(local.transform('2024-03-10T06:30:00')).toBe(expected.long);
  });

  it.each([
    ['2024-03-10T06:30:00', '2024-03-10 06:30'],
    ['2024-03-10T12:00:00+02:00', '2024-03-10 10:00'],
  ])('keeps %s in UTC when asked', (value, shown) => {
    expect(local.transform(value, format, true)).toBe(shown);
    expect(utc.transform(value, format)).toBe(shown);
  });

  // The object and the boolean are refused by their kind; "not a time" gets as far as the parser
  // and fails its validity test.
  it.each([[''], [null], [undefined], ['not a time'], [{}], [true]])(
    'shows %j as empty text',
    (value) => {
      expect(local.transform(value)).toBe('');
      expect(utc.transform(value, format)).toBe('');
    },
  );
});
