import { provideZoneChangeDetection } from '@angular/core';
import { provideIonicAngular } from '@ionic/angular';
import { provideFakeBridge } from './testing/fake-bridge';

export default [
  provideZoneChangeDetection(),
  provideIonicAngular({ animated: false }),
  ...provideFakeBridge(),
];
