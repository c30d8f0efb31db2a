import { isRecord, numberOf, recordsOf } from '../http/json-shape';

export interface ShiftEmployee {
  id?: string | number;
  /** The path of the employee's picture. */
  avatar?: string;
  name?: string;
  /** The job title, such as "Cashier". */
  title?: string;
}

/** One clock-in of one employee; `out` is missing while the employee has not clocked out. */
export interface ShiftEntry {
  id?: number;
  in?: string;
  out?: string;
  shiftDefId?: number;
  employee?: ShiftEmployee;
}

/** The entries of an answer; an employee of the wrong shape reads as none. */
export function shiftEntriesOf(value: unknown): ShiftEntry[] {
  return recordsOf<ShiftEntry>(value).map((entry) => ({
    ...entry,
    shiftDefId: numberOf(entry.shiftDefId),
    employee: isRecord(entry.employee) ? entry.employee : undefined,
  }));
}
