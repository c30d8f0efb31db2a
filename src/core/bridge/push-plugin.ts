import { EMPTY, type Observable } from 'rxjs';

export interface PushInitOptions {
  android: { senderID: string; forceShow: boolean; icon: string };
  ios: { alert: string; badge: boolean; sound: string };
  windows: Record<string, never>;
}

export interface PushRegistrationEvent {
  registrationId: string;
}

export interface PushNotificationEvent {
  message?: string;
  title?: string;
  additionalData?: unknown;
}

/** One initialised connection to the phone's push service. */
export interface PushObject {
  notifications(): Observable<PushNotificationEvent>;
  errors(): Observable<unknown>;
  registrations(): Observable<PushRegistrationEvent>;
  /** Taps on the notification's button of that action name. */
  action(name: string): Observable<unknown>;
}

export abstract class PushPlugin {
  abstract init(options: PushInitOptions): PushObject;
}

/** A browser receives no push notifications: every stream stays silent. */
export class BrowserPushPlugin extends PushPlugin {
  init(): PushObject {
    return {
      notifications: () => EMPTY,
      errors: () => EMPTY,
      registrations: () => EMPTY,
      action: () => EMPTY,
    };
  }
}
