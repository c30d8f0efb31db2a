import type { PluginListenerHandle } from '@capacitor/core';
import type { PushNotificationsPlugin } from '@capacitor/push-notifications';
import { Subject, filter, map } from 'rxjs';
import {
  PushPlugin,
  type PushNotificationEvent,
  type PushObject,
  type PushRegistrationEvent,
} from '../push-plugin';
import { notificationEventOf } from './native-push-payload';
import { settle } from './settle';

type PushApi = Pick<PushNotificationsPlugin, 'addListener' | 'requestPermissions' | 'register'>;

/** The action id the plugin gives a tap on the notification itself rather than on a button. */
const TAP_ACTION = 'tap';

interface TappedAction {
  name: string;
  item: PushNotificationEvent;
}

/**
 * The phone's push service. The per-platform options of `init` belong to the phone projects
 * (sender, icon) and to the app's configuration (how a notification shows while the app is in
 * front). Each `init` replaces the listeners of the one before, so that no event arrives twice.
 */
export class CapacitorPushPlugin extends PushPlugin {
  private listeners: Promise<PluginListenerHandle>[] = [];

  constructor(private readonly plugin: PushApi) {
    super();
  }

  init(): PushObject {
    this.removeListeners();
    const notification$ = new Subject<PushNotificationEvent>();
    const error$ = new Subject<unknown>();
    const registration$ = new Subject<PushRegistrationEvent>();
    const action$ = new Subject<TappedAction>();
    this.listeners = [
      this.plugin.addListener('registration', (token) =>
        registration$.next({ registrationId: token.value }),
      ),
      this.plugin.addListener('registrationError', (error) => error$.next(error)),
      this.plugin.addListener('pushNotificationReceived', (notification) =>
        notification$.next(notificationEventOf(notification, true)),
      ),
      this.plugin.addListener('pushNotificationActionPerformed', (performed) => {
        const item = notificationEventOf(performed.notification, false);
        if (performed.actionId === TAP_ACTION) notification$.next(item);
        else action$.next({ name: performed.actionId, item });
      }),
    ];
    void this.register().catch((error: unknown) => error$.next(error));
    return {
      notifications: () => notification$.asObservable(),
      errors: () => error$.asObservable(),
      registrations: () => registration$.asObservable(),
      action: (name) =>
        action$.pipe(
          filter((tapped) => tapped.name === name),
          map((tapped) => tapped.item),
        ),
    };
  }

  /** Asks the user once; a refusal is reported as an error and nothing is registered. */
  private async register(): Promise<void> {
    const permission = await this.plugin.requestPermissions();
    if (permission.receive !== 'granted') throw new Error('Push notifications refused');
    await this.plugin.register();
  }

  private removeListeners(): void {
    for (const listener of this.listeners) {
      settle(
        listener.then((handle) => handle.remove()),
        'Could not remove a push listener',
      );
    }
    this.listeners = [];
  }
}
