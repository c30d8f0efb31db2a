import { isRecord } from '../../core/http/json-shape';
import { LocalDatePipe } from '../../core/pipes/local-date.pipe';

/** Who opened and who closed the shift, and when (UTC texts). */
export interface ShiftReport {
  open_employee?: unknown;
  open_time?: unknown;
  close_employee?: unknown;
  close_time?: unknown;
}

/** One line of the status block: "Opened by Dana at 19:30". */
export interface StatusLine {
  label: 'Opened by' | 'Closed by';
  employee: string;
  /** The local time on the 24-hour clock; empty when the answer gives none. */
  time: string;
}

const localDate = new LocalDatePipe();

export function shiftReportOf(value: unknown): ShiftReport {
  return isRecord(value) ? value : {};
}

function line(label: StatusLine['label'], employee: unknown, time: unknown): StatusLine[] {
  if (typeof employee !== 'string' || employee === '') return [];
  return [{ label, employee, time: localDate.transform(time, 'HH:mm') }];
}

/** The lines whose employee is named, opening first. */
export function statusLines(report: ShiftReport): StatusLine[] {
  return [
    ...line('Opened by', report.open_employee, report.open_time),
    ...line('Closed by', report.close_employee, report.close_time),
  ];
}
