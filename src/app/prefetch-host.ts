import { InjectionToken } from '@angular/core';
import type { IdleHost } from './idle-prefetch';

/** The window as the prefetch once signed in uses it: its idle periods and the connection's return. */
export type PrefetchHost = IdleHost & Pick<EventTarget, 'addEventListener'>;

/** Where that prefetch's idle periods come from: the window, or a test's own. */
export const PREFETCH_HOST = new InjectionToken<PrefetchHost>('prefetch host', {
  providedIn: 'root',
  factory: () => window,
});
