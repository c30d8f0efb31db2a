import type { ShiftDefinition } from '../../core/models/shift-definition';
import type { ShiftEntry } from '../../core/models/shift-entry';
import { CHECKED_ZONES, usePinnedClock } from '../../testing/pinned-clock';
import {
  UNKNOWN_OFFSET,
  definitionMinutes,
  formatMinutes,
  monthQueryDate,
  offsetStyle,
  workMonth,
} from './work-month';

const DEFINITIONS: ShiftDefinition[] = [
  { id: 0, name: 'Morning', start: '06:00:00', end: '13:00:00' },
  { id: 1, name: 'Evening', start: '13:00:00', end: '22:00:00' },
  { id: 2, name: 'Night', start: '22:00:00', end: '06:00:00' },
];

describe('definitionMinutes', () => {
  usePinnedClock('UTC', '2026-03-31T10:15:00Z');

  it('gives 420, 540 and 480 minutes for morning, evening and night', () => {
    const clockIn = '2026-03-02T06:05:00Z';
    expect(DEFINITIONS.map((definition) => definitionMinutes(definition, clockIn))).toEqual([
      420, 540, 480,
    ]);
  });

  it.each([
    ['06:00:59', '06:00:00', '2026-03-02T06:00:00Z', 0],
    ['06:00', 'later', '2026-03-02T06:00:00Z', undefined],
    ['06:00', '13:00', 'soon', undefined],
    ['06:00', '13:00', undefined, undefined],
  ])('from %s to %s, clocked in at %s, gives %s', (start, end, clockIn, minutes) => {
    expect(definitionMinutes({ id: 5, name: 'x', start, end }, clockIn)).toBe(minutes);
  });
});

describe('across the change of clocks in Europe/London', () => {
  usePinnedClock('Europe/London', '2026-10-31T12:00:00Z');

  // The clocks go back from 02:00 to 01:00 on 25 October 2026 and forward on 29 March.
  it.each([
    ['the autumn night', '2026-10-24T21:00:00Z', '2026-10-25T06:00:00Z', '09:00', 540],
    ['the spring night', '2026-03-28T22:00:00Z', '2026-03-29T05:00:00Z', '07:00', 420],
    ['an ordinary night', '2026-10-23T21:00:00Z', '2026-10-24T05:00:00Z', '08:00', 480],
  ])(
    'counts %s by the time that passed, its shift as long',
    (_case, clockIn, out, total, length) => {
      // Each clock-in is 22:00 and each clock-out 06:00 on the local clock.
      expect(definitionMinutes(DEFINITIONS[2], clockIn)).toBe(length);
      const month = workMonth([{ in: clockIn, out, shiftDefId: 2 }], DEFINITIONS);
      expect([month.days[0].total, month.days[0].offset, month.totalShifts]).toEqual([
        total,
        '+0:00',
        total.replace(/^0/, ''),
      ]);
    },
  );
});

describe('formatMinutes', () => {
  it.each([
    [125, false, '2:05'],
    [2400, false, '40:00'],
    [545, false, '9:05'],
    [-20, true, '-0:20'],
    [0, true, '+0:00'],
    [5, true, '+0:05'],
    [65, true, '+1:05'],
    [-600, true, '-10:00'],
  ])('%i (signed %s) reads %s', (minutes, signed, text) => {
    expect(formatMinutes(minutes, signed)).toBe(text);
  });
});

it.each([
  ['-0:15', 'offsetMinus'],
  ['+0:00', 'offsetPlus'],
  [UNKNOWN_OFFSET, ''],
  ['', ''],
])('the offset %j is styled %j', (offset, style) => {
  expect(offsetStyle(offset)).toBe(style);
});

describe.each(CHECKED_ZONES)('a month of work in %s', (zone) => {
  usePinnedClock(zone, '2026-03-31T10:15:00Z');

  /** A local time of March 2026 as back-end text, worked out once the zone is set. */
  const at = (day: number, hour: number, minute = 0, second = 0) =>
    new Date(2026, 2, day, hour, minute, second).toISOString();

  it('sums worked against defined time and signs each row', () => {
    const entries: ShiftEntry[] = [
      { in: at(2, 6), out: at(2, 13, 15), shiftDefId: 0 },
      { in: at(3, 6, 30), out: at(3, 13), shiftDefId: 0 },
    ];
    const month = workMonth(entries, DEFINITIONS);
    expect(month.days.map((day) => [day.total, day.offset])).toEqual([
      ['07:15', '+0:15'],
      ['06:30', '-0:30'],
    ]);
    expect([month.totalShifts, month.totalDefs, month.totalOffset]).toEqual([
      '13:45',
      '14:00',
      '-0:15',
    ]);
  });

  it('keeps rows that add nothing: no clock-out, clock-out first; an unknown definition adds its worked time only', () => {
    const entries: ShiftEntry[] = [
      { in: at(9, 6), shiftDefId: 0 },
      { in: at(10, 14), out: at(10, 6), shiftDefId: 0 },
      { in: at(11, 8), out: at(11, 12), shiftDefId: 9 },
      { in: at(12, 6, 0, 1), out: at(12, 14, 5), shiftDefId: 0 },
      { in: at(14, 8), out: at(14, 12) },
    ];
    const month = workMonth(entries, DEFINITIONS);
    expect(
      month.days.map(({ total, offset, outBeforeIn }) => [total, offset, outBeforeIn]),
    ).toEqual([
      ['', '', false],
      ['', '', true],
      ['04:00', UNKNOWN_OFFSET, false],
      ['08:04', '+1:04', false],
      ['04:00', UNKNOWN_OFFSET, false],
    ]);
    expect([month.totalShifts, month.totalDefs, month.totalOffset]).toEqual([
      '16:04',
      '15:00',
      '+1:04',
    ]);
  });

  it('counts an entry clocked in and out within one minute as 0:00 worked, not as out before in', () => {
    const month = workMonth(
      [{ in: at(13, 6, 0, 10), out: at(13, 6, 0, 50), shiftDefId: 0 }],
      DEFINITIONS,
    );
    expect(
      month.days.map(({ total, offset, outBeforeIn }) => [total, offset, outBeforeIn]),
    ).toEqual([['00:00', '-7:00', false]]);
    expect([month.totalShifts, month.totalDefs, month.totalOffset]).toEqual([
      '0:00',
      '7:00',
      '-7:00',
    ]);
  });

  it('reads zero totals from an empty month', () => {
    const month = workMonth([], []);
    expect([month.days, month.totalShifts, month.totalDefs, month.totalOffset]).toEqual([
      [],
      '0:00',
      '0:00',
      '+0:00',
    ]);
  });

  it('reads the totals of a month whose days lack their times as missing', () => {
    const month = workMonth(
      [
        { id: 1, shiftDefId: 1 },
        { id: 2, in: '2026-12-01T08:00:00Z' },
      ],
      [],
    );
    expect([month.days.length, month.totalShifts, month.totalDefs, month.totalOffset]).toEqual([
      2,
      '–',
      '–',
      '–',
    ]);
  });

  it('asks for February on the 31st of March as its last day at the same local time', () => {
    expect(monthQueryDate(new Date(2026, 2, 31, 10, 15), 1)).toBe('2026-02-28T10:15:00.000Z');
    expect(monthQueryDate(new Date(2026, 2, 31, 0, 30), 11)).toBe('2026-12-31T00:30:00.000Z');
  });
});
