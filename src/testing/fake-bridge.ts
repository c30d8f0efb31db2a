import type { Provider } from '@angular/core';
import { Subject } from 'rxjs';
import { CertificateChecker } from '../core/bridge/certificate-checker';
import { PhoneCalendar } from '../core/bridge/phone-calendar';
import { PhoneDevice } from '../core/bridge/phone-device';
import {
  PushPlugin,
  type PushInitOptions,
  type PushNotificationEvent,
  type PushObject,
  type PushRegistrationEvent,
} from '../core/bridge/push-plugin';
import { SplashScreen } from '../core/bridge/splash-screen';
import { StatusBar } from '../core/bridge/status-bar';
import { SystemBrowser, type SystemBrowserOptions } from '../core/bridge/system-browser';

export class FakePhoneDevice extends PhoneDevice {
  phone = false;
  ios = false;
  exitApp = vi.fn();
  isPhone(): boolean {
    return this.phone;
  }
  isIos(): boolean {
    return this.ios;
  }
}

export class FakeSplashScreen extends SplashScreen {
  hide = vi.fn();
}

export class FakeStatusBar extends StatusBar {
  overlaysWebView = vi.fn();
  styleDefault = vi.fn();
  styleBlackTranslucent = vi.fn();
}

export class FakeCertificateChecker extends CertificateChecker {
  available = false;
  /** Set to a message to refuse every check with it. */
  refusal: string | null = null;
  check = vi.fn(async () => {
    if (this.refusal !== null) throw this.refusal;
  });
}

/** A push connection whose events a test fires by hand. */
export class FakePushObject implements PushObject {
  readonly notification$ = new Subject<PushNotificationEvent>();
  readonly error$ = new Subject<unknown>();
  readonly registration$ = new Subject<PushRegistrationEvent>();
  readonly actions = new Map<string, Subject<unknown>>();
  notifications = () => this.notification$.asObservable();
  errors = () => this.error$.asObservable();
  registrations = () => this.registration$.asObservable();
  action(name: string) {
    let subject = this.actions.get(name);
    if (!subject) {
      subject = new Subject<unknown>();
      this.actions.set(name, subject);
    }
    return subject.asObservable();
  }
}

export class FakePushPlugin extends PushPlugin {
  readonly objects: FakePushObject[] = [];
  readonly initOptions: PushInitOptions[] = [];
  init(options: PushInitOptions): FakePushObject {
    this.initOptions.push(options);
    const object = new FakePushObject();
    this.objects.push(object);
    return object;
  }
}

/** Records each time the calendar was opened, and at which moment. */
export class FakePhoneCalendar extends PhoneCalendar {
  readonly opened: Date[] = [];
  async open(at: Date): Promise<void> {
    this.opened.push(at);
  }
}

/** Records each address handed to the phone's browser, with its options. */
export class FakeSystemBrowser extends SystemBrowser {
  readonly opened: { url: string; options?: SystemBrowserOptions }[] = [];
  open(url: string, options?: SystemBrowserOptions): void {
    this.opened.push({ url, options });
  }
}

export function provideFakeBridge(): Provider[] {
  return [
    { provide: PhoneDevice, useClass: FakePhoneDevice },
    { provide: SplashScreen, useClass: FakeSplashScreen },
    { provide: StatusBar, useClass: FakeStatusBar },
    { provide: CertificateChecker, useClass: FakeCertificateChecker },
    { provide: PushPlugin, useClass: FakePushPlugin },
    { provide: PhoneCalendar, useClass: FakePhoneCalendar },
    { provide: SystemBrowser, useClass: FakeSystemBrowser },
  ];
}
