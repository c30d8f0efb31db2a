import type { SiteAlert } from '../../core/models/site-alert';
import { afterDeletion } from './alert-deletion';

describe('alert deletion', () => {
  const unseen = { id: 1, seen: false } as SiteAlert;
  const seen = { id: 2, seen: true } as SiteAlert;
  const other = { id: 3 } as SiteAlert;

  it.each([
    ['an unseen alert', unseen, 3, 39, 2],
    ['a seen alert', seen, 3, 40, 2],
    ['an alert with no seen mark', other, 0, 39, 0],
    ['an unseen alert with no new alerts', unseen, undefined, 39, undefined],
  ])('deleting %s: total %i, new alerts %j', (_case, alert, newAlerts, total, newAfter) => {
    const counts = { alerts: { totalCount: 40, results: [unseen, seen, other] }, newAlerts };
    const after = afterDeletion(counts, alert);
    expect(after.alerts.results).toEqual([unseen, seen, other].filter((held) => held !== alert));
    expect(after.alerts.totalCount).toBe(total);
    expect(after.newAlerts).toBe(newAfter);
  });

  it('removes that alert only, even beside an equal copy', () => {
    const copy = { ...unseen };
    const after = afterDeletion(
      { alerts: { totalCount: 2, results: [unseen, copy] }, newAlerts: undefined },
      unseen,
    );
    expect(after.alerts.results).toEqual([copy]);
    expect(after.alerts.results[0]).toBe(copy);
  });

  it('still lowers the counts when the row is gone already, and keeps an unknown total unknown', () => {
    expect(afterDeletion({ alerts: { totalCount: 5, results: [] }, newAlerts: 1 }, unseen)).toEqual(
      {
        alerts: { totalCount: 4, results: [] },
        newAlerts: 0,
      },
    );
    expect(
      afterDeletion({ alerts: { results: [unseen] }, newAlerts: undefined }, unseen).alerts,
    ).toEqual({
      totalCount: undefined,
      results: [],
    });
  });
});
