import { NumberFormatPipe } from '../../core/pipes/number-format.pipe';
import {
  byDayOrAsSent,
  dayColumns,
  daysBetween,
  figure,
  withoutFloatNoise,
  type DayColumn,
} from './back-end-day';

const SUMMARY_DAYS = 7;
const LOSS_FIGURE_FORMAT = '0,0.[00]';

export const LOSS_FIELDS = [
  'loss_percentage',
  'loss_quantity',
  'delivery_loss_percentage',
  'delivery_loss_quantity',
] as const;

export type LossSummary = Record<(typeof LOSS_FIELDS)[number], number>;

const entryDate = (status: Record<string, unknown>) => status['entry_date'];

/**
 * Each loss field summed over the last seven days: when every entry names its day, the latest
 * entry's day and the six before it; otherwise every entry, as the back end sends one per day. A
 * missing field adds nothing.
 */
export function lossSummary(statuses: unknown): LossSummary {
  const entries = byDayOrAsSent(statuses, entryDate);
  const latest = entries[0]?.day;
  const week =
    latest === undefined
      ? entries
      : entries.filter(({ day = latest }) => daysBetween(day, latest) < SUMMARY_DAYS);
  const summary = Object.fromEntries(LOSS_FIELDS.map((field) => [field, 0])) as LossSummary;
  for (const { entry } of week) {
    for (const field of LOSS_FIELDS) summary[field] += figure(entry[field]);
  }
  for (const field of LOSS_FIELDS) summary[field] = withoutFloatNoise(summary[field]);
  return summary;
}

const numbers = new NumberFormatPipe();

/** A figure with the sign it has, grouped, with at most two decimals. */
export function lossFigure(value: unknown): string {
  return numbers.transform(figure(value), LOSS_FIGURE_FORMAT);
}

/**
 * "-0.75% (-350 L)": the percentage with its sign, the quantity lost after a minus (a negative
 * quantity, a gain, reads without one).
 */
export function lossLine(percentage: number, quantity: number): string {
  const lost = quantity < 0 ? lossFigure(-quantity) : `-${lossFigure(quantity)}`;
  return `${lossFigure(percentage)}% (${lost} L)`;
}

/** One column per day, latest first; its value is the day's loss and delivery loss. */
export function lossTrendColumns(statuses: unknown, now: Date | number): DayColumn[] {
  return dayColumns(
    statuses,
    entryDate,
    (status) => figure(status['delivery_loss_percentage']) + figure(status['loss_percentage']),
    now,
  );
}
