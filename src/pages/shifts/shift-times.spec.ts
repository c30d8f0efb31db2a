/*
 * Checks lateness and worked time, repeating the cases that depend on local time in each checked
 * zone. Those cases build a local time, turn it into UTC text and pass that in, so lateness comes
 * out right only if the code converts back to local time. The helper cases at the end need no
 * pinned zone.
 */
import type { ShiftDefinition } from '../../core/models/shift-definition';
import { CHECKED_ZONES, usePinnedClock } from '../../testing/pinned-clock';
import {
  addZeroRemoveMinus,
  clockOf,
  formatTotal,
  isClockOutBeforeIn,
  isLate,
} from './shift-times';

const morning: ShiftDefinition = { id: 0, name: 'Morning', start: '06:00:00', end: '13:00:00' };
const night: ShiftDefinition = { id: 2, name: 'Night', start: '22:00:00', end: '06:00:00' };

type Clock = [hour: number, minute: number, second?: number, day?: number];

/**
 * A local time of March 2026 as back-end text, worked out inside the test, once its zone is set
 * (New York changes its clocks on the 8th).
 */
function local(...[hour, minute, second = 0, day = 8]: Clock): string {
  return new Date(2026, 2, day, hour, minute, second).toISOString();
}

describe.each(CHECKED_ZONES)('shift times in %s', (zone) => {
  usePinnedClock(zone, '2026-03-08T12:00:00Z');

  // Seconds are cut before comparing: 06:00:59 counts as 06:00 and is on time, while 06:01:00 is
  // late.
  it.each([
    [5, 45, 0, false],
    [6, 0, 59, false],
    [6, 1, 0, true],
    [7, 0, 0, true],
    [8, 30, 0, true],
    [5, 30, 0, false],
  ])('a clock-in at %i:%i:%i against a 06:00 start: late %s', (hour, minute, second, late) => {
    expect(isLate(local(hour, minute, second), morning)).toBe(late);
  });

  // The nearest start decides: 00:10 on the 8th is far closer to 22:00 on the 7th than to 22:00 on
  // the 8th, so it is late, while 21:50 is still ahead of its start.
  it.each<[Clock, boolean]>([
    [[21, 50, 0, 7], false],
    [[22, 5, 0, 7], true],
    // After midnight the clock-in still belongs to the night that began the evening before.
    [[0, 10], true],
    [[3, 15], true],
  ])('a night shift clock-in at %j: late %s', (clockIn, late) => {
    expect(isLate(local(...clockIn), night)).toBe(late);
  });

  // 06:00:01 to 14:05:00 is 484 full minutes and 59 seconds, cut to 08:04. The reversed pair gives
  // -484, and the sign is dropped. Hours do not wrap at 24: four days and four hours read 100:00.
  it.each<[Clock, Clock | undefined, string]>([
    [[6, 0, 1], [14, 5], '08:04'],
    [[6, 0], [13, 0], '07:00'],
    [[6, 0, 0, 1], [10, 0, 0, 5], '100:00'],
    [[14, 5], [6, 0, 1], '08:04'],
    [[6, 0], undefined, ''],
  ])('worked from %j to %j reads %s', (clockIn, clockOut, text) => {
    expect(formatTotal(local(...clockIn), clockOut && local(...clockOut))).toBe(text);
  });

  it('reads no worked time from a clock-in that is not a time', () => {
    expect(formatTotal('not a time', local(6, 0))).toBe('');
  });

  it('counts a night over the change of clocks by the time that passed', () => {
    // New York's clocks go forward that night: 22:00 to 06:00 on the wall is seven hours.
    const passed = zone === 'America/New_York' ? '07:00' : '08:00';
    expect(formatTotal(local(22, 0, 0, 7), local(6, 0))).toBe(passed);
  });
});

describe('shift time helpers', () => {
  it.each([
    [7, '07'],
    [-7, '07'],
    [0, '00'],
    [100, '100'],
  ])('addZeroRemoveMinus(%i) gives %s', (value, text) => {
    expect(addZeroRemoveMinus(value)).toBe(text);
  });

  // Seconds may be missing, but 24:00:00 is refused because hours stop at 23.
  it.each([
    ['06:00:00', { hour: 6, minute: 0 }],
    ['22:15', { hour: 22, minute: 15 }],
    ['24:00:00', undefined],
    ['', undefined],
    [null, undefined],
  ])('reads the clock of %s', (text, clock) => {
    expect(clockOf(text)).toEqual(clock);
  });

  // Equal times differ by 0 minutes, which is not below zero.
  it('marks a clock-out before its clock-in, and nothing else', () => {
    expect(isClockOutBeforeIn('2026-03-08T14:00:00Z', '2026-03-08T06:00:00Z')).toBe(true);
    expect(isClockOutBeforeIn('2026-03-08T06:00:00Z', '2026-03-08T06:00:00Z')).toBe(false);
    expect(isClockOutBeforeIn('2026-03-08T06:00:00Z', undefined)).toBe(false);
  });

  // A start that cannot be read leaves nothing to compare with, so it counts as not late too.
  it('counts no definition as not late', () => {
    expect(isLate('2026-03-08T09:00:00Z', undefined)).toBe(false);
    expect(isLate('2026-03-08T09:00:00Z', { ...morning, start: 'soon' })).toBe(false);
  });
});
