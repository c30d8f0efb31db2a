import { alertBadgeText } from '../../pages/choice/site-choice-rules';

const BADGE_LIMIT = 99;

/** The bell's badge: the count, or "+99" in a larger badge above 99; none unless above 0. */
export interface BellBadge {
  text: string;
  larger: boolean;
}

export function bellBadge(count: unknown): BellBadge | null {
  const text = alertBadgeText(count);
  return text === null ? null : { text, larger: (count as number) > BADGE_LIMIT };
}

/** The bell's name for those who cannot see it: how many alerts are new, when any are. */
export function bellLabel(count: unknown): { key: string; count?: unknown } {
  return bellBadge(count) ? { key: '{{count}} new alerts', count } : { key: 'Alerts' };
}

/** A count that could not be read, before any was: the bell never passes for one with none new. */
export const UNREAD_BADGE: BellBadge = { text: '?', larger: false };

export const UNREAD_LABEL = { key: 'The new alerts could not be counted' };
