import type { SiteAlert } from '../../core/models/site-alert';
import type { AlertList } from './alert-paging';

export interface AlertCounts {
  alerts: AlertList;
  newAlerts: number | undefined;
}

/**
 * The list and counts once the back end has deleted the alert: its row goes, an unseen alert
 * leaves the total one lower and the count of new alerts drops by one while above 0.
 */
export function afterDeletion(counts: AlertCounts, alert: SiteAlert): AlertCounts {
  const { alerts, newAlerts } = counts;
  const total = alerts.totalCount;
  return {
    alerts: {
      totalCount: total !== undefined && alert.seen !== true ? Math.max(0, total - 1) : total,
      results: alerts.results.filter((held) => held !== alert),
    },
    newAlerts: newAlerts ? newAlerts - 1 : newAlerts,
  };
}

/** The list once every alert is deleted. */
export function emptiedList(): AlertList {
  return { totalCount: 0, results: [] };
}
