import type { Type } from '@angular/core';

/**
 * Drops the compiled template that a screen keeps on its class, so that its next drawing takes
 * the child components as they are now. The test runner shares classes between spec files, and a
 * screen drawn once keeps the children it found then, overridden or not.
 */
export function withFreshTemplate(...types: Type<unknown>[]): void {
  for (const type of types) (type as unknown as { ɵcmp: { tView: unknown } }).ɵcmp.tView = null;
}
