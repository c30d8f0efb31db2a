// The little of the font parser that the font test reads; the package ships no typings.
declare module 'opentype.js' {
  export interface Glyph {
    name: string | null;
    unicode?: number;
    unicodes: number[];
    path: { commands: unknown[] };
  }
  export interface Font {
    getEnglishName(name: 'fontFamily'): string | undefined;
    glyphs: { length: number; get(index: number): Glyph };
  }
  export function parse(buffer: ArrayBuffer): Font;
}
