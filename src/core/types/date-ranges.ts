import { dayjs } from '../dates/dayjs';
import { Dictionary } from './dictionary';

/** A comparison period of the sales screens; each operation computes its instant when called. */
export interface DateRange {
  compareFrom(): string;
  compareFromStartDay(): string;
  compareTo(): string;
  range: 'day' | 'weeks' | 'month';
}

/** The same local clock time `days` calendar days before now, as UTC ISO text with milliseconds. */
function daysAgo(days: number): string {
  return dayjs().subtract(days, 'day').toISOString();
}

function period(fromDays: number, toDays: number, range: DateRange['range']): DateRange {
  return {
    compareFrom: () => daysAgo(fromDays),
    // Deliberately not moved to the start of the day.
    compareFromStartDay: () => daysAgo(fromDays),
    compareTo: () => daysAgo(toDays),
    range,
  };
}

export const DateRanges = new Dictionary<DateRange>([
  { key: 'Today', value: period(1, 0, 'day') },
  { key: 'Yesterday', value: period(2, 1, 'day') },
  { key: 'Last 7 days', value: period(7, 1, 'weeks') },
  { key: 'Last 30 days', value: period(30, 1, 'month') },
]);
