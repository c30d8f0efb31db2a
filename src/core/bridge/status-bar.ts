export abstract class StatusBar {
  abstract overlaysWebView(overlay: boolean): void;
  abstract styleDefault(): void;
  abstract styleBlackTranslucent(): void;
}

/** A browser has no status bar of the app's own. */
export class BrowserStatusBar extends StatusBar {
  overlaysWebView(): void {
    // Nothing to style.
  }

  styleDefault(): void {
    // Nothing to style.
  }

  styleBlackTranslucent(): void {
    // Nothing to style.
  }
}
