import { provideZoneChangeDetection } from '@angular/core';
import { provideIonic } from './app/provide-ionic';
import { PREFETCH_HOST } from './app/prefetch-host';
import { provideFakeBridge } from './testing/fake-bridge';

export default [
  provideZoneChangeDetection(),
  provideIonic({ animated: false }),
  ...provideFakeBridge(),
  // A screen shown in a test fetches no other screen's code in idle time.
  { provide: PREFETCH_HOST, useValue: { setTimeout: () => 0, addEventListener: () => undefined } },
];
