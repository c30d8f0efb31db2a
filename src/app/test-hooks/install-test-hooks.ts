import type { Injector } from '@angular/core';
import { installChartHook } from './chart-hook';
import { installScreenHook } from './screen-hook';

/** Every hook of the simulated and test builds; the production build installs none. */
export function installTestHooks(injector: Injector): void {
  installScreenHook(injector);
  installChartHook();
}
