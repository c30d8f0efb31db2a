import type { SiteAlert } from '../../core/models/site-alert';
import {
  countOf,
  firstPageOf,
  hasMorePages,
  newAlertsAfter,
  nextPageQuery,
  withPage,
  type AlertList,
} from './alert-paging';

function alerts(count: number, from = 1): SiteAlert[] {
  return Array.from({ length: count }, (_, i) => ({ id: from + i }) as SiteAlert);
}

function ids(list: AlertList): number[] {
  return list.results.map((alert) => alert.id);
}

describe('alert paging', () => {
  it.each([0, 25, 37])('with %i alerts held, the next read skips them, 25 at a time', (held) => {
    expect(nextPageQuery(held)).toEqual({ top: 25, skip: held });
  });

  it('appends a page after the alerts held, in order, and takes its total', () => {
    const list = { totalCount: 40, results: alerts(25) };
    const next = withPage(list, { totalCount: 43, results: alerts(18, 26), query: {} });
    expect(ids(next)).toEqual([...Array(43)].map((_, i) => i + 1));
    expect(next.totalCount).toBe(43);
    expect(ids(list)).toHaveLength(25);
  });

  it('never grows past the total, as with the simulated answer of 25 of 60 to every read', () => {
    const answer = { totalCount: 60, results: alerts(25) };
    const sizes: number[] = [];
    let list: AlertList = { results: [] };
    while (sizes.length < 5) {
      list = withPage(list, answer);
      sizes.push(list.results.length);
      if (!hasMorePages(list)) break;
    }
    expect(sizes).toEqual([25, 50, 60]);
  });

  it('keeps the alerts held when the total has shrunk below them', () => {
    const next = withPage({ totalCount: 50, results: alerts(50) }, { totalCount: 30, results: [] });
    expect(next).toEqual({ totalCount: 30, results: alerts(50) });
    expect(hasMorePages(next)).toBe(false);
  });

  it.each([
    ['a failed read', []],
    ['a page without results', { totalCount: 60 }],
    ['results that are not a list', { totalCount: 60, results: { id: 1 } }],
    ['null', null],
  ])(
    'after %s appends nothing and the total is unknown, so no further page is offered',
    (_c, answer) => {
      const next = withPage({ totalCount: 60, results: alerts(25) }, answer);
      expect(next).toEqual({ results: alerts(25) });
      expect(hasMorePages(next)).toBe(false);
    },
  );

  it.each([
    ['the total grew', 40, { totalCount: 43, results: [] }, 3],
    ['the total stayed', 40, { totalCount: 40, results: [] }, undefined],
    ['the total shrank', 40, { totalCount: 38, results: [] }, undefined],
    ['the read failed', 40, [], undefined],
    ['no total was known', undefined, { totalCount: 43, results: [] }, undefined],
  ])('new alerts when %s: %j', (_case, previous, answer, expected) => {
    expect(newAlertsAfter(previous, answer)).toBe(expected);
  });

  it.each([
    [3, 3],
    [0, undefined],
    [-2, undefined],
    [[], undefined],
    ['4', 4],
    ['four', undefined],
    [Number.NaN, undefined],
    [undefined, undefined],
  ])('a count of %j shows as %j', (value, shown) => {
    expect(countOf(value)).toBe(shown);
  });

  it.each([
    [
      'a page',
      { totalCount: 40, results: [{ id: 1 }, 'x'] },
      { totalCount: 40, results: [{ id: 1 }] },
    ],
    ['a page without a total', { results: [{ id: 1 }] }, { totalCount: 1, results: [{ id: 1 }] }],
    ['a failed read', [], undefined],
    ['a record without results', { totalCount: 3 }, undefined],
    ['text', 'page', undefined],
  ])('a first page handed over as %s gives %j', (_case, value, expected) => {
    expect(firstPageOf(value)).toEqual(expected);
  });
});
