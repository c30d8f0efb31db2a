import { dayjs } from '../../core/dates/dayjs';
import type { DateRange } from '../../core/types/date-ranges';
import { utcOffsetHours } from '../../core/dates/utc-offset';

/** The query of the sales and fuel reads, in the order the back end reads it. */
export interface PeriodQuery {
  from: string;
  to: string;
  range: DateRange['range'];
  offset: number;
}

/** The period's bounds are sent as the phone's local clock time. */
const LOCAL_PATTERN = 'YYYY-MM-DD HH:mm:ss';

function localText(iso: string): string {
  return dayjs(iso).format(LOCAL_PATTERN);
}

/** The summary reads from `compareFromStartDay`, the graphs from `compareFrom`. */
export function periodQuery(
  period: DateRange,
  start: 'compareFrom' | 'compareFromStartDay',
): PeriodQuery {
  return {
    from: localText(period[start]()),
    to: localText(period.compareTo()),
    range: period.range,
    offset: utcOffsetHours(),
  };
}
