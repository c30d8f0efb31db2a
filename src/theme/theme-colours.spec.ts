import { contrastRatio, TEXT_CONTRAST } from '../core/html/readable-colour';
import { ThemeName } from '../core/types/theme-name';
import { projectFiles } from '../testing/project-files';
import { fixedColourPairs, rgbOf, themeSurfaces, themeTextColours } from '../testing/theme-colours';

describe('the themes', () => {
  it.each(Object.values(ThemeName))(
    '%s writes every text colour at 4.5:1 on every surface',
    (theme) => {
      const texts = themeTextColours(theme);
      const surfaces = themeSurfaces(theme);
      expect([texts.length > 4, surfaces.length]).toEqual([true, 3]);
      const faint = texts.flatMap((text) =>
        surfaces
          .filter((surface) => contrastRatio(rgbOf(text), rgbOf(surface)) < TEXT_CONTRAST)
          .map((surface) => `${text} on ${surface}`),
      );
      expect(faint).toEqual([]);
    },
  );
});

describe('the stylesheets', () => {
  // Badges, chips and initials fix both colours, so no theme can mend a faint pair.
  it('write every fixed text colour at 4.5:1 on the fixed background it is drawn on', () => {
    const pairs = projectFiles('src')
      .filter((path) => path.endsWith('.scss'))
      .flatMap((path) => fixedColourPairs(path));
    const faint = pairs
      .filter(
        ({ text, background }) => contrastRatio(rgbOf(text), rgbOf(background)) < TEXT_CONTRAST,
      )
      .map(({ rule, text, background }) => `${text} on ${background} in ${rule}`);
    expect(pairs.map(({ rule }) => rule)).toEqual(
      expect.arrayContaining([
        expect.stringContaining('.module-button-badge'),
        expect.stringContaining('&.failed'),
        expect.stringContaining('ion-button.action-button'),
      ]),
    );
    expect(faint).toEqual([]);
  });
});
