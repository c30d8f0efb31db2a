import { numberOf } from '../../core/http/json-shape';

/** What the site choice does with the sites it was given. */
export type SiteChoiceOutcome = 'none' | 'single' | 'list';

const BADGE_LIMIT = 99;

export function siteChoiceOutcome(count: number): SiteChoiceOutcome {
  if (count === 0) return 'none';
  return count === 1 ? 'single' : 'list';
}

/** The badge of a site's alert count: "+99" above 99, none unless it is a number above 0. */
export function alertBadgeText(count: unknown): string | null {
  const number = numberOf(count);
  if (number === undefined || number <= 0) return null;
  return number > BADGE_LIMIT ? '+' + BADGE_LIMIT : String(number);
}

/** The name to show for a site entry; an entry without one shows an empty name. */
export function siteNameOf(site: unknown): string {
  const name = (site as { name?: unknown } | null | undefined)?.name;
  if (typeof name === 'string') return name;
  return typeof name === 'number' ? String(name) : '';
}
