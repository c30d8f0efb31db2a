import { recordsOf, numberOf } from '../../core/http/json-shape';

const DAY_TEXT = /^(\d{4})-(\d{2})-(\d{2})/;
const DAY_MS = 86_400_000;

/**
 * The calendar day a back-end date names, as the "YYYY-MM-DD" its text begins with; null for
 * anything else. The day is read as written, so the phone's clock and zone play no part.
 */
export function backEndDay(value: unknown): string | null {
  if (typeof value !== 'string') return null;
  const match = DAY_TEXT.exec(value);
  if (!match) return null;
  const [, year, month, day] = match.map(Number);
  const date = new Date(Date.UTC(year, month - 1, day));
  const real = date.getUTCMonth() === month - 1 && date.getUTCDate() === day;
  return real ? match[0] : null;
}

/** Whole days from one "YYYY-MM-DD" day to another. */
export function daysBetween(from: string, to: string): number {
  return Math.round((Date.parse(to) - Date.parse(from)) / DAY_MS);
}

/** A chart label "MM/DD" of a "YYYY-MM-DD" day. */
export function monthDayLabel(day: string): string {
  return `${day.slice(5, 7)}/${day.slice(8, 10)}`;
}

/** A sum or difference without the float noise of binary fractions (0.1 + 0.2 is 0.3). */
export function withoutFloatNoise(value: number): number {
  return Number(value.toPrecision(12));
}

/** One chart column: the day it stands for and its value. */
export interface DayColumn {
  label: string;
  value: number;
}

/** A number of the back end, or 0 for anything else. */
export function figure(value: unknown): number {
  return numberOf(value) ?? 0;
}

/** The entries of a list that name a day, each with it, latest day first; the rest cannot be placed. */
export function byLatestDay(
  entries: unknown,
  dateOf: (entry: Record<string, unknown>) => unknown,
): { day: string; entry: Record<string, unknown> }[] {
  return recordsOf(entries)
    .map((entry) => ({ day: backEndDay(dateOf(entry)), entry }))
    .filter((dated): dated is { day: string; entry: Record<string, unknown> } => dated.day !== null)
    .sort((a, b) => (a.day < b.day ? 1 : a.day > b.day ? -1 : 0));
}

/** One column per dated entry, latest first, labelled "MM/DD" by the entry's own day. */
export function dayColumns(
  entries: unknown,
  dateOf: (entry: Record<string, unknown>) => unknown,
  valueOf: (entry: Record<string, unknown>) => number,
): DayColumn[] {
  return byLatestDay(entries, dateOf).map(({ day, entry }) => ({
    label: monthDayLabel(day),
    value: withoutFloatNoise(valueOf(entry)),
  }));
}
