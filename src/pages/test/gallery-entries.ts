/** One entry of the icon gallery: a glyph class shown beside its name. */
export interface GalleryEntry {
  glyph: string;
  /** The first entry is a plain item, the second a button element, the rest look like buttons. */
  look: 'item' | 'button' | 'button-like';
  /** Whether the two sample lines show under the name. */
  withText: boolean;
}

// The font's first 26 glyphs, the burger after the cup.
const FIRST_GLYPHS = [
  'zv-tank',
  'zv-tank-loss',
  'zv-tank-side',
  'zv-temp',
  'zv-water',
  'zv-KQR',
  'zv-alert',
  'zv-ATG',
  'zv-battery',
  'zv-candy',
  'zv-cup',
  'zv-burger',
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
];

/** Then the third glyph onwards again, without the burger; up to the cup with sample lines. */
const REPEATED = FIRST_GLYPHS.slice(2).filter((glyph) => glyph !== 'zv-burger');
const LAST_WITH_TEXT = REPEATED.indexOf('zv-cup');

export const GALLERY_ENTRIES: readonly GalleryEntry[] = [
  ...FIRST_GLYPHS.map((glyph, i): GalleryEntry => ({
    glyph,
    look: i === 0 ? 'item' : i === 1 ? 'button' : 'button-like',
    withText: false,
  })),
  ...REPEATED.map((glyph, i): GalleryEntry => ({
    glyph,
    look: 'button-like',
    withText: i <= LAST_WITH_TEXT,
  })),
];
