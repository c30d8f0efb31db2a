/*
 * Formats an instant in UTC; the null that readUtc gives for unreadable values becomes empty text.
 */
import { Pipe, type PipeTransform } from '@angular/core';
import { readUtc } from './utc-instant';

/** An instant formatted in UTC. */
@Pipe({ name: 'utcDate' })
export class UtcDatePipe implements PipeTransform {
  transform(value: unknown, format?: string): string {
    return readUtc(value)?.format(format) ?? '';
  }
}
