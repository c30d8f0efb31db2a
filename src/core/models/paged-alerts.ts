import { isRecord, numberOf } from '../http/json-shape';
import type { SiteAlert } from './site-alert';

/** One page of the site's alerts with the count of all pages. */
export interface PagedAlerts {
  totalCount: number;
  results: SiteAlert[];
  /** Sent back by the back end; not read. */
  query?: unknown;
}

/** A page when the answer carries a list of results, else undefined; stray entries are dropped. */
export function toPagedAlerts(value: unknown): PagedAlerts | undefined {
  if (!isRecord(value) || !Array.isArray(value['results'])) return undefined;
  const results = value['results'].filter((entry): entry is SiteAlert => isRecord(entry));
  const total = value['totalCount'];
  return {
    ...value,
    totalCount: numberOf(total) ?? results.length,
    results,
  };
}
