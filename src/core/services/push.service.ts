import { Injectable, inject } from '@angular/core';
import { EMPTY, ReplaySubject, type Observable } from 'rxjs';
import {
  PushPlugin,
  type PushInitOptions,
  type PushNotificationEvent,
  type PushObject,
  type PushRegistrationEvent,
} from '../bridge/push-plugin';
import { EventBus } from '../events/event-bus.service';
import type { UserSite } from '../models/user-site';
import { writeText } from '../storage/stored-keys';

/** The additional data of a received notification, published whole with each of its actions. */
export interface PushPayload {
  actions?: { callback: string; title?: string; icon?: string }[];
  customData?: { site?: UserSite };
}

export const REGISTRATION_ID_KEY = 'RegistrationId';

/** The push sender (project) number; an identifier that every installed app carries, not a secret. */
const PUSH_SENDER_ID = '302718405873';

export const PUSH_INIT_OPTIONS: PushInitOptions = {
  android: { senderID: PUSH_SENDER_ID, forceShow: true, icon: 'icon' },
  ios: { alert: 'true', badge: true, sound: 'false' },
  windows: {},
};

/** The callback names of a notification's actions, in list order; anything malformed is skipped. */
function actionCallbacks(payload: unknown): string[] {
  const actions = (payload as PushPayload | null | undefined)?.actions;
  if (!Array.isArray(actions)) return [];
  return actions
    .map((action: unknown) => (action as { callback?: unknown } | null)?.callback)
    .filter((callback): callback is string => typeof callback === 'string' && callback !== '');
}

/** Turns each action of a received notification into "push:" + its callback on the bus. */
@Injectable({ providedIn: 'root' })
export class PushService {
  private static token: string | null = null;

  private readonly events = inject(EventBus);
  private readonly plugin = inject(PushPlugin);
  private push: PushObject | null = null;
  // Replays the last registration, so that a later caller of register still learns the handle.
  private readonly registrations$ = new ReplaySubject<PushRegistrationEvent>(1);

  static setToken(handle: string): void {
    PushService.token = handle;
    writeText(REGISTRATION_ID_KEY, handle);
  }

  static getToken(): string | null {
    return PushService.token;
  }

  /** Initialises the plugin on the first call only; every call gives the registration stream. */
  register(): Observable<PushRegistrationEvent> {
    if (!this.push) {
      const push = this.plugin.init(PUSH_INIT_OPTIONS);
      this.push = push;
      push.notifications().subscribe((notification) => this.publishActions(notification));
      push.errors().subscribe((error) => console.error('Error with Push plugin', error));
      push.registrations().subscribe(this.registrations$);
    }
    return this.registrations$.asObservable();
  }

  /** The plugin's stream of one named action; silent before `register`. */
  registerAction(name: string): Observable<unknown> {
    return this.push ? this.push.action(name) : EMPTY;
  }

  watchNotification(): Observable<PushRegistrationEvent> {
    return this.registrations$.asObservable();
  }

  private publishActions(notification: PushNotificationEvent | null | undefined): void {
    const payload = notification?.additionalData;
    for (const callback of actionCallbacks(payload)) {
      this.events.publish('push:' + callback, payload);
    }
  }
}
