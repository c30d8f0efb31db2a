import { Injectable } from '@angular/core';

export type EventHandler = (payload?: unknown) => void;

/** App-wide publish/subscribe with string topics. */
@Injectable({ providedIn: 'root' })
export class EventBus {
  private readonly handlers = new Map<string, Set<EventHandler>>();

  /** Gives the function that removes this handler again. */
  subscribe(topic: string, handler: EventHandler): () => void {
    let set = this.handlers.get(topic);
    if (!set) {
      set = new Set();
      this.handlers.set(topic, set);
    }
    set.add(handler);
    return () => this.unsubscribe(topic, handler);
  }

  unsubscribe(topic: string, handler: EventHandler): void {
    this.handlers.get(topic)?.delete(handler);
  }

  /** Runs every handler of the topic; one that throws is logged and stops none of the others. */
  publish(topic: string, payload?: unknown): void {
    // A copy, so that a handler that unsubscribes does not skip its neighbour.
    for (const handler of [...(this.handlers.get(topic) ?? [])]) {
      try {
        handler(payload);
      } catch (error) {
        console.error(`A handler of "${topic}" failed`, error);
      }
    }
  }
}
