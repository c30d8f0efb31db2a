/** The host's settings for the drawer; a missing or zero value keeps the drawer's own. */
export interface DrawerOptions {
  handleHeight?: number;
  handleTopHeight?: number;
  bounceBack?: boolean;
  thresholdFromBottom?: number;
  thresholdFromTop?: number;
}

export interface DrawerSettings {
  /** Pixels of handle left visible when closed. */
  handleHeight: number;
  /** Pixels from the bottom to the drawer's top when open. */
  handleTopHeight: number;
  /** At the end of a drag the drawer snaps open or closed. */
  bounceBack: boolean;
  /** A drag above this many pixels from the top opens the drawer. */
  thresholdTop: number;
  /** A drag within this many pixels of the bottom closes it. */
  thresholdBottom: number;
}

export const DEFAULT_DRAWER_SETTINGS: Readonly<DrawerSettings> = Object.freeze({
  handleHeight: 50,
  handleTopHeight: 50,
  bounceBack: true,
  thresholdTop: 200,
  thresholdBottom: 200,
});

/** The options of the home screen's drawer. */
export function homeDrawerOptions(ios: boolean): DrawerOptions {
  return {
    thresholdFromBottom: 300,
    thresholdFromTop: 450,
    bounceBack: true,
    handleHeight: ios ? 120 : 100,
    handleTopHeight: ios ? 270 : 250,
  };
}

function usableNumber(value: unknown): value is number {
  return typeof value === 'number' && Number.isFinite(value) && value !== 0;
}

/** The settings with each given, non-zero option in place of the matching one. */
export function mergeDrawerOptions(settings: DrawerSettings, options: unknown): DrawerSettings {
  const given = (options ?? {}) as Record<keyof DrawerOptions, unknown>;
  const merged = { ...settings };
  if (usableNumber(given.handleHeight)) merged.handleHeight = given.handleHeight;
  if (usableNumber(given.handleTopHeight)) merged.handleTopHeight = given.handleTopHeight;
  if (typeof given.bounceBack === 'boolean') merged.bounceBack = given.bounceBack;
  if (usableNumber(given.thresholdFromBottom)) merged.thresholdBottom = given.thresholdFromBottom;
  if (usableNumber(given.thresholdFromTop)) merged.thresholdTop = given.thresholdFromTop;
  return merged;
}

export function closedTop(screenHeight: number, settings: DrawerSettings): number {
  return screenHeight - settings.handleHeight;
}

export function openTop(screenHeight: number, settings: DrawerSettings): number {
  return screenHeight - settings.handleTopHeight;
}

export type PanDirection = 'up' | 'down' | 'none';

/** One event of a vertical drag: where the finger is, which way it moves, whether it let go. */
export interface DrawerPan {
  y: number;
  direction: PanDirection;
  final: boolean;
}

/** What the drawer does with a pan event; `follow` without a top only drops the transition. */
export type PanAction =
  { kind: 'open'; mark: boolean } | { kind: 'close' } | { kind: 'follow'; top: number | null };

export function panAction(pan: DrawerPan, screenHeight: number, s: DrawerSettings): PanAction {
  const { y, direction, final } = pan;
  let snap: 'open' | 'close' | undefined;
  if (s.bounceBack && final) {
    snap = y - s.thresholdTop >= screenHeight - s.thresholdBottom - y ? 'close' : 'open';
  }
  if ((y < s.thresholdTop && direction === 'up') || snap === 'open') {
    return { kind: 'open', mark: final };
  }
  if ((screenHeight - y < s.thresholdBottom && direction === 'down') || snap === 'close') {
    return { kind: 'close' };
  }
  const inRange = y > 0 && y < closedTop(screenHeight, s) && direction !== 'none';
  return { kind: 'follow', top: inRange ? y : null };
}

/** The way the finger moves now: the recent velocity, else the whole drag's distance. */
export function panDirection(velocityY: number, deltaY: number): PanDirection {
  const sign = Math.sign(velocityY) || Math.sign(deltaY);
  if (sign < 0) return 'up';
  return sign > 0 ? 'down' : 'none';
}
