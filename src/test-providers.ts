import { provideZoneChangeDetection } from '@angular/core';
import { provideIonic } from './app/provide-ionic';
import { provideFakeBridge } from './testing/fake-bridge';
import { FakeChartKit, provideFakeChartKit } from './testing/fake-chart-kit';

export default [
  provideZoneChangeDetection(),
  provideIonic({ animated: false }),
  ...provideFakeBridge(),
  // No test draws a real chart: in jsdom the kit cannot.
  provideFakeChartKit(new FakeChartKit()),
];
