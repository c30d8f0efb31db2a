import { numberOf, recordsOf } from '../http/json-shape';

/** One shift of the site's working day; `start` and `end` are local times "HH:mm:ss". */
export interface ShiftDefinition {
  id: number;
  name: string;
  start: string;
  end: string;
}

/** The definitions of an answer that have a numeric id; anything else is left out. */
export function shiftDefinitionsOf(value: unknown): ShiftDefinition[] {
  return recordsOf(value).flatMap((entry) => {
    const id = numberOf(entry['id']);
    return id === undefined ? [] : [{ ...entry, id } as ShiftDefinition];
  });
}
