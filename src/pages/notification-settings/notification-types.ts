import { isRecord, recordsOf } from '../../core/http/json-shape';
import type {
  NotificationTypeGroup,
  NotificationTypeMember,
} from '../../core/models/notification-groups';

/** The groups of an answer, each with its member records; none when it is not a list. */
export function groupsOf(answer: unknown): NotificationTypeGroup[] {
  return recordsOf<NotificationTypeGroup>(answer).map((group) => ({
    ...group,
    name: typeof group.name === 'string' ? group.name : '',
    enabled: group.enabled === true,
    notificationsGrouped: recordsOf<NotificationTypeMember>(group.notificationsGrouped).map(
      (member) => ({ ...member, enabled: member.enabled === true }),
    ),
  }));
}

/**
 * The groups shown: the default groups when the back end offers none; when it offers another
 * number of groups than the defaults, the defaults whose names it lacks follow at the end.
 */
export function shownGroups(
  offered: NotificationTypeGroup[],
  defaults: NotificationTypeGroup[],
): NotificationTypeGroup[] {
  if (offered.length === 0) return defaults;
  if (offered.length === defaults.length) return offered;
  const names = new Set(offered.map((group) => group.name));
  return [...offered, ...defaults.filter((group) => !names.has(group.name))];
}

/** A member's kind name; the default members carry theirs in their own name. */
export function memberName(member: NotificationTypeMember): string {
  const kind = member.pushNotifications;
  if (isRecord(kind) && typeof kind['name'] === 'string' && kind['name']) return kind['name'];
  return typeof member.name === 'string' ? member.name : '';
}

/** A group shows its member rows below its own only when it holds more than one. */
export function showsAsGroup(group: NotificationTypeGroup): boolean {
  return group.notificationsGrouped.length > 1;
}
