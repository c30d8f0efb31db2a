import type { BrowserPlugin } from '@capacitor/browser';
import { SystemBrowser } from '../system-browser';
import { settle } from './settle';

/**
 * The phone's own browser view has no zoom control and always takes the hardware back button
 * (back through the page, then back to the app), so only the target is handed on.
 */
export class CapacitorSystemBrowser extends SystemBrowser {
  constructor(private readonly plugin: Pick<BrowserPlugin, 'open'>) {
    super();
  }

  open(url: string): void {
    settle(this.plugin.open({ url, windowName: '_system' }), 'Could not open the browser');
  }
}
