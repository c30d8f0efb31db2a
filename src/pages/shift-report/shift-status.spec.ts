import { usePinnedClock } from '../../testing/pinned-clock';
import { readableTextColor } from './readable-text-color';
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

  it.each([[[]], [null], ['text'], [{ open_employee: '', close_employee: 7 }]])(
    'shows no line for %j',
    (answer) => {
      expect(statusLines(shiftReportOf(answer))).toEqual([]);
    },
  );
});

describe('readable text colour', () => {
  it.each([
    ['#3f51b5', '#ffffff'],
    ['#dd7600', '#000000'],
    ['#ffeb3b', '#000000'],
    ['red', null],
    [undefined, null],
  ])('on %s writes %s', (fill, text) => {
    expect(readableTextColor(fill)).toBe(text);
  });
});
