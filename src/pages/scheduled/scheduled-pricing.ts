import { isRecord, recordsOf } from '../../core/http/json-shape';

/** One fuel's scheduled change; `approved` is missing while the change is pending. */
export interface ScheduledPriceEntry {
  fuel?: unknown;
  amount?: unknown;
  scheduled?: unknown;
  approved?: boolean;
  reason?: string;
  [field: string]: unknown;
}

/** The scheduled change of the site; every other field goes back as it came. */
export interface ScheduledPricing {
  pricings?: ScheduledPriceEntry[];
  effect_date?: string | Date;
  [field: string]: unknown;
}

/** The answer as a scheduled change; anything but a record reads as an empty one. */
export function scheduledPricingOf(answer: unknown): ScheduledPricing {
  if (!isRecord(answer)) return {};
  const pricings = recordsOf<ScheduledPriceEntry>(answer['pricings']);
  return { ...answer, pricings };
}

export function entriesOf(pricing: ScheduledPricing): ScheduledPriceEntry[] {
  return pricing.pricings ?? [];
}

/** Declining sets the entry declined with its reason; declining it again keeps it declined. */
export function decline(entry: ScheduledPriceEntry, reason: unknown): void {
  entry.approved = false;
  entry.reason = typeof reason === 'string' ? reason : '';
}
