import { chartGraphOf } from './sales-graph';

describe('chartGraphOf', () => {
  it.each([
    ['nothing', undefined],
    ['null', null],
    ['an empty record (a failed read)', {}],
    ['an empty list (a failed read)', []],
    ['a graph without average', { current: [] }],
    ['a graph without current', { average: [] }],
    ['a graph whose list is a record', { current: {}, average: [] }],
    ['a graph whose list is null', { current: [], average: null }],
  ])('ignores %s', (_, value) => {
    expect(chartGraphOf(value)).toBeUndefined();
  });

  it('takes two empty lists', () => {
    expect(chartGraphOf({ current: [], average: [] })).toEqual({ current: [], average: [] });
  });

  it('keeps every position, a damaged entry becoming a gap', () => {
    const graph = chartGraphOf({
      current: [{ name: '14', y: 120 }, null, { name: 13, y: 'lots' }, { y: Infinity }, 7],
      average: [{ name: '14', y: 0 }],
    });
    expect(graph).toEqual({
      current: [
        { name: '14', y: 120 },
        { name: '', y: null },
        { name: '13', y: null },
        { name: '', y: null },
        { name: '', y: null },
      ],
      average: [{ name: '14', y: 0 }],
    });
  });
});
