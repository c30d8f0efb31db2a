import { Pipe, type PipeTransform } from '@angular/core';

/** Whether an entry's field equals the text, or is text that holds it whatever the case. */
export function fieldMatches(entry: unknown, field: string, text: string): boolean {
  if (entry === null || entry === undefined) return false;
  const value = (entry as Record<string, unknown>)[field];
  if (value === undefined) return false;
  if (String(value) === text) return true;
  return typeof value === 'string' && value.toLowerCase().includes(text.toLowerCase());
}

/** The entries of a list whose field holds a text; the whole list for no text or "0". */
@Pipe({ name: 'filter' })
export class FilterPipe implements PipeTransform {
  transform<T>(list: T[] | null | undefined, field: string, text: unknown): T[] {
    if (!Array.isArray(list)) return [];
    const needle = text === null || text === undefined ? '' : String(text);
    if (list.length === 0 || needle === '' || needle === '0') return list;
    return list.filter((entry) => fieldMatches(entry, field, needle));
  }
}
