export abstract class SplashScreen {
  abstract hide(): void;
}

/** A browser shows no splash screen. */
export class BrowserSplashScreen extends SplashScreen {
  hide(): void {
    // Nothing to hide.
  }
}
