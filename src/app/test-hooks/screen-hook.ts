import { NgZone, reflectComponentType, type Injector } from '@angular/core';
import { Screens } from '../../pages/screens';
import { Navigation, type NavParamsRecord } from '../navigation/navigation.service';
import type { ScreenRef } from '../navigation/screen-ref';

declare global {
  interface Window {
    /** Pushes the screen whose element tag is `tag`; resolves when it is shown. */
    openScreen?: (tag: string, params?: NavParamsRecord) => Promise<void>;
  }
}

/** The screen whose view renders under the element tag, loading screens until one matches. */
export async function screenByTag(tag: string): Promise<ScreenRef | undefined> {
  for (const screen of Object.values(Screens) as ScreenRef[]) {
    if (reflectComponentType(await screen.load())?.selector === tag) return screen;
  }
  return undefined;
}

/**
 * Lets browser tests reach screens that no control opens. Only the simulated and test builds
 * install it; the production build's settings leave it out.
 */
export function installScreenHook(injector: Injector): void {
  const navigation = injector.get(Navigation);
  const zone = injector.get(NgZone);
  window.openScreen = async (tag, params) => {
    const screen = await screenByTag(tag);
    if (!screen) throw new Error(`No screen renders as <${tag}>`);
    await zone.run(() => navigation.push(screen, params));
  };
}
