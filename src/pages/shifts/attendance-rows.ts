import type { ShiftDefinition } from '../../core/models/shift-definition';
import type { ShiftEntry } from '../../core/models/shift-entry';
import { formatTotal, isClockOutBeforeIn, isLate } from './shift-times';

/** What one row of the day's attendance shows. */
export interface AttendanceRow {
  entry: ShiftEntry;
  late: boolean;
  /** The worked time; empty without a clock-out or when the clock-out comes first. */
  total: string;
  /** The clock-out comes before the clock-in. */
  outBeforeIn: boolean;
}

/** The day's entries by their definition id, each list in the order of the answer. */
export function groupByDefinition(entries: ShiftEntry[]): Map<number, ShiftEntry[]> {
  const groups = new Map<number, ShiftEntry[]>();
  for (const entry of entries) {
    if (typeof entry.shiftDefId !== 'number') continue;
    const group = groups.get(entry.shiftDefId) ?? [];
    group.push(entry);
    groups.set(entry.shiftDefId, group);
  }
  return groups;
}

/** The day's entries of the chosen shift, in the order of the answer. */
export function entriesOf(
  groups: Map<number, ShiftEntry[]>,
  shift: ShiftDefinition | undefined,
): ShiftEntry[] {
  return (shift && groups.get(shift.id)) || [];
}

/** The row of one entry, with the late mark worked out against the shift's start. */
export function attendanceRow(
  entry: ShiftEntry,
  shift: ShiftDefinition | undefined,
): AttendanceRow {
  const outBeforeIn = isClockOutBeforeIn(entry.in, entry.out);
  return {
    entry,
    late: isLate(entry.in, shift),
    total: outBeforeIn ? '' : formatTotal(entry.in, entry.out),
    outBeforeIn,
  };
}
