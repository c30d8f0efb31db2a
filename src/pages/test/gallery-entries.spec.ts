import { projectText } from '../../testing/project-files';
import { GALLERY_ENTRIES } from './gallery-entries';

describe('icon gallery entries', () => {
  const glyphs = GALLERY_ENTRIES.map((entry) => entry.glyph);

  it('lists 49 entries of the first 26 glyphs, the burger after the cup, then 23 again', () => {
    expect(glyphs).toHaveLength(49);
    expect(new Set(glyphs).size).toBe(26);
    expect(glyphs.slice(9, 12)).toEqual(['zv-candy', 'zv-cup', 'zv-burger']);
    expect(glyphs.slice(26)).toEqual(glyphs.slice(2, 26).filter((glyph) => glyph !== 'zv-burger'));
  });

  it('gives sample lines to entries 27 to 35 only, and its looks to the first two', () => {
    const withText = GALLERY_ENTRIES.flatMap((entry, i) => (entry.withText ? [i + 1] : []));
    expect(withText).toEqual([27, 28, 29, 30, 31, 32, 33, 34, 35]);
    expect(GALLERY_ENTRIES.slice(0, 3).map((entry) => entry.look)).toEqual([
      'item',
      'button',
      'button-like',
    ]);
  });

  it('names only glyphs that the icon font draws', () => {
    const styles = projectText('src/theme/_icon-font.scss');
    for (const glyph of glyphs) expect(styles).toContain(`.${glyph}::before`);
  });
});
