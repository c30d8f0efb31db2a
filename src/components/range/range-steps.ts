/** The digits after the point of a step's decimal text; undefined when it has none. */
export function decimalsOf(step: number): number | undefined {
  const text = String(step);
  const point = text.indexOf('.');
  return point < 0 ? undefined : text.length - point - 1;
}

/** `model` moved by `delta`, kept to `decimals` digits; a missing model counts as 0. */
export function stepped(model: number | null, delta: number, decimals: number): number {
  return Number(((model ?? 0) + delta).toFixed(decimals));
}

/** The number typed into the field; an emptied or unreadable field gives null. */
export function typedNumber(text: string): number | null {
  if (text.trim() === '') return null;
  const value = Number(text);
  return Number.isFinite(value) ? value : null;
}
