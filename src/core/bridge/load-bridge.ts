import type { EnvironmentProviders, Provider } from '@angular/core';
import { provideBrowserBridge } from './provide-browser-bridge';
import type { TokenStorage } from './token-storage';

/** The bridge's services, and on a phone the secure store for the hosted pool's tokens. */
export interface PhoneBridge {
  providers: (Provider | EnvironmentProviders)[];
  tokenStorage?: TokenStorage;
}

/**
 * The phone app's native side puts its runtime on the page before the app's first script runs;
 * reading it from there keeps the runtime's own package out of the browser's start-up bundle.
 */
interface NativeRuntime {
  Capacitor?: { isNativePlatform?: () => boolean };
}

/** The phone's plugins are loaded only inside the phone app, so that a browser never fetches them. */
export async function loadBridge(
  page: NativeRuntime = globalThis as NativeRuntime,
): Promise<PhoneBridge> {
  if (page.Capacitor?.isNativePlatform?.() !== true) return { providers: provideBrowserBridge() };
  const { provideNativeBridge, secureTokenStorage } =
    await import('./native/provide-native-bridge');
  return { providers: provideNativeBridge(), tokenStorage: secureTokenStorage() };
}
