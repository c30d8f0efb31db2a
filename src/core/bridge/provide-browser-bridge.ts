import type { Provider } from '@angular/core';
import { BrowserCertificateChecker, CertificateChecker } from './certificate-checker';
import { BrowserPhoneCalendar, PhoneCalendar } from './phone-calendar';
import { BrowserPhoneDevice, PhoneDevice } from './phone-device';
import { BrowserPushPlugin, PushPlugin } from './push-plugin';
import { BrowserSplashScreen, SplashScreen } from './splash-screen';
import { BrowserStatusBar, StatusBar } from './status-bar';
import { BrowserSystemBrowser, SystemBrowser } from './system-browser';

/** The phone bridge as a plain browser offers it. */
export function provideBrowserBridge(): Provider[] {
  return [
    { provide: PhoneDevice, useClass: BrowserPhoneDevice },
    { provide: SplashScreen, useClass: BrowserSplashScreen },
    { provide: StatusBar, useClass: BrowserStatusBar },
    { provide: CertificateChecker, useClass: BrowserCertificateChecker },
    { provide: PushPlugin, useClass: BrowserPushPlugin },
    { provide: PhoneCalendar, useClass: BrowserPhoneCalendar },
    { provide: SystemBrowser, useClass: BrowserSystemBrowser },
  ];
}
