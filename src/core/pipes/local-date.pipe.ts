import { Pipe, type PipeTransform } from '@angular/core';
import { readUtc } from './utc-instant';

/** A back-end UTC time shown in the phone's local time, or kept in UTC. */
@Pipe({ name: 'localDate' })
export class LocalDatePipe implements PipeTransform {
  transform(value: unknown, format = 'LLLL', keepUtc = false): string {
    const time = readUtc(value);
    if (!time) return '';
    return (keepUtc ? time : time.local()).format(format);
  }
}
