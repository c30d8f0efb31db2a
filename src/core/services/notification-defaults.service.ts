import { Injectable } from '@angular/core';
import {
  defaultNotificationGroups,
  type NotificationTypeGroup,
} from '../models/notification-groups';

/**
 * The built-in notification groups of the session: one set of records, so that what a screen
 * switches on them shows again at its next opening; the next session starts from new ones.
 */
@Injectable({ providedIn: 'root' })
export class NotificationDefaults {
  private groups?: NotificationTypeGroup[];

  get(): NotificationTypeGroup[] {
    this.groups ??= defaultNotificationGroups();
    return this.groups;
  }

  /** At sign-out: the next user sees the built-in states again. */
  forget(): void {
    this.groups = undefined;
  }
}
