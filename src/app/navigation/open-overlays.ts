import { DOCUMENT, Injectable, inject } from '@angular/core';

export type OverlayKind = 'loading' | 'modal' | 'toast' | 'alert' | 'action-sheet' | 'popover';

/** The element of each kind of overlay, in the order the back button looks for them. */
const OVERLAY_TAGS: readonly [OverlayKind, string][] = [
  ['loading', 'ion-loading'],
  ['modal', 'ion-modal'],
  ['toast', 'ion-toast'],
  ['alert', 'ion-alert'],
  ['action-sheet', 'ion-action-sheet'],
  ['popover', 'ion-popover'],
];

/** The overlays a screen opens to ask or tell the user something. */
const DIALOG_TAGS = 'ion-alert,ion-action-sheet,ion-modal,ion-popover';

/** The role with which the dialogs left open at the end of a session are dismissed. */
export const SESSION_END_ROLE = 'session-end';

export interface OverlayElement {
  dismiss(data?: unknown, role?: string): Promise<boolean>;
}

/** What the framework's overlay elements carry: a stacking index once created, a class while hidden. */
interface OverlayNode extends OverlayElement {
  overlayIndex?: number;
  classList: { contains(name: string): boolean };
}

type OverlayRoot = Pick<ParentNode, 'querySelectorAll'>;

/** The overlays of these tags that are presented, the latest last (as the framework counts them). */
export function presentedOverlays(root: OverlayRoot, tags: string): OverlayElement[] {
  const nodes = Array.from(root.querySelectorAll(tags)) as unknown as OverlayNode[];
  return nodes.filter(
    (node) => (node.overlayIndex ?? 0) > 0 && !node.classList.contains('overlay-hidden'),
  );
}

/** The overlay the back button closes: the latest of the first kind that has one presented. */
export function topOverlay(
  root: OverlayRoot,
): { kind: OverlayKind; overlay: OverlayElement } | undefined {
  for (const [kind, tag] of OVERLAY_TAGS) {
    const overlay = presentedOverlays(root, tag).at(-1);
    if (overlay) return { kind, overlay };
  }
  return undefined;
}

/** Dismisses every dialog shown, newest first; one that refuses to go is left. */
export async function dismissDialogs(root: OverlayRoot): Promise<void> {
  for (const dialog of presentedOverlays(root, DIALOG_TAGS).reverse()) {
    await dialog.dismiss(undefined, SESSION_END_ROLE).catch(() => false);
  }
}

/**
 * The overlays shown, read from the page itself: no overlay controller needs to be loaded to
 * find them, so the first back press is answered at once.
 */
@Injectable({ providedIn: 'root' })
export class OpenOverlays {
  private readonly document = inject(DOCUMENT);

  top(): { kind: OverlayKind; overlay: OverlayElement } | undefined {
    return topOverlay(this.document);
  }

  dismissDialogs(): Promise<void> {
    return dismissDialogs(this.document);
  }
}
