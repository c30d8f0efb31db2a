import { dayjs } from '../../core/dates/dayjs';
import { CHECKED_ZONES, usePinnedClock } from '../../testing/pinned-clock';
import {
  addDays,
  asChoice,
  choiceOf,
  dayLabel,
  dayOptions,
  monthOptions,
  pickedDate,
  validDate,
} from './calendar-days';

const FORMAT = 'YYYY-MM-DD HH:mm';

/** "YYYY-MM-DD HH:mm" read as local time. */
function local(text: string): Date {
  return dayjs(text).toDate();
}

function shown(date: Date): string {
  return dayjs(date).format(FORMAT);
}

describe.each(CHECKED_ZONES)('calendar days in %s', (zone) => {
  usePinnedClock(zone, '2026-03-07T12:00:00Z');

  it.each([
    ['2025-12-31 23:15', 1, '2026-01-01 23:15'],
    ['2026-01-01 00:00', -1, '2025-12-31 00:00'],
    ['2026-01-31 09:45', 1, '2026-02-01 09:45'],
    ['2024-03-01 08:30', -1, '2024-02-29 08:30'],
    ['2025-03-01 08:30', -1, '2025-02-28 08:30'],
    ['2026-03-07 12:00', 1, '2026-03-08 12:00'],
    ['2026-03-08 12:00', -1, '2026-03-07 12:00'],
    ['2026-02-10 18:20', 30, '2026-03-12 18:20'],
  ])('%s moved by %i days is %s, at the same clock time', (from, n, expected) => {
    const date = local(from);
    expect(shown(addDays(date, n))).toBe(expected);
    expect(shown(date)).toBe(from);
  });

  it.each([
    [2024, 2, 29, 'Thu 1', 'Thu 29'],
    [2025, 2, 28, 'Sat 1', 'Fri 28'],
    [2026, 1, 31, 'Thu 1', 'Sat 31'],
    [2026, 4, 30, 'Wed 1', 'Thu 30'],
    [2026, 12, 31, 'Tue 1', 'Thu 31'],
  ])(
    'offers only the days that %i-%i has (%i), with their real weekdays',
    (year, month, count, first, last) => {
      const days = dayOptions(year, month);
      expect(days.map((day) => day.value)).toEqual(Array.from({ length: count }, (_, i) => i + 1));
      expect([days[0].text, days[count - 1].text]).toEqual([first, last]);
    },
  );

  it.each([
    [2024, { month: 2, day: 29 }, '2024-02-29 00:00'],
    [2025, { month: 2, day: 30 }, '2025-02-28 00:00'],
    [2023, { month: 12, day: 31 }, '2023-12-31 00:00'],
    [2026, { month: 3, day: 8 }, '2026-03-08 00:00'],
    [2026, { month: 13, day: 0 }, '2026-12-01 00:00'],
  ])('a choice in %i of %j is local midnight of %s, in that year', (year, choice, expected) => {
    expect(shown(pickedDate(year, choice))).toBe(expected);
  });

  it('opens the picker at the shown day and labels it "ddd DD MMM"', () => {
    const day = local('2026-01-03 17:40');
    expect(choiceOf(day)).toEqual({ month: 1, day: 3 });
    expect(dayLabel(day)).toBe('Sat 03 Jan');
  });
});

describe('the picker values', () => {
  it('names the twelve months in full, valued 1 to 12', () => {
    const months = monthOptions();
    expect(months.map((month) => month.value)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12]);
    expect([months[0].text, months[1].text, months[11].text]).toEqual([
      'January',
      'February',
      'December',
    ]);
  });

  it.each([
    [
      { month: 2, day: 29 },
      { month: 2, day: 29 },
    ],
    [{ month: '2', day: 29 }, undefined],
    [{ month: 2 }, undefined],
    [{ month: NaN, day: 1 }, undefined],
    [[2, 29], undefined],
    [undefined, undefined],
  ])('reads %j as %j', (value, choice) => {
    expect(asChoice(value)).toEqual(choice);
  });

  it.each([
    [new Date(2026, 0, 1), true],
    [new Date(Number.NaN), false],
    ['2026-01-01', false],
    [undefined, false],
  ])('takes %s as a date: %s', (value, usable) => {
    expect(validDate(value) !== undefined).toBe(usable);
  });
});
