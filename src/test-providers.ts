import { provideZoneChangeDetection } from '@angular/core';
import { provideIonic } from './app/provide-ionic';
import { provideFakeBridge } from './testing/fake-bridge';

export default [
  provideZoneChangeDetection(),
  provideIonic({ animated: false }),
  ...provideFakeBridge(),
];
