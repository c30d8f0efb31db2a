/** Digits kept after the point when stepping by `step`: those of its decimal text, 0 for a whole step. */
export function decimalsOf(step: number): number {
  const text = String(step);
  const exponent = /e-(\d+)$/.exec(text);
  if (exponent) {
    // 1e-7 and the like: the digits of the mantissa's fraction plus the exponent.
    const mantissa = text.slice(0, exponent.index);
    return (mantissa.split('.')[1]?.length ?? 0) + Number(exponent[1]);
  }
  return text.split('.')[1]?.length ?? 0;
}

/**
 * The value one step up (`direction` 1) or down (-1), kept to `decimals` digits so that no float
 * noise shows; an empty value counts as 0. There is no bound either way.
 */
export function stepped(
  value: number | null,
  step: number,
  decimals: number,
  direction: 1 | -1,
): number {
  const result = Number(((value ?? 0) + direction * step).toFixed(decimals));
  // toFixed keeps the sign of a result that rounds to zero.
  return Object.is(result, -0) ? 0 : result;
}

/** The number typed into the field, or null for an empty field or text that is no number. */
export function typedNumber(text: unknown): number | null {
  if (typeof text === 'number') return Number.isFinite(text) ? text : null;
  if (typeof text !== 'string' || text.trim() === '') return null;
  const value = Number(text);
  return Number.isFinite(value) ? value : null;
}

/** A number bound by the host; anything else shows as an empty field. */
export function boundNumber(value: unknown): number | null {
  return typeof value === 'number' && Number.isFinite(value) ? value : null;
}
