/** A day picked in the date picker; `month` runs from 1 to 12. */
export interface PickedDay {
  year: number;
  month: number;
  day: number;
}

/** A time of day picked in the time picker. */
export interface PickedTime {
  hour: number;
  minute: number;
}

/** The effective date as a date value: text is read as the instant it names; anything else, now. */
export function effectDateOf(value: unknown, now: Date): Date {
  if (value instanceof Date && !Number.isNaN(value.getTime())) return value;
  if (typeof value === 'string') {
    const read = new Date(value);
    if (!Number.isNaN(read.getTime())) return read;
  }
  return new Date(now);
}

/** The effective date on exactly the picked local day, its time of day kept. */
export function withPickedDay(value: unknown, picked: PickedDay, now: Date): Date {
  const base = effectDateOf(value, now);
  const moved = new Date(base);
  // Day 1 first, so that the 31st moved into a shorter month does not roll over.
  moved.setFullYear(picked.year, picked.month - 1, 1);
  moved.setDate(picked.day);
  moved.setHours(base.getHours(), base.getMinutes(), base.getSeconds(), base.getMilliseconds());
  return moved;
}

/** The effective date at the picked local hour and minute; its day, seconds and milliseconds kept. */
export function withPickedTime(value: unknown, picked: PickedTime, now: Date): Date {
  const moved = new Date(effectDateOf(value, now));
  moved.setHours(picked.hour, picked.minute);
  return moved;
}
