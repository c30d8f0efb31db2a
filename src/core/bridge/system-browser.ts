/** How the phone's own browser shows a page it was handed. */
export interface SystemBrowserOptions {
  zoom?: 'yes' | 'no';
  hardwareback?: 'yes' | 'no';
}

/** Opens an address in the phone's own browser, outside the app. */
export abstract class SystemBrowser {
  abstract open(url: string, options?: SystemBrowserOptions): void;
}

/** In a plain browser the page opens in a new tab that cannot reach back into the app. */
export class BrowserSystemBrowser extends SystemBrowser {
  open(url: string): void {
    window.open(url, '_blank', 'noopener');
  }
}
