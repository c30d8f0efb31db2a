import { NumberFormatPipe } from '../../core/pipes/number-format.pipe';
import {
  byLatestDay,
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
 * Each loss field summed over the seven latest days the back end reports (the latest entry's day
 * and the six before it); a missing field or day adds nothing.
 */
export function lossSummary(statuses: unknown): LossSummary {
  const dated = byLatestDay(statuses, entryDate);
  const latest = dated[0]?.day;
  const week = dated.filter(
    ({ day }) => latest !== undefined && daysBetween(day, latest) < SUMMARY_DAYS,
  );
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

/** "-0.75% (-350 L)". */
export function lossLine(percentage: number, quantity: number): string {
  return `${lossFigure(percentage)}% (${lossFigure(quantity)} L)`;
}

/** One column per dated entry, latest first; its value is the day's loss and delivery loss. */
export function lossTrendColumns(statuses: unknown): DayColumn[] {
  return dayColumns(
    statuses,
    entryDate,
    (status) => figure(status['delivery_loss_percentage']) + figure(status['loss_percentage']),
  );
}
