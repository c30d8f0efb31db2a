import { Injectable } from '@angular/core';

/** Who registers: the root routes the extra "notification" action and closes the side menu first. */
export type PushRoutingMode = 'root' | 'choice';

/** Registers the device for push notifications and opens the screen of each tapped action. */
@Injectable({ providedIn: 'root' })
export class PushRouting {
  register(_mode: PushRoutingMode): void {
    // Filled in with the routing of push actions.
  }

  /** Drops every action handler, so that nothing is routed after sign-out. */
  stop(): void {
    // Filled in with the routing of push actions.
  }
}
