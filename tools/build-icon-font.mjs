// Builds the icon font "zavoli" (SVG, TTF, WOFF, EOT) and its style sheet from the glyph table
// and our own drawings. The output depends on nothing but these inputs, so a rebuild gives the
// same bytes: `node tools/build-icon-font.mjs`.
import { readFileSync, writeFileSync, mkdirSync } from 'node:fs';
import { Readable } from 'node:stream';
import { SVGIcons2SVGFontStream } from 'svgicons2svgfont';
import svg2ttf from 'svg2ttf';
import ttf2woff from 'ttf2woff';
import ttf2eot from 'ttf2eot';
import { glyphs } from './icon-font/glyphs.mjs';

const FAMILY = 'zavoli';
const FONT_DIR = 'src/assets/fonts';
const STYLE_SHEET = 'src/theme/_icon-font.scss';
const EM = 1024;
// A fixed creation time, so that the TTF does not change from one build to the next.
const CREATED = Date.UTC(2026, 0, 1) / 1000;

const table = JSON.parse(readFileSync(new URL('./icon-font/glyph-table.json', import.meta.url)));
const entries = Object.entries(table).map(([name, code]) => ({ name, code: parseInt(code, 16) }));

for (const { name } of entries) {
  if (!glyphs[name]) throw new Error(`no drawing for ${name}`);
}

function svgFont() {
  return new Promise((resolve, reject) => {
    const chunks = [];
    const stream = new SVGIcons2SVGFontStream({
      fontName: FAMILY,
      fontId: FAMILY,
      fontHeight: EM,
      descent: 128,
      normalize: false,
      round: 100,
      log: () => undefined,
    });
    stream.on('data', (chunk) => chunks.push(chunk));
    stream.on('end', () => resolve(chunks.map(String).join('')));
    stream.on('error', reject);
    for (const { name, code } of entries) {
      const source = Readable.from([
        `<svg xmlns="http://www.w3.org/2000/svg" width="${EM}" height="${EM}" viewBox="0 0 ${EM} ${EM}">` +
          `<path d="${glyphs[name]}"/></svg>`,
      ]);
      source.metadata = { name, unicode: [String.fromCodePoint(code)] };
      stream.write(source);
    }
    stream.end();
  });
}

function styleSheet() {
  const url = (extension) => `/assets/fonts/${FAMILY}.${extension}`;
  // Only the glyph classes take the family: other classes may begin with "zv-" too (the range
  // stepper's), and their text must stay in the text font.
  const selector = entries.map(({ name }) => `.zv-${name}`).join(',\n');
  const rules = entries.map(
    ({ name, code }) => `.zv-${name}::before {\n  content: '\\${code.toString(16)}';\n}\n`,
  );
  return `// Built by tools/build-icon-font.mjs from tools/icon-font/glyph-table.json; do not edit.
@font-face {
  font-family: '${FAMILY}';
  src: url('${url('eot')}');
  src:
    url('${url('eot')}?#iefix') format('embedded-opentype'),
    url('${url('woff')}') format('woff'),
    url('${url('ttf')}') format('truetype'),
    url('${url('svg')}#${FAMILY}') format('svg');
  font-weight: normal;
  font-style: normal;
  font-display: block;
}

${selector} {
  font-family: '${FAMILY}' !important;
  speak: never;
  font-style: normal;
  font-weight: normal;
  font-variant: normal;
  text-transform: none;
  line-height: 1;
  -webkit-font-smoothing: antialiased;
}

${rules.join('\n')}`;
}

const svg = await svgFont();
const ttf = Buffer.from(svg2ttf(svg, { ts: CREATED, version: '1.0' }).buffer);
mkdirSync(FONT_DIR, { recursive: true });
writeFileSync(`${FONT_DIR}/${FAMILY}.svg`, svg);
writeFileSync(`${FONT_DIR}/${FAMILY}.ttf`, ttf);
writeFileSync(`${FONT_DIR}/${FAMILY}.woff`, Buffer.from(ttf2woff(new Uint8Array(ttf)).buffer));
writeFileSync(`${FONT_DIR}/${FAMILY}.eot`, Buffer.from(ttf2eot(new Uint8Array(ttf)).buffer));
writeFileSync(STYLE_SHEET, styleSheet());
console.log(`${entries.length} glyphs written to ${FONT_DIR} and ${STYLE_SHEET}`);
