import type { SplashScreenPlugin } from '@capacitor/splash-screen';
import { SplashScreen } from '../splash-screen';
import { settle } from './settle';

export class CapacitorSplashScreen extends SplashScreen {
  constructor(private readonly plugin: Pick<SplashScreenPlugin, 'hide'>) {
    super();
  }

  hide(): void {
    settle(this.plugin.hide(), 'Could not hide the splash screen');
  }
}
