import { dayjs } from '../../core/dates/dayjs';
import { isRecord } from '../../core/http/json-shape';

/** One row of a picker column. */
export interface PickerOption {
  text: string;
  value: number;
}

/** A month (1 to 12) and a day of that month. */
export interface PickerChoice {
  month: number;
  day: number;
}

export const DAY_LABEL_FORMAT = 'ddd DD MMM';

/** A new date n calendar days after `date` (n may be negative), at the same local clock time. */
export function addDays(date: Date, n: number): Date {
  const moved = new Date(date.getTime());
  moved.setDate(moved.getDate() + n);
  return moved;
}

/** The shown day as the header's label. */
export function dayLabel(date: Date): string {
  return dayjs(date).format(DAY_LABEL_FORMAT);
}

/** A usable date, or undefined for anything else (an invalid date included). */
export function validDate(value: unknown): Date | undefined {
  return value instanceof Date && !Number.isNaN(value.getTime()) ? value : undefined;
}

export function daysInMonth(year: number, month: number): number {
  // Day 0 of the next month is the last day of this one.
  return new Date(year, month, 0).getDate();
}

/** The twelve months by full name, valued 1 to 12. */
export function monthOptions(): PickerOption[] {
  return Array.from({ length: 12 }, (_, index) => ({
    text: dayjs(new Date(2000, index, 1)).format('MMMM'),
    value: index + 1,
  }));
}

/** The days that this month of this year has, each with its real weekday. */
export function dayOptions(year: number, month: number): PickerOption[] {
  return Array.from({ length: daysInMonth(year, month) }, (_, index) => {
    const day = index + 1;
    return { text: `${dayjs(new Date(year, month - 1, day)).format('ddd')} ${day}`, value: day };
  });
}

/** The day kept when the month changes under it: the 31st becomes the last day of a shorter month. */
export function clampDay(year: number, month: number, day: number): number {
  return Math.min(Math.max(1, day), daysInMonth(year, month));
}

/** Where the picker opens: the shown day's month and day. */
export function choiceOf(date: Date): PickerChoice {
  return { month: date.getMonth() + 1, day: date.getDate() };
}

/** Local midnight of the chosen day in the given year; a choice never leaves that year. */
export function pickedDate(year: number, choice: PickerChoice): Date {
  const month = Math.min(Math.max(1, Math.trunc(choice.month)), 12);
  return new Date(year, month - 1, clampDay(year, month, Math.trunc(choice.day)));
}

/** A confirmed picker value, or undefined for anything else. */
export function asChoice(value: unknown): PickerChoice | undefined {
  if (!isRecord(value)) return undefined;
  const { month, day } = value;
  return Number.isFinite(month) && Number.isFinite(day)
    ? { month: month as number, day: day as number }
    : undefined;
}
