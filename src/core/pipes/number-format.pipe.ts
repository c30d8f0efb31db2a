import { Pipe, type PipeTransform } from '@angular/core';
import numeral from 'numeral';

// The number formatter writes "NaN" for magnitudes below this, which its formats show as zero.
const SMALLEST_FORMATTED = 1e-6;
// From here on the formatter writes "NaN" too: such a figure cannot be shown.
const LARGEST_FORMATTED = 1e21;

/** A number by a format string such as "0,0", "0.00" or "0.0a"; "0" when there is none. */
@Pipe({ name: 'numberFormat' })
export class NumberFormatPipe implements PipeTransform {
  transform(value: number | string | null | undefined, format = '0,0'): string {
    if (value === null || value === undefined) return '0';
    const number = numberOf(value);
    if (number === undefined) return '';
    const text = numeral(Math.abs(number) < SMALLEST_FORMATTED ? 0 : number).format(format);
    return text.includes('NaN') ? '' : text;
  }
}

/** The value as a finite number the formatter can show; text must be a number as a whole. */
function numberOf(value: unknown): number | undefined {
  const number =
    typeof value === 'string' && value.trim() !== '' ? Number(value) : (value as number);
  return typeof number === 'number' &&
    Number.isFinite(number) &&
    Math.abs(number) < LARGEST_FORMATTED
    ? number
    : undefined;
}
