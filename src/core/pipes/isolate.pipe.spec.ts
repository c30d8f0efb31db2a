import { MISSING_FIGURE } from './number-format.pipe';
import { isolate, withUnit } from './isolate.pipe';

/** The text between the first-strong isolate and its closing mark. */
const piece = (text: string) => `\u2068${text}\u2069`;

describe('isolating names and figures in their line', () => {
  it.each<[string, Parameters<typeof isolate>[0], string]>([
    ['a name', 'Omri Galil', piece('Omri Galil')],
    ['a Hebrew name', 'דנה מרום', piece('דנה מרום')],
    ['a zero, which is a figure', 0, piece('0')],
    ['no text', '', ''],
    ['a missing name', undefined, ''],
    ['a null', null, ''],
    ['a record where text belongs', { name: 'Omri' }, ''],
    ['the missing mark, which stands alone', MISSING_FIGURE, MISSING_FIGURE],
  ])('isolates %s', (_case, text, shown) => {
    expect(isolate(text)).toBe(shown);
  });

  it.each<[string, string, string, string | undefined, string]>([
    // A no-break space holds the figure to its unit at the end of a line.
    ['a unit after', '9,015', ' L', undefined, piece('9,015\u00a0L')],
    ['a currency before', '2,000', '', '$', piece('$2,000')],
    ['a currency and a spaced unit', '150.3', ' L', '€ ', piece('€\u00a0150.3\u00a0L')],
    ['a zero percentage', '0', '%', undefined, piece('0%')],
    ['a bare figure', '12', '', undefined, piece('12')],
    ['a missing figure, alone and unmarked', MISSING_FIGURE, ' L', '$', MISSING_FIGURE],
  ])('joins %s as one piece', (_case, figure, after, before, shown) => {
    expect(withUnit(figure, after, before)).toBe(shown);
  });
});
