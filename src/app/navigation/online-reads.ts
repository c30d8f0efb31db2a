import { DOCUMENT, DestroyRef, ElementRef, Injectable, inject } from '@angular/core';
import { Navigation } from './navigation.service';

interface OnlineRead {
  host: HTMLElement;
  read: () => unknown;
}

/**
 * The reads of the screen in front, made again when the connection returns, so that a screen
 * opened or left without a connection shows its data once there is one, without a tap.
 */
@Injectable({ providedIn: 'root' })
export class OnlineReads {
  private readonly navigation = inject(Navigation);
  private readonly reads = new Set<OnlineRead>();

  constructor() {
    const view = inject(DOCUMENT).defaultView;
    const readAgain = () => void this.readInFront();
    view?.addEventListener('online', readAgain);
    inject(DestroyRef).onDestroy(() => view?.removeEventListener('online', readAgain));
  }

  /** Has `read` made again while `host` is on the screen in front; gives what ends that. */
  add(host: HTMLElement, read: () => unknown): () => void {
    const entry = { host, read };
    this.reads.add(entry);
    return () => this.reads.delete(entry);
  }

  private async readInFront(): Promise<void> {
    for (const entry of [...this.reads]) {
      const page = entry.host.closest<HTMLElement>('.ion-page');
      if (page && (await this.navigation.isInFront(page)) && this.reads.has(entry)) entry.read();
    }
  }
}

/**
 * Has the component being built make its read again when the connection returns while its screen
 * is in front. Called where `inject` works: in a constructor or a field's initializer.
 */
export function readAgainWhenOnline(read: () => unknown): void {
  const host = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
  inject(DestroyRef).onDestroy(inject(OnlineReads).add(host, read));
}
