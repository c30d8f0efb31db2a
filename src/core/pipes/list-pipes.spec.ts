/*
 * Checks the list pipes directly, without Angular, as neither needs anything injected. Besides the
 * chosen entries and their order, the tests fix which array comes back: the very list given when
 * there is nothing to do, and an empty one when the input is no list.
 */
import { FilterPipe } from './filter.pipe';
import { SortPipe } from './sort.pipe';

interface Row {
  name?: string | null;
  id?: number;
}

describe('FilterPipe', () => {
  const pipe = new FilterPipe();
  const rows: (Row | null)[] = [
    { name: 'North STATION', id: 1 },
    { name: 'south', id: 10 },
    null,
    { id: 3 },
    { name: 'Station 3', id: 30 },
  ];

  it.each([
    ['empty text', ''],
    ['missing text', undefined],
    ['null', null],
    ['the text "0"', '0'],
    ['the number 0', 0],
  ])('keeps the whole list for %s', (_case, text) => {
    // Compares identity, not content: with nothing to filter by, the pipe hands back the same
    // array instead of a copy.
    expect(pipe.transform(rows, 'name', text)).toBe(rows);
  });

  // The search value is turned into text first, so the number 10 and the text "10" find the same
  // entries.
  it.each([
    ['contained text whatever the case', 'name', 'station', [1, 30]],
    ['text equal to a number field', 'id', '3', [3]],
    ['a number equal to a number field', 'id', 10, [10]],
    ['text found in no entry', 'name', 'east', []],
    ['a field no entry has', 'code', 'x', []],
  ])('keeps the entries for %s', (_case, field, text, ids) => {
    expect(pipe.transform(rows, field, text).map((row) => row?.id)).toEqual(ids);
  });

  // Containment applies to text fields only; otherwise "1" would also find id 10.
  it('does not match a number field by containment', () => {
    expect(pipe.transform(rows, 'id', '1').map((row) => row?.id)).toEqual([1]);
  });

  it.each([null, undefined, { name: 'x' }, 'rows'])('gives an empty list for %j', (list) => {
    expect(pipe.transform(list as never, 'name', 'x')).toEqual([]);
  });
});

describe('SortPipe', () => {
  const pipe = new SortPipe();
  const names = (list: Row[]) => list.map((row) => row.name);
  const ids = (list: Row[]) => list.map((row) => row.id);

  it.each([
    ['name', ['A', 'B', 'C']],
    ['-name', ['C', 'B', 'A']],
  ])('sorts by %s', (field, expected) => {
    const rows = [{ name: 'B' }, { name: 'A' }, { name: 'C' }];
    const sorted = pipe.transform(rows, field);
    expect(names(sorted)).toEqual(expected);
    // The caller's array must keep its order. The descending case reverses in place, which is
    // harmless only because sortBy has already made a new array.
    expect(names(rows)).toEqual(['B', 'A', 'C']);
  });

  // Ascending gives 1, 3, 2, as both "A" rows keep their order; reversing that whole result gives
  // 2, 3, 1, so the equal rows swap too.
  it.each([
    ['ascending keeps equal keys in order', 'name', [1, 3, 2]],
    ['descending gives the exact reverse', '-name', [2, 3, 1]],
  ])('%s', (_case, field, expected) => {
    const rows = [
      { name: 'A', id: 1 },
      { name: 'B', id: 2 },
      { name: 'A', id: 3 },
    ];
    expect(ids(pipe.transform(rows, field))).toEqual(expected);
  });

  // A missing key is undefined, which sortBy places after every text in ascending order.
  it('puts entries without the field last', () => {
    const rows: Row[] = [{ id: 1 }, { name: 'B', id: 2 }, { name: 'A', id: 3 }];
    expect(ids(pipe.transform(rows, 'name'))).toEqual([3, 2, 1]);
  });

  it('gives the list unchanged for a field that is not text', () => {
    const rows = [{ name: 'B' }, { name: 'A' }];
    expect(pipe.transform(rows, undefined as never)).toBe(rows);
  });

  it.each([null, undefined, { name: 'x' }, 5])('gives an empty list for %j', (list) => {
    expect(pipe.transform(list as never, 'name')).toEqual([]);
  });
});
