/**
 * A money amount in cents. The value is read as a number (an empty text is 0), shifted two places
 * on its decimal form and rounded half up, so that 1.005 gives 101 and -2.5 cents give -2.
 */
export function toCents(value: unknown): number {
  const number = typeof value === 'string' ? Number(value.trim() || 0) : Number(value);
  if (!Number.isFinite(number)) return NaN;
  const text = String(number);
  return Math.round(text.includes('e') ? number * 100 : Number(`${text}e2`));
}

/** Cents as their shortest decimal text, without grouping: 13145 gives "131.45", 20000 "200". */
export function centsText(cents: number): string {
  return String(cents / 100);
}

/** A typed amount as cents when it is a number above 0; undefined otherwise. */
export function positiveCents(value: unknown): number | undefined {
  if (value === null || value === undefined || value === '') return undefined;
  const cents = toCents(value);
  return Number.isFinite(cents) && cents > 0 ? cents : undefined;
}
