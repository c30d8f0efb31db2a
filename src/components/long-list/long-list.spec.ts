import { LongList, OVERSCAN_ROWS, rowWindow } from './long-list';

describe('rowWindow', () => {
  // 1,000 rows of 50 px seen through a view of 500 px.
  it.each([
    ['at the top', 0, 0, 10 + OVERSCAN_ROWS],
    ['with the list lower on screen', -300, 0, 4 + OVERSCAN_ROWS],
    ['part way, a row cut at each edge', 10_025, 200 - OVERSCAN_ROWS, 211 + OVERSCAN_ROWS],
    ['at the end', 49_500, 990 - OVERSCAN_ROWS, 1000],
    ['past the end', 60_000, 1000, 1000],
  ])('draws the rows in view and a margin %s', (_case, viewTop, start, end) => {
    const window = rowWindow(1000, 50, viewTop, 500);
    expect([window.start, window.end]).toEqual([start, end]);
    expect(window.before).toBe(start * 50);
    expect(window.after).toBe((1000 - end) * 50);
  });

  it('draws nothing of an empty list', () => {
    expect(rowWindow(0, 50, 0, 500)).toEqual({ start: 0, end: 0, before: 0, after: 0 });
  });
});

describe('LongList', () => {
  const rows = Array.from({ length: 1000 }, (_, i) => i);

  it('draws the rows in view as they are made for drawing, and the same array while nothing moves', () => {
    const list = new LongList<number, string>(50, (row) => `row ${row}`);
    list.viewed(20, 500, 0);
    const drawn = list.of(rows);
    expect(drawn).toHaveLength(11 + OVERSCAN_ROWS);
    expect(drawn[0]).toBe('row 0');
    expect(list.viewed(40, 500, 0)).toBe(false);
    expect(list.of(rows)).toBe(drawn);
    expect(list.viewed(5000, 500, 0)).toBe(true);
    expect(list.of(rows)[0]).toBe(`row ${100 - OVERSCAN_ROWS}`);
    expect(list.start).toBe(100 - OVERSCAN_ROWS);
    expect(list.size).toBe(1000);
  });

  it('takes the height of a drawn row in place of its guess', () => {
    const list = new LongList<number>(50);
    list.of(rows);
    expect(list.viewed(10_000, 500, 100)).toBe(true);
    expect(list.start).toBe(100 - OVERSCAN_ROWS);
    expect(list.after).toBe((1000 - 105 - OVERSCAN_ROWS) * 100);
  });

  it('draws a new list where the view is', () => {
    const list = new LongList<number>(50);
    list.of(rows);
    list.viewed(5000, 500, 50);
    expect(list.of(rows.slice(0, 20))).toEqual([]);
    expect(list.of(rows.slice(0, 120))[0]).toBe(100 - OVERSCAN_ROWS);
  });
});
