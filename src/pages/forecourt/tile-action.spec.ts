import { OVERLAY_OFF, isSelected, tileAction, toggledOverlay, type Overlay } from './tile-action';

describe('forecourt tile modes', () => {
  const press = (...types: Overlay['type'][]) => types.reduce(toggledOverlay, OVERLAY_OFF);

  it.each<[string, Overlay, string, string]>([
    ['nothing pressed', OVERLAY_OFF, 'single', ''],
    ['"Prepay"', press('prepay'), 'prepay', 'prepay'],
    ['"Preset"', press('preset'), 'preset', 'preset'],
    ['"Auth."', press('auth'), 'authorize', 'auth'],
    ['"Prepay" twice', press('prepay', 'prepay'), 'single', ''],
    ['"Prepay" then "Preset"', press('prepay', 'preset'), 'single', ''],
    ['"Prepay", "Preset", "Preset"', press('prepay', 'preset', 'preset'), 'preset', 'preset'],
    ['a mode without a type', { enabled: true, type: '' }, 'none', ''],
  ])('after %s a tile tap does %s', (_case, overlay, action, selected) => {
    expect(tileAction(overlay)).toBe(action);
    const shown = (['prepay', 'preset', 'auth'] as const).filter((type) =>
      isSelected(overlay, type),
    );
    expect(shown.join()).toBe(selected);
  });
});
