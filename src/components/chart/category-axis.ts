/** Room kept for each category label, so that a long list labels every few categories. */
const LABEL_ROOM_PX = 48;

/**
 * The x range of the categories. Lines put the first and the last category at the very ends;
 * columns keep half a step beside them. One category or none stands in the middle.
 */
export function categoryRange(count: number, columns: boolean): [number, number] {
  const halfStep = columns || count < 2 ? 0.5 : 0;
  return [0 - halfStep, Math.max(count - 1, 0) + halfStep];
}

/**
 * The positions that carry a label and a tick: every `every`th category, or, left open, as
 * many as the plot's width has room for.
 */
export function labelledCategories(count: number, plotWidth: number, every?: number): number[] {
  const step = every ?? Math.max(1, Math.ceil((count * LABEL_ROOM_PX) / Math.max(plotWidth, 1)));
  return Array.from({ length: count }, (_, i) => i).filter((position) => position % step === 0);
}
