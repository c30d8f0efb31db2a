import { Pipe, type PipeTransform } from '@angular/core';
import { MISSING_FIGURE } from './number-format.pipe';

const FIRST_STRONG_ISOLATE = '\u2068';
const POP_DIRECTIONAL_ISOLATE = '\u2069';

/**
 * The text as one piece of its line, in the direction of its first letter (left to right when it
 * has none): a name or a figure with its unit keeps its own order beside words of the other
 * direction, so a Hebrew line shows "9,015 L", not "L 9,015". Empty for no text or a value that
 * is not text (a field of the wrong kind in an answer); the missing mark stands alone.
 */
export function isolate(text: unknown): string {
  if ((typeof text !== 'string' && typeof text !== 'number') || text === '') return '';
  if (text === MISSING_FIGURE) return text;
  return FIRST_STRONG_ISOLATE + String(text) + POP_DIRECTIONAL_ISOLATE;
}

const SPACE = / /g;
/** Holds a figure to its unit where the line could break between them. */
export const NO_BREAK_SPACE = '\u00a0';

/**
 * A figure's text with its unit after it (and before it), as one piece of its line that no line
 * break parts; the missing mark stands alone.
 */
export function withUnit(figure: string, after = '', before = ''): string {
  if (figure === MISSING_FIGURE) return figure;
  return isolate((before + figure + after).replace(SPACE, NO_BREAK_SPACE));
}

/** Where a figure meets its unit: "1,284 L", "$12.5K", or "–" alone when the figure is missing. */
@Pipe({ name: 'unit' })
export class FigureUnitPipe implements PipeTransform {
  transform(figure: string | number, after = '', before = ''): string {
    return withUnit(String(figure), after, before);
  }
}

/** A name or other text from the back end, a date or a bare figure, as one piece of its line. */
@Pipe({ name: 'isolate' })
export class IsolatePipe implements PipeTransform {
  transform(text: unknown): string {
    return isolate(text);
  }
}
