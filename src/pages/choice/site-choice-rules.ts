/** What the site choice does with the sites it was given. */
export type SiteChoiceOutcome = 'none' | 'single' | 'list';

const BADGE_LIMIT = 99;

export function siteChoiceOutcome(count: number): SiteChoiceOutcome {
  if (count === 0) return 'none';
  return count === 1 ? 'single' : 'list';
}

/** The badge of a site's alert count: "+99" above 99, none unless it is a number above 0. */
export function alertBadgeText(count: unknown): string | null {
  if (typeof count !== 'number' || !Number.isFinite(count) || count <= 0) return null;
  return count > BADGE_LIMIT ? '+' + BADGE_LIMIT : String(count);
}

/** The name to show for a site entry; an entry without one shows an empty name. */
export function siteNameOf(site: unknown): string {
  const name = (site as { name?: unknown } | null | undefined)?.name;
  if (typeof name === 'string') return name;
  return typeof name === 'number' ? String(name) : '';
}
