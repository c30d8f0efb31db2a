import type {
  NotificationTypeGroup,
  NotificationTypeMember,
} from '../../core/models/notification-groups';
import { showsAsGroup } from './notification-types';

/** One row of the list: a group with its own switch, one of its kinds, or a group of one kind. */
export type TypesListRow =
  | { kind: 'group'; group: NotificationTypeGroup; key: NotificationTypeGroup }
  | {
      kind: 'member';
      group: NotificationTypeGroup;
      member: NotificationTypeMember;
      key: NotificationTypeMember;
    }
  | {
      kind: 'single';
      group: NotificationTypeGroup;
      /** Absent for a group without members, whose own switch the row works. */
      member?: NotificationTypeMember;
      key: NotificationTypeGroup | NotificationTypeMember;
    };

/**
 * The rows in list order: a group of several kinds, followed by its kinds while it is on and
 * open; a group of one kind (or none) as a single row. `key` is the record a row shows.
 */
export function typesListRows(groups: readonly NotificationTypeGroup[]): TypesListRow[] {
  const rows: TypesListRow[] = [];
  for (const group of groups) {
    if (!showsAsGroup(group)) {
      const member = group.notificationsGrouped[0];
      rows.push({ kind: 'single', group, member, key: member ?? group });
      continue;
    }
    rows.push({ kind: 'group', group, key: group });
    if (!group.enabled || !group.toggleCollapsed) continue;
    for (const member of group.notificationsGrouped) {
      rows.push({ kind: 'member', group, member, key: member });
    }
  }
  return rows;
}
