/** What the app asks of the phone it runs on. */
export abstract class PhoneDevice {
  /** True inside the phone app, false in a plain browser. */
  abstract isPhone(): boolean;
  abstract isIos(): boolean;
  abstract exitApp(): void;
}

export class BrowserPhoneDevice extends PhoneDevice {
  isPhone(): boolean {
    return false;
  }

  isIos(): boolean {
    return /iPad|iPhone|iPod/.test(navigator.userAgent);
  }

  exitApp(): void {
    // A browser tab is not closed by the app.
  }
}
