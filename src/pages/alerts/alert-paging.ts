import { numberOf } from '../../core/http/json-shape';
import { toPagedAlerts } from '../../core/models/paged-alerts';
import type { SiteAlert } from '../../core/models/site-alert';

/** Alerts are read 25 at a time. */
export const ALERT_PAGE_SIZE = 25;

/** The alerts shown: those held, in list order, and the total of all pages once a page told it. */
export interface AlertList {
  totalCount?: number;
  results: SiteAlert[];
}

/** Which read of the list failed: its first page (a retry reads from the start) or a next one. */
export type FailedPage = 'first' | 'next';

export interface PageQuery {
  top: number;
  skip: number;
}

/** The read that continues the list: it skips the alerts already held. */
export function nextPageQuery(held: number): PageQuery {
  return { top: ALERT_PAGE_SIZE, skip: held };
}

/** A count worth showing: a number above 0, else none. */
export function countOf(value: unknown): number | undefined {
  const count = numberOf(value);
  return count !== undefined && count > 0 ? count : undefined;
}

/** The list a first page makes; a value that is not a page gives none. */
export function firstPageOf(value: unknown): AlertList | undefined {
  const page = toPagedAlerts(value);
  return page && { totalCount: page.totalCount, results: page.results };
}

/**
 * The list after a page answer: its alerts after those held, keeping the order of both, and its
 * total. The list never grows past that total (a back end that answers every page alike, as the
 * simulated one does, would otherwise repeat itself without end). An answer that is not a page
 * appends nothing and leaves the total unknown.
 */
export function withPage(list: AlertList, answer: unknown): AlertList {
  const page = toPagedAlerts(answer);
  if (!page) return { results: list.results };
  const room = Math.max(0, page.totalCount - list.results.length);
  return {
    totalCount: page.totalCount,
    results: [...list.results, ...page.results.slice(0, room)],
  };
}

/** The count of new alerts after a page: how much the total grew since the last one, else none. */
export function newAlertsAfter(
  previousTotal: number | undefined,
  answer: unknown,
): number | undefined {
  const total = toPagedAlerts(answer)?.totalCount;
  if (previousTotal === undefined || total === undefined) return undefined;
  return countOf(total - previousTotal);
}

/** Whether the list has further pages to read. */
export function hasMorePages(list: AlertList): boolean {
  return list.totalCount !== undefined && list.results.length < list.totalCount;
}
