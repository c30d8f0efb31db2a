import type { AppPlugin } from '@capacitor/app';
import { PhoneDevice } from '../phone-device';
import { settle } from './settle';

export class CapacitorPhoneDevice extends PhoneDevice {
  constructor(
    private readonly platform: string,
    private readonly app: Pick<AppPlugin, 'exitApp'>,
  ) {
    super();
  }

  isPhone(): boolean {
    return true;
  }

  isIos(): boolean {
    return this.platform === 'ios';
  }

  exitApp(): void {
    settle(this.app.exitApp(), 'Could not leave the app');
  }
}
