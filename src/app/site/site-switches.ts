import { Injectable } from '@angular/core';

/**
 * The site switches asked for, run one after another so that the last one asked for is the one
 * in force. Kept apart from the switch itself, so that what only waits for the switches (the
 * bells) needs nothing of what a switch reads.
 */
@Injectable({ providedIn: 'root' })
export class SiteSwitches {
  private queue: Promise<void> = Promise.resolve();

  /** Runs the switch after those asked before; it must not fail. */
  run(apply: () => Promise<void>): Promise<void> {
    const switched = this.queue.then(apply);
    this.queue = switched;
    return switched;
  }

  /** Resolves once every switch asked so far is in force. */
  settled(): Promise<void> {
    return this.queue;
  }
}
