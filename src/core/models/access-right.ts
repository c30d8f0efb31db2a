import { isRecord } from '../http/json-shape';

/** One right of the user, naming the module it opens ("Equipment", "Fuel Sales", ...). */
export interface AccessRight {
  moduleName: string;
}

/** The entries of a rights list that name a module; anything else counts as no rights. */
export function toAccessRights(value: unknown): AccessRight[] {
  if (!Array.isArray(value)) return [];
  return value.filter(
    (entry): entry is AccessRight => isRecord(entry) && typeof entry['moduleName'] === 'string',
  );
}
