import { dayjs } from '../../core/dates/dayjs';
import { wallClockAsUtc } from '../../core/dates/wall-clock';
import type { ShiftDefinition } from '../../core/models/shift-definition';
import type { ShiftEntry } from '../../core/models/shift-entry';
import { clockOf, formatTotal, workedMinutes } from '../shifts/shift-times';

export const MONTHS = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
] as const;

/** Shown for an offset that cannot be worked out (its shift definition is unknown). */
export const UNKNOWN_OFFSET = '—';

/** What one row of the month shows. */
export interface WorkDay {
  entry: ShiftEntry;
  total: string;
  /** Signed ("+0:15"), the dash for an unknown definition, empty when nothing was counted. */
  offset: string;
  outBeforeIn: boolean;
}

export interface WorkMonth {
  days: WorkDay[];
  totalShifts: string;
  totalDefs: string;
  totalOffset: string;
}

/** A definition's length in wall-clock minutes; an end before the start is on the next day. */
export function definitionMinutes(definition: ShiftDefinition): number | undefined {
  const start = clockOf(definition.start);
  const end = clockOf(definition.end);
  if (!start || !end) return undefined;
  const minutes = end.hour * 60 + end.minute - (start.hour * 60 + start.minute);
  return minutes < 0 ? minutes + 24 * 60 : minutes;
}

/** Minutes as "h:mm" (hours without a leading zero); signed adds "-" or "+" (zero included). */
export function formatMinutes(minutes: number, signed = false): string {
  const sign = signed ? (minutes < 0 ? '-' : '+') : '';
  const absolute = Math.abs(minutes);
  return `${sign}${Math.floor(absolute / 60)}:${String(absolute % 60).padStart(2, '0')}`;
}

/**
 * The month's rows and totals. Only entries with both times, the clock-out after the clock-in and
 * a known definition count towards the totals; the others keep their rows.
 */
export function workMonth(entries: ShiftEntry[], definitions: ShiftDefinition[]): WorkMonth {
  const lengths = new Map(
    definitions.map((definition) => [definition.id, definitionMinutes(definition)]),
  );
  let worked = 0;
  let defined = 0;
  const days = entries.map((entry): WorkDay => {
    const minutes = workedMinutes(entry.in, entry.out);
    if (minutes === undefined) return { entry, total: '', offset: '', outBeforeIn: false };
    if (minutes < 0) return { entry, total: '', offset: '', outBeforeIn: true };
    const length = typeof entry.shiftDefId === 'number' ? lengths.get(entry.shiftDefId) : undefined;
    const total = formatTotal(entry.in, entry.out);
    if (length === undefined) return { entry, total, offset: UNKNOWN_OFFSET, outBeforeIn: false };
    worked += minutes;
    defined += length;
    return { entry, total, offset: formatMinutes(minutes - length, true), outBeforeIn: false };
  });
  return {
    days,
    totalShifts: formatMinutes(worked),
    totalDefs: formatMinutes(defined),
    totalOffset: formatMinutes(worked - defined, true),
  };
}

/** The offset style by the text's first character. */
export function offsetStyle(offset: string): 'offsetMinus' | 'offsetPlus' | '' {
  if (offset.startsWith('-')) return 'offsetMinus';
  return offset.startsWith('+') ? 'offsetPlus' : '';
}

/**
 * The month asked for: now with its month set (the day clamped to the month's last day, the time of
 * day kept), as the local wall-clock text in UTC form, so that the back end reads the local month.
 */
export function monthQueryDate(now: Date, month: number): string {
  return wallClockAsUtc(dayjs(now).month(month)).toISOString();
}
