/** What the prefetch needs of the window; tests give their own. */
export interface IdleHost {
  requestIdleCallback?: (callback: () => void) => number;
  setTimeout: (callback: () => void, ms: number) => unknown;
}

/**
 * Runs the fetches one after the other, each in an idle period of its own, so that none of them
 * delays what the user sees. A fetch that fails is left for the code that needs it to retry.
 */
export function prefetchWhenIdle(
  fetches: readonly (() => Promise<unknown>)[],
  host: IdleHost = window,
): void {
  const [first, ...rest] = fetches;
  if (!first) return;
  const next = () =>
    void first()
      .catch(() => undefined)
      .then(() => prefetchWhenIdle(rest, host));
  if (host.requestIdleCallback) host.requestIdleCallback(next);
  else host.setTimeout(next, 0);
}
