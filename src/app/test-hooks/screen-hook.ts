import type { Injector } from '@angular/core';
import type { NavParamsRecord } from '../navigation/navigation.service';

declare global {
  interface Window {
    /**
     * Pushes the screen whose element tag is `tag`, or a view that a screen embeds inside a plain
     * frame; resolves when it is shown.
     */
    openScreen?: (tag: string, params?: NavParamsRecord) => Promise<void>;
  }
}

/**
 * Lets browser tests reach screens that no control opens, and look at the views that screens
 * embed. Only the simulated and test builds install it; the production build's settings leave it
 * out. Its code is fetched on first use, so that it adds nothing to the start-up.
 */
export function installScreenHook(injector: Injector): void {
  window.openScreen = async (tag, params) =>
    (await import('./open-screen')).openScreen(injector, tag, params);
}
