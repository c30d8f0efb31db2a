import type { NotificationSchemaEntry, UserNotificationSetting } from './notification-rows';
import { savedSettingOf } from './notification-rows';

/**
 * The kind's saved setting with the kind's new state; a kind never saved gets a new setting,
 * appended to the list, that names the kind.
 */
export function settingFor(
  settings: UserNotificationSetting[],
  entry: NotificationSchemaEntry,
): UserNotificationSetting {
  const saved = savedSettingOf(settings, entry.id);
  if (saved) {
    saved.enabled = entry.enabled;
    return saved;
  }
  const created: UserNotificationSetting = {
    enabled: entry.enabled,
    ...(entry.groupName && { groupName: entry.groupName }),
    pushNotificationId: entry.id,
    name: entry.name,
  };
  settings.push(created);
  return created;
}

function isStoredId(value: unknown): value is number {
  return typeof value === 'number' && Number.isInteger(value) && value > 0;
}

/** A setting not yet stored takes the id that the back end answers, when it is one. */
export function withAnsweredId(setting: UserNotificationSetting, answer: unknown): void {
  if (!isStoredId(setting.id) && isStoredId(answer)) setting.id = answer;
}
