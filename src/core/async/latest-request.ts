/**
 * Drops answers older than the latest request: each `begin` makes the requests started before it
 * stale, so that a slow earlier answer never replaces a later one.
 */
export class LatestRequest {
  private latest = 0;

  /** Starts a request; the check it gives tells whether no later request has started since. */
  begin(): () => boolean {
    const ticket = ++this.latest;
    return () => ticket === this.latest;
  }

  /** Makes every request in flight stale. */
  drop(): void {
    this.latest++;
  }
}
