import { Pipe, type PipeTransform } from '@angular/core';
import numeral from 'numeral';

// The number formatter writes "NaN" for magnitudes below this, which its formats show as zero.
const SMALLEST_FORMATTED = 1e-6;

/** A number by a format string such as "0,0", "0.00" or "0.0a"; "0" when there is none. */
@Pipe({ name: 'numberFormat' })
export class NumberFormatPipe implements PipeTransform {
  transform(value: number | string | null | undefined, format = '0,0'): string {
    if (value === null || value === undefined) return '0';
    const number = typeof value === 'number' && Math.abs(value) < SMALLEST_FORMATTED ? 0 : value;
    return numeral(number).format(format);
  }
}
