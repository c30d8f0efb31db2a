import type { NgZone } from '@angular/core';

/**
 * The one pending refresh of a self-refreshing pipe. It waits outside Angular's zone, so
 * that a waiting timer causes no checks; only its firing does.
 */
export class RefreshTimer {
  private handle: ReturnType<typeof setTimeout> | null = null;

  constructor(
    private readonly zone: NgZone,
    private readonly onFire: () => void,
  ) {}

  /** Replaces any pending refresh by one after `delayMs`. */
  arm(delayMs: number): void {
    this.cancel();
    this.handle = this.zone.runOutsideAngular(() =>
      setTimeout(() => {
        this.handle = null;
        this.zone.run(this.onFire);
      }, delayMs),
    );
  }

  cancel(): void {
    if (this.handle !== null) clearTimeout(this.handle);
    this.handle = null;
  }
}
