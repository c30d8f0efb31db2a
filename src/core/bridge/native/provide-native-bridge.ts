import { provideAppInitializer, type Provider, type EnvironmentProviders } from '@angular/core';
import { SecureStorage } from '@aparajita/capacitor-secure-storage';
import { App } from '@capacitor/app';
import { Browser } from '@capacitor/browser';
import { Capacitor } from '@capacitor/core';
import { PushNotifications } from '@capacitor/push-notifications';
import { SplashScreen as SplashScreenPlugin } from '@capacitor/splash-screen';
import { StatusBar as StatusBarPlugin } from '@capacitor/status-bar';
import { CapacitorCalendar } from '@ebarooni/capacitor-calendar';
import { BrowserCertificateChecker, CertificateChecker } from '../certificate-checker';
import { PhoneCalendar } from '../phone-calendar';
import { PhoneDevice } from '../phone-device';
import { PushPlugin } from '../push-plugin';
import { SplashScreen } from '../splash-screen';
import { StatusBar } from '../status-bar';
import { SystemBrowser } from '../system-browser';
import type { TokenStorage } from '../token-storage';
import { CapacitorPhoneCalendar } from './capacitor-phone-calendar';
import { CapacitorPhoneDevice } from './capacitor-phone-device';
import { CapacitorPushPlugin } from './capacitor-push-plugin';
import { CapacitorSplashScreen } from './capacitor-splash-screen';
import { CapacitorStatusBar } from './capacitor-status-bar';
import { CapacitorSystemBrowser } from './capacitor-system-browser';
import { claimBackButton } from './claim-back-button';
import { SecureTokenStorage } from './secure-token-storage';

/**
 * The phone bridge inside the phone app. No plugin checks certificates against a fingerprint:
 * requests go on unchecked, as in a browser, until the phone projects bring a checker.
 */
export function provideNativeBridge(): (Provider | EnvironmentProviders)[] {
  return [
    { provide: PhoneDevice, useValue: new CapacitorPhoneDevice(Capacitor.getPlatform(), App) },
    { provide: SplashScreen, useValue: new CapacitorSplashScreen(SplashScreenPlugin) },
    { provide: StatusBar, useValue: new CapacitorStatusBar(StatusBarPlugin) },
    { provide: CertificateChecker, useClass: BrowserCertificateChecker },
    { provide: PushPlugin, useValue: new CapacitorPushPlugin(PushNotifications) },
    { provide: SystemBrowser, useValue: new CapacitorSystemBrowser(Browser) },
    { provide: PhoneCalendar, useValue: new CapacitorPhoneCalendar(CapacitorCalendar) },
    provideAppInitializer(() => claimBackButton(App)),
  ];
}

/** The hosted pool's tokens go to the platform's secure storage rather than the web view's. */
export function secureTokenStorage(): TokenStorage {
  return new SecureTokenStorage(SecureStorage);
}
