/** The footer's tile modes. */
export type OverlayType = '' | 'prepay' | 'preset' | 'auth';

export interface Overlay {
  enabled: boolean;
  type: OverlayType;
}

export const OVERLAY_OFF: Overlay = { enabled: false, type: '' };

/** A mode button flips the mode and records its own type either way. */
export function toggledOverlay(overlay: Overlay, type: OverlayType): Overlay {
  return { enabled: !overlay.enabled, type };
}

/** What a tap on a tile does in the mode shown. */
export type TileAction = 'single' | 'prepay' | 'preset' | 'authorize' | 'none';

export function tileAction(overlay: Overlay): TileAction {
  if (!overlay.enabled) return 'single';
  switch (overlay.type) {
    case 'prepay':
      return 'prepay';
    case 'preset':
      return 'preset';
    case 'auth':
      return 'authorize';
    default:
      return 'none';
  }
}

/** Whether a mode button shows as selected. */
export function isSelected(overlay: Overlay, type: OverlayType): boolean {
  return overlay.enabled && overlay.type === type;
}
