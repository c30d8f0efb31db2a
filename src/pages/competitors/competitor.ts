import { recordsOf } from '../../core/http/json-shape';

/** One fuel price of a competitor. */
export interface CompetitorPrice {
  id?: unknown;
  fuel?: unknown;
  value?: unknown;
  [field: string]: unknown;
}

/** A competing station with its fuel prices, as the back end lists it. */
export interface Competitor {
  id?: unknown;
  name?: unknown;
  company?: unknown;
  icon?: unknown;
  fuels: CompetitorPrice[];
  [field: string]: unknown;
}

/** The record as a competitor; without a list of prices it lists none. */
function competitorOf(entry: Record<string, unknown>): Competitor {
  return { ...entry, fuels: recordsOf(entry['fuels']) };
}

/** The competitors of an answer. */
export function competitorsOf(answer: unknown): Competitor[] {
  return recordsOf(answer).map(competitorOf);
}

/** A price as it came, after the fixed "$"; a missing one shows nothing after it. */
export function priceText(value: unknown): string {
  return typeof value === 'number' || typeof value === 'string' ? `$${value}` : '$';
}

export function textOf(value: unknown): string {
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}

/** Whether a price is below 0 (or not a number at all); a missing price goes back missing. */
export function hasNegativePrice(competitor: Competitor): boolean {
  return competitor.fuels.some((price) => typeof price.value === 'number' && !(price.value >= 0));
}

/** A copy to edit, so that the list keeps its prices until the back end has taken the new ones. */
export function draftOf(competitor: Record<string, unknown>): Competitor {
  return competitorOf(structuredClone(competitor));
}

/** The sent prices written into the list's own record. */
export function applyDraft(competitor: Record<string, unknown>, draft: Competitor): void {
  Object.assign(competitor, structuredClone(draft));
}
