export type GestureDirection = 'left' | 'right' | 'up' | 'down';

const ALL_DIRECTIONS: readonly GestureDirection[] = ['left', 'right', 'up', 'down'];

/** App-wide recogniser settings: pan and swipe are both recognised in every direction. */
export const GESTURE_SETTINGS = {
  pan: { directions: ALL_DIRECTIONS },
  swipe: { directions: ALL_DIRECTIONS, minDistancePx: 10, minVelocityPxPerMs: 0.3 },
} as const;

/**
 * The direction of a finished drag that counts as a swipe: long and fast enough along its main
 * axis; null for anything else.
 */
export function swipeDirection(
  deltaX: number,
  deltaY: number,
  velocityX: number,
  velocityY: number,
): GestureDirection | null {
  const { minDistancePx, minVelocityPxPerMs } = GESTURE_SETTINGS.swipe;
  const horizontal = Math.abs(deltaX) >= Math.abs(deltaY);
  const distance = horizontal ? deltaX : deltaY;
  const velocity = horizontal ? velocityX : velocityY;
  if (Math.abs(distance) < minDistancePx || Math.abs(velocity) < minVelocityPxPerMs) return null;
  if (horizontal) return distance < 0 ? 'left' : 'right';
  return distance < 0 ? 'up' : 'down';
}
