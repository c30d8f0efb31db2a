/*
 * Checks how an answer becomes status lines, with the zone pinned to UTC so that the hour in the
 * text is the hour shown.
 */
import { usePinnedClock } from '../../testing/pinned-clock';
import { shiftReportOf, statusLines } from './shift-status';

describe('shift status', () => {
  usePinnedClock('UTC', '2026-03-10T12:00:00Z');

  it.each([
    ['2026-03-10T19:30:00Z', '19:30'],
    ['2026-03-10T00:15:00Z', '00:15'],
    [undefined, ''],
  ])('a time of %s reads %s', (time, shown) => {
    expect(statusLines({ open_employee: 'Dana', open_time: time })).toEqual([
      { label: 'Opened by', employee: 'Dana', time: shown },
    ]);
  });

  // A name counts only as non-empty text, so the number 7 gives no line either.
  it.each([[[]], [null], ['text'], [{ open_employee: '', close_employee: 7 }]])(
    'shows no line for %j',
    (answer) => {
      expect(statusLines(shiftReportOf(answer))).toEqual([]);
    },
  );
});
