import { categoryRange, labelledCategories } from './category-axis';

describe('category axis', () => {
  it.each([
    [7, false, [0, 6]],
    [7, true, [-0.5, 6.5]],
    [1, false, [-0.5, 0.5]],
    [0, false, [-0.5, 0.5]],
  ] as const)('%i categories, columns %s, span %j', (count, columns, range) => {
    expect(categoryRange(count, columns)).toEqual(range);
  });

  it.each([
    ['7 labels with room for all', 7, 340, undefined, [0, 1, 2, 3, 4, 5, 6]],
    ['30 labels on a phone', 30, 340, undefined, [0, 5, 10, 15, 20, 25]],
    ['every fifth, asked for', 30, 1000, 5, [0, 5, 10, 15, 20, 25]],
    ['a plot not yet measured', 3, 0, undefined, [0]],
    ['no category', 0, 340, undefined, []],
  ])('labels %s', (_case, count, width, every, labelled) => {
    expect(labelledCategories(count, width, every)).toEqual(labelled);
  });
});
