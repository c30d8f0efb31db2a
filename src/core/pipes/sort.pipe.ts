import { Pipe, type PipeTransform } from '@angular/core';
import { sortBy } from 'lodash-es';

/**
 * A list sorted by a field, ascending and stable; "-field" gives the exact reverse, so
 * entries with equal keys come out in reverse of their order.
 */
@Pipe({ name: 'sort' })
export class SortPipe implements PipeTransform {
  transform<T>(list: T[] | null | undefined, field: string): T[] {
    if (!Array.isArray(list)) return [];
    if (typeof field !== 'string') return list;
    const descending = field.startsWith('-');
    const key = descending ? field.slice(1) : field;
    const sorted = sortBy(list, (entry) => (entry as Record<string, unknown> | null)?.[key]);
    return descending ? sorted.reverse() : sorted;
  }
}
