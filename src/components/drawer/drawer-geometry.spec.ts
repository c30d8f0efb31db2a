import {
  closedTop,
  DEFAULT_DRAWER_SETTINGS,
  homeDrawerOptions,
  mergeDrawerOptions,
  openTop,
  panAction,
  panDirection,
  type DrawerSettings,
} from './drawer-geometry';

describe('drawer geometry', () => {
  describe('mergeDrawerOptions', () => {
    it.each([
      [false, 100, 250],
      [true, 120, 270],
    ])('the home screen options on iOS %s give handles of %i and %i', (ios, handle, top) => {
      expect(mergeDrawerOptions(DEFAULT_DRAWER_SETTINGS, homeDrawerOptions(ios))).toEqual({
        handleHeight: handle,
        handleTopHeight: top,
        bounceBack: true,
        thresholdTop: 450,
        thresholdBottom: 300,
      });
    });

    it.each([
      ['no options', undefined],
      ['null', null],
      [
        'zeros',
        { handleHeight: 0, handleTopHeight: 0, thresholdFromTop: 0, thresholdFromBottom: 0 },
      ],
      ['values of the wrong type', { handleHeight: '120', thresholdFromTop: null, bounceBack: 0 }],
      ['a list', [1, 2]],
    ])('keeps its own settings for %s', (_case, options) => {
      expect(mergeDrawerOptions(DEFAULT_DRAWER_SETTINGS, options)).toEqual(DEFAULT_DRAWER_SETTINGS);
    });

    it('takes a given bounceBack of false', () => {
      expect(mergeDrawerOptions(DEFAULT_DRAWER_SETTINGS, { bounceBack: false }).bounceBack).toBe(
        false,
      );
    });
  });

  it('leaves 100 pixels of handle when closed and stands 250 high when open, with the home options on Android', () => {
    const settings = mergeDrawerOptions(DEFAULT_DRAWER_SETTINGS, homeDrawerOptions(false));
    expect(closedTop(800, settings)).toBe(700);
    expect(openTop(800, settings)).toBe(550);
  });

  describe('panAction', () => {
    const height = 800;
    const equal: DrawerSettings = {
      ...DEFAULT_DRAWER_SETTINGS,
      thresholdTop: 200,
      thresholdBottom: 200,
    };

    it.each([
      [100, { kind: 'open', mark: true }],
      [399, { kind: 'open', mark: true }],
      [400, { kind: 'close' }],
      [700, { kind: 'close' }],
    ])('with equal thresholds a drag that ends at %i snaps: %j', (y, action) => {
      expect(panAction({ y, direction: 'none', final: true }, height, equal)).toEqual(action);
    });

    it.each([
      [
        'up above the top threshold',
        { y: 150, direction: 'up', final: false },
        { kind: 'open', mark: false },
      ],
      ['down near the bottom', { y: 650, direction: 'down', final: false }, { kind: 'close' }],
      [
        'up near the bottom',
        { y: 650, direction: 'up', final: false },
        { kind: 'follow', top: 650 },
      ],
      [
        'down above the top threshold',
        { y: 150, direction: 'down', final: false },
        { kind: 'follow', top: 150 },
      ],
      [
        'without a direction',
        { y: 500, direction: 'none', final: false },
        { kind: 'follow', top: null },
      ],
      [
        'below the closed handle',
        { y: 780, direction: 'up', final: false },
        { kind: 'follow', top: null },
      ],
    ] as const)('a move %s: %j', (_case, pan, action) => {
      expect(panAction(pan, height, equal)).toEqual(action);
    });

    it('follows the finger to the end of a drag when it does not bounce back', () => {
      const loose = { ...equal, bounceBack: false };
      expect(panAction({ y: 500, direction: 'up', final: true }, height, loose)).toEqual({
        kind: 'follow',
        top: 500,
      });
    });
  });

  it.each([
    [-0.4, 30, 'up'],
    [0.4, -30, 'down'],
    [0, -30, 'up'],
    [0, 12, 'down'],
    [0, 0, 'none'],
  ])('a velocity of %d after %d pixels moves %s', (velocity, delta, direction) => {
    expect(panDirection(velocity, delta)).toBe(direction);
  });
});
