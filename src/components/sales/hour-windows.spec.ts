/*
 * Checks the rules of the 6-hour pager: which list positions a window shows, how a step stops at
 * either end, what the two arrows do in each reading direction, and which hours the label prints.
 * The slice and step tests work on plain positions and enum values. The label tests need a pinned
 * clock and time zone, because windows are counted back from the present moment and printed in
 * local time.
 */
import { usePinnedClock } from '../../testing/pinned-clock';
import {
  HourRangeType,
  hourWindows,
  newerWindow,
  olderWindow,
  pagerArrows,
  windowLabel,
  windowSlice,
} from './hour-windows';

/**
 * Values equal their own index, so a slice's result reads directly as the positions it took.
 */
const positions = (count: number) => Array.from({ length: count }, (_, i) => i);

describe('windowSlice', () => {
  it.each([
    [HourRangeType.Current, [6, 5, 4, 3, 2, 1, 0]],
    [HourRangeType.PreviousSix, [12, 11, 10, 9, 8, 7, 6]],
    [HourRangeType.PreviousTwelve, [18, 17, 16, 15, 14, 13, 12]],
    [HourRangeType.PreviousEighteen, [24, 23, 22, 21, 20, 19, 18]],
  ])('window %i of 25 points shows positions %j, oldest first', (type, shown) => {
    expect(windowSlice(positions(25), type)).toEqual(shown);
  });

  // Ten points end inside window 1: slice(6, 13) finds positions 6 to 9. Window 2 starts at 12,
  // past the end, which gives an empty list rather than an error.
  it.each([
    [10, HourRangeType.PreviousSix, [9, 8, 7, 6]],
    [10, HourRangeType.PreviousTwelve, []],
    [0, HourRangeType.Current, []],
  ])('a list of %i points gives window %i the points %j', (count, type, shown) => {
    expect(windowSlice(positions(count), type)).toEqual(shown);
  });

  // reverse() works in place, so this holds because slice() has copied the points first.
  it('leaves the list as it was', () => {
    const list = positions(25);
    windowSlice(list, HourRangeType.Current);
    expect(list).toEqual(positions(25));
  });
});

describe('window steps', () => {
  it.each([
    [HourRangeType.Current, HourRangeType.PreviousSix, HourRangeType.Current],
    [HourRangeType.PreviousSix, HourRangeType.PreviousTwelve, HourRangeType.Current],
    [HourRangeType.PreviousTwelve, HourRangeType.PreviousEighteen, HourRangeType.PreviousSix],
    [HourRangeType.PreviousEighteen, HourRangeType.PreviousEighteen, HourRangeType.PreviousTwelve],
  ])('from %i the older window is %i and the newer %i', (type, older, newer) => {
    expect(olderWindow(type)).toBe(older);
    expect(newerWindow(type)).toBe(newer);
  });
});

describe('pagerArrows', () => {
  it.each([
    ['ltr', HourRangeType.Current, 'older', false, 'newer', true],
    ['ltr', HourRangeType.PreviousSix, 'older', false, 'newer', false],
    ['ltr', HourRangeType.PreviousEighteen, 'older', true, 'newer', false],
    ['rtl', HourRangeType.Current, 'newer', true, 'older', false],
    ['rtl', HourRangeType.PreviousTwelve, 'newer', false, 'older', false],
    ['rtl', HourRangeType.PreviousEighteen, 'newer', false, 'older', true],
  ] as const)(
    '%s at window %i: back goes %s (disabled %s), forward goes %s (disabled %s)',
    (dir, type, backStep, backDisabled, forwardStep, forwardDisabled) => {
      expect(pagerArrows(type, dir)).toEqual({
        back: { step: backStep, disabled: backDisabled },
        forward: { step: forwardStep, disabled: forwardDisabled },
      });
    },
  );
});

describe('hour windows and their labels', () => {
  // Three instants that read 14:37 locally, so one set of labels fits them: on this date New York
  // is at UTC-4, and Kolkata is at UTC+5:30.
  describe.each([
    ['UTC', '2026-03-10T14:37:00Z'],
    ['America/New_York', '2026-03-10T18:37:00Z'],
    ['Asia/Kolkata', '2026-03-10T09:07:00Z'],
  ])('at 14:37 local time in %s', (zone, now) => {
    usePinnedClock(zone, now);

    it('the four windows run back 6 hours each', () => {
      const windows = hourWindows(new Date());
      expect(windows.map((window) => window.type)).toEqual([0, 1, 2, 3]);
      expect(windows.map(windowLabel)).toEqual([
        '08:00 - 14:00',
        '02:00 - 08:00',
        '20:00 - 02:00',
        '14:00 - 20:00',
      ]);
      expect(windows[3].from.getTime()).toBe(Date.parse(now) - 24 * 3_600_000);
    });
  });

  describe('across the spring clock change', () => {
    // 05:37 daylight time on the day the clocks went from 02:00 to 03:00.
    usePinnedClock('America/New_York', '2026-03-08T09:37:00Z');

    // Six real hours before 09:37 UTC is 03:37 UTC, still standard time and so 22:37 in New York.
    // The first label therefore spans seven hours on the clock.
    it('counts real hours, labelled in the local time of each end', () => {
      expect(hourWindows(new Date()).map(windowLabel).slice(0, 2)).toEqual([
        '22:00 - 05:00',
        '16:00 - 22:00',
      ]);
    });
  });
});
