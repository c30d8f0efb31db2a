import type { SalesProduct } from './sales-status';

/**
 * The choice after the picker closed: an entry becomes a copy of its own (a later load must not
 * change it under the screen), null returns to all entries, and closing without a value keeps
 * what was chosen.
 */
export function afterPick(
  current: SalesProduct | null | undefined,
  handedBack: SalesProduct | null | undefined,
): SalesProduct | null | undefined {
  if (handedBack === undefined) return current;
  if (handedBack === null) return current ? null : current;
  return structuredClone(handedBack);
}
