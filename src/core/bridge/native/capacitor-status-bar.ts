import { Style, type StatusBarPlugin } from '@capacitor/status-bar';
import { StatusBar } from '../status-bar';
import { settle } from './settle';

/**
 * The plugin's own default style follows the phone's dark mode; the app's default is dark text
 * for its light theme, and black translucent is light text for the dark one.
 */
export class CapacitorStatusBar extends StatusBar {
  constructor(private readonly plugin: Pick<StatusBarPlugin, 'setOverlaysWebView' | 'setStyle'>) {
    super();
  }

  overlaysWebView(overlay: boolean): void {
    settle(this.plugin.setOverlaysWebView({ overlay }), 'Could not lay the status bar over');
  }

  styleDefault(): void {
    this.style(Style.Light);
  }

  styleBlackTranslucent(): void {
    this.style(Style.Dark);
  }

  private style(style: Style): void {
    settle(this.plugin.setStyle({ style }), 'Could not style the status bar');
  }
}
