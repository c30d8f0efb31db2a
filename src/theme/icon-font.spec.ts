import { readFileSync } from 'node:fs';
import { parse, type Glyph } from 'opentype.js';
import { projectText } from '../testing/project-files';

// The class names in code point order from U+E900, as screens and the gallery name them.
const CLASSES = [
  'zv-tank',
  'zv-tank-loss',
  'zv-tank-side',
  'zv-temp',
  'zv-water',
  'zv-KQR',
  'zv-alert',
  'zv-ATG',
  'zv-battery',
  'zv-burger',
  'zv-candy',
  'zv-cup',
  'zv-FCC',
  'zv-tLX',
  'zv-order-fuel',
  'zv-Quvex-EMV',
  'zv-pump',
  'zv-pump-left',
  'zv-pump-right',
  'zv-sales',
  'zv-service-call',
  'zv-signal-good',
  'zv-signal-low',
  'zv-signal-mid',
  'zv-signal-no',
  'zv-stock',
  'zv-c-store',
  'zv-pravik-insights',
  'zv-local-accouunts',
  'zv-pricing',
  'zv-shifts',
  'zv-wet-inventory',
];

function builtFont() {
  const bytes = readFileSync('src/assets/fonts/zavoli.ttf');
  return parse(bytes.buffer.slice(bytes.byteOffset, bytes.byteOffset + bytes.byteLength));
}

function glyphsByCodePoint(): Map<number, Glyph> {
  const font = builtFont();
  const found = new Map<number, Glyph>();
  for (let i = 0; i < font.glyphs.length; i++) {
    const glyph = font.glyphs.get(i);
    for (const code of glyph.unicodes) found.set(code, glyph);
  }
  return found;
}

/** The code point that each `zv-` class of the style sheet puts before its element's content. */
function styleSheetCodes(): Map<string, number> {
  const css = projectText('src/theme/_icon-font.scss');
  const rules = [...css.matchAll(/\.(zv-[\w-]+)::before\s*\{\s*content:\s*'\\([0-9a-f]+)'/gi)];
  return new Map(rules.map(([, name, code]) => [name, parseInt(code, 16)]));
}

describe('the icon font', () => {
  it('maps U+E900 to U+E91F, in order, to glyphs named after their classes, each drawn', () => {
    const glyphs = glyphsByCodePoint();
    const privateUse = [...glyphs.keys()].filter((code) => code >= 0xe000 && code <= 0xf8ff);
    expect(privateUse.sort((a, b) => a - b)).toEqual(CLASSES.map((_, i) => 0xe900 + i));
    CLASSES.forEach((name, i) => {
      const glyph = glyphs.get(0xe900 + i);
      expect(glyph?.name).toBe(name.slice('zv-'.length));
      expect(glyph?.path.commands.length, name).toBeGreaterThan(0);
    });
  });

  it('is the family "zavoli"', () => {
    expect(builtFont().getEnglishName('fontFamily')).toBe('zavoli');
  });

  it('gives each class, letter case included, the code point of its glyph and no other', () => {
    expect([...styleSheetCodes()]).toEqual(CLASSES.map((name, i) => [name, 0xe900 + i]));
  });

  it('draws in the family the glyph classes of its table and no other class', () => {
    const table = JSON.parse(projectText('tools/icon-font/glyph-table.json')) as object;
    expect(Object.keys(table).map((name) => `zv-${name}`)).toEqual(CLASSES);
    const css = projectText('src/theme/_icon-font.scss');
    const familyRules = [...css.matchAll(/([^{}]+)\{[^}]*font-family: 'zavoli' !important/g)];
    expect(familyRules).toHaveLength(1);
    const selectors = familyRules[0][1].split(',').map((selector) => selector.trim());
    // Exact class selectors only: a prefix match would take in the range stepper's "zv-range…".
    expect(selectors).toEqual(CLASSES.map((name) => `.${name}`));
    expect(projectText('src/assets/fonts/zavoli.svg')).toContain('<font id="zavoli"');
  });
});
