import type { AccessRight } from '../../core/models/access-right';
import type { MenuEntry } from './menu-entry';
import { FIXED_ENTRIES, HOME_ENTRY } from './page-table';

/**
 * The menu: "Home", then for each right in the order given every table row of its module (a
 * repeated right adds its rows again), then the fixed entries. `siteCount` is not a number while
 * no site choice has counted the user's sites.
 */
export function buildMenu(
  table: readonly MenuEntry[],
  rights: readonly AccessRight[],
  siteCount: number,
): MenuEntry[] {
  const admitted = rights.flatMap((right) =>
    table.filter((row) => row.moduleName !== undefined && row.moduleName === right.moduleName),
  );
  return [
    HOME_ENTRY,
    ...admitted,
    ...(siteCount > 1 ? [FIXED_ENTRIES.chooseSite] : []),
    ...FIXED_ENTRIES.always,
  ];
}
