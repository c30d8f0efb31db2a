import { swipeDirection } from './gesture-settings';

describe('swipeDirection', () => {
  it.each([
    ['a fast drag to the left', -80, 5, -0.8, 0, 'left'],
    ['a fast drag to the right', 80, -5, 0.8, 0, 'right'],
    ['a fast drag up', 4, -60, 0, -0.5, 'up'],
    ['a fast drag down', 4, 60, 0, 0.5, 'down'],
    ['a slow drag', -80, 0, -0.1, 0, null],
    ['a short flick', -6, 0, -1, 0, null],
  ])('%s', (_case, dx, dy, vx, vy, direction) => {
    expect(swipeDirection(dx, dy, vx, vy)).toBe(direction);
  });
});
